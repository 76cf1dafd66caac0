/*
 * Drives the menu by pressing its buttons and reads the outcome from their accessibility state.
 * The first case follows the active mark as it moves between items and stays at its position after
 * a rerender. The second covers sub-items, where opening belongs to each item and being active
 * belongs to the menu.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListMenu, type MenuEntry } from '..';

/**
 * Throws when no button or several carry the name, so labels within one rendered menu must be
 * distinct.
 */
const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

describe('ListMenu', () => {
  test('pressing an item makes it the only active one; the separator counts as a position', () => {
    const onB = jest.fn();
    // The separator takes position 0, which puts A at 1 and B at 2.
    const items: MenuEntry[] = [
      { type: 'separator', text: 'Geral' },
      { text: 'A', icon: 'home' },
      { text: 'B', icon: 'car', onPress: onB },
    ];
    const { rerender } = render(<ListMenu items={items} />);
    // The separator is passed as Geral but drawn in capitals.
    expect(screen.getByText('GERAL')).toBeTruthy();
    expect([selected('A'), selected('B')]).toEqual([false, false]);

    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    // A was pressed first and has lost its mark, so a single position is held and not one flag per
    // item.
    expect([selected('A'), selected('B')]).toEqual([false, true]);
    expect(screen.getByText('B')).toHaveStyle({ color: '#FF4F4F' });
    expect(onB).toHaveBeenCalledTimes(1);

    // The active position stays when the entries change: now "C" stands at position 2.
    rerender(<ListMenu items={[items[0], items[1], { text: 'C' }]} />);
    expect(selected('C')).toBe(true);
  });

  test('sub-items open under their item and leave the active position alone', () => {
    const onSub = jest.fn();
    const onItem = jest.fn();
    render(
      <ListMenu
        items={[
          { text: 'Relatórios', onPress: onItem, subItems: [{ text: 'Mensal', onPress: onSub }] },
          { text: 'Vazio', subItems: [] },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Relatórios' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mensal' }));
    expect(onSub).toHaveBeenCalledTimes(1);
    // The last press was on the sub-item, which runs its own action without touching the active
    // position.
    expect(selected('Relatórios')).toBe(true);

    // An empty list of sub-items still toggles, onto nothing, and takes the active position.
    fireEvent.press(screen.getByRole('button', { name: 'Vazio' }));
    expect(screen.getByRole('button', { name: 'Vazio' }).props.accessibilityState.expanded).toBe(true);
    expect(selected('Relatórios')).toBe(false);
    // The other item stays open.
    expect(screen.getByText('Mensal')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Relatórios' }));
    expect(screen.queryByText('Mensal')).toBeNull();
    // Two calls stand for the opening and the closing press; the press on the sub-item in between
    // adds none.
    expect(onItem).toHaveBeenCalledTimes(2);
    expect(selected('Relatórios')).toBe(true);
  });
});
