/*
 * Shows a field that opens a modal with a searchable list of options and reports the value of the
 * option pressed. The parent owns the selection: the field's text is looked up in the items from
 * the selected value on every render, so a pick shows only once the parent passes the new value
 * back. The component itself holds just the open flag and the filtered rows. Searching narrows
 * those rows; closing the modal or receiving another items array restores them all.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { Description } from '../Text';
import { StyledText } from '../Text/StyledText';
import {
  ChooserField,
  ChooserModal,
  OptionRow,
  OptionRowText,
  chooserStyles,
  filterOptions,
  optionText,
  type PickerItem,
} from './ChooserParts';

export type { PickerItem } from './ChooserParts';

export type SearchablePickerProps<T extends PickerItem = PickerItem> = {
  items: T[];
  keyExtractor?: (item: T, index: number) => string;
  /**
   * Compared by === with each item's valueKey property, so 1 does not match '1'. Left out, it
   * counts as 0 and selects an item whose value is 0.
   */
  selected?: unknown;
  onChange?: (value: unknown) => void;
  loading?: boolean;
  placeholder?: string;
  disabled?: boolean;
  modalTitle?: string;
  searchPlaceholder?: string;
  listTitle?: string;
  renderBottomContent?: React.ReactNode | (() => React.ReactNode);
  /**
   * With valueKey 'id' and textKey 'name', the item { id: 7, name: 'Sul' } is listed as Sul and
   * reports 7.
   */
  valueKey?: string;
  textKey?: string;
};

export function SearchablePicker<T extends PickerItem = PickerItem>({
  items,
  keyExtractor,
  selected = 0,
  onChange,
  loading = false,
  placeholder = 'Placeholder',
  disabled = false,
  modalTitle,
  searchPlaceholder = '',
  listTitle = '',
  renderBottomContent,
  valueKey = 'value',
  textKey = 'text',
}: SearchablePickerProps<T>) {
  const theme = useTheme();
  // Null or missing items become a new empty array on each render, which is why the check below
  // compares items and not list: comparing list would never settle.
  const list = items ?? [];
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState<T[]>(list);
  // New options replace the shown ones, dropping any filter.
  const [shownFrom, setShownFrom] = useState(items);
  // Setting state during render makes React render again before drawing, so old rows never appear.
  // The comparison is by reference: an equal but newly built array also drops the filter.
  if (shownFrom !== items) {
    setShownFrom(items);
    setShown(list);
  }

  const chosen = list.find((item) => item?.[valueKey] === selected);
  const chosenText = chosen !== undefined ? optionText(chosen, textKey) : undefined;

  const close = () => {
    setShown(list);
    setOpen(false);
  };

  const pick = (item: T) => {
    // Without a handler a press does nothing and the modal stays open.
    if (!onChange) return;
    onChange(item[valueKey]);
    close();
  };

  const bottom = typeof renderBottomContent === 'function' ? renderBottomContent() : renderBottomContent;

  return (
    <>
      <ChooserField label={loading ? 'Carregando...' : (chosenText ?? placeholder)} disabled={disabled} onPress={() => setOpen(true)}>
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={theme.colors.secondaryText} style={styles.spinner} accessibilityLabel="Carregando" />
            <StyledText fontType="light" style={{ color: theme.colors.secondaryText }}>
              Carregando...
            </StyledText>
          </View>
        ) : (
          <StyledText
            fontType="light"
            style={[chooserStyles.fieldText, { color: chosenText !== undefined ? theme.colors.primaryText : theme.colors.secondaryText }]}
          >
            {chosenText ?? placeholder}
          </StyledText>
        )}
      </ChooserField>
      <ChooserModal
        visible={open}
        title={modalTitle}
        closeText="Fechar"
        onClose={close}
        searchPlaceholder={searchPlaceholder}
        onSearch={(text) => setShown(filterOptions(list, text, textKey))}
      >
        {listTitle ? <Description style={styles.listTitle}>{listTitle}</Description> : null}
        <FlatList
          data={shown}
          keyExtractor={keyExtractor ?? ((item, index) => String(item?.[valueKey] ?? index))}
          keyboardShouldPersistTaps="always"
          style={chooserStyles.list}
          renderItem={({ item }) => (
            <OptionRow label={optionText(item, textKey)} onPress={() => pick(item)}>
              <OptionRowText>{optionText(item, textKey)}</OptionRowText>
            </OptionRow>
          )}
        />
        {bottom ? <View style={[styles.bottom, { backgroundColor: theme.colors.formsBackground }]}>{bottom}</View> : null}
      </ChooserModal>
    </>
  );
}

const styles = StyleSheet.create({
  loading: { height: 50, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 10 },
  listTitle: { fontSize: 12, marginTop: 8, marginLeft: 15 },
  bottom: { height: 120 },
});

export default SearchablePicker;
