import { rgba } from 'polished';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Medium } from '@drovanta/ui-kit';

export type ChecklistButtonOptionProps = { text: string; color: string; active?: boolean; testID?: string };

const OPACITY = 0.65;

/**
 * The pill's colours at the pill's opacity. Over the white page this draws what the whole pill at
 * that opacity draws, and the white text of a chosen option stays white, as it shows.
 */
function faded(color: string): string | null {
  try {
    return rgba(color, OPACITY);
  } catch {
    return null;
  }
}

/** An option of a choice item as answered: filled in its colour when chosen. It takes no press. */
export function ChecklistButtonOption({ text, color, active = false, testID }: ChecklistButtonOptionProps) {
  const tint = faded(color);
  // a colour text the parser does not know: drawn as given, the whole pill faded
  const shown = tint ?? color;
  return (
    <View
      testID={testID}
      style={[styles.pill, { borderColor: shown, backgroundColor: active ? shown : '#FFFFFF' }, tint === null && styles.faded]}
    >
      <Medium style={[styles.text, { color: active ? '#FFFFFF' : shown }]}>{text}</Medium>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 2, borderRadius: 50, paddingHorizontal: 16, paddingVertical: 6, marginRight: 8 },
  faded: { opacity: OPACITY },
  text: { fontSize: 14 },
});

export default ChecklistButtonOption;
