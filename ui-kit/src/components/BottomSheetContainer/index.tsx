/*
 * Draws a plain view that fills its parent, with `style` laid after `flex: 1` and other view props
 * passed on.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export type BottomSheetContainerProps = ViewProps & { children?: React.ReactNode };

export function BottomSheetContainer({ style, ...rest }: BottomSheetContainerProps) {
  return <View {...rest} style={[styles.container, style]} />;
}

const styles = StyleSheet.create({ container: { flex: 1 } });

export default BottomSheetContainer;
