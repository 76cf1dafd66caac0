/*
 * Draws the two kinds of transaction row on the same list item: a maintenance order and a
 * refuelling. Both put a picture on the left, name and date in the middle and the amount on the
 * right. A refuelling adds its litres and, when it has a service name, a tag below the row. Its
 * cancelled state is worked out once and then drives colours, picture and tap together.
 */
import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ListItem, Tag, useTheme } from '@drovanta/ui-kit';

import { capitalize, formatCardValue, formatToCurrency, getFullDateDisplay } from '../../../helpers/formatters';
import type { Maintenance, Refuelling } from '../../../services/types';
import { getItemIcon } from '../../../shared/itemIcons';
import { PictureFuel } from '../../../shared/PictureFuel';
import { Fonts } from '../../../shared/Fonts';
import { refuelStatus } from '../constants';

/**
 * Shared by the struck texts and the tag, so a cancelled row is one grey throughout.
 */
const GREY = '#CACACA';

/**
 * With no onPress the row is for reading only. It has no station flag to show, so the picture is
 * chosen by the fixed type 3 alone.
 */
export function MaintenanceRow({ item }: { item: Maintenance }) {
  const theme = useTheme();
  return (
    <ListItem
      title={capitalize(item.Fantasia)}
      description={getFullDateDisplay(item.DataEntregaOs)}
      leftComponent={<PictureFuel imageObject={null} type={3} />}
      rightComponent={<Text style={[styles.amount, { color: theme.colors.primaryText }]}>{formatToCurrency(item.TotalGeralComDesconto)}</Text>}
      containerStyle={styles.row}
      rightContentStyle={styles.rightSlot}
    />
  );
}

/**
 * onPress gets the whole item back, so the parent needs no lookup.
 */
export type RefuellingRowProps = { item: Refuelling; onPress: (item: Refuelling) => void };

/** A refuelling; a cancelled one is grey, struck through and takes no tap. */
export function RefuellingRow({ item, onPress }: RefuellingRowProps) {
  const theme = useTheme();
  const cancelled = item.status_abastecimento === refuelStatus.error;
  // Comes last in the amount and litres style lists, so its grey replaces the theme colour set
  // before it.
  const struck = cancelled ? styles.struck : null;
  // The establishment may be missing, which gives an empty name instead of an error.
  const name = capitalize(item.estabelecimento?.fantasia ?? '');
  const when = getFullDateDisplay(item.hora_abastecimento);
  const amount = formatToCurrency(item.valor_abastecimento);
  // A quantity of 42.1 reads "42,10L".
  const litres = `${formatCardValue(item.qtde_comb_abastecimento)}L`;
  // The tag sits outside the list item, so the item drops its bottom border and most of its lower
  // padding when a tag follows; otherwise a line would part the two. The tag itself is not part of
  // the tap area.
  return (
    <View>
      <ListItem
        title={name}
        description={when}
        titleStyle={struck}
        descriptionStyle={struck}
        leftComponent={<PictureFuel imageObject={item.estabelecimento?.BandeiraPosto ?? null} type={item.tipo_servico} grayScale={cancelled} />}
        rightComponent={
          <View style={styles.right}>
            <Text style={[styles.amount, { color: theme.colors.primaryText }, struck]}>{amount}</Text>
            <Text style={[styles.litres, { color: theme.colors.secondaryText }, struck]}>{litres}</Text>
          </View>
        }
        rightContentStyle={styles.rightSlot}
        onPress={cancelled ? undefined : () => onPress(item)}
        // Read out: every text of the row. Browsers build that name from the row's own texts; a label
        // given there is checked against texts joined without spaces, which no label can match.
        accessibilityLabel={Platform.OS === 'web' ? '' : [name, when, amount, litres].join(' ')}
        containerStyle={[styles.row, item.servicoNome ? styles.withTag : null]}
      />
      {item.servicoNome ? (
        <Tag
          light
          text={item.servicoNome}
          icon={getItemIcon(item.tipo_servico)}
          bgColor={cancelled ? GREY : theme.colors.primary}
          containerStyle={styles.tag}
        />
      ) : null}
    </View>
  );
}

/**
 * The tag's left margin repeats the row's 6% padding, so change both together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: '6%' },
  withTag: { borderBottomWidth: 0, paddingBottom: 4 },
  right: { alignItems: 'flex-end' },
  // the amounts take what they need; the name and the date get the rest of the row
  rightSlot: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  amount: { fontSize: 14, fontFamily: Fonts.CircularStd.Bold },
  litres: { fontSize: 12, fontFamily: Fonts.CircularStd.Book, marginTop: 4 },
  struck: { color: GREY, textDecorationLine: 'line-through' },
  tag: { marginLeft: '6%', marginBottom: 12, marginTop: 2 },
});
