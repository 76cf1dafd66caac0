/*
 * Draws a pressable box that resembles a search field but takes no typing. Its content depends on
 * the destination alone: without one it shows a prompt, with one it shows two lines, from the
 * driver's location to that place. It keeps no state, so the parent supplies the text and decides
 * what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Description, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

export type SearchableInputFakeProps = { onPress: () => void; destination?: string };

/** Looks like a search field over the map; a press opens the planner's form. */
export function SearchableInputFake({ onPress, destination = '' }: SearchableInputFakeProps) {
  const { colors } = useTheme();
  // The hook renders again when the window changes size, so the box stays at 77% of it: 400 wide
  // gives 308.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, { width: width * 0.77, backgroundColor: colors.foreground }, pressed ? styles.pressed : null]}
      testID="destination-box"
    >
      <Icon name="search" solid size={14} color={colors.secondaryText} />
      <View style={styles.texts}>
        {destination ? (
          <>
            <Description numberOfLines={1} style={styles.line}>
              <Text style={{ color: colors.primary }}>De:</Text>
              {' Sua localização'}
            </Description>
            <Description numberOfLines={1} style={styles.line}>
              <Text style={{ color: colors.primary }}>Para:</Text>
              {` ${destination}`}
            </Description>
          </>
        ) : (
          <Description numberOfLines={1}>Selecione seu destino...</Description>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Two destination lines of 15 take 30 of the fixed height of 40, so a third would not fit.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.15,
    shadowRadius: 10.46,
    elevation: 14,
  },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  line: { fontSize: 11, lineHeight: 15 },
  pressed: { opacity: 0.6 },
});

export default SearchableInputFake;
