/*
 * Pins down how the card looks and reacts by drawing it in a theme of its own and reading the
 * flattened styles of the elements found by test id. The cases cover pressing, the title row, the
 * active bar and the two border modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DefaultTheme, ThemeProvider } from '@drovanta/ui-kit';

import { CustomCard } from '../CustomCard';

/**
 * Made-up colours that differ from each other, so a match proves the value came from the theme and
 * from the right field.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#112233', border: '#445566' } };
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * Merges nested style arrays into one object in which later entries win, as React Native does, so
 * a test need not know how the styles were stacked.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const cardStyle = () => flat(screen.getByTestId('card').props.style);

describe('CustomCard', () => {
  test('without onPress it is not a button and takes no touches', () => {
    themed(<CustomCard testID="card" title="Posto" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a press calls onPress', () => {
    const onPress = jest.fn();
    themed(<CustomCard testID="card" title="Posto Central" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Posto Central' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The title is 20 × 11 = 220 characters, far too long for one line. Its flex of 1 makes it give
  // way, so the glyph keeps its place.
  test('a long title stays on one line, cut at its end, and the glyph stays beside it', () => {
    themed(<CustomCard title={'Auto Posto '.repeat(20)} icon="route" />);
    const title = screen.getByText(/Auto Posto/);
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(flat(title.props.style)).toMatchObject({ flex: 1, fontSize: 15 });
    // Finds the glyph even if it is hidden from screen readers.
    expect(screen.getByTestId('custom-card-icon', { includeHiddenElements: true })).toBeTruthy();
  });

  // An undefined activeColor must fall back to the theme's primary, here #112233.
  test.each([
    ['no activeColor', undefined, '#112233'],
    ['its own activeColor', '#ff0000', '#ff0000'],
  ])('an active card with %s draws the bar in that colour and keeps no margin of its own', (_n, activeColor, bar) => {
    themed(<CustomCard testID="card" title="Posto" active activeColor={activeColor} />);
    expect(flat(screen.getByTestId('custom-card-bar').props.style)).toMatchObject({ width: 8, backgroundColor: bar });
    expect(cardStyle().paddingVertical).toBeUndefined();
  });

  test('an inactive card has no bar and keeps its margin', () => {
    themed(<CustomCard testID="card" title="Posto" />);
    expect(screen.queryByTestId('custom-card-bar')).toBeNull();
    expect(cardStyle()).toMatchObject({ paddingVertical: 15, paddingHorizontal: '6%' });
  });

  test.each([
    ['bordered', { borderWidth: 1.5, borderColor: '#445566', elevation: 0 }],
    ['shadowed', { elevation: 10, shadowOpacity: 0.15, shadowRadius: 10.46 }],
  ] as const)('the %s look', (mode, look) => {
    themed(<CustomCard testID="card" title="Posto" mode={mode} />);
    expect(cardStyle()).toMatchObject(look);
    // toMatchObject ignores extra fields, so a leftover border has to be ruled out separately.
    if (mode === 'shadowed') expect(cardStyle().borderWidth).toBeUndefined();
  });

  test.each([
    ['a pressable card dims', () => {}, 0.8],
    ['a card without onPress stays as it is', undefined, 1],
  ])('while pressed, %s', (_n, onPress, opacity) => {
    themed(<CustomCard testID="card" title="Posto" onPress={onPress} />);
    // Calls the style function directly with a pressed state instead of holding a touch; the first
    // element whose style is a function is taken for the card.
    const pressedStyle = screen.UNSAFE_root.findAll((n) => typeof n.props.style === 'function')[0].props.style({ pressed: true });
    expect(flat(pressedStyle).opacity).toBe(opacity);
  });

  // The gap of 8 separates title and body, so it must go when there is no body.
  test.each([
    ['with a body', <Text key="b">Corpo</Text>, 8],
    ['without a body', null, undefined],
  ])('the title row %s', (_n, body, space) => {
    themed(<CustomCard title="Posto">{body}</CustomCard>);
    expect(flat(screen.getByTestId('custom-card-title-row').props.style).marginBottom).toBe(space);
  });
});
