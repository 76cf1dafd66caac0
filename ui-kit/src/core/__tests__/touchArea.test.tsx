/*
 * Checks that the kit's small buttons offer a large touch area while taking only their content's
 * room in the layout. Both come from one style: a large box or padding, with negative margins that
 * give the surplus back. The test renderer does no layout, so the sizes are worked out from the
 * flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { IconButton } from '../../components/IconButton';
import { NavBar } from '../../components/NavBar';
import { TextButton } from '../../components/TextButton';
import { TextInput } from '../../components/TextInput';

// jest-expo draws as iOS unless the test run says otherwise.
const isIOS = require('react-native').Platform.OS === 'ios';
const NAV_GLYPH = isIOS ? 24 : 20;

/** The pressable's own box and the room it takes in the layout (its box less negative margins). */
function measures(node: ReactTestInstance) {
  const style = StyleSheet.flatten(node.props.style) ?? {};
  const n = (v: unknown) => (typeof v === 'number' ? v : 0);
  // The most specific margin wins, as in React Native: the side, then the axis, then the overall
  // one. For the clear button that is -9.5 and -14.5, so 44 - 24 leaves a room of 20.
  const marginX = n(style.marginLeft ?? style.marginHorizontal ?? style.margin) + n(style.marginRight ?? style.marginHorizontal ?? style.margin);
  const marginY = n(style.marginTop ?? style.marginVertical ?? style.margin) + n(style.marginBottom ?? style.marginVertical ?? style.margin);
  return { width: n(style.width), height: n(style.height), roomX: n(style.width) + marginX, roomY: n(style.height) + marginY };
}

describe('glyph buttons reach a fingertip, 44×44, and keep the room of their glyph', () => {
  // The last number is the expected room on both axes. The bare and back buttons are given no
  // label, so the names they are found by come from the components themselves.
  test.each([
    ['IconButton: the 31 circle', () => <IconButton icon="repeat" accessibilityLabel="Trocar cartão" />, 'Trocar cartão', 31],
    ['IconButton of size 20: the 35 circle', () => <IconButton icon="plus" iconSize={20} accessibilityLabel="Adicionar" />, 'Adicionar', 35],
    ['IconButton without background: the bare glyph', () => <IconButton icon="times" noBackground />, 'Fechar', 16],
    ['back button: glyph and padding', () => <NavBar.BackAction />, 'Voltar', NAV_GLYPH + 10],
  ])('%s', (_case, make, name, room) => {
    render(make());
    const m = measures(screen.getByRole('button', { name }));
    expect(m).toEqual({ width: 44, height: 44, roomX: room, roomY: room });
  });

  test('a title bar action keeps 3 beside its glyph and padding', () => {
    render(<NavBar.Action icon="share-alt" accessibilityLabel="Compartilhar" />);
    const m = measures(screen.getByRole('button', { name: 'Compartilhar' }));
    // On iOS the room is 24 + 10 + 6 = 40; the vertical room is not checked here.
    expect(m).toMatchObject({ width: 44, height: 44, roomX: NAV_GLYPH + 10 + 6 });
  });

  test.each([
    ['clear', { showClearButton: true }, 'Limpar'],
    ['password eye', { secureTextEntry: true }, 'Mostrar senha'],
  ])('the text field %s button: 44×44 over the 15 glyph, 5 from the text', (_case, props, name) => {
    render(<TextInput placeholder="Campo" {...props} />);
    // The clear button exists only once text has been typed; the eye is there from the start.
    fireEvent.changeText(screen.getByPlaceholderText('Campo'), 'abc');
    const m = measures(screen.getByRole('button', { name }));
    expect(m).toEqual({ width: 44, height: 44, roomX: 15 + 5, roomY: 15 });
  });
});

describe('a text button is a fingertip tall and takes the room of its text', () => {
  test.each([
    ['default size', undefined, 16],
    ['its own size', { fontSize: 12 }, 12],
  ])('%s', (_case, style, fontSize) => {
    render(
      <TextButton style={style} onPress={() => {}}>
        Habilitar câmera
      </TextButton>,
    );
    // The height comes from padding around the line of text. A 16 font gives a line of about 19,
    // so it needs at least 12.5 above and below; a 12 font gives about 14 and needs 15.
    const { paddingVertical, marginVertical } = StyleSheet.flatten(screen.getByRole('button', { name: 'Habilitar câmera' }).props.style);
    // a line of text is about 1.2 times its font size
    expect(Math.round(fontSize * 1.2) + 2 * paddingVertical).toBeGreaterThanOrEqual(44);
    // A margin exactly opposite to the padding leaves the layout with the text's own height.
    expect(marginVertical).toBe(-paddingVertical);
    expect(screen.getByText('Habilitar câmera')).toHaveStyle({ fontSize });
  });
});
