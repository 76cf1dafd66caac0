/*
 * Measures the space it is given and lays its children over the whole of it. The first render
 * draws an empty container, whose layout event stores a size; the next render passes that size and
 * the parsed ratio to coverBox and mounts the children in the resulting box.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { coverBox, DEFAULT_RATIO, widthToHeight } from './coverBox';

export type FillToAspectRatioProps = { ratio?: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

/** A cover-fit box: the children get a box of `ratio` that covers this one, centred; the rest is cut off. */
export function FillToAspectRatio({ ratio = DEFAULT_RATIO, children, style }: FillToAspectRatioProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const r = useMemo(() => widthToHeight(ratio), [ratio]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Keeping the old object when the size is unchanged lets React skip a re-render on repeated
    // layout events.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };
  if (!size) return <View testID="fill-to-aspect-ratio" style={[styles.container, style]} onLayout={onLayout} />;
  const box = coverBox(size.width, size.height, r);
  return (
    <View testID="fill-to-aspect-ratio" style={[styles.container, style]} onLayout={onLayout}>
      <View testID="fill-to-aspect-ratio-box" style={[styles.box, box]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  box: { position: 'absolute' },
});

export default FillToAspectRatio;
