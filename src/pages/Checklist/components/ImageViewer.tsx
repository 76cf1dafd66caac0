/*
 * Shows one picture full screen in a modal, with a back arrow above it and a spinner over it until
 * it has loaded or failed. The parent owns whether it is open and which address it shows; only the
 * spinner is state of its own.
 */
import { Image } from 'expo-image';
import React, { Suspense, useState } from 'react';
import { ActivityIndicator, Modal, Platform, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';
import { touchArea } from '@drovanta/ui-kit/metrics';

import { ZoomImageView } from '../../../platform/zoomImage';

export type ImageViewerProps = { visible: boolean; uri?: string | null; onClose: () => void };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A picture full screen on black, closed by our back arrow or the phone's back key. */
export function ImageViewer({ visible, uri, onClose }: ImageViewerProps) {
  const theme = useTheme();
  // Starts as true because the picture has yet to load when the viewer first opens.
  const [loading, setLoading] = useState(true);

  // Shared by the arrow and the back key. The component may stay mounted between openings, so
  // without the reset the next picture would open with no spinner.
  const close = () => {
    onClose();
    // the next opening starts with the spinner again
    setLoading(true);
  };
  // Also given to the zoom view as its onRequestClose, so a close request from there ends the
  // spinner and leaves the window open.
  const stop = () => setLoading(false);

  // The spinner lies outside Suspense, so it is visible while the zoom view itself is still being
  // loaded. Without a uri the image list is empty and there is nothing to draw.
  return (
    <Modal testID="image-viewer-window" aria-label="Foto ampliada" visible={visible} animationType="slide" onRequestClose={close} statusBarTranslucent={false}>
      <StatusBar barStyle="light-content" backgroundColor="#000000" />
      <SafeAreaView style={styles.page} testID="image-viewer">
        <View style={styles.bar}>
          <TouchableOpacity onPress={close} hitSlop={HIT_SLOP} style={touchArea(24)} accessibilityRole="button" accessibilityLabel="Fechar imagem">
            <Icon name={Platform.OS === 'ios' ? 'chevron-left' : 'arrow-left'} size={24} color={theme.colors.primary} />
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          <Suspense fallback={null}>
            <ZoomImageView
              images={uri ? [uri] : []}
              imageIndex={0}
              visible={visible}
              onRequestClose={stop}
              renderImage={(address, size) => (
                <Image
                  testID="zoom-image"
                  source={{ uri: address }}
                  style={size}
                  contentFit="contain"
                  accessible
                  accessibilityLabel="Imagem ampliada"
                  onLoad={stop}
                  onError={stop}
                />
              )}
            />
          </Suspense>
          {loading ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="small" color="#FFFFFF" accessibilityLabel="Carregando imagem" />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The spinner layer covers the whole body, which is why it is drawn with pointerEvents none:
 * touches go through to the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  bar: { height: 50, justifyContent: 'center', paddingHorizontal: 20 },
  body: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});

export default ImageViewer;
