/*
 * Draws one chat message as a bubble with its time beside the text. The side decides the position,
 * the colours and which top corner is nearly square, so one flag switches the whole look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Paragraph, useTheme } from '@drovanta/ui-kit';

import { simpleTime } from '../../../helpers/formatters';

/**
 * receivedAt may be a string of digits as well as a number. Without isLeft the bubble is drawn as
 * the driver's own.
 */
export type MessageBubbleProps = { isLeft?: boolean; text: string; receivedAt: string | number };

/** "HH:mm" on the 24-hour clock: five past nine reads "09:05". Milliseconds since the epoch. */
export function bubbleTime(receivedAt: string | number): string {
  // Converts first because a digit string handed to Date would be parsed as date text, not as
  // milliseconds.
  return simpleTime(Number(receivedAt));
}

export function MessageBubble({ isLeft = false, text, receivedAt }: MessageBubbleProps) {
  const theme = useTheme();
  const look = isLeft
    ? { bubble: styles.received, background: '#F0F3F8', text: '#000000', time: '#A2B2C3' }
    : { bubble: styles.own, background: theme.colors.primary, text: '#ffffff', time: 'rgba(255, 255, 255, 0.5)' };
  return (
    <View style={[styles.bubble, look.bubble, { backgroundColor: look.background }]} testID={isLeft ? 'bubble-received' : 'bubble-own'}>
      {/* the kit's paragraph: the theme's light face */}
      <Paragraph style={[styles.text, { color: look.text }]}>{text}</Paragraph>
      <Text style={[styles.time, { color: look.time }]}>{bubbleTime(receivedAt)}</Text>
    </View>
  );
}

/**
 * The time has a fixed width of 30, and the text gives way by shrinking. The small corner radius
 * comes after the bubble's 20 in the style array and overrides it for that corner only.
 */
const styles = StyleSheet.create({
  bubble: { flexDirection: 'row', alignItems: 'flex-end', borderRadius: 20, paddingVertical: 10, paddingHorizontal: 14, marginBottom: 10, maxWidth: '85%' },
  received: { alignSelf: 'flex-start', borderTopLeftRadius: 3 },
  own: { alignSelf: 'flex-end', borderTopRightRadius: 3 },
  text: { maxWidth: 230, lineHeight: 18, flexShrink: 1 },
  time: { fontSize: 11, width: 30, textAlign: 'right', marginLeft: 6 },
});

export default MessageBubble;
