/*
 * Draws a row of tab-like squares, one for each button given, and reports the index of the one
 * pressed. Nothing is remembered here: the square whose index equals `selected` takes the primary
 * colour, and a press only calls `onChange`, so the highlight moves once the caller passes a new
 * index.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Description, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type SquareFilterButtonItem = { text: string; field: string; icon: string };

export type SquareFilterButtonProps = {
  buttons: readonly SquareFilterButtonItem[];
  keyExtractor: (button: SquareFilterButtonItem) => string;
  /**
   * An index into `buttons`; the default -1, or an index past the end, leaves all squares
   * inactive.
   */
  selected?: number;
  onChange: (index: number) => void;
};

/** A row of large square toggles; the caller keeps which one is active. */
export function SquareFilterButton({ buttons, keyExtractor, selected = -1, onChange }: SquareFilterButtonProps) {
  const { colors } = useTheme();
  // The hook renders again when the window changes size, as on rotation. At 400 wide each square
  // is 160, so two leave 80 for `space-evenly` to share out.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {buttons.map((button, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={keyExtractor(button)}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityLabel={button.text}
            accessibilityState={{ selected: active }}
            style={[styles.button, { width: width / 2.5, backgroundColor: active ? colors.primary : '#ECEEF5' }]}
          >
            <View style={[styles.badge, active ? styles.activeBadge : null]}>
              <Icon name={button.icon} size={25} color={active ? '#FFF' : colors.primary} />
            </View>
            <Description style={[styles.text, { color: active ? '#fff' : '#000' }]}>{button.text}</Description>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { height: 115, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  activeBadge: { backgroundColor: 'rgba(255,255,255, 0.5)' },
  text: { marginTop: 8 },
});

export default SquareFilterButton;
