import React, { useState } from 'react';
import { Animated, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '..';
import { BottomSheetContainer } from '../../BottomSheetContainer';
import { Button } from '../../Button';

function SheetScreen({ onBackdropPress, showBackdrop }: { onBackdropPress?: boolean; showBackdrop?: boolean }) {
  const [visible, setVisible] = useState(false);
  const [pressedBeneath, setPressedBeneath] = useState(0);
  return (
    <BottomSheetContainer>
      <Button text="Abrir" onPress={() => setVisible(true)} />
      <Button text="Atrás" onPress={() => setPressedBeneath((n) => n + 1)} />
      <Text>atrás: {pressedBeneath}</Text>
      <BottomSheet
        visible={visible}
        height={250}
        showBackdrop={showBackdrop}
        onBackdropPress={onBackdropPress ? () => setVisible(false) : undefined}
      >
        <TextInput placeholder="Filtro" />
        <Button text="Fechar filtro" onPress={() => setVisible(false)} />
      </BottomSheet>
    </BottomSheetContainer>
  );
}

const backdrop = () => screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
const backdropLayer = () => screen.getByTestId('bottom-sheet-backdrop-layer', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  test('hidden at first: out of sight, out of the accessibility tree, and lets touches through', () => {
    render(<SheetScreen onBackdropPress />);
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
    expect(backdropLayer().props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(screen.getByText('atrás: 1')).toBeTruthy();
  });

  test('keeps its children mounted, with their state, while hidden', () => {
    render(<SheetScreen onBackdropPress />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.changeText(screen.getByPlaceholderText('Filtro'), 'diesel');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar filtro' }));
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
    expect(screen.getByPlaceholderText('Filtro', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(screen.getByDisplayValue('diesel')).toBeTruthy();
  });

  test('a visible sheet takes backdrop touches and closes through onBackdropPress', () => {
    render(<SheetScreen onBackdropPress />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(backdropLayer().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
    expect(backdropLayer().props.pointerEvents).toBe('none');
  });

  test('without onBackdropPress a touch on the backdrop does nothing', () => {
    render(<SheetScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.press(backdrop());
    expect(screen.getByPlaceholderText('Filtro')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  test.each([
    ['by default the backdrop is dimmed', undefined, 'rgba(0, 0, 0, 0.5)'],
    ['showBackdrop false makes it transparent', false, 'transparent'],
  ])('%s and it still closes the sheet', (_case, showBackdrop, backgroundColor) => {
    render(<SheetScreen onBackdropPress showBackdrop={showBackdrop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(backdrop()).toHaveStyle({ backgroundColor });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
  });

  test('springs to 0 when shown and to height + 15 when hidden', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<BottomSheet visible={false} height={250} />);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 265, friction: 11, tension: 75 }));
    rerender(<BottomSheet visible height={250} />);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    rerender(<BottomSheet visible={false} height={300} />);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 315 }));
    act(() => jest.runAllTimers());
    spring.mockRestore();
  });

  test('the body is rounded on top in the foreground colour, at the given height', () => {
    render(
      <BottomSheet visible height={250}>
        <Text>conteúdo</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('bottom-sheet-body')).toHaveStyle({
      height: 250,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: '#FFF',
    });
  });
});
