import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import type { ZoomImageViewProps } from './zoomImage';

const MAX_SCALE = 6;

export default function ZoomImageViewImpl({ images, imageIndex, visible, onRequestClose, onImageEnd }: ZoomImageViewProps) {
  const uri = images[imageIndex];
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} onLayout={onLayout}>
        {visible && uri && size ? (
          <ResumableZoom maxScale={MAX_SCALE} onSwipe={(direction) => direction === 'down' && onRequestClose()}>
            <Image
              testID="zoom-image"
              source={{ uri }}
              style={size}
              contentFit="contain"
              accessible
              accessibilityLabel="Imagem ampliada"
              onLoad={onImageEnd}
              onError={onImageEnd}
            />
          </ResumableZoom>
        ) : null}
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
