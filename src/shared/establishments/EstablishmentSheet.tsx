// The pieces both establishment details sheets (the map's and the list's) and the single map draw alike.
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Description, H3, NoticeBar, Paragraph, TagButton, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { capitalize, phoneFormat, upperCaseFirst } from '../../helpers/formatters';
import { ANP_ALERT_COLOR, cardColor, pricesOutdated, showsBestValue } from '../../helpers/priceRules';
import type { LatLng } from '../../platform/map/types';
import { chooseRouteApp } from '../../platform/routeChooser';
import { negotiationText } from '../../services/establishmentCodes';
import type { ComparedPrice, Establishment } from '../../services/establishmentTypes';
import { exploreStyles as s } from '../mapScreen/exploreStyles';
import { CustomTag } from './CustomTag';

/**
 * The path has to stay a literal, because the bundler resolves `require` of an image at build
 * time. The header draws this same picture for every establishment.
 */
const gasStationPicture = require('../../assets/img/other/gas_station.png');

/** The route chooser to an establishment; without `start` the route begins where the phone is. */
export function chooseRouteTo(destination: LatLng, title: string | undefined, start?: LatLng | null) {
  // The `start` key is added only when the argument is not undefined. A null is therefore passed
  // on as `start: null`, while an omitted argument leaves the key out altogether; keep the two
  // cases apart when changing this.
  return chooseRouteApp({
    destination,
    title,
    ...(start !== undefined ? { start } : {}),
    dialogTitle: 'Traçar rota',
    dialogMessage: 'Que app você gostaria de usar?',
    cancelText: 'Cancelar',
  });
}

/** The ANP price-policy warning; `fuelsMarked` adds the line about the fuels drawn in red. */
export function AnpWarning({ fuelsMarked }: { fuelsMarked: boolean }) {
  // The suffixes added to the warning colour are hex alpha digits: 10 is 16/255, about 6%, for the
  // background, and 25 is 37/255, about 15%, for the divider. This works only while the constant
  // is a six-digit hex colour.
  return (
    <View style={[s.anpWarning, { backgroundColor: `${ANP_ALERT_COLOR}10` }]} testID="anp-warning">
      <View style={s.anpWarningTitle}>
        <Icon name="exclamation-triangle" solid size={14} color={ANP_ALERT_COLOR} />
        <H3 style={[styles.warningTitle, { color: ANP_ALERT_COLOR }]}>Atenção</H3>
      </View>
      <Paragraph style={{ color: ANP_ALERT_COLOR }}>
        Este estabelecimento comercializa um ou mais combustíveis que não encontra-se de acordo com a política de preços da ANP (Agência Nacional do Petróleo).
      </Paragraph>
      {fuelsMarked ? (
        <>
          <View style={[s.anpWarningDivider, { backgroundColor: `${ANP_ALERT_COLOR}25` }]} />
          <Paragraph style={{ color: ANP_ALERT_COLOR }}>
            Os combustíveis destacados em vermelho não estão dentro da política de preços da ANP e não poderão ser transacionados.
          </Paragraph>
        </>
      ) : null}
    </View>
  );
}

/** The picture, name and address at the top of a sheet. */
export function EstablishmentHeader({ establishment: e }: { establishment: Establishment }) {
  // A null or missing name or address becomes an empty text, so both elements stay in the header.
  // Long values are cut off after two lines for the name and one for the address.
  return (
    <View style={s.header}>
      <Image source={gasStationPicture} style={s.headerPicture} accessibilityIgnoresInvertColors />
      <View style={s.headerTexts}>
        <H3 numberOfLines={2} style={s.capitalized}>
          {e.nm_fantasia_posto ?? ''}
        </H3>
        <Description numberOfLines={1} style={s.capitalized}>
          {e.end_posto ?? ''}
        </Description>
      </View>
    </View>
  );
}

/** Which of the tags that depend on the sheet's rules are shown. */
export type TagRules = { negotiation: boolean; lowestPrice: boolean; outOfAnp: boolean };

