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

/** A fingertip: the least pressable area the kit gives a control, in points. */
export const TOUCH_TARGET = 44;

/**
 * The style of a pressable that reaches TOUCH_TARGET around content of `width`×`height`, while the
 * layout keeps the content's own footprint: the rest lies over the surroundings by negative margins.
 * A hit slop of its own, which the web does not have; the content keeps its look.
 */
export function touchArea(width: number, height: number = width) {
  return {
    width: Math.max(TOUCH_TARGET, width),
    height: Math.max(TOUCH_TARGET, height),
    marginHorizontal: -Math.max(0, TOUCH_TARGET - width) / 2,
    marginVertical: -Math.max(0, TOUCH_TARGET - height) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
}

/**
 * The same for a pressable line of text in `fontSize`: room above and below makes it a fingertip
 * tall, and the same negative margins keep the layout as the text alone has it, however many lines.
 */
export function lineTouchArea(fontSize: number) {
  const reach = Math.max(0, (TOUCH_TARGET - Math.round(fontSize * 1.2)) / 2);
  return { paddingVertical: reach, marginVertical: -reach };
}
