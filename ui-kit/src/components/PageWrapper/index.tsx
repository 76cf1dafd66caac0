/*
 * Fills its parent with a view in the theme's background colour, or a safe-area container on
 * request; the caller's style comes last in the array, so it overrides both flex and colour.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/theme';

export type PageWrapperProps = ViewProps & { safeArea?: boolean; children?: React.ReactNode };

export function PageWrapper({ safeArea = false, style, ...rest }: PageWrapperProps) {
  const theme = useTheme();
  const Container = safeArea ? SafeAreaView : View;
  return <Container {...rest} style={[styles.page, { backgroundColor: theme.colors.background }, style]} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });

export default PageWrapper;
