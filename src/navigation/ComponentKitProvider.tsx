import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The place of the general component kit's provider. The pickers draw their select control with
 * the platform picker, which needs no provider, so this only gives the screens a full-size host.
 */
export function ComponentKitProvider({ children }: { children?: React.ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({ host: { flex: 1 } });

export default ComponentKitProvider;
