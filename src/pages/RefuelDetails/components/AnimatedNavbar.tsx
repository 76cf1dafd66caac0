/*
 * Draws a title bar in the given colour with a back button, a title and an optional component at
 * the right. The caller owns the scroll value and must feed it from its scrolling content; the
 * title's opacity follows that value without state or a new render here.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@drovanta/ui-kit/components/Icon';
import { touchArea } from '@drovanta/ui-kit/metrics';

import { Fonts } from '../../../shared/Fonts';

export type AnimatedNavbarProps = {
  onBackPress: () => void;
  scrollY: Animated.Value;
  title: string;
  color: string;
  rightComponent?: React.ReactNode;
  rightContentStyle?: StyleProp<ViewStyle>;
};

/**
 * Decides the platform look: the shape of the back icon, the weight of the title and its
 * alignment.
 */
const isIOS = Platform.OS === 'ios';
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A title bar whose title fades in as the content scrolls up. */
export function AnimatedNavbar({ onBackPress, scrollY, title, color, rightComponent, rightContentStyle }: AnimatedNavbarProps) {
  const insets = useSafeAreaInsets();
  // Invisible up to 30, fully shown from 90, and half visible at 60. Clamping keeps the opacity
  // within 0 and 1, also for the negative offsets of an iOS bounce.
  const titleOpacity = scrollY.interpolate({ inputRange: [30, 90], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: color }}>
      <View style={[styles.row, { backgroundColor: color }]}>
        <View style={[styles.slot, styles.left]}>
          <TouchableOpacity onPress={onBackPress} hitSlop={HIT_SLOP} style={touchArea(22)} accessibilityRole="button" accessibilityLabel="Voltar">
            <Icon name={isIOS ? 'chevron-left' : 'arrow-left'} size={22} color="#fff" solid />
          </TouchableOpacity>
        </View>
        <Animated.Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, styles.middle, { opacity: titleOpacity }]}
        >
          {title}
        </Animated.Text>
        <View style={[styles.slot, styles.right, rightContentStyle]}>{rightComponent ?? null}</View>
      </View>
    </View>
  );
}

/**
 * The side slots share flex 1 around a title of flex 6, and the right one is drawn even when
 * empty, which keeps the title in the middle.
 */
const styles = StyleSheet.create({
  row: { height: 55, flexDirection: 'row', alignItems: 'center' },
  slot: { height: '100%', justifyContent: 'center' },
  left: { flex: 1, paddingLeft: '4%' },
  middle: { flex: 6 },
  right: { flex: 1, alignItems: 'center' },
  title: {
    color: '#fff',
    fontSize: 18,
    fontFamily: isIOS ? Fonts.CircularStd.Bold : Fonts.CircularStd.Medium,
    textAlign: isIOS ? 'center' : 'left',
  },
});

export default AnimatedNavbar;
