import { Platform } from 'react-native';

export const KitMetrics = {
  pageHorizontalPadding: '6%' as const,
  navBarHeight: Platform.OS === 'ios' ? 45 : 55,
  input: {
    borderRadius: 8,
    paddingHorizontal: 15,
  },
};

export type KitMetricsType = typeof KitMetrics;
