import React, { memo, useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../core/theme';

export type BottomSheetProps = {
  visible?: boolean;
  height: number;
  showBackdrop?: boolean;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  /** the sheet's name for screen readers, usually its title */
  accessibilityLabel?: string;
  children?: React.ReactNode;
};

function BottomSheetBase({
  visible = false,
  height,
  showBackdrop = true,
  onBackdropPress,
  style,
  backdropStyle,
  accessibilityLabel,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  // Starts pushed down by its own height, out of sight.
  const offset = useRef(new Animated.Value(height)).current;

  // Runs after every drawing on purpose: a new height also moves the hidden position.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: visible ? 0 : height + 15,
      friction: 11,
      tension: 75,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  });

  const backdropOpacity = offset.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const sheetOpacity = offset.interpolate({
    inputRange: [Math.max(height - 1, 0), Math.max(height, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const hiddenA11y = {
    accessibilityElementsHidden: !visible,
    importantForAccessibility: visible ? ('auto' as const) : ('no-hide-descendants' as const),
  };

  return (
    <>
      <Animated.View
        testID="bottom-sheet-backdrop-layer"
        pointerEvents={visible ? 'auto' : 'none'}
        style={[StyleSheet.absoluteFill, styles.backdropLayer, { opacity: backdropOpacity }]}
        {...hiddenA11y}
      >
        <Pressable
          testID="bottom-sheet-backdrop"
          onPress={onBackdropPress}
          accessible={!!onBackdropPress}
          // a backdrop that only swallows touches is no stop for the keyboard either
          focusable={!!onBackdropPress}
          // on the web a pressable is a tab stop unless disabled, whatever `focusable` says
          disabled={!onBackdropPress}
          accessibilityRole={onBackdropPress ? 'button' : undefined}
          accessibilityLabel={onBackdropPress ? 'Fechar' : undefined}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: showBackdrop ? 'rgba(0, 0, 0, 0.5)' : 'transparent' },
            backdropStyle,
          ]}
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet"
        pointerEvents={visible ? 'box-none' : 'none'}
        style={[styles.sheet, { height, opacity: sheetOpacity, transform: [{ translateY: offset }] }]}
        // open, the sheet is modal: its backdrop takes every touch beside it, so the screen beneath is
        // out of reach for screen readers too
        role={visible ? 'dialog' : undefined}
        aria-modal={visible || undefined}
        aria-label={visible ? accessibilityLabel : undefined}
        {...hiddenA11y}
      >
        <View pointerEvents="none" style={styles.shadow} />
        <View testID="bottom-sheet-body" style={[styles.body, { height, backgroundColor: theme.colors.foreground }, style]}>{children}</View>
      </Animated.View>
    </>
  );
}

export const BottomSheet = memo(BottomSheetBase);

const styles = StyleSheet.create({
  backdropLayer: { zIndex: 10 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    zIndex: 11,
  },
  body: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  shadow: {
    position: 'absolute',
    top: 0,
    marginTop: -15,
    width: Dimensions.get('window').width,
    height: 20,
    borderRadius: 10,
    zIndex: -10,
    boxShadow: '0px 3px 15px rgba(0, 0, 0, 0.1)',
  },
});

export default BottomSheet;
