/*
 * Drives the multiple-choice field through its accessible roles and names, and the pure map
 * function beneath it directly. The component tests open the field, press option rows, close the
 * modal and then compare the tags, the checked rows and the map handed to onClose. Two orders
 * matter throughout: tags and reported keys follow the selection map, while checked rows follow
 * the items list.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MultiSelect } from '..';
import { toggleOption } from '../selection';

/**
 * Values are numbers starting at 1, so they become whole-number keys in the map: numbered(2) gives
 * 1 "Posto 1" and 2 "Posto 2".
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => ({ value: i + 1, text: `Posto ${i + 1}` }));
const FUELS = [
  { value: 'gas', text: 'Gasolina' },
  { value: 'eta', text: 'Etanol' },
  { value: 'die', text: 'Diesel' },
  { value: 'gnv', text: 'GNV' },
];

/**
 * The field's accessible name is its placeholder while nothing is chosen and the joined option
 * texts afterwards, so reopening needs the new name.
 */
const open = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Presses follow the argument order, which decides the order of text keys in the map and so which
 * one a cap drops.
 */
const choose = (...texts: string[]) => texts.forEach((t) => fireEvent.press(screen.getByRole('checkbox', { name: t })));
/**
 * Gives labels in row order, not in the order they were chosen.
 */
const checked = () => screen.queryAllByRole('checkbox', { checked: true }).map((c) => c.props.accessibilityLabel);
/**
 * The default is the component's own default button title; a test that passes buttonTitle must
 * name it here.
 */
const closeModal = (title = 'Fechar') => fireEvent.press(screen.getByRole('button', { name: title }));
/** The texts of the field's tags, in the order they are drawn. */
const tagTexts = () => {
  // The field is drawn before the modal, so it is the first button in the tree.
  const field = screen.getAllByRole('button')[0];
  return within(field).queryAllByText(/.+/).map((t) => t.props.children);
};

