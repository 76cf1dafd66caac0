/*
 * Draws an icon button whose look and touch behaviour follow two flags from the parent. It keeps
 * no state of its own: the parent runs the action in `onPress` and passes `selected` and `loading`
 * back in.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type MapFloatingButtonProps = {
  icon: string;
  onPress: () => void;
  /**
   * Swaps the colours: the primary colour moves from the icon to the background, and the icon
   * turns white.
   */
  selected?: boolean;
  /**
   * Puts a spinner in place of the icon and disables the press, so a second tap cannot start the
   * action again meanwhile.
   */
  loading?: boolean;
  /** not drawn: it names the button for screen readers */
  text?: string;
};

/** A square button floating over a map; stacked ones form a column. */
export function MapFloatingButton({ icon, onPress, selected = false, loading = false, text }: MapFloatingButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected, busy: loading }}
      style={({ pressed }) => [styles.button, { backgroundColor: selected ? colors.primary : colors.foreground }, pressed && !loading ? styles.pressed : null]}
    >
      {loading ? (
        <ActivityIndicator size="small" color="#FFF" testID="map-floating-button-spinner" accessibilityLabel="Carregando" />
      ) : (
        <Icon name={icon} solid size={18} color={selected ? '#FFF' : colors.primary} />
      )}
    </Pressable>
  );
}

/**
 * The bottom margin belongs to the button, so stacked ones are spaced 10 apart without help from
 * their parent.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
    elevation: 14,
  },
  pressed: { opacity: 0.4 },
});

export default MapFloatingButton;
