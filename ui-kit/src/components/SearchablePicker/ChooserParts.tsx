/*
 * Supplies the pieces of a field that opens a full-screen, searchable list: the field, the modal
 * with title and search box, the rows, and the text filter. The pieces keep no selection, open
 * state or filter of their own; the component that combines them passes in what to show and
 * receives presses and typed text through callbacks. Colours come from the theme at each render.
 */
import React from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type AccessibilityState,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';
import { TextButton } from '../TextButton';
import { TextInput } from '../TextInput';

/** The list choosers' option records: a value and a text under names the caller may change. */
export type PickerItem = { text?: string; value?: unknown; [field: string]: unknown };

/**
 * Values are turned into text, so 0 gives '0', while a missing item, a missing field or null gives
 * '', which keeps the lower-casing in the filter from failing.
 */
export const optionText = (item: PickerItem, textKey: string) => {
  const text = item?.[textKey];
  return text === undefined || text === null ? '' : String(text);
};

/** The options whose text holds the search text, both in lower case; an empty search keeps all. */
export function filterOptions<T extends PickerItem>(items: T[], search: string, textKey: string): T[] {
  // Hands back the same array, not a copy, so callers mustn't sort or change the result in place.
  if (!search) return items;
  const wanted = search.toLowerCase();
  // 'CAMP' becomes 'camp' and finds 'Campinas'. Accents count, so 'sao' doesn't find 'São Paulo',
  // and an option without text drops out of every non-empty search.
  return items.filter((item) => optionText(item, textKey).toLowerCase().includes(wanted));
}

type ChooserFieldProps = {
  /**
   * Read out by assistive technology in place of the children, so it should say what they show.
   */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: React.ReactNode;
};

/** The field both choosers draw: it has no error look of its own. */
export function ChooserField({ label, disabled, onPress, children }: ChooserFieldProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      disabled={!!disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      style={[styles.field, { backgroundColor: theme.colors.formsBackground, opacity: disabled ? 0.5 : 1 }]}
    >
      <View style={styles.fieldContent}>{children}</View>
      <Icon name="sort" solid size={18} color={theme.colors.secondaryText} />
    </TouchableOpacity>
  );
}

type ChooserModalProps = {
  visible: boolean;
  title?: string;
  closeText: string;
  onClose: () => void;
  searchPlaceholder?: string;
  /**
   * Gets each change of the text. The input below is given no value, so the typed text lives in
   * the input, and resetting a filter kept outside doesn't empty the box.
   */
  onSearch: (text: string) => void;
  children: React.ReactNode;
};

/**
 * The close button and the system's request to close, such as Android's back button, share
 * onClose. Neither hides the modal directly: it stays until the caller sets visible to false.
 */
export function ChooserModal({ visible, title, closeText, onClose, searchPlaceholder, onSearch, children }: ChooserModalProps) {
  const theme = useTheme();
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <SafeAreaView style={[styles.modal, { backgroundColor: theme.colors.foreground }]}>
        <View style={[styles.header, { borderBottomColor: theme.colors.border }]}>
          <View style={styles.headerRow}>
            <StyledText fontType="medium" accessibilityRole="header" style={styles.title}>
              {title}
            </StyledText>
            <TextButton bold onPress={onClose}>
              {closeText}
            </TextButton>
          </View>
          <TextInput
            size="small"
            placeholder={searchPlaceholder}
            accessibilityLabel={searchPlaceholder || 'Buscar'}
            autoCorrect={false}
            onChangeText={onSearch}
          />
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

type OptionRowProps = {
  label: string;
  onPress?: () => void;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  children: React.ReactNode;
};

/** A list row: a ripple on Android, a highlight elsewhere. */
export function OptionRow({ label, onPress, role = 'button', state, children }: OptionRowProps) {
  const theme = useTheme();
  // Spread on either touchable below, so a row is announced the same way on both.
  const a11y = { accessibilityRole: role, accessibilityLabel: label, accessibilityState: state };
  if (Platform.OS === 'android') {
    return (
      <TouchableNativeFeedback onPress={onPress} background={TouchableNativeFeedback.Ripple(theme.colors.border, false)} {...a11y}>
        <View style={styles.row}>{children}</View>
      </TouchableNativeFeedback>
    );
  }
  return (
    <TouchableHighlight onPress={onPress} underlayColor={theme.colors.formsBackground} {...a11y}>
      <View style={styles.row}>{children}</View>
    </TouchableHighlight>
  );
}

export function OptionRowText({ children }: { children: React.ReactNode }) {
  return (
    <StyledText fontType="medium" style={styles.rowText}>
      {children}
    </StyledText>
  );
}

export const chooserStyles = StyleSheet.create({
  fieldText: { fontSize: 16 },
  list: { marginTop: 10 },
});

/**
 * The field has a minimum height and can grow with its content; fieldContent may shrink, so long
 * text gives way to the icon.
 */
const styles = StyleSheet.create({
  field: {
    width: '100%',
    minHeight: 48,
    borderRadius: KitMetrics.input.borderRadius,
    paddingHorizontal: KitMetrics.input.paddingHorizontal,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldContent: { flexShrink: 1 },
  modal: { flex: 1 },
  header: { paddingTop: 20, paddingBottom: 15, paddingHorizontal: '5%', borderBottomWidth: 1 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  title: { fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15, paddingHorizontal: '5%' },
  rowText: { fontSize: 14, marginLeft: 10 },
});
