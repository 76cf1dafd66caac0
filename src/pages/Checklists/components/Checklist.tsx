/*
 * Draws one row of the checklist list and holds the wording for an answer's kind and status. The
 * row is plain output from its props: it formats the creation time, picks the two texts and
 * reports presses through onPress. The list decides which row gets the rule and which gets the
 * space below.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Description, H3, Tag, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { getFullDateDisplayHideYear } from '../../../helpers/formatters';
import { Status, Type } from '../../../services/checklistStatus';
import type { ChecklistAnswer } from '../../../services/types';

const MUTED = '#8698AB';

export type ChecklistProps = {
  item: ChecklistAnswer;
  title: string;
  onPress?: () => void;
  border?: boolean;
  /** the list's last row keeps free space below it */
  last?: boolean;
};

/**
 * Anything but Type.Entrada reads "saída", an unknown or missing type included: type 1 gives
 * "Checklist de entrada", types 2 and 5 give "Checklist de saída".
 */
export const kindText = (tipo: unknown) => 'Checklist de ' + (tipo === Type.Entrada ? 'entrada' : 'saída');
/**
 * Two outcomes only: a status other than AguardandoValidacao reads "Finalizada".
 */
export const statusText = (status: unknown) => (status === Status.AguardandoValidacao ? 'Aguardando validação' : 'Finalizada');

/** One answer of the list: title and creation time, then its kind and status. */
export function Checklist({ item, title, onPress, border = false, last = false }: ChecklistProps) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const created = getFullDateDisplayHideYear(item.CriadaEm);
  const kind = kindText(item.Tipo);
  const status = statusText(item.Status);
  // Without onPress the row is disabled and does not react to touch. The testID carries the
  // answer's Id so that one row can be found among several.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      style={[styles.row, border && styles.border, last && styles.last]}
      testID={`checklist-row-${item.Id}`}
    >
      <View style={styles.line}>
        <Icon name="tools" size={16} color={primary} />
        <H3 style={[styles.title, { color: primary }]} numberOfLines={1}>
          {title}
        </H3>
        <Description style={styles.date}>{created}</Description>
        <Icon name="chevron-right" size={14} color={MUTED} style={styles.chevron} />
      </View>
      <View style={[styles.line, styles.second]}>
        <Description style={[styles.kind, { color: MUTED }]}>{kind}</Description>
        <Tag text={status} light bgColor={primary} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The title takes the free width and is cut to one line, which keeps the date and the chevron
 * inside the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 15 },
  border: { borderBottomWidth: 1, borderBottomColor: '#EAE9E9' },
  last: { marginBottom: 75 },
  line: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 8, justifyContent: 'space-between' },
  title: { flex: 1, marginLeft: 10, fontSize: 14 },
  date: { fontSize: 13, marginLeft: 8 },
  chevron: { marginLeft: 10 },
  kind: { flexShrink: 1, marginRight: 10 },
});

export default Checklist;
