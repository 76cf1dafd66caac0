import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Medium } from '@drovanta/ui-kit';

export type ChecklistButtonOptionProps = { text: string; color: string; active?: boolean; testID?: string };

/** An option of a choice item as answered: filled in its colour when chosen. It takes no press. */
export function ChecklistButtonOption({ text, color, active = false, testID }: ChecklistButtonOptionProps) {
  return (
    <View testID={testID} style={[styles.pill, { borderColor: color, backgroundColor: active ? color : '#FFFFFF' }]}>
      <Medium style={[styles.text, { color: active ? '#FFFFFF' : color }]}>{text}</Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 50, paddingHorizontal: 16, paddingVertical: 6, marginRight: 8, opacity: 0.65 },
  text: { fontSize: 14 },
});

export default ChecklistButtonOption;
