/*
 * Shows the chosen options as tags in a field and edits the choice in a full-screen modal with a
 * searchable list. A row press runs toggleOption on the selection map held in state; the tags, the
 * field's label and the checked rows are all redrawn from that map. The caller hears of the choice
 * through onClose only when the modal closes, not on each press. New items or a new selectedItems
 * map replace the matching internal state during render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme';
import {
  ChooserField,
  ChooserModal,
  chooserStyles,
  filterOptions,
  optionText,
  type PickerItem,
} from '../SearchablePicker/ChooserParts';
import { Tag } from '../Tag';
import { StyledText } from '../Text/StyledText';
import { MultiSelectItem } from './MultiSelectItem';
import { isChosen, toggleOption, type SelectionMap } from './selection';

export type { SelectionMap } from './selection';
export { MultiSelectItem } from './MultiSelectItem';
export type { MultiSelectItemProps } from './MultiSelectItem';

export type MultiSelectProps<T extends PickerItem = PickerItem> = {
  items: T[];
  /**
   * Without it a row's key is its value as text, or its index when the value is null or undefined.
   */
  keyExtractor?: (item: T, index: number) => string;
  /**
   * At the cap a new choice is not refused: it pushes out the first entry in the map's order.
   */
  maxSelectableItems?: number;
  buttonTitle?: string;
  onClose?: (selection: SelectionMap) => void;
  selectedItems?: SelectionMap;
  valueKey?: string;
  textKey?: string;
  modalTitle?: string;
  searchPlaceholder?: string;
  placeholder?: string;
  disabled?: boolean;
};

export function MultiSelect<T extends PickerItem = PickerItem>({
  items,
  keyExtractor,
  maxSelectableItems,
  buttonTitle = 'Fechar',
  onClose,
  selectedItems,
  valueKey = 'value',
  textKey = 'text',
  modalTitle,
  searchPlaceholder,
  placeholder,
  disabled = false,
}: MultiSelectProps<T>) {
  const theme = useTheme();
  const list = items ?? [];
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<T[]>(list);
  // Holds the items prop itself, not `list`: with items missing, `list` is a new array on each
  // render and comparing it would never settle.
  const [shownFrom, setShownFrom] = useState(items);
  // Setting state during render makes React render again at once, so rows of the old items are not
  // shown. It also drops any search filter in force.
  if (shownFrom !== items) {
    setShownFrom(items);
    setShown(list);
  }

  const [selection, setSelection] = useState<SelectionMap>(selectedItems ?? {});
  const [givenSelection, setGivenSelection] = useState(selectedItems);
  // Compared by identity, so an equal map in a new object also replaces the user's choice. When
  // the prop turns undefined, the last selection stays.
  if (givenSelection !== selectedItems) {
    setGivenSelection(selectedItems);
    if (selectedItems) setSelection(selectedItems);
  }

  // Rows keep the handler they were first drawn with: the cap is read when pressed.
  const cap = useRef(maxSelectableItems);
  cap.current = maxSelectableItems;
  // The updater form works on the latest map, so one stable function serves rows drawn at
  // different times without losing earlier presses.
  const toggle = useCallback(
    (value: unknown, text: string) => setSelection((current) => toggleOption(current, value, text, cap.current)),
    [],
  );

  // Both the button and the back action end here. The caller gets a copy, so changing it cannot
  // alter the state; the full list is restored so the next opening starts unfiltered.
  const close = () => {
    onClose?.({ ...selection });
    setShown(list);
    setOpen(false);
  };

  // Object order decides the tag order: choosing "gas", then 10, then 2 yields 2, 10, "gas".
  const entries = Object.entries(selection);

  return (
    <>
      <ChooserField
        label={entries.length ? entries.map(([, text]) => text).join(', ') : placeholder || 'Selecionar opções'}
        disabled={disabled}
        onPress={() => setOpen(true)}
      >
        {entries.length === 0 ? (
          <StyledText fontType="light" style={[chooserStyles.fieldText, { color: theme.colors.secondaryText }]}>
            {placeholder}
          </StyledText>
        ) : (
          <View style={styles.tags}>
            {entries.map(([key, text]) => (
              <Tag key={key} text={text} bgColor={theme.colors.primary} containerStyle={styles.tag} />
            ))}
          </View>
        )}
      </ChooserField>
      <ChooserModal
        visible={open}
        title={modalTitle}
        closeText={buttonTitle}
        onClose={close}
        searchPlaceholder={searchPlaceholder}
        onSearch={(text) => setShown(filterOptions(list, text, textKey))}
      >
        <FlatList
          data={shown}
          extraData={selection}
          keyExtractor={keyExtractor ?? ((item, index) => String(item?.[valueKey] ?? index))}
          keyboardShouldPersistTaps="always"
          style={chooserStyles.list}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => {
            // The same text labels the row and is stored in the map on a press, so a tag can be
            // drawn after its item has left the list.
            const text = optionText(item, textKey);
            return (
              <MultiSelectItem
                text={text}
                isSelected={isChosen(selection, item[valueKey])}
                onChange={() => toggle(item[valueKey], text)}
              />
            );
          }}
        />
      </ChooserModal>
    </>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, marginBottom: 5 },
  tag: { marginRight: 5, marginBottom: 5 },
  listEnd: { paddingBottom: 20 },
});

export default MultiSelect;
