/*
 * Draws one movement of the statement, with the operation and its moment on the left and the
 * coloured amount on the right. The list's owner calls useStatementRowStyles once and hands the
 * same sheet to each row. That shared reference is what lets the memoised row skip a redraw while
 * its entry is unchanged.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontStyle } from '@drovanta/ui-kit/components/Text';
import { useTheme } from '@drovanta/ui-kit/theme';

import { formatToCurrency, simpleDate, simpleTime } from '../../../helpers/formatters';
import type { StatementEntry } from '../../../services/types';
import { Fonts } from '../../../shared/Fonts';

/**
 * Used by both amountColor and the row's style sheet, so the two agree on the colour of an amount.
 */
export const CREDIT_COLOR = '#32AF2F';
export const DEBIT_COLOR = '#FF4E4E';

/** Green for money in, red for anything else (0 included). */
export const amountColor = (valor: number) => (Number(valor) > 0 ? CREDIT_COLOR : DEBIT_COLOR);

/**
 * Derived from buildStyles, so a style added or renamed there reaches the row's props without a
 * second edit.
 */
export type StatementRowStyles = ReturnType<typeof buildStyles>;

// The kit's list row, drawn with styles made once per theme: a long statement redraws rows on every
// scroll step, and styles given inline are worked out again for each row on the web.
function buildStyles(theme: ReturnType<typeof useTheme>) {
  // The font styles are spread first so that the size and colour written after them win.
  return StyleSheet.create({
    row: { paddingVertical: 15, paddingHorizontal: '6%', borderBottomWidth: 1, borderBottomColor: theme.colors.border, backgroundColor: theme.colors.background },
    inner: { flexDirection: 'row', justifyContent: 'space-between' },
    texts: { flex: 2, justifyContent: 'center', flexShrink: 1 },
    title: { ...fontStyle(theme.fonts.bold), color: theme.colors.primaryText },
    description: { ...fontStyle(theme.fonts.light), fontSize: 13, color: theme.colors.secondaryText, marginTop: '3%' },
    right: { flex: 1, marginLeft: '5%', justifyContent: 'center', alignItems: 'flex-end' },
    credit: { fontSize: 14, textAlign: 'right', fontFamily: Fonts.CircularStd.Medium, color: CREDIT_COLOR },
    debit: { fontSize: 14, textAlign: 'right', fontFamily: Fonts.CircularStd.Medium, color: DEBIT_COLOR },
  });
}

/**
 * The sheet is rebuilt only when the theme object changes. Building it on each render would give
 * the rows a new styles prop every time and defeat their memo.
 */
export function useStatementRowStyles(): StatementRowStyles {
  const theme = useTheme();
  return useMemo(() => buildStyles(theme), [theme]);
}

/**
 * memo compares the props by reference, so a changed movement must arrive as a new entry object;
 * editing one in place would not redraw its row. For example, data "2026-12-10T14:05:33" with
 * valor -12.5 gives "10/12/2026 às 14:05 h" and a red "R$ -12,50".
 */
export const StatementRow = memo(function StatementRow({ entry, styles }: { entry: StatementEntry; styles: StatementRowStyles }) {
  return (
    <View style={styles.row}>
      <View style={styles.inner}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.title}>
            {entry.operacao}
          </Text>
          <Text numberOfLines={1} style={styles.description}>
            {`${simpleDate(entry.data)} às ${simpleTime(entry.data)} h`}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={Number(entry.valor) > 0 ? styles.credit : styles.debit}>{formatToCurrency(entry.valor)}</Text>
        </View>
      </View>
    </View>
  );
});
