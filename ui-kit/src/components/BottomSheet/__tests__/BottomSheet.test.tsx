/*
 * Drives the sheet from small host screens and checks what a user can reach while it is open and
 * closed: touches, screen reader visibility, kept child state and the spring's target. The sheet
 * stays mounted when closed, so that state shows up as hidden elements and `pointerEvents`, not as
 * missing ones. Timers are faked because each render of the sheet starts a spring.
 */
import React, { useState } from 'react';
import { Animated, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BottomSheet } from '..';
import { BottomSheetContainer } from '../../BottomSheetContainer';
import { Button } from '../../Button';

/**
 * The sheet's `visible` lives here, so pressing the backdrop closes it only when this screen
 * passes a handler; the counter shows whether the button beneath got its press.
 */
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

/**
 * Default queries skip the backdrop in both states: closed, it is marked hidden; open, it sits
 * beside a modal sheet. Hence `includeHiddenElements`.
 */
const backdrop = () => screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true });
const backdropLayer = () => screen.getByTestId('bottom-sheet-backdrop-layer', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  test('hidden at first: out of sight, out of the accessibility tree, and lets touches through', () => {
    render(<SheetScreen onBackdropPress />);
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
    expect(backdropLayer().props.pointerEvents).toBe('none');
    // `fireEvent` calls the button's handler without working out what lies on top, so the
    // `pointerEvents` check above is what covers touches passing through the layer.
    fireEvent.press(screen.getByRole('button', { name: 'Atrás' }));
    expect(screen.getByText('atrás: 1')).toBeTruthy();
  });

  test('keeps its children mounted, with their state, while hidden', () => {
    render(<SheetScreen onBackdropPress />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.changeText(screen.getByPlaceholderText('Filtro'), 'diesel');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar filtro' }));
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
    // Hidden but still in the tree: the default query above finds nothing, this one does.
    expect(screen.getByPlaceholderText('Filtro', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    // The field has no `value` prop, so its text would be lost if the input were mounted anew.
    expect(screen.getByDisplayValue('diesel')).toBeTruthy();
  });

  test('a visible sheet takes backdrop touches and closes through onBackdropPress', () => {
    render(<SheetScreen onBackdropPress />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(backdropLayer().props.pointerEvents).toBe('auto');
    // outside the open sheet, which is modal: touches reach it, screen readers leave it out
    expect([backdrop().props.accessibilityRole, backdrop().props.accessibilityLabel]).toEqual(['button', 'Fechar']);
    fireEvent.press(backdrop());
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
    expect(backdropLayer().props.pointerEvents).toBe('none');
  });

  test('without onBackdropPress a touch on the backdrop does nothing', () => {
    render(<SheetScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    fireEvent.press(backdrop());
    expect(screen.getByPlaceholderText('Filtro')).toBeTruthy();
    expect(backdrop().props.accessibilityRole).toBeUndefined();
    // With nothing to do on a press, the backdrop isn't a stop for screen readers.
    expect(backdrop().props.accessible).toBe(false);
  });

  test.each([
    ['by default the backdrop is dimmed', undefined, 'rgba(0, 0, 0, 0.5)'],
    ['showBackdrop false makes it transparent', false, 'transparent'],
  ])('%s and it still closes the sheet', (_case, showBackdrop, backgroundColor) => {
    // `undefined` falls back to the prop's default of true, which is the dimmed case.
    render(<SheetScreen onBackdropPress showBackdrop={showBackdrop} />);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir' }));
    expect(backdrop()).toHaveStyle({ backgroundColor });
    fireEvent.press(backdrop());
    expect(screen.queryByPlaceholderText('Filtro')).toBeNull();
  });

  test('open, it is a modal dialog named by its label, and the screen beneath is out of screen readers\' reach', () => {
    function Screen({ visible }: { visible: boolean }) {
      return (
        <BottomSheetContainer>
          <Button text="Atrás" />
          <BottomSheet visible={visible} height={250} accessibilityLabel="Filtros">
            <Button text="Buscar" />
          </BottomSheet>
        </BottomSheetContainer>
      );
    }
    // Hidden elements are included because the closed sheet is left out of default queries too.
    const modality = () => {
      const { role, 'aria-modal': modal, 'aria-label': label } = screen.getByTestId('bottom-sheet', { includeHiddenElements: true }).props;
      return { role, modal, label };
    };
    const { rerender } = render(<Screen visible={false} />);
    // Closed, the dialog props are absent, so the hidden sheet doesn't count as modal and 'Atrás'
    // stays reachable.
    expect(modality()).toEqual({ role: undefined, modal: undefined, label: undefined });
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
    rerender(<Screen visible />);
    expect(modality()).toEqual({ role: 'dialog', modal: true, label: 'Filtros' });
    expect(screen.getByRole('button', { name: 'Buscar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
  });

  test('springs to 0 when shown and to height + 15 when hidden', () => {
    // The spy calls through, so the real springs run and their arguments are recorded.
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender } = render(<BottomSheet visible={false} height={250} />);
    // 250 + 15 = 265; the extra 15 matches the shadow's top margin of -15, which makes it stick
    // out above the sheet.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 265, friction: 11, tension: 75 }));
    rerender(<BottomSheet visible height={250} />);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 0 }));
    // The height changes along with `visible`, and the target follows the new one: 300 + 15 = 315.
    rerender(<BottomSheet visible={false} height={300} />);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 315 }));
    // Lets the springs finish inside `act` before the spy is removed.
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
