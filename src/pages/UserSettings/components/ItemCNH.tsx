/*
 * Shows one labelled value in a box that ignores touches, or a placeholder when there is no value.
 * Emptiness is decided on the raw value, before it is turned into text, because 0 would otherwise
 * become a visible "0".
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormGroup, H3, useTheme } from '@drovanta/ui-kit';

import { capitalizeWords } from '../../../helpers/capitalizeWords';

export type ItemCNHProps = {
  label?: string;
  text?: string | number;
  capitalize?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Shown exactly as written: capitalization skips it, otherwise it could turn into "Não Informado".
 */
export const NOT_INFORMED = 'Não informado';

/**
 * The number 0 is empty, but the text "0" is not. Null is checked explicitly because the `text =
 * ''` default replaces only undefined.
 */
function isEmpty(text: string | number | null | undefined): boolean {
  return text === '' || text === 0 || text === null || text === undefined;
}

/** A labelled read-only field of the licence card. */
export function ItemCNH({ label = '', text = '', capitalize = false, style }: ItemCNHProps) {
  const theme = useTheme();
  const empty = isEmpty(text);
  const shown = empty ? NOT_INFORMED : String(text);
  return (
    <View style={[styles.item, style]}>
      <FormGroup label={label} style={styles.group}>
        <View pointerEvents="none" style={[styles.box, { backgroundColor: theme.colors.formsBackground }]}>
          <H3 numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {capitalize && !empty ? capitalizeWords(shown) : shown}
          </H3>
        </View>
      </FormGroup>
    </View>
  );
}

/**
 * `flex: 1` makes fields placed side by side share a row's width equally; longer text is cut to
 * one line with an ellipsis.
 */
const styles = StyleSheet.create({
  item: { flex: 1, marginBottom: 5 },
  group: { padding: 0, marginTop: 0, marginBottom: 8 },
  box: { paddingVertical: 5, paddingHorizontal: 10, borderRadius: 6 },
  text: { color: '#82848F', fontSize: 14 },
});

export default ItemCNH;
