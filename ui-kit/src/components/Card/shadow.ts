import { Platform, type ViewStyle } from 'react-native';

import { withAlpha } from '../../core/color';

type Shadow = { color?: string; x: number; y: number; opacity: number; radius: number; elevation: number };

/**
 * A drop shadow: the platform's shadow fields on phones (Android draws the elevation alone when no
 * colour is given), a CSS box shadow in the browser, where the shadow fields are deprecated.
 */
export function shadowStyle({ color, x, y, opacity, radius, elevation }: Shadow): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${x}px ${y}px ${radius}px ${withAlpha(color ?? '#000', opacity)}` } as ViewStyle;
  }
  return {
    elevation,
    ...(color ? { shadowColor: color } : null),
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}
