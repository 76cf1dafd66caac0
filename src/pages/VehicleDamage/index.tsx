import React, { useRef } from 'react';
import { Image, type GestureResponderEvent, Platform, StyleSheet, View } from 'react-native';

import { H3, NavBar, NavBarAction, NavBarBackAction, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { type Mark, useDamageMarks } from './useDamageMarks';

const carFrame = require('../../assets/img/other/car-frame.png');

const MARK_SIZE = 20;

/**
 * Where a touch lies within the drawing area. Phones give it relative to the touched view, which is
 * the area or the picture that covers it; the browser gives it relative to whatever element was
 * hit, so there the page position less the area's own is used.
 */
function pointInArea(event: GestureResponderEvent, area: View | null): Mark {
  const { locationX, locationY, pageX, pageY } = event.nativeEvent;
  if (Platform.OS === 'web' && area) {
    const rect = (area as unknown as HTMLElement).getBoundingClientRect();
    return { x: pageX - (rect.left + window.scrollX), y: pageY - (rect.top + window.scrollY) };
  }
  return { x: locationX, y: locationY };
}

export default function VehicleDamage({ navigation }: RootScreenProps<'VehicleDamage'>) {
  const theme = useTheme();
  const { marks, add, undo, clear, save } = useDamageMarks();
  const area = useRef<View>(null);

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <NavBar
        title="Danos"
        flat
        leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />}
        rightComponent={
          <View style={styles.actions}>
            <NavBarAction icon="undo-alt" size={18} color={theme.colors.primary} onPress={undo} accessibilityLabel="Desfazer a última marcação" />
            <NavBarAction icon="eraser" size={20} color={theme.colors.primary} onPress={clear} accessibilityLabel="Limpar marcações" />
            <NavBarAction icon="save" size={20} color={theme.colors.primary} onPress={save} accessibilityLabel="Salvar" />
          </View>
        }
      />
      <View style={styles.heading}>
        <H3 style={styles.headingText}>Toque para marcar</H3>
      </View>
      <View
        ref={area}
        testID="damage-area"
        style={styles.area}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(event) => add(pointInArea(event, area.current))}
      >
        <Image source={carFrame} style={styles.picture} resizeMode="stretch" accessibilityIgnoresInvertColors />
        {marks.map((mark, i) => (
          <View
            key={i}
            testID="damage-mark"
            pointerEvents="none"
            style={[styles.mark, { left: mark.x - MARK_SIZE / 2, top: mark.y - MARK_SIZE / 2, backgroundColor: theme.colors.primary }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  heading: { height: 30, alignItems: 'center', justifyContent: 'center' },
  headingText: { textAlign: 'center' },
  area: { flex: 1 },
  // the browser would otherwise give the picture its own 600 × 900 size, past a phone's width
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  mark: { position: 'absolute', width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2 },
});