describe('MultiSelect', () => {
  test('at a cap of 20 with numeric values the smallest value goes, whichever was chosen first', () => {
    const onClose = jest.fn();
    render(<MultiSelect items={numbered(21)} maxSelectableItems={20} placeholder="Postos" searchPlaceholder="Buscar" onClose={onClose} />);
    open('Postos');
    // The list draws only its first rows: each option is found through the search, as a driver would.
    const search = screen.getByPlaceholderText('Buscar');
    // Filtering first makes sure the wanted row is among those drawn. A filter such as "Posto 2"
    // also lets "Posto 20" through, but the press looks for the exact name.
    const chooseFound = (text: string) => {
      fireEvent.changeText(search, text);
      choose(text);
    };
    // Chosen from the last down to the first, so the smallest value is the one chosen last.
    for (let i = 20; i >= 1; i -= 1) chooseFound(`Posto ${i}`);
    // The map now holds keys 1 to 20 and is full. Adding 21 deletes its first key, "1", although
    // that option was chosen last.
    fireEvent.changeText(search, '');
    chooseFound('Posto 21');
    fireEvent.changeText(search, 'Posto 1');
    expect(screen.getByRole('checkbox', { name: 'Posto 1' })).toHaveProp('accessibilityState', { checked: false });
    closeModal();
    expect(tagTexts()[0]).toBe('Posto 2');
    expect(tagTexts().at(-1)).toBe('Posto 21');
    // Index 0 maps to "2" and index 19 to "21", the twenty keys left after "1" went.
    expect(Object.keys(onClose.mock.calls[0][0])).toEqual(Array.from({ length: 20 }, (_, i) => String(i + 2)));
  });

  test('with text values the cap removes the earliest choice; a chosen option is removed even at the cap', () => {
    render(<MultiSelect items={FUELS} maxSelectableItems={2} placeholder="Combustíveis" />);
    open('Combustíveis');
    // Diesel and Gasolina fill the cap of 2; Etanol then pushes out Diesel, the first text key
    // added.
    choose('Diesel', 'Gasolina', 'Etanol');
    expect(checked()).toEqual(['Gasolina', 'Etanol']);

    // Removal comes before the cap check, so pressing a chosen option at the cap takes out that
    // option and no other.
    choose('Etanol');
    expect(checked()).toEqual(['Gasolina']);
    choose('GNV');
    expect(checked()).toEqual(['Gasolina', 'GNV']);
  });

  test('without a cap every option can be chosen, and pressing again removes it', () => {
    render(<MultiSelect items={FUELS} placeholder="Combustíveis" />);
    open('Combustíveis');
    choose('Gasolina', 'Etanol', 'Diesel', 'GNV');
    expect(checked()).toHaveLength(4);
    choose('Etanol');
    expect(checked()).toEqual(['Gasolina', 'Diesel', 'GNV']);
  });

  test('closing reports the map in its order, shows the tags, and reopening keeps the choice', () => {
    const onClose = jest.fn();
    // The two numeric values are listed as 10, then 2, so that map order and row order differ and
    // each can be checked separately.
    const items = [...FUELS, { value: 10, text: 'Dez' }, { value: 2, text: 'Dois' }];
    render(<MultiSelect items={items} placeholder="Itens" buttonTitle="Pronto" modalTitle="Itens" onClose={onClose} />);
    expect(screen.getByText('Itens')).toHaveStyle({ color: '#98A9BB', fontSize: 16 });

    open('Itens');
    choose('GNV', 'Dez', 'Gasolina', 'Dois');
    closeModal('Pronto');

    expect(onClose).toHaveBeenCalledWith({ 2: 'Dois', 10: 'Dez', gnv: 'GNV', gas: 'Gasolina' });
    // The call matcher above ignores key order, so the order needs its own assertion: numbers
    // ascending, then "gnv" before "gas" as pressed.
    expect(Object.keys(onClose.mock.calls[0][0])).toEqual(['2', '10', 'gnv', 'gas']);
    expect(tagTexts()).toEqual(['Dois', 'Dez', 'GNV', 'Gasolina']);

    open('Dois, Dez, GNV, Gasolina');
    // The rows still follow the items, so Dez comes before Dois here although the tags show Dois
    // first.
    expect(checked()).toEqual(['Gasolina', 'GNV', 'Dez', 'Dois']);
  });

  test('the back action closes and reports too; search filters the rows and closing brings them back', () => {
    const onClose = jest.fn();
    render(<MultiSelect items={FUELS} placeholder="Combustíveis" searchPlaceholder="Buscar" onClose={onClose} />);
    open('Combustíveis');
    // The match ignores case and may fall inside a word: "SOL" finds "Gasolina".
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'SOL');
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Gasolina']);
    choose('Gasolina');
    // The modal has no role or text to search by, so it is found by its presentation style. This
    // event is what the Android back button raises on a modal.
    fireEvent(screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }), 'requestClose');
    expect(onClose).toHaveBeenCalledWith({ gas: 'Gasolina' });

    open('Gasolina');
    // Four rows show that closing dropped the "SOL" filter, not just hid the list.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
  });

  test('a given selection map replaces the own one, also when it changes; entries of dropped items stay', () => {
    const { rerender } = render(<MultiSelect items={FUELS} placeholder="Combustíveis" selectedItems={{ eta: 'Etanol' }} />);
    expect(tagTexts()).toEqual(['Etanol']);
    // Items and selection change in one render. Only Diesel and GNV remain as options, yet the
    // "gas" entry keeps its tag because tags are drawn from the map, not from the items.
    rerender(<MultiSelect items={FUELS.slice(2)} placeholder="Combustíveis" selectedItems={{ gas: 'Gasolina', die: 'Diesel' }} />);
    expect(tagTexts()).toEqual(['Gasolina', 'Diesel']);
    open('Gasolina, Diesel');
    expect(checked()).toEqual(['Diesel']);
  });

  test('a tag is a light pill in the primary colour', () => {
    render(<MultiSelect items={FUELS} selectedItems={{ gas: 'Gasolina' }} />);
    expect(screen.getByText('Gasolina')).toHaveStyle({ color: '#FF4F4F' });
  });

  test('disabled fades and does not open', () => {
    render(<MultiSelect items={FUELS} placeholder="Combustíveis" disabled />);
    const field = screen.getByRole('button', { name: 'Combustíveis' });
    expect(field).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(field);
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('selection map order', () => {
  // JavaScript objects put only canonical whole-number keys first. "010" and "-1" are not in that
  // form, so they keep their place of arrival behind "3".
  test.each([
    ['numbers ascending, then texts by arrival', [['b', 'B'], [5, '5'], ['a', 'A'], [2, '2']], ['2', '5', 'b', 'a']],
    ['a leading zero or a sign is not a number key', [['010', 'x'], [3, 'y'], ['-1', 'z']], ['3', '010', '-1']],
  ] as const)('%s', (_case, presses, keys) => {
    // No cap is passed, so every press in the table only adds an entry.
    const map = presses.reduce((m, [v, t]) => toggleOption(m, v, t), {} as Record<string, string>);
    expect(Object.keys(map)).toEqual(keys);
  });

  test('a text removed and added again goes to the end', () => {
    let map = toggleOption(toggleOption({}, 'a', 'A'), 'b', 'B');
    // The first call deletes "a" and leaves only "b"; the second adds "a" as a new key, which
    // lands last.
    map = toggleOption(toggleOption(map, 'a', 'A'), 'a', 'A');
    expect(Object.keys(map)).toEqual(['b', 'a']);
  });
});
