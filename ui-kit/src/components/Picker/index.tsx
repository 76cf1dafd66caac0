/*
 * Shows one choice from a list in a field, over the platform's select control. Each render finds
 * the item matching the caller's value and hands the control a text made from that item's key; a
 * choice travels back from text to item to the caller's value. The selection stays with the
 * caller, and the sole state kept here is whether the iOS sheet is open. Android and the browser
 * put the control in the field, iOS in the sheet.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Picker as SelectControl } from '@react-native-picker/picker';

import { fieldBox } from '../../core/fieldLook';
import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { fontStyle, StyledText } from '../Text/StyledText';
import { TextButton } from '../TextButton';

export type PickerProps<T> = {
  items: T[];
  /**
   * Must be unique within the list, as a choice is traced back to its item by key; 1 and '1' count
   * as the same key.
   */
  keyExtractor: (item: T) => string | number;
  labelExtractor: (item: T) => string;
  valueExtractor: (item: T) => unknown;
  selectedValue?: unknown;
  onValueChange?: (value: unknown) => void;
  disabled?: boolean;
  loading?: boolean;
  error?: unknown;
};

export const PICKER_PLACEHOLDER = 'Selecione uma opção';

// The select control takes only texts and numbers as values: options carry their key, the
// caller's values (of any type) stay on this side.
const NONE = '__none__';
/**
 * The prefix keeps keys apart from NONE: even a key of '__none__' becomes 'option:__none__'. Key 3
 * becomes 'option:3'.
 */
const optionValue = (key: string | number) => `option:${key}`;

export function Picker<T>({
  items,
  keyExtractor,
  labelExtractor,
  valueExtractor,
  selectedValue,
  onValueChange,
  disabled = false,
  loading = false,
  error = false,
}: PickerProps<T>) {
  const theme = useTheme();
  const [wheelOpen, setWheelOpen] = useState(false);
  const list = items ?? [];
  // The comparison is strict: '3' doesn't match 3, and an object has to be the same reference.
  // With duplicates the first match wins, and no match falls back to the placeholder.
  const selected = list.find((item) => valueExtractor(item) === selectedValue);
  const selectedOption = selected !== undefined ? optionValue(keyExtractor(selected)) : NONE;
  const selectedLabel = selected !== undefined ? labelExtractor(selected) : undefined;

  const choose = (option: string | number) => {
    // A sheet already open stays open when the picker turns disabled, so choices are also refused
    // here.
    if (disabled) return;
    const item = list.find((candidate) => optionValue(keyExtractor(candidate)) === String(option));
    // NONE carries no prefix and matches no item, so the placeholder row reports nothing.
    // 'option:3' finds the item with key 3 and reports whatever valueExtractor gives for it.
    if (item !== undefined) onValueChange?.(valueExtractor(item));
  };

  const box = [styles.box, fieldBox(theme, error, disabled)];

  // Returning after the hooks keeps their order the same from render to render. The sheet's state
  // survives loading, so one that was open comes back afterwards.
  if (loading) {
    return (
      <View style={box}>
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={theme.colors.secondaryText} style={styles.spinner} accessibilityLabel="Carregando" />
          <StyledText fontType="light" style={{ color: theme.colors.secondaryText }}>
            Carregando...
          </StyledText>
        </View>
      </View>
    );
  }

  // One element serves both layouts. On iOS the separate field announces the selection, so the
  // wheel gets a fixed label; elsewhere the control is the field and announces the selection
  // itself.
  const control = (
    <SelectControl
      selectedValue={selectedOption}
      onValueChange={(value) => choose(value)}
      enabled={!disabled}
      mode="dialog"
      prompt={PICKER_PLACEHOLDER}
      dropdownIconColor="transparent"
      accessibilityLabel={Platform.OS === 'ios' ? 'Opções' : (selectedLabel ?? PICKER_PLACEHOLDER)}
      style={Platform.OS === 'ios' ? undefined : [styles.select, webSelect, fontStyle(theme.fonts.light), { color: theme.colors.primaryText }]}
      itemStyle={Platform.OS === 'ios' ? { color: theme.colors.primaryText } : undefined}
    >
      <SelectControl.Item label={PICKER_PLACEHOLDER} value={NONE} enabled={false} color={theme.colors.secondaryText} />
      {list.map((item) => {
        const key = keyExtractor(item);
        return <SelectControl.Item key={String(key)} label={labelExtractor(item)} value={optionValue(key)} />;
      })}
    </SelectControl>
  );

  // Drawn over the control, so it lets touches through to what lies beneath.
  const caret = (
    <View pointerEvents="none" style={styles.caret}>
      <Icon name="caret-down" solid size={20} color={theme.colors.secondaryText} />
    </View>
  );

  if (Platform.OS !== 'ios') {
    // Android's dialog spinner and the browser's <select> sit in the field themselves.
    return (
      <View style={box}>
        {control}
        {caret}
      </View>
    );
  }

  // iOS only has the wheel, too tall for a field: the field opens it in a sheet.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={disabled}
        onPress={() => setWheelOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selectedLabel ?? PICKER_PLACEHOLDER}
        accessibilityState={{ disabled }}
        style={[box, styles.iosField]}
      >
        <StyledText
          fontType="light"
          numberOfLines={1}
          style={[styles.iosText, { color: selectedLabel !== undefined ? theme.colors.primaryText : theme.colors.secondaryText }]}
        >
          {selectedLabel ?? PICKER_PLACEHOLDER}
        </StyledText>
        {caret}
      </TouchableOpacity>
      <Modal visible={wheelOpen} transparent animationType="slide" onRequestClose={() => setWheelOpen(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setWheelOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Fechar opções"
        />
        <View style={[styles.sheet, { backgroundColor: theme.colors.foreground, borderTopColor: theme.colors.border }]}>
          <View style={styles.sheetHeader}>
            <TextButton bold onPress={() => setWheelOpen(false)}>
              Fechar
            </TextButton>
          </View>
          {control}
        </View>
      </Modal>
    </>
  );
}

// The browser's own arrow gives way to the kit's caret.
const webSelect = (Platform.OS === 'web' ? { appearance: 'none', outlineStyle: 'none' } : {}) as object;

/**
 * The iOS text stops 45 from the right edge: the caret's inset of 17 plus its 20 icon make 37,
 * which leaves a gap of 8.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 48,
    borderRadius: KitMetrics.input.borderRadius,
    paddingLeft: 8,
    overflow: 'hidden',
  },
  loading: { height: 50, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 10 },
  select: { height: 48, borderWidth: 0, backgroundColor: 'transparent', fontSize: 16 },
  caret: { position: 'absolute', right: 17, top: 13 },
  iosField: { justifyContent: 'center', paddingRight: 45 },
  iosText: { fontSize: 16, paddingLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { borderTopWidth: 1, paddingBottom: 30 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: '4%', paddingVertical: 14 },
});

export default Picker;
