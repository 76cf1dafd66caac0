/*
 * Holds the two bottom sheets of the vehicle page, the period filter and the list of detailed
 * balances, with the title bar they share. Both are controlled from outside: visible opens them,
 * and the close button and a tap on the backdrop both call onClose. The filter hands each picked
 * date to its parent straight away and leaves loading the rows to onApply. The balances sheet
 * turns each restriction into a small card in a scrolling grid.
 */
import { subYears } from 'date-fns/subYears';
import React from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet, Button, DateTimePicker, FormGroup, H3, IconButton, useTheme, type DateTimePickerProps } from '@drovanta/ui-kit';

import { formatToBRL } from '../../../helpers/formatters';
import type { BalanceRestriction } from '../../../services/types';
import { Fonts } from '../../../shared/Fonts';
import { eachWordUp } from '../words';

/**
 * Taken from the picker's own props, so the handlers keep matching the library's event type.
 * NonNullable is needed because onChange is optional there.
 */
type DateTimePickerReport = Parameters<NonNullable<DateTimePickerProps['onChange']>>[0];

function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.titleRow}>
      <H3 accessibilityRole="header">{title}</H3>
      <IconButton icon="times" bgColor={theme.colors.formsBackground} color={theme.colors.secondaryText} onPress={onClose} accessibilityLabel="Fechar" />
    </View>
  );
}

type OnDate = (event: DateTimePickerReport, date: Date) => void;

export type FilterSheetProps = {
  visible: boolean;
  start: Date;
  end: Date;
  /**
   * Shown on the apply button; the pickers do not react to it.
   */
  loading: boolean;
  onClose: () => void;
  onChangeStart: OnDate;
  onChangeEnd: OnDate;
  onApply: () => void;
};


/** The period filter: dates count at once, the rows change on "Aplicar filtros". */
export function FilterSheet({ visible, start, end, loading, onClose, onChangeStart, onChangeEnd, onApply }: FilterSheetProps) {
  // Read again on each render, so the latest date allowed moves on with the clock.
  const now = new Date();
  // Android's date picker crashes on the inline display; only iOS draws it
  const display = Platform.OS === 'ios' ? 'inline' : undefined;
  // Both pickers accept the past year up to this moment: on 20 December 2026 they run from 20
  // December 2025 to 20 December 2026.
  const bounds = { minimumDate: subYears(now, 1), maximumDate: now };
  // The settings common to both pickers; date and onChange are added to each one below. "as const"
  // keeps display typed as the literal 'inline' rather than as any string.
  const picker = { customFormat: 'dd MMM yyyy', placeholder: 'Escolha uma data', IOSHeaderTitle: 'Escolha uma data', display, ...bounds } as const;
  return (
    <BottomSheet visible={visible} height={250} onBackdropPress={onClose} accessibilityLabel="Filtros">
      <View style={styles.content}>
        <SheetTitle title="Filtros" onClose={onClose} />
        <FormGroup label="Escolha um período:">
          <View style={styles.dates}>
            <View style={styles.date}>
              <DateTimePicker {...picker} date={start} onChange={onChangeStart} />
            </View>
            <View style={[styles.date, styles.secondDate]}>
              <DateTimePicker {...picker} date={end} onChange={onChangeEnd} />
            </View>
          </View>
        </FormGroup>
        <Button text="Aplicar filtros" loading={loading} onPress={onApply} containerStyle={styles.apply} />
      </View>
    </BottomSheet>
  );
}

export function BalanceCard({ restriction }: { restriction: BalanceRestriction }) {
  const theme = useTheme();
  // The optional chaining lets a null entry through: it still draws a card, with "Não informado"
  // as the name and "-" as the period.
  const name = restriction?.ServicoNome ? eachWordUp(restriction.ServicoNome) : 'Não informado';
  return (
    <View style={[styles.balanceCard, { backgroundColor: theme.colors.formsBackground }]}>
      <Text style={[styles.balanceName, { color: theme.colors.primaryText }]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.balanceValue, { color: theme.colors.primary }]}>{formatToBRL(restriction?.SaldoRestante)}</Text>
      <Text style={[styles.balancePeriod, { color: theme.colors.secondaryText }]}>{`Período: ${restriction?.Periodo ? restriction.Periodo : '-'}`}</Text>
    </View>
  );
}

export type BalancesSheetProps = { visible: boolean; restrictions: BalanceRestriction[]; onClose: () => void };

export function BalancesSheet({ visible, restrictions, onClose }: BalancesSheetProps) {
  // The sheet takes 45% of the window height, so 800 gives 360, and the hook recomputes it when
  // the window changes size.
  const { height } = useWindowDimensions();
  // The index is part of each key because service names can repeat or be missing; an unnamed entry
  // at position 2 gets "-2". The fill style makes the content as tall as the sheet, so the cards
  // scroll below the title.
  return (
    <BottomSheet visible={visible} height={height * 0.45} onBackdropPress={onClose} accessibilityLabel="Saldos detalhados">
      <View style={[styles.content, styles.fill]}>
        <SheetTitle title="Saldos detalhados" onClose={onClose} />
        <ScrollView contentContainerStyle={styles.cards}>
          {restrictions.map((restriction, index) => (
            <BalanceCard key={`${restriction?.ServicoNome ?? ''}-${index}`} restriction={restriction} />
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * Two cards of 46% take 92% of a row, so a third wraps to the next and space-evenly shares out
 * what is left.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: '6%' },
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { flexDirection: 'row' },
  date: { flex: 1 },
  secondDate: { marginLeft: 12 },
  apply: { marginTop: 16 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingTop: 16, paddingBottom: 24 },
  balanceCard: { width: '46%', borderRadius: 10, padding: 14, marginBottom: 12 },
  balanceName: { fontSize: 14, fontFamily: Fonts.CircularStd.Medium },
  balanceValue: { fontSize: 16, fontFamily: Fonts.CircularStd.Bold, marginTop: 8 },
  balancePeriod: { fontSize: 12, fontFamily: Fonts.CircularStd.Book, marginTop: 6 },
});
