/*
 * Draws a titled box with an optional icon, right-hand content and children, all wrapped in one
 * touchable. `onPress` decides whether that touchable is enabled and announced as a button. The
 * body's look is layered from the caller's style, the fixed styles, the theme colours and a frame
 * picked by `mode`, with later layers winning.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../core/theme';
import { Icon } from '../Icon';
import { StyledText } from '../Text/StyledText';
import { shadowStyle } from './shadow';

export type CardMode = 'bordered' | 'shadowed';

export type CardProps = {
  title?: string;
  icon?: string;
  iconColor?: string;
  rightContent?: React.ReactNode;
  onPress?: () => void;
  /**
   * The `string` arm lets any value through the type checker; one that has no entry in `FRAMES`
   * gets `NO_FRAME` at run time.
   */
  mode?: CardMode | string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Names a pressable card without a title. */
  accessibilityLabel?: string;
};

/**
 * Built once when the module loads, so `shadowStyle` reads the platform at that moment and not on
 * each render.
 */
const FRAMES: Record<string, ViewStyle> = {
  bordered: { borderWidth: 1.5, elevation: 0 },
  shadowed: { borderWidth: 0, ...shadowStyle({ color: '#000', x: 0, y: 7, opacity: 0.15, radius: 10.46, elevation: 10 }) },
};
const NO_FRAME: ViewStyle = { borderWidth: 0 };

export function Card({ title, icon, iconColor, rightContent, onPress, mode = 'bordered', style, children, accessibilityLabel }: CardProps) {
  const theme = useTheme();
  // Missing children count as 0, so a card with only a title has no gap of 15 under its header.
  const hasChildren = React.Children.count(children) > 0;
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      disabled={!onPress}
      onPress={onPress}
      accessible={!!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (accessibilityLabel ?? title) : undefined}
    >
      {/* The caller's style lies under the card's own look: it only adds. */}
      <View
        style={[
          style,
          styles.body,
          { backgroundColor: theme.colors.foreground, borderColor: theme.colors.border },
          FRAMES[mode] ?? NO_FRAME,
        ]}
      >
        <View style={[styles.header, { marginBottom: hasChildren ? 15 : 0 }]}>
          <View style={styles.titleRow}>
            {icon ? <Icon name={icon} solid size={15} color={iconColor ?? theme.colors.primary} /> : null}
            <StyledText
              fontType="bold"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.title, { color: theme.colors.primaryText, marginLeft: icon ? 8 : 0 }]}
            >
              {title}
            </StyledText>
          </View>
          <View style={styles.right}>{rightContent}</View>
        </View>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `right` takes the width the title leaves and pushes its content to the far edge. `titleRow` may
 * shrink, which lets a long title be cut with an ellipsis instead of pushing the right side out.
 */
const styles = StyleSheet.create({
  body: { borderRadius: 16, marginTop: 20, paddingHorizontal: '6%', paddingVertical: 15 },
  header: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 15 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});

export default Card;
