/*
 * Checks the kit's form fields together: TextInput with its clear and eye buttons,
 * MaskedTextInput, TextArea, and the FormGroup that labels them and passes its error down. Looks
 * are compared as flattened styles, and behaviour is driven by typing and pressing as a user
 * would. Where the text has to survive a change, a small component holds it in state, as a real
 * screen does, so the tests cover the full round from typing to the value shown again.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInput } from '..';
import { FormGroup } from '../../FormGroup';
import { MaskedTextInput } from '../../MaskedTextInput';
import { TextArea } from '../../TextArea';

/**
 * Opacity 1 is part of the plain look, so a field that is wrongly faded fails too.
 */
const PLAIN = { backgroundColor: '#F0F3F8', borderWidth: 0, opacity: 1 };
/**
 * Opacity is left out because a disabled field in error is faded as well; cases that care add it.
 */
const ERROR = { backgroundColor: 'rgba(255, 79, 79, 0.05)', borderColor: '#FF5B5B', borderWidth: 2 };

/** The box that carries the field look: the row of forms with a button, else the input itself. */
const fieldBox = (placeholder: string) => {
  const input = screen.getByPlaceholderText(placeholder);
  // A plain input carries the radius of 8 itself. In the forms with a button the row carries the
  // look, and it is reached two parents above the input.
  return input.props.style && StyleSheetFlatten(input.props.style).borderRadius === 8 ? input : input.parent!.parent!;
};
/**
 * The fallback to an empty object lets callers read a property even when there is no style.
 */
function StyleSheetFlatten(style: unknown) {
  return require('react-native').StyleSheet.flatten(style) ?? {};
}

