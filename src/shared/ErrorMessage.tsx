/*
 * Draws a centred column for a screen with nothing else to show: a picture, a title and a
 * description below it. Picture and description drop out when they are not given, so a bare title
 * stands alone. The picture's width is fixed when the module loads, its height comes from the
 * props, and the caller's style has the last word on both.
 */
import React from 'react';
import { Dimensions, Image, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { Fonts } from './Fonts';
import { PageMetrics } from './PageMetrics';

export type ErrorMessageProps = {
  title: string;
  description?: string;
  imageSource?: ImageSourcePropType;
  imageHeight?: number;
  /** styles the image, not the column */
  style?: StyleProp<ImageStyle>;
};

// measured once, as the pictures are laid out for the start-up window
const IMAGE_WIDTH = Dimensions.get('window').width / 1.5;

/**
 * An empty description counts as none, so no blank line with its 10-point margin is drawn.
 */
export function ErrorMessage({ title, description = '', imageSource, imageHeight = 200, style }: ErrorMessageProps) {
  return (
    <View style={styles.column}>
      {imageSource ? (
        <Image
          testID="error-message-image"
          source={imageSource}
          resizeMode="contain"
          style={[{ width: IMAGE_WIDTH, height: imageHeight }, style]}
        />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: {
    fontFamily: Fonts.CircularStd.Bold,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
    paddingHorizontal: PageMetrics.paddingHorizontal,
  },
  description: {
    fontFamily: Fonts.CircularStd.Book,
    color: '#aaa',
    textAlign: 'center',
    marginTop: 10,
    lineHeight: 18,
    paddingHorizontal: PageMetrics.paddingHorizontal,
  },
});

export default ErrorMessage;
