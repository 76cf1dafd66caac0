/*
 * Lays out one block of the details screen: the heading, then the mapped rows, then the children
 * below them, so a block can mix label rows with free content or carry children alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Description, H3, ListItem } from '@drovanta/ui-kit';

export type DetailRow = { label: string; value: string };

/** A titled block of label–value rows; the last row has no border, and a band follows unless it is the last block. */
export function DetailSection({ title, rows = [], last = false, children }: { title: string; rows?: DetailRow[]; last?: boolean; children?: React.ReactNode }) {
  // The index in the key keeps rows with equal labels apart, such as two balances under the same
  // service name. The last row is found by index too: of five rows, i === 4 loses its border.
  return (
    <>
      <View style={styles.section}>
        <H3>{title}</H3>
        {rows.map((row, i) => (
          <ListItem
            key={`${row.label}-${i}`}
            leftComponent={<Description style={styles.label}>{row.label}</Description>}
            leftContentStyle={styles.left}
            rightComponent={<H3 style={styles.value}>{row.value}</H3>}
            containerStyle={i === rows.length - 1 ? styles.lastRow : undefined}
          />
        ))}
        {children}
      </View>
      {last ? null : <View style={styles.band} />}
    </>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: '6%', paddingVertical: 20 },
  left: { flex: 1 },
  label: { fontSize: 14 },
  value: { fontSize: 14, textAlign: 'right' },
  lastRow: { borderBottomWidth: 0 },
  band: { height: 10, backgroundColor: '#F2F4F7' },
});

export default DetailSection;