describe('TextInput looks', () => {
  // Each row gives the props, the expected box and text styles, the placeholder colour and whether
  // typing is allowed. Disabled and error combine: the field keeps the red box and placeholder,
  // but fades and takes the secondary text colour. The error 'x' shows that any such value counts,
  // not only true.
  test.each([
    ['plain', {}, { ...PLAIN, height: 48 }, { color: '#000', fontSize: 16 }, '#98A9BB', true],
    ['error', { error: true }, { ...ERROR, opacity: 1 }, { color: '#000' }, 'rgba(255, 79, 79, 0.5)', true],
    ['disabled', { disabled: true }, { ...PLAIN, opacity: 0.5 }, { color: '#98A9BB' }, '#98A9BB', false],
    ['disabled in error', { disabled: true, error: 'x' }, { ...ERROR, opacity: 0.5 }, { color: '#98A9BB' }, 'rgba(255, 79, 79, 0.5)', false],
    ['small', { size: 'small' }, { height: 38 }, { fontSize: 14 }, '#98A9BB', true],
    ['unknown size counts as normal', { size: 'huge' }, { height: 48 }, { fontSize: 16 }, '#98A9BB', true],
  ])('%s', (_case, props, box, text, placeholderTextColor, editable) => {
    render(<TextInput placeholder="Campo" {...props} />);
    const input = screen.getByPlaceholderText('Campo');
    expect(input).toHaveStyle({ ...box, ...text, borderRadius: 8, fontFamily: 'CircularStd-Book' });
    expect(input.props.placeholderTextColor).toBe(placeholderTextColor);
    expect(input.props.editable).toBe(editable);
  });

  // The row, not the inner input, must show the error, so that the box surrounds the button as
  // well.
  test.each([
    ['clear button form', { showClearButton: true }],
    ['password form', { secureTextEntry: true }],
  ])('%s keeps the look on its row', (_case, props) => {
    render(<TextInput placeholder="Campo" error {...props} />);
    expect(fieldBox('Campo')).toHaveStyle({ ...ERROR, height: 48, paddingRight: 15 });
  });

  test('a disabled field takes no typing', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="Campo" disabled onChangeText={onChangeText} />);
    // The testing library does not deliver changes to an input that is not editable, so this
    // depends on disabled turning editable off.
    fireEvent.changeText(screen.getByPlaceholderText('Campo'), 'abc');
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('TextInput clear button', () => {
  // Holds the text as a screen would and prints it in brackets, so an empty value can be seen as
  // [].
  function Screen({ onClear }: { onClear?: () => void }) {
    const [text, setText] = useState('');
    return (
      <>
        <TextInput placeholder="Placa" showClearButton value={text} onChangeText={setText} onClear={onClear} />
        <Text>valor: [{text}]</Text>
      </>
    );
  }

  test('shows while typed text is present and hides when it is deleted', () => {
    render(<Screen />);
    // queryByRole returns null where getByRole would throw, which makes it the form for checking
    // absence.
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Placa'), 'ABC');
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Placa'), '');
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  // The button answers to typing, not to the text being there: a field filled from outside starts
  // without it.
  test.each([
    ['value', { value: 'ABC1234' }],
    ['defaultValue', { defaultValue: 'ABC1234' }],
  ])('a preset %s shows no clear button until the user types', (_case, props) => {
    render(<TextInput placeholder="Placa" showClearButton {...props} />);
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
  });

  // Screen changes its text only through onChangeText, so the brackets becoming empty proves that
  // clearing reports an empty string there, besides calling onClear.
  test('pressing it empties the screen copy, hides itself and calls onClear', () => {
    const onClear = jest.fn();
    render(<Screen onClear={onClear} />);
    fireEvent.changeText(screen.getByPlaceholderText('Placa'), 'ABC');
    expect(screen.getByText('valor: [ABC]')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(screen.getByText('valor: []')).toBeTruthy();
    expect(screen.getByPlaceholderText('Placa').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  // With both properties set, the clear button takes the only place and the text has no way to be
  // revealed.
  test('with secureTextEntry the text stays hidden and there is no eye button', () => {
    render(<TextInput placeholder="Senha" showClearButton secureTextEntry />);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), 'segredo');
    expect(screen.getByPlaceholderText('Senha').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Mostrar senha' })).toBeNull();
  });
});

describe('TextInput eye button', () => {
  test('flips between hidden and revealed text', () => {
    render(<TextInput placeholder="Senha" secureTextEntry />);
    // A function, because the input has to be looked up again after each press to read its current
    // props.
    const input = () => screen.getByPlaceholderText('Senha');
    expect(input().props.secureTextEntry).toBe(true);
    // The button's name states what the next press does, so it changes together with the text.
    fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Ocultar senha' }));
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Mostrar senha' })).toBeTruthy();
  });

  test('each change reaches onChangeText', () => {
    const onChangeText = jest.fn();
    render(<TextInput placeholder="Senha" secureTextEntry onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), '12');
    expect(onChangeText).toHaveBeenCalledWith('12');
  });
});

describe('FormGroup', () => {
  test('shows the label and the required mark', () => {
    render(
      <FormGroup label="CPF" required>
        <TextInput placeholder="CPF" />
      </FormGroup>,
    );
    expect(screen.getByText('CPF')).toHaveStyle({ fontFamily: 'CircularStd-Medium', fontSize: 14, color: '#000' });
    // The mark is matched as a substring, so space around the asterisk does not matter.
    expect(screen.getByText('*', { exact: false })).toHaveStyle({ fontFamily: 'CircularStd-Black', color: '#FF5E5E' });
  });

  // The group's error reaches fields that have no error of their own, while its text is drawn once
  // for the group and not once for each field.
  test('an error text gives every field the error look and shows once below them', () => {
    render(
      <FormGroup label="Senha" error="Este campo é obrigatório">
        <TextInput placeholder="A" />
        <TextInput placeholder="B" />
      </FormGroup>,
    );
    expect(screen.getByPlaceholderText('A')).toHaveStyle(ERROR);
    expect(screen.getByPlaceholderText('B')).toHaveStyle(ERROR);
    expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(1);
    expect(screen.getByText('Este campo é obrigatório')).toHaveStyle({ color: '#FF4F4F', fontSize: 12, marginTop: 5 });
  });

  // Inside a group the group's error decides: the field passes error itself, yet is drawn plain
  // because the group reports none.
  test.each([
    ['false', false],
    ['absent', undefined],
  ])('an error %s shows no text and takes the error look away from its field', (_case, error) => {
    render(
      <FormGroup label="Nome" error={error}>
        <TextInput placeholder="Nome" error />
      </FormGroup>,
    );
    expect(screen.getByPlaceholderText('Nome')).toHaveStyle(PLAIN);
  });

  // The mark has its own red by default, so a colour given to the group has to replace that as
  // well.
  test('its style reaches the label and recolours the required mark', () => {
    render(
      <FormGroup label="Cidade" required style={{ color: '#8B8B8B', fontSize: 11 }}>
        <TextInput placeholder="Cidade" />
      </FormGroup>,
    );
    expect(screen.getByText('Cidade')).toHaveStyle({ color: '#8B8B8B', fontSize: 11 });
    expect(screen.getByText('*', { exact: false })).toHaveStyle({ color: '#8B8B8B' });
  });
});

describe('MaskedTextInput', () => {
  test('shows "Placeholder" by default and reports the masked then the raw text', () => {
    const onChangeText = jest.fn();
    // Fourteen places: eleven digits and three fixed characters. The eleven digits typed below
    // fill the patterns, and the dots and the dash are inserted between them, giving
    // 123.456.789-01.
    const cpf = [/\d/, /\d/, /\d/, '.', /\d/, /\d/, /\d/, '.', /\d/, /\d/, /\d/, '-', /\d/, /\d/];
    render(<MaskedTextInput mask={cpf} onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Placeholder'), '12345678901');
    // Handlers get the masked text first and the bare digits second.
    expect(onChangeText).toHaveBeenLastCalledWith('123.456.789-01', '12345678901');
    expect(screen.getByPlaceholderText('Placeholder').props.value).toBe('123.456.789-01');
  });

  // Rendered without a mask, so these cases also show that the look does not depend on one.
  test.each([
    ['error', { error: true }, { ...ERROR, height: 48 }],
    ['disabled small', { disabled: true, size: 'small' }, { opacity: 0.5, height: 38, fontSize: 14 }],
  ])('%s look', (_case, props, style) => {
    render(<MaskedTextInput placeholder="Data" {...props} />);
    expect(screen.getByPlaceholderText('Data')).toHaveStyle(style);
  });
});

describe('TextArea', () => {
  test('is editable without disabled, multi-line, top-aligned, with the caller height', () => {
    // The height comes only from the caller, while padding and alignment come from the component.
    render(<TextArea placeholder="Comentário" style={{ height: 150 }} />);
    const area = screen.getByPlaceholderText('Comentário');
    expect(area.props.editable).toBe(true);
    expect(area.props.multiline).toBe(true);
    expect(area).toHaveStyle({ height: 150, padding: 15, lineHeight: 30, textAlignVertical: 'top' });
  });

  test('disabled is not editable, faded, in the secondary colour', () => {
    render(<TextArea placeholder="Comentário" disabled />);
    const area = screen.getByPlaceholderText('Comentário');
    expect(area.props.editable).toBe(false);
    expect(area).toHaveStyle({ opacity: 0.5, color: '#98A9BB' });
  });
});

// Covers typed or pasted text that a number pad could not have produced, for example from a
// hardware keyboard.
describe('number fields keep what a number pad offers', () => {
  // The kept text goes through the parent's state and back, so the value checked is what
  // onChangeText reported, not just what the input displayed.
  function Controlled(props: Record<string, unknown>) {
    const [value, setValue] = useState('');
    return <TextInput placeholder="Número" value={value} onChangeText={setValue} {...props} />;
  }

  // Whole-number fields drop separators too, so '1,5' becomes 15. Decimal fields keep the first
  // separator and drop later ones: in '1a2,3.4' the letter and the dot go, leaving 12,34. An
  // inputMode of decimal outweighs a numeric keyboard, and a password is left untouched, since
  // filtering would change what the user entered.
  test.each<[string, Record<string, unknown>, string, string]>([
    ['numeric: letters and signs dropped', { keyboardType: 'numeric' }, '4a5b0', '450'],
    ['number pad, pasted with spaces and a dash', { keyboardType: 'number-pad' }, ' 12-34 ', '1234'],
    ['numeric inputMode', { inputMode: 'numeric' }, '1,5', '15'],
    ['decimal pad: one separator kept', { keyboardType: 'decimal-pad' }, '1a2,3.4', '12,34'],
    ['numeric keyboard asking a decimal', { keyboardType: 'numeric', inputMode: 'decimal' }, 'R$ 12,50', '12,50'],
    ['with the clear button', { keyboardType: 'numeric', showClearButton: true }, '9x9', '99'],
    ['a password on a numeric keyboard keeps its letters', { keyboardType: 'numeric', secureTextEntry: true }, 'senha123', 'senha123'],
    ['a text field keeps everything', {}, '4a5b0', '4a5b0'],
  ])('%s', (_case, props, typed, kept) => {
    render(<Controlled {...props} />);
    fireEvent.changeText(screen.getByPlaceholderText('Número'), typed);
    expect(screen.getByPlaceholderText('Número').props.value).toBe(kept);
  });
});
