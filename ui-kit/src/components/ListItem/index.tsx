/*
 * Lays out a list row with a left slot, a title over a description, and a right slot. The same
 * content is built first and then wrapped according to whether an action was given: a highlighting
 * button with one, a plain view without. Colours come from the theme, and caller styles are placed
 * after the built-in ones so that they win.
 */
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { Description } from '../Text';
import { StyledText } from '../Text/StyledText';

export type ListItemProps = {
  title?: string;
  description?: string;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  leftContentStyle?: StyleProp<ViewStyle>;
  rightContentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
  /**
   * Applied only to a row with an action; the plain view carries no label.
   */
  accessibilityLabel?: string;
};

export function ListItem({
  title,
  description,
  leftComponent,
  rightComponent,
  onPress,
  containerStyle,
  leftContentStyle,
  rightContentStyle,
  titleStyle,
  descriptionStyle,
  accessibilityLabel,
}: ListItemProps) {
  const theme = useTheme();
  const pressable = !!onPress;
  // Shared by both wrappers, so a row looks the same at rest with or without an action.
  // containerStyle stays last to override the theme colours.
  const rowStyle = [styles.row, { borderBottomColor: theme.colors.border, backgroundColor: theme.colors.background }, containerStyle];
  // The slot wrappers exist only when their slot is filled, so an empty slot leaves no padding or
  // margin behind. An empty description is left out too, along with its top margin.
  const content = (
    <View style={styles.inner}>
      <View style={[styles.left, leftContentStyle]}>
        {leftComponent ? <View style={styles.leftSlot}>{leftComponent}</View> : null}
        <View style={styles.texts}>
          <StyledText fontType="bold" numberOfLines={1} style={[{ color: theme.colors.primaryText }, titleStyle]}>
            {title}
          </StyledText>
          {description ? (
            <Description numberOfLines={1} style={[styles.description, descriptionStyle]}>
              {description}
            </Description>
          ) : null}
        </View>
      </View>
      {rightComponent ? <View style={[styles.right, rightContentStyle]}>{rightComponent}</View> : null}
    </View>
  );
  // A row without an action is a plain view: its slots (a switch, say) stay reachable and enabled on their own.
  if (!pressable) return <View style={rowStyle}>{content}</View>;
  // An empty title falls through to the description for the spoken label, because || skips empty
  // strings. An explicit accessibilityLabel is kept even when empty, because of ??.
  return (
    <TouchableHighlight
      onPress={onPress}
      underlayColor={theme.colors.border}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || description)}
      style={rowStyle}
    >
      {content}
    </TouchableHighlight>
  );
}

/**
 * Left and right share the width at 2 to 1 when both are present; without a right part the left
 * one fills the row. The shrinkable text column lets a long title be cut to its single line beside
 * the left slot.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 15, borderBottomWidth: 1 },
  inner: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 2, flexDirection: 'row' },
  leftSlot: { justifyContent: 'center', paddingRight: '6%' },
  texts: { justifyContent: 'center', flexShrink: 1 },
  description: { marginTop: '3%' },
  right: { flex: 1, marginLeft: '5%', justifyContent: 'center', alignItems: 'flex-end' },
});

export default ListItem;
