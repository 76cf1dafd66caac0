/*
 * Builds a title bar of three slots, left, title and right, inside the safe area, along with the
 * back and action buttons meant for those slots. Both buttons get their padding and touch area
 * from one helper, so they line up at equal glyph sizes. Platform differences are settled once
 * when the module loads and shape glyphs, font, border and slot widths. The buttons are also
 * attached to the bar as static members, so one import is enough to compose it.
 */
import React from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitMetrics, touchArea } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { Icon, glyphActionLabel } from '../Icon';
import { StyledText } from '../Text/StyledText';

const isIOS = Platform.OS === 'ios';
/**
 * Also the default for both buttons, so a caller who sets no size gets matching glyphs on each
 * side of the bar.
 */
const DEFAULT_GLYPH_SIZE = isIOS ? 24 : 20;
/**
 * Extends the touchable region by 10 on each side without moving anything in the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ACTION_PADDING = 5;
const TOOL_GAP = 3;

/** The glyph with its padding, the pressable widened to a fingertip around it; `gap` stays beside it. */
function actionStyle(size: number, gap = 0) {
  // The area is computed from the padded size, not the bare glyph: a glyph of 24 gives 24 + 2 * 5
  // = 34, one of 20 gives 30.
  const area = touchArea(size + 2 * ACTION_PADDING);
  // Later entries win, so the last one must repeat the area's own margin and add the gap to it.
  // Passing the gap alone would discard the margin that belongs to the widened area.
  return [styles.action, area, { marginHorizontal: gap + area.marginHorizontal }];
}

export type NavBarBackActionProps = {
  onPress?: () => void;
  size?: number;
  color?: string;
};

/**
 * Without a colour the glyph takes the theme's primary one; the action button below defaults to
 * black instead.
 */
export function NavBarBackAction({ onPress, size = DEFAULT_GLYPH_SIZE, color }: NavBarBackActionProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={actionStyle(size)}
      accessibilityRole="button"
      accessibilityLabel="Voltar"
    >
      <Icon name={isIOS ? 'chevron-left' : 'arrow-left'} size={size} color={color ?? theme.colors.primary} />
    </TouchableOpacity>
  );
}

export type NavBarActionProps = {
  onPress?: () => void;
  icon: string;
  color?: string;
  size?: number;
  /**
   * Only "solid" changes the glyph; other values draw it in the regular style.
   */
  type?: string;
  /** What the button does, read out by screen readers. */
  accessibilityLabel?: string;
};

export function NavBarAction({
  onPress,
  icon,
  color = '#000',
  size = DEFAULT_GLYPH_SIZE,
  type = 'regular',
  accessibilityLabel,
}: NavBarActionProps) {
  // An explicit label wins; otherwise one is derived from the glyph name, so an icon-only button
  // still has something to announce.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={actionStyle(size, TOOL_GAP)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? glyphActionLabel(icon)}
    >
      <Icon name={icon} size={size} color={color} solid={type === 'solid'} />
    </TouchableOpacity>
  );
}

export type NavBarProps = {
  title?: string;
  leftComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  flat?: boolean;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The caller's container style comes last and can undo the elevation, border or margin. The bottom
 * edge is left out of the safe area because the bar sits at the top of the screen. Both side slots
 * are drawn even when empty, which keeps the title's position governed by the flex values.
 */
function NavBarBase({ title = '', leftComponent, rightComponent, flat = true, textStyle, containerStyle }: NavBarProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      testID="nav-bar"
      edges={['top', 'left', 'right']}
      style={[
        styles.outer,
        { backgroundColor: theme.colors.foreground },
        flat
          ? styles.flat
          : [{ elevation: 3 }, isIOS && { borderBottomWidth: 1, borderBottomColor: theme.colors.border }],
        containerStyle,
      ]}
    >
      <View style={[styles.row, { height: KitMetrics.navBarHeight }]}>
        <View style={[styles.slot, styles.left]}>{leftComponent}</View>
        <View style={[styles.slot, styles.middle]}>
          <StyledText
            accessibilityRole="header"
            numberOfLines={1}
            ellipsizeMode="tail"
            fontType={isIOS ? 'bold' : 'medium'}
            style={[styles.title, textStyle]}
          >
            {title}
          </StyledText>
        </View>
        <View style={[styles.slot, styles.right]}>{rightComponent}</View>
      </View>
    </SafeAreaView>
  );
}

type NavBarComponent = typeof NavBarBase & {
  BackAction: typeof NavBarBackAction;
  Action: typeof NavBarAction;
};

/**
 * The cast promises two members that the function does not have yet; the assignments below must
 * run in this module so that importers find them in place.
 */
export const NavBar = NavBarBase as NavBarComponent;
NavBar.BackAction = NavBarBackAction;
NavBar.Action = NavBarAction;

/**
 * On iOS the slots share the row 0.5 : 1 : 0.5, which centres the title: 368 of inner width gives
 * 92, 184 and 92. Elsewhere the left slot is as wide as its content, and the title and right slot
 * split the rest 1 : 0.37, with the title aligned left. Changing one side's flex on iOS would push
 * the title off centre.
 */
const styles = StyleSheet.create({
  outer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    zIndex: 1,
  },
  flat: { elevation: 0, borderBottomWidth: 0 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '4%',
  },
  slot: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  left: isIOS ? { flex: 0.5 } : {},
  middle: { flex: 1 },
  right: { justifyContent: 'flex-end', flex: isIOS ? 0.5 : 0.37 },
  title: isIOS
    ? { fontSize: 18, flex: 1, textAlign: 'center' }
    : { fontSize: 18, flex: 1, textAlign: 'left', marginLeft: '10%' },
  action: { padding: ACTION_PADDING },
});

export default NavBar;
