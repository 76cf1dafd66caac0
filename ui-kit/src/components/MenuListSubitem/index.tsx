/*
 * Draws one pressable menu row with an indented title in the theme's secondary text colour. The
 * title doubles as the accessibility label, and a press goes straight to the caller's handler; the
 * row keeps no state.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';

export type MenuListSubitemProps = {
  title?: string;
  onPress?: () => void;
};

export function MenuListSubitem({ title, onPress }: MenuListSubitemProps) {
  const theme = useTheme();
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={theme.colors.formsBackground}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.row}>
        <StyledText fontType="medium" style={[styles.title, { color: theme.colors.secondaryText }]}>
          {title}
        </StyledText>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The title's margin adds to the row's percentage padding: in a parent 300 wide the text starts at
 * 18 + 33 = 51.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingLeft: '6%' },
  title: { fontSize: 16, marginLeft: 33 },
});

export default MenuListSubitem;
