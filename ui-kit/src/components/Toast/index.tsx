/*
 * Draws the toast bar at the bottom of its parent and springs it in and out as `toast.visible`
 * changes. It keeps no toast state of its own: the content comes in as props, and its button hands
 * the dismissal back through `hide`. The bar stays mounted while hidden, only moved and
 * transparent, so touches and screen readers have to be switched off explicitly in that state.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import type { CurrentToast } from '../../core/ToastContext';
import { useTheme } from '../../core/theme';
import { StyledText } from '../Text/StyledText';
import { TextButton } from '../TextButton';

export type ToastProps = {
  toast: CurrentToast;
  hide: () => void;
};

/**
 * Both are vertical shifts from the bottom edge, positive downwards: 50 pushes the bar down by its
 * own height, -25 lifts it 25 above the edge.
 */
const HIDDEN_OFFSET = 50;
const SHOWN_OFFSET = -25;

export function Toast({ toast, hide }: ToastProps) {
  const theme = useTheme();
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  // Only a change of `visible` starts a spring, so new content in a visible toast appears in place
  // without a second entrance.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: toast.visible ? SHOWN_OFFSET : HIDDEN_OFFSET,
      friction: 11,
      tension: 75,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [toast.visible, offset]);

  // The fade takes the last 10 of the travel: an offset of 45 gives 0.5, and 40 or less gives 1.
  // Without the clamp the resting offset of -25 would work out at 7.5.
  const opacity = offset.interpolate({
    inputRange: [40, 50],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View
      testID="toast"
      // a passing message: touches go through it to the control beneath, all but its own button's
      pointerEvents={toast.visible ? 'box-none' : 'none'}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityElementsHidden={!toast.visible}
      // the web reads only aria-hidden: a message gone by is not read out there either
      aria-hidden={!toast.visible}
      importantForAccessibility={toast.visible ? 'auto' : 'no-hide-descendants'}
      style={[
        styles.bar,
        { backgroundColor: theme.colors.toast[toast.type] ?? theme.colors.toast.danger },
        { opacity, transform: [{ translateY: offset }] },
      ]}
    >
      <View pointerEvents="none" style={styles.messageBox}>
        <StyledText fontType="medium" numberOfLines={3} style={styles.message}>
          {toast.message}
        </StyledText>
      </View>
      {toast.buttonText !== '' && (
        <TextButton bold color="#FFF" onPress={hide}>
          {toast.buttonText}
        </TextButton>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: '5%',
    width: '90%',
    height: 50,
    borderRadius: 8,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  messageBox: { flex: 1 },
  message: {
    color: '#FFF',
    fontSize: 14,
    paddingRight: 20,
  },
});

export default Toast;
