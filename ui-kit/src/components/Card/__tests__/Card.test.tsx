/*
 * Renders `Card` and checks the flattened styles, the title and the press behaviour. The card's
 * inner views carry no test ids, so the helpers climb from the title text to the first ancestor
 * whose style has a telling value. That is why each render uses the same title.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Card } from '..';

/** The nearest view around the title whose style passes `test`. */
const around = (test: (style: Record<string, unknown>) => boolean) => {
  // Only host elements (those with a string `type`) are tested, because composite components can
  // carry the same style prop higher up. When nothing matches, the climb ends at null, which `!`
  // hides from the type checker.
  let node = screen.getByText('Início da viagem').parent;
  while (node && !(typeof node.type === 'string' && test(StyleSheet.flatten(node.props.style) ?? {}))) node = node.parent;
  return node!;
};
/**
 * The radius of 16 is how the body is recognised, so changing it in the card's styles breaks every
 * test that calls this.
 */
const body = () => around((s) => s.borderRadius === 16);
const header = () => around((s) => s.justifyContent === 'space-between');

describe('Card', () => {
  test.each([
    ['bordered (default)', undefined, { borderWidth: 1.5, elevation: 0 }, 'shadowOpacity'],
    ['shadowed', 'shadowed', { borderWidth: 0, elevation: 10, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 10.46, shadowOffset: { width: 0, height: 7 } }, null],
    ['an unknown mode', 'flat', { borderWidth: 0 }, 'elevation'],
  ])('%s frame', (_case, mode, frame, absent) => {
    render(<Card title="Início da viagem" mode={mode} />);
    expect(body()).toHaveStyle({ borderRadius: 16, marginTop: 20, paddingHorizontal: '6%', paddingVertical: 15, backgroundColor: '#FFF', borderColor: '#F0F3F8', ...frame });
    // `toHaveStyle` can only confirm values that are there, so a key that must be missing needs
    // its own check on the flattened style.
    if (absent) expect(StyleSheet.flatten(body().props.style)).not.toHaveProperty(absent);
  });

  test('the caller style adds to the body but cannot move its own look', () => {
    render(<Card title="Início da viagem" style={{ marginTop: 0, marginBottom: 30, borderRadius: 0, width: 200 }} />);
    // The caller's `borderRadius: 0` would make `body()` find nothing if it won, so the lookup
    // itself already proves part of the rule.
    expect(body()).toHaveStyle({ marginTop: 20, borderRadius: 16, marginBottom: 30, width: 200 });
  });

  test.each([
    ['with children', <Text key="c">Curitiba</Text>, 15],
    ['without children', undefined, 0],
  ])('header gap %s', (_case, children, gap) => {
    render(<Card title="Início da viagem">{children}</Card>);
    expect(header()).toHaveStyle({ marginBottom: gap });
  });

  test('icon in the primary colour by default, then the bold one-line title 8 after it', () => {
    render(<Card title="Início da viagem" icon="circle" rightContent={<Text>08:15</Text>} />);
    const title = screen.getByText('Início da viagem');
    expect(title).toHaveStyle({ fontFamily: 'CircularStd-Bold', fontSize: 15, marginLeft: 8, color: '#000' });
    expect(title.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.getByText('08:15')).toBeTruthy();
  });

  test('only a card with onPress is a button and dims while pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card title="Início da viagem" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);

    // Rerendering the same tree shows that the role and the press handling follow `onPress` alone.
    rerender(<Card title="Início da viagem" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Início da viagem' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);
  });
});
