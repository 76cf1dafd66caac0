/*
 * Draws one establishment as a pressable card with its name, price date, address, tags and, in
 * fuel mode, a chip for each price worth showing. The marks for cheapest, negotiated and ANP alert
 * come from the same helpers the details sheet uses, so both agree about a station. The card holds
 * no state: what it shows follows from its props and the theme, and a press hands the
 * establishment back to the parent. The exported version is memoized to spare long lists needless
 * redraws.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoticeBar, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { capitalize, formatToBRL } from '../../../helpers/formatters';
import { ANP_ALERT_COLOR, cardColor, comparedPrices, pricesOutdated } from '../../../helpers/priceRules';
import { negotiationText } from '../../../services/establishmentCodes';
import type { Establishment } from '../../../services/establishmentTypes';
import { CustomCard } from '../../../shared/CustomCard';
import { anpAlert, hasLowestPrice, hasNegotiation, hasPriceDate, isFuelStation } from '../establishmentOrder';

/**
 * `onPress` receives the establishment, so the parent can give one shared function to all cards; a
 * closure per card would defeat the memoization below.
 */
export type EstablishmentCardProps = {
  establishment: Establishment;
  fuelMode: boolean;
  activeANP: boolean;
  onPress: (establishment: Establishment) => void;
};

const GREY = '#8698AB';

/**
 * The fallback text appears only for a non-string or a blank string; a real name comes back
 * capitalized.
 */
const notInformed = (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? capitalize(text) : 'Não informado');

/**
 * One colour serves both icon and text, while the background is passed separately as a faint tint
 * of it.
 */
function Pill({ icon, text, color, background }: { icon: string; text: string; color: string; background: string }) {
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Icon name={icon} solid size={10} color={color} />
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </View>
  );
}

/** One establishment of the list; cheapest ones carry the bar and the badge. */
function EstablishmentCardView({ establishment: e, fuelMode, activeANP, onPress }: EstablishmentCardProps) {
  const { colors } = useTheme();
  const lowest = hasLowestPrice(e);
  const alert = anpAlert(e, activeANP);
  // The appended "10" is a hexadecimal alpha, 16 of 255 or about 6 %. It works only while the
  // theme colour is written as six hex digits.
  const tint = `${colors.primary}10`;
  // The text of a tag is also its React key below, so no two tags may share a text.
  const tags: { icon: string; text: string }[] = [];
  // With ANP checks off the negotiation tag is shown regardless. With them on, only an explicit
  // null hides it; a missing check record gives undefined and still shows the tag.
  if (!activeANP || hasNegotiation(e)) tags.push({ icon: 'handshake', text: negotiationText(e.ConsultaPrecos?.ConsultaANPEstabelecimento?.TipoNegociacao) });
  if (lowest) tags.push({ icon: 'dollar-sign', text: 'Melhor preço' });
  if (e.POSSemFio) tags.push({ icon: 'signal-stream', text: 'TAG NFC' });
  // Drops absent records and prices that are the number 0, an empty string, null or undefined, so
  // a fuel without a price gets no chip, while '5,89' stays.
  const chips = comparedPrices(e).filter((p) => p && p.UltimoPrecoAtualizado !== 0 && p.UltimoPrecoAtualizado !== '' && p.UltimoPrecoAtualizado != null);

  return (
    <CustomCard
      mode="shadowed"
      title={notInformed(e.nm_fantasia_posto)}
      active={lowest}
      icon={lowest ? 'badge-dollar' : undefined}
      onPress={() => onPress(e)}
      style={styles.card}
    >
      {fuelMode && hasPriceDate(e) ? (
        <>
          {pricesOutdated(e) ? (
            <NoticeBar type="information" message="Última atualização de preços há mais de 30 dias!" showRightButton={false} style={styles.notice} />
          ) : null}
          <Text style={[styles.line, { color: colors.primary }]}>{`Atualizado em ${e.dtPrecoComb}`}</Text>
        </>
      ) : isFuelStation(e) ? (
        <Text style={[styles.line, { color: colors.primary }]}>Preços nunca atualizados pelo estabelecimento</Text>
      ) : null}
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.line, { color: GREY }]}>
        {capitalize(e.end_posto ?? '')}
      </Text>
      {!fuelMode ? <Text style={[styles.line, { color: colors.primary }]}>{e.tipo_estabelecimento ?? ''}</Text> : null}
      <View style={styles.wrap}>
        {tags.map((t) => (
          <Pill key={t.text} icon={t.icon} text={t.text} color={colors.primary} background={tint} />
        ))}
        {alert ? <Pill icon="exclamation-triangle" text="Preço Fora - ANP" color={ANP_ALERT_COLOR} background={`${ANP_ALERT_COLOR}10`} /> : null}
      </View>
      {fuelMode ? (
        <View style={styles.wrap}>
          {chips.map((price) => {
            // Without a colour from cardColor the chip falls back to neutral tones: form
            // background, secondary text for the name and primary for the price. With one, all
            // three take it, the background as a tint.
            const color = cardColor(price, activeANP, colors.primary);
            return (
              <View
                key={String(price.ServicoId)}
                testID={`price-chip-${price.ServicoId}`}
                style={[styles.chip, { backgroundColor: color ? `${color}10` : colors.formsBackground }]}
              >
                <Text style={[styles.chipName, { color: color ?? colors.secondaryText }]}>{price.NomeServico}</Text>
                <Text style={[styles.chipPrice, { color: color ?? colors.primary }]}>{formatToBRL(price.UltimoPrecoAtualizado)}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </CustomCard>
  );
}

/**
 * memo compares props shallowly. A re-sort moves the same establishment objects into a new array,
 * so their cards need no redraw; by the same token, changing an establishment in place would leave
 * its card stale.
 */
export const EstablishmentCard = memo(EstablishmentCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: '6%', marginTop: 14 },
  notice: { marginBottom: 6 },
  line: { fontSize: 13, marginBottom: 4 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3, marginRight: 6, marginBottom: 6 },
  pillText: { fontSize: 11, marginLeft: 5 },
  chip: { borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, marginRight: 8, marginBottom: 6, alignItems: 'center' },
  chipName: { fontSize: 11 },
  chipPrice: { fontSize: 13, fontWeight: 'bold', marginTop: 2 },
});

export default EstablishmentCard;
