/*
 * Exercises the searchable picker through what a user sees: open the field, type a search, press a
 * row, close. Shared props cover the common setup, and cases that need the choice to stick go
 * through a small parent that stores it. An open modal is recognised by its search box, and rows
 * are told apart from other buttons by their place after the close button.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchablePicker } from '..';

/**
 * Value 0 is falsy, so treating it as no selection would break the cases that expect 'Todas'.
 */
const CITIES = [
  { value: 0, text: 'Todas' },
  { value: 1, text: 'Curitiba' },
  { value: 2, text: 'Campinas' },
  { value: 3, text: 'São Paulo' },
];

const base = {
  items: CITIES,
  keyExtractor: (item: { value?: unknown }) => String(item.value),
  modalTitle: 'Cidade',
  searchPlaceholder: 'Buscar cidade',
  placeholder: 'Escolha a cidade',
};

/** The option rows of the open modal, which come after its "Fechar" button. */
const rowNames = () => {
  const names: string[] = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);
  // While open the names run field, 'Fechar', then options, so the slice starts after index 1.
  // With the modal closed indexOf gives -1 and the slice would return the field's own name, so
  // call it while open.
  return names.slice(names.indexOf('Fechar') + 1);
};

function Chooser({ onChange, ...rest }: Partial<React.ComponentProps<typeof SearchablePicker>>) {
  // Null matches no option, so the field starts on the placeholder; left undefined, the default of
  // 0 would select 'Todas'.
  const [selected, setSelected] = useState<unknown>(null);
  return (
    <SearchablePicker
      {...base}
      selected={selected}
      onChange={(v) => {
        onChange?.(v);
        setSelected(v);
      }}
      {...rest}
    />
  );
}

describe('SearchablePicker', () => {
  test('search filters the options ignoring case, and closing brings all back with an empty search', () => {
    render(<Chooser />);
    fireEvent.press(screen.getByRole('button', { name: 'Escolha a cidade' }));
    expect(screen.getByRole('header', { name: 'Cidade' })).toBeTruthy();
    expect(rowNames()).toEqual(['Todas', 'Curitiba', 'Campinas', 'São Paulo']);

    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), 'CAMP');
    expect(rowNames()).toEqual(['Campinas']);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), 'zzz');
    expect(rowNames()).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), '');
    expect(rowNames()).toHaveLength(4);

    // The filter is left in place before closing, so the full list after reopening shows that
    // closing cleared it.
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), 'paulo');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Escolha a cidade' }));
    // An input without a value prop counts as empty too.
    expect(screen.getByPlaceholderText('Buscar cidade').props.value ?? '').toBe('');
    expect(rowNames()).toHaveLength(4);
  });

  test('choosing an option reports its value, closes, and the field shows its text', () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Escolha a cidade' }));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), 'curi');
    fireEvent.press(screen.getByRole('button', { name: 'Curitiba' }));

    expect(onChange).toHaveBeenCalledWith(1);
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();
    expect(screen.getByText('Curitiba')).toHaveStyle({ color: '#000', fontSize: 16 });
  });

  test('back closes without reporting', () => {
    const onChange = jest.fn();
    render(<Chooser onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Escolha a cidade' }));
    // The modal is found by one of its props, and requestClose is the event that Android's back
    // button raises on it.
    fireEvent(screen.UNSAFE_getByProps({ presentationStyle: 'fullScreen' }), 'requestClose');
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  test('without onChange a press neither reports nor closes', () => {
    // 9 matches no option, so the field shows the placeholder and 'Curitiba' names the row alone.
    render(<SearchablePicker {...base} selected={9} />);
    fireEvent.press(screen.getByRole('button', { name: 'Escolha a cidade' }));
    fireEvent.press(screen.getByRole('button', { name: 'Curitiba' }));
    expect(screen.getByPlaceholderText('Buscar cidade')).toBeTruthy();
  });

  // Matching is strict about type, and the colour tells a chosen text (#000) from the placeholder
  // (#98A9BB).
  test.each([
    ['the default 0 matches the option of value 0', {}, 'Todas', '#000'],
    ['the text "3" does not match the number 3', { selected: '3' }, 'Escolha a cidade', '#98A9BB'],
    ['the number 3 matches', { selected: 3 }, 'São Paulo', '#000'],
  ])('field: %s', (_case, props, text, color) => {
    render(<SearchablePicker {...base} {...props} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });

  test('the default placeholder is "Placeholder"', () => {
    render(<SearchablePicker items={[]} />);
    expect(screen.getByRole('button', { name: 'Placeholder' })).toBeTruthy();
  });

  test('loading shows "Carregando..." but still opens', () => {
    render(<SearchablePicker {...base} loading />);
    expect(screen.getByText('Carregando...')).toHaveStyle({ color: '#98A9BB' });
    // The field is announced with what it displays, and loading, unlike disabled, doesn't block
    // the press.
    fireEvent.press(screen.getByRole('button', { name: 'Carregando...' }));
    expect(screen.getByPlaceholderText('Buscar cidade')).toBeTruthy();
  });

  test('disabled fades and does not open', () => {
    render(<SearchablePicker {...base} disabled />);
    // No selection is passed, so the default 0 puts 'Todas' in the field.
    const field = screen.getByRole('button', { name: 'Todas' });
    expect(field).toHaveStyle({ opacity: 0.5, minHeight: 48, backgroundColor: '#F0F3F8' });
    fireEvent.press(field);
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();
  });

  test('new items while open show all of them and drop the filter; an unmatched selection shows the placeholder', () => {
    const { rerender } = render(<SearchablePicker {...base} selected={2} />);
    fireEvent.press(screen.getByRole('button', { name: 'Campinas' }));
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), 'cur');
    expect(rowNames()).toEqual(['Curitiba']);

    // The new array lacks value 2, which leaves the selection unmatched. The old search 'cur'
    // would let just 'Curitiba' through, so seeing both rows proves the filter is gone.
    rerender(<SearchablePicker {...base} selected={2} items={[CITIES[3], CITIES[1]]} />);
    expect(rowNames()).toEqual(['São Paulo', 'Curitiba']);
    expect(screen.getByRole('button', { name: 'Escolha a cidade' })).toBeTruthy();
  });

  test('other field names, a list title and bottom content', () => {
    const onChange = jest.fn();
    render(
      <SearchablePicker
        items={[{ Value: 'A', Text: 'Auto Peças' }]}
        valueKey="Value"
        textKey="Text"
        selected="A"
        onChange={onChange}
        listTitle="Tipos"
        renderBottomContent={<Text>Rodapé</Text>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Auto Peças' }));
    expect(screen.getByText('Tipos')).toHaveStyle({ fontSize: 12, marginLeft: 15 });
    expect(screen.getByText('Rodapé')).toBeTruthy();
    // Once open, the field and the row share this name; the row comes later in the tree, so the
    // last match is the one to press.
    fireEvent.press(screen.getAllByRole('button', { name: 'Auto Peças' }).at(-1)!);
    expect(onChange).toHaveBeenCalledWith('A');
  });
});
