import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the screen has the focus and `active` holds, the hardware back key calls `onBack` and goes
 * no further; otherwise the key is left to the navigator.
 */
export function useModalBackHandler(active: boolean, onBack: () => void) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!active) return false;
        onBack();
        return true;
      });
      return () => subscription.remove();
    }, [active, onBack]),
  );
}

export default useModalBackHandler;
