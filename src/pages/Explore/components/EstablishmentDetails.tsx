import React from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { Button, Description, H3, MenuSeparator, NoticeBar, Paragraph, TagButton, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { capitalize, phoneFormat, upperCaseFirst } from '../../../helpers/formatters';
import {
  ANP_ALERT_COLOR,
  anpRespected,
  cardColor,
  comparedPrices,
  fuelPricesShown,
  hasAnpAlert,
  lowestPriceCount,
  negotiationShown,
  priceText,
  pricesOutdated,
  showsBestValue,
} from '../../../helpers/priceRules';
import type { LatLng } from '../../../platform/map/types';
import { chooseRouteApp } from '../../../platform/routeChooser';
import { negotiationText } from '../../../services/establishmentCodes';
import type { Establishment } from '../../../services/establishmentTypes';
import { exploreStyles as s } from '../exploreStyles';
import { CustomTag } from './CustomTag';

const gasStationPicture = require('../../../assets/img/other/gas_station.png');

export type EstablishmentDetailsProps = {
  establishment: Establishment | undefined;
  activeANP: boolean;
  fuelType: number | undefined;
  /** the last position fix, the route's start */
  lastPosition: LatLng | null;
  onReport: (terminal: Establishment['cod_terminal']) => void;
};

const notInformed = (text: unknown) => (text === undefined || text === null || text === '' ? 'Não informado' : String(text));

export function traceRoute(e: Establishment, lastPosition: LatLng | null) {
  return chooseRouteApp({
    destination: { latitude: e.latitude_posto, longitude: e.longitude_posto },
    title: e.nm_fantasia_posto ?? undefined,
    start: lastPosition,
    dialogTitle: 'Traçar rota',
    dialogMessage: 'Que app você gostaria de usar?',
    cancelText: 'Cancelar',
  });
}

/** The details sheet's content; nothing while no establishment is selected. */
export function EstablishmentDetails({ establishment: e, activeANP, fuelType, lastPosition, onReport }: EstablishmentDetailsProps) {
  const { colors } = useTheme();
  if (!e) return null;
  const prices = comparedPrices(e);
  const showPrices = fuelPricesShown(e);
  const respected = anpRespected(e, activeANP);
  const digits = String(e.tel1_posto ?? '').replace(/\D/g, '');
  const tags: { text: string; icon: string; color: string }[] = [];
  if (negotiationShown(e, activeANP)) tags.push({ text: negotiationText(e.ConsultaPrecos?.ConsultaANPEstabelecimento?.TipoNegociacao), icon: 'handshake', color: colors.primary });
  if (lowestPriceCount(e) >= 1) tags.push({ text: 'Melhor preço', icon: 'dollar-sign', color: colors.primary });
  if (e.estabelecimento_24horas) tags.push({ text: '24h', icon: 'clock', color: colors.primary });
  if (e.dis) tags.push({ text: `Raio de distância: ${String(e.dis)}`, icon: 'map-marker-alt', color: colors.primary });
  if (e.POSSemFio) tags.push({ text: 'TAG NFC', icon: 'signal-stream', color: colors.primary });
  tags.push({ text: capitalize(e.tipo_estabelecimento ?? ''), icon: 'id-card-alt', color: colors.primary });
  if (!respected) tags.push({ text: 'Preço Fora - ANP', icon: 'gas-pump-slash', color: colors.toast.danger });

  const contact = (icon: string, text: string, onPress?: () => void, label?: string) => {
    const line = (
      <>
        <Icon name={icon} solid size={12} color={colors.primary} />
        <Paragraph style={s.contactText}>{text}</Paragraph>
      </>
    );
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

  return (
    <View testID="establishment-details">
      {!respected ? (
        <View style={[s.anpWarning, { backgroundColor: `${ANP_ALERT_COLOR}10` }]} testID="anp-warning">
          <View style={s.anpWarningTitle}>
            <Icon name="exclamation-triangle" solid size={14} color={ANP_ALERT_COLOR} />
            <H3 style={[styles.warningTitle, { color: ANP_ALERT_COLOR }]}>Atenção</H3>
          </View>
          <Paragraph style={{ color: ANP_ALERT_COLOR }}>
            Este estabelecimento comercializa um ou mais combustíveis que não encontra-se de acordo com a política de preços da ANP (Agência Nacional do Petróleo).
          </Paragraph>
          {showPrices && hasAnpAlert(e) ? (
            <>
              <View style={[s.anpWarningDivider, { backgroundColor: `${ANP_ALERT_COLOR}25` }]} />
              <Paragraph style={{ color: ANP_ALERT_COLOR }}>
                Os combustíveis destacados em vermelho não estão dentro da política de preços da ANP e não poderão ser transacionados.
              </Paragraph>
            </>
          ) : null}
        </View>
      ) : null}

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

      <View style={s.tags}>
        {tags.map((tag) => (
          <CustomTag key={tag.text} light bgColor={tag.color} icon={tag.icon} text={tag.text} style={s.tag} />
        ))}
      </View>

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

      {showPrices ? (
        <>
          <MenuSeparator style={s.caption}>Combustíveis</MenuSeparator>
          <View style={s.cards}>
            {prices.map((price) => {
              const color = cardColor(price, activeANP, colors.primary);
              return (
                <View
                  key={String(price.ServicoId)}
                  testID={`price-card-${price.ServicoId}`}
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
          {e.dtPrecoComb ? (
            <>
              <Description style={s.updated}>{`Atualizado em ${e.dtPrecoComb}`}</Description>
              {pricesOutdated(e) ? (
                <NoticeBar type="information" message="Última atualização de preços há mais de 30 dias!" showRightButton={false} />
              ) : null}
            </>
          ) : null}
        </>
      ) : null}

      {Array.isArray(e.Servicos) && e.Servicos.length > 0 ? (
        <>
          <MenuSeparator style={s.caption}>Serviços</MenuSeparator>
          <View style={s.cards}>
            {e.Servicos.map((service) => (
              <View key={service.DescricaoServico} style={[s.priceCard, { backgroundColor: colors.formsBackground }]}>
                <Description style={[s.priceLabel, { color: colors.secondaryText }]}>{service.DescricaoServico}</Description>
                <H3 style={[s.priceValue, { color: colors.primary }]}>{priceText(service.ValorServico)}</H3>
              </View>
            ))}
          </View>
        </>
      ) : null}

      <View style={s.actions}>
        <Button text="Traçar rota" onPress={() => void traceRoute(e, lastPosition).catch(() => {})} />
        <TagButton
          text="Reportar estabelecimento"
          active
          activeColor={colors.foreground}
          icon="exclamation-circle"
          iconColor={colors.primary}
          textStyle={{ color: colors.primary }}
          containerStyle={s.report}
          onPress={() => onReport(e.cod_terminal)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ warningTitle: { marginLeft: 8 } });

export default EstablishmentDetails;
