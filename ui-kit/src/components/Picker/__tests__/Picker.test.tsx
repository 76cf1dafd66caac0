/*
 * Drives the picker the way a user on iOS does: press the field, turn the wheel in the sheet,
 * press the close button, then look at the field again. A helper builds the picker over three
 * fuels, and each case overrides just the props it is about. The remaining cases check the
 * placeholder, loading, error and disabled looks.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from '..';

type Fuel = { id: number; name: string };
const FUELS: Fuel[] = [
  { id: 1, name: 'Gasolina' },
  { id: 2, name: 'Etanol' },
  { id: 3, name: 'Diesel' },
];

const fuelPicker = (props: Partial<React.ComponentProps<typeof Picker<Fuel>>> = {}) => (
  <Picker<Fuel>
    items={FUELS}
    keyExtractor={(f) => f.id}
    labelExtractor={(f) => f.name}
    valueExtractor={(f) => f.id}
    {...props}
  />
);

/** Turns the wheel to the option with that label, as a finger would. */
function turnWheelTo(label: string) {
  // The wheel's own option values are looked up by label, so the tests don't depend on how the
  // picker encodes keys. A label that isn't there gives index -1 and the helper throws.
  const wheel = screen.getByLabelText('Opções');
  const options: { label: string; value: string }[] = wheel.props.items;
  const index = options.findIndex((o) => o.label === label);
  fireEvent(wheel, 'change', { nativeEvent: { newValue: options[index].value, newIndex: index } });
}

describe('Picker', () => {
  test('choosing an option reports its value and the field then shows its label', () => {
    const onValueChange = jest.fn();
    // The picker keeps no selection itself; this parent feeds each reported value back, without
    // which the field would go on showing the placeholder.
    function Form() {
      const [fuel, setFuel] = useState<unknown>(undefined);
      return fuelPicker({ selectedValue: fuel, onValueChange: (v) => { onValueChange(v); setFuel(v); } });
    }
    render(<Form />);

    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma opção' }));
    const labels = screen.getByLabelText('Opções').props.items.map((o: { label: string }) => o.label);
    expect(labels).toEqual(['Selecione uma opção', 'Gasolina', 'Etanol', 'Diesel']);

    turnWheelTo('Diesel');
    expect(onValueChange).toHaveBeenCalledWith(3);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    expect(screen.getByRole('button', { name: 'Diesel' })).toBeTruthy();
    expect(screen.getByText('Diesel')).toHaveStyle({ color: '#000' });
  });

  test('the placeholder row reports nothing', () => {
    const onValueChange = jest.fn();
    // Starting from a real selection makes sure that moving back to the first row isn't read as
    // clearing the value.
    render(fuelPicker({ selectedValue: 2, onValueChange }));
    fireEvent.press(screen.getByRole('button', { name: 'Etanol' }));
    turnWheelTo('Selecione uma opção');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  test('a value matching no item shows the placeholder in the secondary colour', () => {
    // Values are compared strictly, so the text '3' doesn't select the item whose value is the
    // number 3.
    render(fuelPicker({ selectedValue: '3' }));
    expect(screen.getByText('Selecione uma opção')).toHaveStyle({ color: '#98A9BB' });
  });

  test('loading shows the spinner and "Carregando..." in the field box', () => {
    // Error is set as well, to show that loading still takes the button's place.
    render(fuelPicker({ loading: true, error: true }));
    expect(screen.getByText('Carregando...')).toHaveStyle({ color: '#98A9BB', fontFamily: 'CircularStd-Book' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  test.each([
    ['normal', {}, { backgroundColor: '#F0F3F8', borderWidth: 0, opacity: 1 }],
    ['in error', { error: true }, { backgroundColor: 'rgba(255, 79, 79, 0.05)', borderWidth: 2, borderColor: '#FF5B5B' }],
    ['disabled', { disabled: true }, { opacity: 0.5 }],
  ])('%s look', (_case, props, look) => {
    render(fuelPicker({ selectedValue: 1, ...props }));
    expect(screen.getByRole('button', { name: 'Gasolina' })).toHaveStyle({ height: 48, borderRadius: 8, paddingLeft: 8, ...look });
  });

  test('a disabled picker cannot be opened', () => {
    render(fuelPicker({ disabled: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Selecione uma opção' }));
    expect(screen.queryByLabelText('Opções')).toBeNull();
  });
});
