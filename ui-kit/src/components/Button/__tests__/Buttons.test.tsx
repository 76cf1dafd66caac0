/*
 * Checks the looks and press behaviour of the button, tag and option components by rendering them
 * and reading styles from what is drawn. Tables of cases cover the variants, with the expected
 * colours written out and not read from the theme, so a palette change shows up here. Buttons are
 * found by role and label, as a screen reader would meet them, and two helpers reach the views
 * that carry no label of their own.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Button } from '..';
import { IconButton } from '../../IconButton';
import { OptionList } from '../../OptionList';
import { Tag } from '../../Tag';
import { TagButton } from '../../TagButton';

/** The nearest drawn view around an element. */
function hostView(node: ReactTestInstance) {
  // Starts at the parent and climbs past component nodes, whose type is a function or object; a
  // drawn view's type is the string 'View'. Gives null when the root is passed without finding
  // one.
  let current: ReactTestInstance | null = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  return current;
}

/** The first drawn view inside a button. */
const circleOf = (button: ReactTestInstance) => button.findAll((node) => node !== button && (node.type as unknown) === 'View')[0];

/**
 * #FF4F4F is 255, 79, 79 in decimal, here at 0.15 opacity.
 */
const PRIMARY_TINT = 'rgba(255, 79, 79, 0.15)';

describe('Button', () => {
  // The last case sets both flags to fix their precedence: it must look the same as plain
  // disabled.
  test.each([
    ['primary', {}, '#FF4F4F', '#FFF'],
    ['light', { light: true }, PRIMARY_TINT, '#FF4F4F'],
    ['disabled', { disabled: true }, '#D0D0D0', '#626262'],
    ['disabled wins over light', { disabled: true, light: true }, '#D0D0D0', '#626262'],
  ])('%s look', (_case, props, backgroundColor, color) => {
    render(<Button text="Entrar" {...props} />);
    expect(screen.getByRole('button', { name: 'Entrar' })).toHaveStyle({ backgroundColor, height: 50, borderRadius: 10, marginTop: 20 });
    expect(screen.getByText('Entrar')).toHaveStyle({ color, fontSize: 16, fontFamily: 'CircularStd-Medium' });
  });

  test('a press calls onPress; disabled takes none', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Salvar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Button text="Salvar" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // Still 1: the count carries over from the press before the rerender, so the disabled one
    // added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['primary', {}, '#FFF'],
    ['light', { light: true }, '#FF4F4F'],
  ])('loading %s: a spinner in the label colour replaces the label and presses are ignored', (_case, props, color) => {
    const onPress = jest.fn();
    render(<Button text="Entrar" loading onPress={onPress} {...props} />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(color);
    // The words are gone from the screen, so the button is found by its accessibility label, which
    // stays while loading.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('containerStyle and textStyle are laid last', () => {
    render(<Button text="Ok" containerStyle={{ marginTop: 0 }} textStyle={{ color: '#123' }} />);
    expect(screen.getByRole('button', { name: 'Ok' })).toHaveStyle({ marginTop: 0 });
    expect(screen.getByText('Ok')).toHaveStyle({ color: '#123' });
  });
});

describe('Tag', () => {
  // #21BA45 is 33, 186, 69: the light tag has it at 0.15 behind and in full for the text, although
  // `textColor` is passed. With `light: false` both colours are used as given.
  test.each([
    ['defaults', {}, { backgroundColor: 'rgba(0, 0, 0, 0.15)', borderRadius: 50 }, 'Insira um texto', '#000'],
    ['light ignores textColor', { text: 'Diesel', bgColor: '#21BA45', textColor: '#FFF' }, { backgroundColor: 'rgba(33, 186, 69, 0.15)' }, 'Diesel', '#21BA45'],
    ['solid', { text: 'Etanol', bgColor: '#21BA45', textColor: '#FFF', light: false }, { backgroundColor: '#21BA45' }, 'Etanol', '#FFF'],
    ['other mode', { text: 'Quadrado', mode: 'square' }, { borderRadius: 5 }, 'Quadrado', '#000'],
  ])('%s', (_case, props, box, text, color) => {
    render(<Tag {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color, fontSize: 14 });
    // The background and padding belong to a view around the text, not to the text itself, so the
    // check climbs to it.
    expect(hostView(screen.getByText(text))).toHaveStyle({ ...box, paddingVertical: 4, paddingHorizontal: 13 });
  });

  test('an empty text shows no words', () => {
    render(<Tag text="" icon="check" />);
    expect(screen.queryByText('Insira um texto')).toBeNull();
  });
});

