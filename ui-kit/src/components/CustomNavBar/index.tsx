/*
 * Draws a top bar with left, middle and right slots on the theme's background. The outer safe-area
 * view carries the insets and the edge look, while an inner row of fixed height holds the slots.
 */
import React from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../core/theme';

export type CustomNavBarProps = {
  flat?: boolean;
  leftComponent?: React.ReactNode;
  middleComponent?: React.ReactNode;
  rightComponent?: React.ReactNode;
  /**
   * Applied last on the outer view, so unlike the styles before it, it can override the
   * background, elevation, border and bottom margin.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

export function CustomNavBar({ flat = false, leftComponent, middleComponent, rightComponent, containerStyle }: CustomNavBarProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      testID="custom-nav-bar"
      edges={['top', 'left', 'right']}
      style={[
        styles.outer,
        { backgroundColor: theme.colors.background },
        flat ? styles.flat : [{ elevation: 3 }, Platform.OS === 'ios' && styles.iosBorder],
        containerStyle,
      ]}
    >
      <View testID="custom-nav-bar-row" style={styles.row}>
        <View style={styles.slot}>{leftComponent}</View>
        <View style={[styles.slot, styles.middle]}>{middleComponent}</View>
        {rightComponent ? <View style={[styles.slot, styles.right]}>{rightComponent}</View> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The height of 55 sits on `row` and not on `outer`, so the top inset adds to the bar instead of
 * eating into it. `middle` has `flex: 1` and fills whatever the side slots leave, including the
 * whole right side when no right component is given.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', flexDirection: 'row', alignItems: 'center', marginBottom: 10, zIndex: 1 },
  flat: { elevation: 0, borderBottomWidth: 0 },
  iosBorder: { borderBottomWidth: 1, borderBottomColor: '#EEE' },
  row: { width: '100%', height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: '3%' },
  slot: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1, paddingHorizontal: 8 },
  right: { justifyContent: 'flex-end' },
});

export default CustomNavBar;
