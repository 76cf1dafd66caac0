/*
 * Draws one square picture tile that calls onPress. The button carries the label, and the picture
 * inside is hidden from screen readers so the tile is announced once.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export type ImageThumbnailProps = { image: string; onPress: () => void; label?: string };

export function ImageThumbnail({ image, onPress, label = 'Ampliar imagem' }: ImageThumbnailProps) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.tile}>
      <View style={styles.picture} aria-hidden>
        <Image testID="thumbnail-image" source={{ uri: image }} style={styles.picture} contentFit="cover" accessible={false} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * overflow clips the picture to the rounded corners; the grey background shows until it is drawn.
 */
const styles = StyleSheet.create({
  tile: { width: 80, height: 80, borderRadius: 15, backgroundColor: '#F0F3F8', overflow: 'hidden', marginRight: 10 },
  picture: { width: '100%', height: '100%' },
});

export default ImageThumbnail;