describe('IconButton', () => {
  // The circle grows with the icon: size 20 gives 35, 15 more than the icon.
  test.each([
    ['default size', 31, {}],
    ['size 20', 35, { iconSize: 20 }],
  ])('%s is a circle of diameter %d on the tinted primary', (_case, side, props) => {
    render(<IconButton icon="repeat" accessibilityLabel="Trocar cartão" {...props} />);
    // the circle inside the pressable, which reaches further
    expect(circleOf(screen.getByRole('button', { name: 'Trocar cartão' }))).toHaveStyle({
      width: side,
      height: side,
      borderRadius: 100,
      backgroundColor: PRIMARY_TINT,
    });
  });

  test('without its own label it names the action in Portuguese', () => {
    // With no visible text, the label is all that names the button for a screen reader.
    render(<IconButton icon="times" />);
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });
});

describe('TagButton', () => {
  test.each([
    ['inactive', {}, '#F0F3F8', '#000'],
    ['active', { active: true }, '#FF4F4F', '#FFF'],
    ['active with its colour', { active: true, activeColor: '#054FF4' }, '#054FF4', '#FFF'],
  ])('%s', (_case, props, backgroundColor, color) => {
    render(<TagButton text="24h" {...props} />);
    expect(screen.getByRole('button', { name: '24h' })).toHaveStyle({ backgroundColor, borderRadius: 100 });
    expect(screen.getByText('24h')).toHaveStyle({ color, fontFamily: 'CircularStd-Medium' });
  });
});

// Each row gives a function and not a ready element, so the test can hand in its own mock as
// `onPress`.
describe.each([
  ['IconButton', (onPress: () => void) => <IconButton icon="plus" accessibilityLabel="Adicionar" disabled onPress={onPress} />, 'Adicionar'],
  ['TagButton', (onPress: () => void) => <TagButton text="Filtro" disabled onPress={onPress} />, 'Filtro'],
])('disabled %s', (_name, make, label) => {
  test('is at half opacity and ignores presses', () => {
    const onPress = jest.fn();
    render(make(onPress));
    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ opacity: 0.5 });
    // The touch area reaches 10 past each edge and is still set while disabled.
    expect(button.props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('OptionList', () => {
  const options = [
    { text: 'Mais rápida', value: 'fast' },
    { text: 'Mais curta', value: 'short' },
  ];

  // Holds the selection the way a screen would: the list reports an index through `onChange`, and
  // the mark moves because this state is fed back as `selected`.
  function Choice({ initial, onChange }: { initial: number; onChange: jest.Mock }) {
    const [selected, setSelected] = useState(initial);
    return (
      <>
        <OptionList
          options={options}
          keyExtractor={(o) => o.value}
          selected={selected}
          onChange={(index) => {
            onChange(index);
            setSelected(index);
          }}
        />
        <Text>escolha {selected}</Text>
      </>
    );
  }

  test('marks the selected option and reports presses by index, again on the active one', () => {
    const onChange = jest.fn();
    render(<Choice initial={0} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Mais rápida' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Mais curta' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByRole('button', { name: 'Mais curta' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Mais curta' }));
    // Pressing the active option isn't filtered out: the second press reports index 1 again.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(1);
  });

  test('a selected index matching no option shows none active', () => {
    // Only indexes 0 and 1 exist, so 5 matches nothing; both buttons must stay unmarked, with no
    // falling back to the first.
    render(<Choice initial={5} onChange={jest.fn()} />);
    for (const { text } of options) expect(screen.getByRole('button', { name: text })).not.toBeSelected();
  });
});
