import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, useTheme } from '@drovanta/ui-kit';

export type ProfileShortcutProps = { name?: string; width: number };

/** First character of the first and of the last piece, split at every single space. */
export function initialsOf(name: string): string {
  if (!name) return '';
  const pieces = name.split(' ');
  return (pieces[0]?.charAt(0) ?? '') + (pieces[pieces.length - 1]?.charAt(0) ?? '');
}

/** A round avatar with the initials of a name. */
export function ProfileShortcut({ name = '', width }: ProfileShortcutProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.circle, { width, height: width, borderRadius: width / 2, backgroundColor: theme.colors.primary }]}
    >
      <H3 style={[styles.initials, { fontSize: width / 2.5 }]}>{initialsOf(name)}</H3>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initials: { color: '#fff' },
});

export default ProfileShortcut;
