/*
 * Puts a header above a scrolling page and fades it in as the page moves. One animated value holds
 * the vertical offset: the scroll event writes it, an interpolation turns it into opacity and the
 * header reads that, so scrolling sets no React state.
 */
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';

import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';
import { AnimatedHeader } from '../AnimatedHeader';

export type AnimatedScrollablePageProps = Omit<ScrollViewProps, 'onScroll'> & {
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Not used: the page drives its header from its own scroll position. */
  onScroll?: unknown;
};

export function AnimatedScrollablePage({
  title,
  containerStyle,
  style,
  contentContainerStyle,
  onScroll: _ignored,
  ...rest
}: AnimatedScrollablePageProps) {
  const theme = useTheme();
  const scrollY = useRef(new Animated.Value(0)).current;
  // An offset of 50 gives 0.5; without the clamp, 110 would give 1.5.
  const headerOpacity = scrollY.interpolate({
    inputRange: [20, 80],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // The ref keeps the first handler, so the same event binding and driver choice last across
  // renders.
  const handleScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;

  // `rest` is spread first, so a caller's `scrollEventThrottle` can't replace the 50 set here.
  return (
    <>
      <AnimatedHeader title={title} opacity={headerOpacity} style={containerStyle} />
      <Animated.ScrollView
        {...rest}
        scrollEventThrottle={50}
        onScroll={handleScroll}
        style={[styles.page, { backgroundColor: theme.colors.background }, style]}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 50, paddingHorizontal: KitMetrics.pageHorizontalPadding },
});

export default AnimatedScrollablePage;
