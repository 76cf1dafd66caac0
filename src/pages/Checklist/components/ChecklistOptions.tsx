/*
 * Draws the options of a choice item as a sideways row of pills and fills the one whose id equals
 * the selected one. It only displays the answer; nothing here changes it.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ChoiceMap } from '../../../services/checklistService';
import type { ChecklistOption } from '../../../services/checklistTemplateService';
import { ChecklistButtonOption } from './ChecklistButtonOption';

export type ChecklistOptionsProps = {
  options: ChecklistOption[];
  selectedOption?: number | null;
  /** the choice values; the row draws again when they change */
  extraData?: ChoiceMap;
};

/** 0 and no answer both mean nothing was chosen. */
export const isChosen = (selected: number | null | undefined, option: ChecklistOption) =>
  selected !== 0 && selected !== null && selected !== undefined && selected === option.Id;

/**
 * With options 1 and 2 and a selected 2, only the second is filled; with 0 or null none is.
 * Options that aren't an array give an empty row instead of an error.
 */
export function ChecklistOptions({ options, selectedOption = 0 }: ChecklistOptionsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {(Array.isArray(options) ? options : []).map((option) => (
        <ChecklistButtonOption
          key={option.Id}
          testID={`option-${option.Id}`}
          text={option.Nome}
          color={option.Cor}
          active={isChosen(selectedOption, option)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

export default ChecklistOptions;
