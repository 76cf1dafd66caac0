import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { hexToRGB } from '../helpers/formatters';
import type { Contact } from '../services/types';

export type ContactAvatarProps = {
  contact: Pick<Contact, 'Photo' | 'Initials' | 'Color'>;
  size: number;
  /** the picture's diameter inside the circle; the circle's own by default */
  pictureSize?: number;
  initialsStyle?: TextStyle;
};

/** A circle tinted with the contact's colour: the picture, or the initials when there is none or it fails. */
export function ContactAvatar({ contact, size, pictureSize = size, initialsStyle }: ContactAvatarProps) {
  const [failed, setFailed] = useState(false);
  const showPicture = !!contact.Photo && !failed;
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: hexToRGB(contact.Color, 0.2) }]}
      testID="contact-avatar"
      // the name beside it says who it is
      aria-hidden
    >
      {showPicture ? (
        <Image
          testID="contact-picture"
          source={{ uri: contact.Photo }}
          contentFit="cover"
          accessible={false}
          onError={() => setFailed(true)}
          style={{ width: pictureSize, height: pictureSize, borderRadius: pictureSize / 2 }}
        />
      ) : (
        <Text style={[{ color: contact.Color }, initialsStyle]}>{contact.Initials}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});

export default ContactAvatar;
