/*
 * Draws a select field whose options travel as key texts while the real values stay in the
 * component. Each item's key becomes an `option:` text for the native control, and `choose` turns
 * the text that comes back into the item again before the caller hears its value. The chosen value
 * lives with the caller; the only state here is whether the iOS sheet is open. The same control
 * element sits straight in the field on other platforms and in a sheet on iOS, while loading
 * replaces both with a spinner row.
 */
import { Picker as SelectControl } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { ActivityIndicator, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Description, TextButton, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export const EXPLORE_PICKER_PLACEHOLDER = 'Selecione uma opção';

export type ExplorePickerProps<T> = {
  items?: readonly T[];
  selectedValue?: number | string;
  onValueChange: (value: number | string) => void;
  /**
   * Must be unique within `items`, also as text: it traces a pick back to its item, and of two
   * equal keys the first would win.
   */
  keyExtractor: (item: T) => string | number;
  labelExtractor: (item: T) => string;
  valueExtractor: (item: T) => number | string;
  disabled?: boolean;
  /**
   * Wins over `disabled` and the normal field: the control isn't rendered at all, though the box
   * keeps its error or disabled look.
   */
  loading?: boolean;
  error?: boolean;
  /** the field's name for screen readers */
  accessibilityLabel?: string;
};

// The select control hands back texts on the web: options carry their key, values stay here.
const NONE = '__none__';
/**
 * The prefix keeps an item's key from ever equalling NONE. Number and text keys come out alike: 8
 * and '8' both give 'option:8'.
 */
const optionOf = (key: string | number) => `option:${key}`;

/** The Explore screen's select field (not the kit's picker): loading, disabled and error looks. */
export function ExplorePicker<T>({
  items = [],
  selectedValue,
  onValueChange,
  keyExtractor,
  labelExtractor,
  valueExtractor,
  disabled = false,
  loading = false,
  error = false,
  accessibilityLabel,
}: ExplorePickerProps<T>) {
  const { colors } = useTheme();
  // Picking an item leaves the sheet open; the close button, the backdrop and the modal's own
  // close request shut it.
  const [wheelOpen, setWheelOpen] = useState(false);
  // Strict comparison: a selectedValue of '8' doesn't match an item whose value is 8. With no
  // match the placeholder shows, as it does when nothing is chosen.
  const selected = items.find((item) => valueExtractor(item) === selectedValue);
  const box = [
    styles.box,
    error ? styles.error : { backgroundColor: colors.formsBackground },
    disabled ? styles.disabled : null,
  ];

  // Stays below the hooks, so that they run in the same order when `loading` flips between
  // renders.
  if (loading) {
    return (
      <View style={box}>
        <View style={styles.loading} testID="explore-picker-loading">
          <ActivityIndicator size="small" color={colors.secondaryText} accessibilityLabel="Carregando" />
          <Description style={[styles.loadingText, { color: colors.secondaryText }]}>Carregando...</Description>
        </View>
      </View>
    );
  }

  // Picking 'option:8' finds the item whose key is 8 and reports what valueExtractor gives for it,
  // in its original type. NONE matches no item, so the placeholder never reaches the caller.
  const choose = (option: string | number) => {
    const item = items.find((candidate) => optionOf(keyExtractor(candidate)) === String(option));
    if (item !== undefined) onValueChange(valueExtractor(item));
  };
  const control = (
    <SelectControl
      selectedValue={selected !== undefined ? optionOf(keyExtractor(selected)) : NONE}
      onValueChange={(value) => choose(value)}
      enabled={!disabled}
      mode="dialog"
      prompt={EXPLORE_PICKER_PLACEHOLDER}
      dropdownIconColor="transparent"
      accessibilityLabel={accessibilityLabel}
      style={Platform.OS === 'ios' ? undefined : [styles.select, webSelect, { color: colors.primaryText }]}
    >
      <SelectControl.Item label={EXPLORE_PICKER_PLACEHOLDER} value={NONE} enabled={false} color={colors.secondaryText} />
      {items.map((item) => {
        const key = keyExtractor(item);
        return <SelectControl.Item key={String(key)} label={labelExtractor(item)} value={optionOf(key)} />;
      })}
    </SelectControl>
  );
  // Takes no touches itself, so a press on the caret reaches the control or the Pressable beneath
  // it.
  const caret = (
    <View pointerEvents="none" style={styles.caret}>
      <Icon name="caret-down" solid size={20} color={colors.secondaryText} />
    </View>
  );

  if (Platform.OS !== 'ios') {
    return (
      <View style={box}>
        {control}
        {caret}
      </View>
    );
  }
  // the iOS wheel is too tall for a field: the field opens it in a sheet
  return (
    <>
      <Pressable
        disabled={disabled}
        onPress={() => setWheelOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (selected !== undefined ? labelExtractor(selected) : EXPLORE_PICKER_PLACEHOLDER)}
        style={[box, styles.iosField]}
      >
        <Description numberOfLines={1} style={[styles.iosText, { color: selected !== undefined ? colors.primaryText : colors.secondaryText }]}>
          {selected !== undefined ? labelExtractor(selected) : EXPLORE_PICKER_PLACEHOLDER}
        </Description>
        {caret}
      </Pressable>
      <Modal visible={wheelOpen} transparent animationType="slide" onRequestClose={() => setWheelOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setWheelOpen(false)} accessibilityRole="button" accessibilityLabel="Fechar opções" />
        <View style={[styles.sheet, { backgroundColor: colors.foreground }]}>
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

/**
 * On the web this removes the browser's own arrow and focus outline, leaving the drawn caret as
 * the only one. The cast lets these CSS keys pass the native style types.
 */
const webSelect = (Platform.OS === 'web' ? { appearance: 'none', outlineStyle: 'none' } : {}) as object;

const styles = StyleSheet.create({
  box: { width: '100%', height: 48, borderRadius: 8, overflow: 'hidden', justifyContent: 'center' },
  error: { backgroundColor: 'rgba(255, 79, 79, 0.05)', borderWidth: 2, borderColor: '#FF5B5B' },
  disabled: { opacity: 0.5 },
  loading: { height: 50, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  loadingText: { marginLeft: 10 },
  select: { height: 46, borderWidth: 0, backgroundColor: 'transparent', fontFamily: 'CircularStd-Book', fontSize: 16, paddingLeft: 8 },
  caret: { position: 'absolute', right: 17, top: 12 },
  iosField: { paddingRight: 45 },
  iosText: { fontFamily: 'CircularStd-Book', fontSize: 16, paddingLeft: 8 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { paddingBottom: 30 },
  sheetHeader: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: '4%', paddingVertical: 14 },
});

export default ExplorePicker;
