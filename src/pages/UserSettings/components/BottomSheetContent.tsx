/*
 * Lays out a sheet's title, its "Fechar" button and, below them, whatever children the caller
 * passes. It holds no state: a press goes straight to `onClose`, and the caller decides whether
 * the sheet disappears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { H3, IconButton, useTheme } from '@drovanta/ui-kit';

export type BottomSheetContentProps = { title?: string; onClose?: () => void; children?: React.ReactNode };

/** A sheet's header row and body. */
export function BottomSheetContent({ title = '', onClose, children }: BottomSheetContentProps) {
  const theme = useTheme();
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <H3>{title}</H3>
        <IconButton
          icon="times"
          color={theme.colors.secondaryText}
          bgColor={theme.colors.formsBackground}
          onPress={onClose}
          accessibilityLabel="Fechar"
        />
      </View>
      {children}
    </View>
  );
}

/**
 * The side padding applies to header and children alike, so rows passed in need no inset of their
 * own.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingHorizontal: '6%' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
});

export default BottomSheetContent;
