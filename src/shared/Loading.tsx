/*
 * Shows the platform's spinner in the theme's primary colour, with a spoken label because a bare
 * spinner has no text to read out.
 */
import React from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';

export type LoadingProps = { size?: 'small' | 'large'; style?: StyleProp<ViewStyle> };

export function Loading({ size = 'large', style }: LoadingProps) {
  const theme = useTheme();
  return <ActivityIndicator size={size} color={theme.colors.primary} style={style} accessibilityLabel="Carregando" />;
}

export default Loading;