/**
 * Collects the tags first and draws them afterwards, so the order of the pushes is the order on
 * screen. The three flags are decided by the caller; the other tags depend on the establishment's
 * own fields.
 */
export function EstablishmentTags({ establishment: e, negotiation, lowestPrice, outOfAnp }: { establishment: Establishment } & TagRules) {
  const { colors } = useTheme();
  // One colour per tag is enough because the tags are drawn light: CustomTag uses it for the glyph
  // and the text, and a tint of it for the background. The text doubles as the React key, so no
  // two tags may share the same text.
  const tags: { text: string; icon: string; color: string }[] = [];
  // The flag alone decides whether this tag appears. If any step of the price data is missing,
  // `negotiationText` receives undefined and the tag is still added.
  if (negotiation) tags.push({ text: negotiationText(e.ConsultaPrecos?.ConsultaANPEstabelecimento?.TipoNegociacao), icon: 'handshake', color: colors.primary });
  if (lowestPrice) tags.push({ text: 'Melhor preço', icon: 'dollar-sign', color: colors.primary });
  if (e.estabelecimento_24horas) tags.push({ text: '24h', icon: 'clock', color: colors.primary });
  // A distance of 0, null or undefined adds no tag; 2.5 gives "Raio de distância: 2.5".
  if (e.dis) tags.push({ text: `Raio de distância: ${String(e.dis)}`, icon: 'map-marker-alt', color: colors.primary });
  if (e.POSSemFio) tags.push({ text: 'TAG NFC', icon: 'signal-stream', color: colors.primary });
  // The one tag added without a condition; a missing type reaches `capitalize` as an empty string.
  tags.push({ text: capitalize(e.tipo_estabelecimento ?? ''), icon: 'id-card-alt', color: colors.primary });
  if (outOfAnp) tags.push({ text: 'Preço Fora - ANP', icon: 'gas-pump-slash', color: colors.toast.danger });
  return (
    <View style={s.tags}>
      {tags.map((tag) => (
        <CustomTag key={tag.text} light bgColor={tag.color} icon={tag.icon} text={tag.text} style={s.tag} />
      ))}
    </View>
  );
}

/**
 * Compares with the three empty values instead of testing for falsiness, so `notInformed(0)` gives
 * "0" while `notInformed('')` gives "Não informado".
 */
const notInformed = (text: unknown) => (text === undefined || text === null || text === '' ? 'Não informado' : String(text));

/** City, phone (a link to the dialer when there are digits), e-mail and opening hours. */
export function EstablishmentContacts({ establishment: e }: { establishment: Establishment }) {
  const { colors } = useTheme();
  // the dialer gets digits only: a formatted or padded number would not dial
  const digits = String(e.tel1_posto ?? '').replace(/\D/g, '');
  // A plain function called during render, not a component, so it must not use hooks. The icon
  // name is also the key of the line, which means each line needs a different icon.
  const contact = (icon: string, text: string, onPress?: () => void, label?: string) => {
    const line = (
      <>
        <Icon name={icon} solid size={12} color={colors.primary} />
        <Paragraph style={s.contactText}>{text}</Paragraph>
      </>
    );
    // Only a line with a handler becomes pressable and gets the link role and label; the others
    // stay plain views, so screen readers do not announce them as links.
    return onPress ? (
      <Pressable key={icon} style={s.contactLine} onPress={onPress} accessibilityRole="link" accessibilityLabel={label}>
        {line}
      </Pressable>
    ) : (
      <View key={icon} style={s.contactLine}>
        {line}
      </View>
    );
  };
  // For the phone line, both the handler and the label depend on `digits`. "(00) 1234-5678" dials
  // "tel:0012345678", while a value without digits gives a plain line. `openURL` returns a promise
  // that rejects when the link cannot be opened; the empty catch makes such a press do nothing
  // instead of leaving an unhandled rejection.
  return (
    <View style={s.contacts}>
      {contact('city', `${capitalize(e.cid_posto ?? '')} - ${e.uf ?? ''}`)}
      {contact(
        'phone',
        phoneFormat(e.tel1_posto),
        digits ? () => void Linking.openURL(`tel:${digits}`).catch(() => {}) : undefined,
        digits ? `Ligar para ${phoneFormat(e.tel1_posto)}` : undefined,
      )}
      {contact('envelope', notInformed(e.email_posto))}
      {contact('clock', e.horario_posto ? upperCaseFirst(String(e.horario_posto)) : 'Não informado')}
    </View>
  );
}

