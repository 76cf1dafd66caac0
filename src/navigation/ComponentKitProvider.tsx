import React from 'react';
import { StyleSheet, View } from 'react-native';

import { KitToastHost } from '../shared/KitToast';

/**
 * The place of the general component kit's provider. The pickers draw their select control with
 * the platform picker, which needs no provider; the kit's toast is drawn here, over the screens.
 */
export function ComponentKitProvider({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.host}>
      {children}
      <KitToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ host: { flex: 1 } });

export default ComponentKitProvider;
