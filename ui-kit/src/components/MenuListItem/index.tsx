/*
 * Draws a menu row with an optional icon and, if it has children, a caret and a collapsible
 * section below. Whether it is active is decided by the parent through a prop, while being open is
 * local state. A press flips the open state first and then calls the parent's handler, so both can
 * change from one touch.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tint } from '../../core/color';
import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';

export type MenuListItemProps = {
  title?: string;
  icon?: string;
  iconColor?: string;
  iconType?: 'regular' | 'solid';
  active?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
};

export function MenuListItem({
  title,
  icon,
  iconColor,
  iconType = 'regular',
  active = false,
  onPress,
  containerStyle,
  textStyle,
  children,
}: MenuListItemProps) {
  const theme = useTheme();
  // Each item starts closed and keeps this for itself, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  // An empty list of sub-items still makes an item that opens (onto nothing).
  const hasChildren = children !== undefined && children !== null && children !== false;
  // Being active overrides a custom iconColor. The caret takes the same colour as the icon.
  const glyphColor = active ? theme.colors.primary : (iconColor ?? theme.colors.secondaryText);

  // onPress runs on the closing press as well as the opening one, and a handler cannot tell from
  // its arguments which it was.
  const press = () => {
    if (hasChildren) setExpanded((open) => !open);
    onPress?.();
  };

  // The children sit beside the touchable, not inside it, so pressing them does not press the
  // item. Closing unmounts them, which drops any state they hold. The background follows
  // containerStyle and cannot be overridden, whereas textStyle follows the title colour and can
  // replace it even on an active row. The expanded flag is announced only for items with children.
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={press}
        style={styles.touchable}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: active, ...(hasChildren ? { expanded } : null) }}
      >
        <View style={[styles.row, containerStyle, { backgroundColor: active ? tint(theme.colors.primary) : 'transparent' }]}>
          <View style={styles.left}>
            {icon ? (
              <View style={styles.iconBox}>
                <Icon name={icon} size={18} color={glyphColor} solid={iconType === 'solid'} />
              </View>
            ) : null}
            <StyledText
              fontType="medium"
              style={[styles.title, { color: active ? theme.colors.primary : theme.colors.primaryText }, textStyle]}
            >
              {title}
            </StyledText>
          </View>
          {hasChildren ? <Icon name="caret-down" solid size={18} color={glyphColor} /> : null}
        </View>
      </TouchableOpacity>
      {hasChildren && expanded ? children : null}
    </>
  );
}

/**
 * The fixed icon box of 22 lines up titles under glyphs of different widths: the text starts 22 +
 * 15 = 37 from the row's padding, or 15 without an icon.
 */
const styles = StyleSheet.create({
  touchable: { borderRadius: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    marginVertical: 4,
    paddingHorizontal: '5%',
    borderRadius: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  iconBox: { width: 22, height: 18, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, marginLeft: 15 },
});

export default MenuListItem;