export type PriceCardsProps = {
  /**
   * `ServicoId` becomes both the React key and the end of the test id, so it has to be unique
   * within this list. The cards keep the order of the array.
   */
  prices: ComparedPrice[];
  activeANP: boolean;
  /**
   * Passed with the whole list to `showsBestValue`, which is asked once per card; undefined is an
   * accepted value.
   */
  fuelType: number | undefined;
  /** each card's test id is this followed by its service id */
  testIDPrefix: string;
  /**
   * Turns the raw price into the text on the card, so the wording and format, including those for
   * a missing price, are the caller's choice.
   */
  priceText: (value: ComparedPrice['UltimoPrecoAtualizado']) => string;
  style?: StyleProp<ViewStyle>;
};

/** One card per fuel: its name and price, coloured by the ANP and lowest-price rules. */
export function PriceCards({ prices, activeANP, fuelType, testIDPrefix, priceText, style }: PriceCardsProps) {
  const { colors } = useTheme();
  return (
    <View style={[s.cards, style]}>
      {prices.map((price) => {
        // Without a colour from the rules the card goes neutral: form background, secondary text
        // for the name and primary for the price. With one, every text takes it and the background
        // takes it at alpha 0x10, so "#112233" gives "#11223310". The rule colours must therefore
        // be six-digit hex.
        const color = cardColor(price, activeANP, colors.primary);
        return (
          <View
            key={String(price.ServicoId)}
            testID={`${testIDPrefix}${price.ServicoId}`}
            style={[s.priceCard, { backgroundColor: color ? `${color}10` : colors.formsBackground }]}
          >
            <Description style={[s.priceLabel, { color: color ?? colors.secondaryText }]}>{price.NomeServico}</Description>
            <H3 style={[s.priceValue, { color: color ?? colors.primary }]}>{priceText(price.UltimoPrecoAtualizado)}</H3>
            {showsBestValue(price, prices, fuelType) ? (
              <Description style={[s.TopValue, { color: color ?? colors.primary }]}>Melhor custo benefício</Description>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** When the prices were last updated, with a notice once that is over 30 days ago. */
export function PricesUpdated({ establishment: e }: { establishment: Establishment }) {
  // The date line is drawn in either case; `pricesOutdated` looks at the whole establishment and
  // decides only whether the notice follows it.
  return (
    <>
      <Description style={s.updated}>{`Atualizado em ${e.dtPrecoComb}`}</Description>
      {pricesOutdated(e) ? <NoticeBar type="information" message="Última atualização de preços há mais de 30 dias!" showRightButton={false} /> : null}
    </>
  );
}

/** "Reportar estabelecimento", drawn as a light tag. */
export function ReportButton({ onPress, containerStyle }: { onPress: () => void; containerStyle?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <TagButton
      text="Reportar estabelecimento"
      active
      activeColor={colors.foreground}
      icon="exclamation-circle"
      iconColor={colors.primary}
      textStyle={{ color: colors.primary }}
      containerStyle={containerStyle}
      onPress={onPress}
    />
  );
}

/**
 * Holds just the gap between the warning's icon and its title; the other stylesheet entries used
 * here come from `exploreStyles`, so editing those can also change other screens that use them.
 */
const styles = StyleSheet.create({ warningTitle: { marginLeft: 8 } });
