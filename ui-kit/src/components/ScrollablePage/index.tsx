/*
 * Lays out a scrolling page with the theme's background and the kit's side padding, and passes the
 * ref on so that a parent can scroll it. Caller styles come after the defaults in both arrays and
 * win over them, while a caller's keyboardShouldPersistTaps replaces 'handled'.
 */
import React, { forwardRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { KitMetrics } from '../../core/metrics';
import { useTheme } from '../../core/theme';

export type ScrollablePageProps = ScrollViewProps & { children?: React.ReactNode };

export const ScrollablePage = forwardRef<ScrollView, ScrollablePageProps>(function ScrollablePage(
  { keyboardShouldPersistTaps = 'handled', style, contentContainerStyle, ...rest },
  ref,
) {
  const theme = useTheme();
  return (
    <ScrollView
      {...rest}
      ref={ref}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      style={[styles.page, { backgroundColor: theme.colors.background }, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
});

const styles = StyleSheet.create({
  page: { paddingTop: 20, flex: 1, overflow: 'visible' },
  content: { paddingBottom: 50, paddingHorizontal: KitMetrics.pageHorizontalPadding },
});

export default ScrollablePage;
