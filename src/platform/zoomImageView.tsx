/*
 * Draws the picture at `imageIndex` inside a pinch-and-pan container, sized by the window at first
 * and by the view's own layout afterwards. A downward swipe only calls `onRequestClose`; the
 * picture stays until the caller changes `visible`.
 */
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomImageSize, ZoomImageViewProps } from './zoomImage';

const MAX_SCALE = 6;

export default function ZoomImageViewImpl({ images, imageIndex, visible, onRequestClose, renderImage }: ZoomImageViewProps) {
  const uri = images[imageIndex];
  const window = useWindowDimensions();
  // the window until the view has measured itself
  const [measured, setMeasured] = useState<ZoomImageSize | null>(null);
  const size = measured ?? { width: window.width, height: window.height };
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A layout with a zero side is ignored, so the last usable size stays. Comparing with `size`
    // rather than `measured` means a view exactly as large as the window stores nothing and causes
    // no second render.
    if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) setMeasured({ width, height });
  };
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        {visible && uri ? (
          <ResumableZoom maxScale={MAX_SCALE} onSwipe={(direction) => direction === 'down' && onRequestClose()}>
            {renderImage(uri, size)}
          </ResumableZoom>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
