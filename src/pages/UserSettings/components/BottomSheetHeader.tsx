/*
 * Draws a sheet's title with a "Fechar" button at the opposite edge. It adds no padding and no
 * body, so the surrounding container supplies both.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, IconButton, useTheme } from '@drovanta/ui-kit';

export type BottomSheetHeaderProps = { title?: string; onClose?: () => void };

/** Title row of a sheet, with its close button. */
export function BottomSheetHeader({ title = '', onClose = () => {} }: BottomSheetHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <H3>{title}</H3>
      <IconButton
        icon="times"
        bgColor={theme.colors.formsBackground}
        color={theme.colors.secondaryText}
        onPress={onClose}
        accessibilityLabel="Fechar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default BottomSheetHeader;
