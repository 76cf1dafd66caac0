/*
 * Checks the menu item's colours, its opening and closing, and the highlight of a sub-item.
 * Presses go through the accessible buttons, while the background is read from the row drawn
 * inside the touchable, because the item paints it there.
 */
import React from 'react';
import { TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuListItem } from '..';
import { MenuListSubitem } from '../../MenuListSubitem';

/** The drawn row inside an item's touchable. */
const rowOf = (name: string) => {
  const button = screen.getByRole('button', { name });
  // findAll includes the starting node, hence the exclusion. Host elements have a string as their
  // type, and the first match in tree order is the outermost view inside the button.
  return button.findAll((node) => node !== button && typeof node.type === 'string')[0];
};

describe('MenuListItem', () => {
  test.each([
    ['inactive', false, 'transparent', '#000'],
    ['active', true, 'rgba(255, 79, 79, 0.15)', '#FF4F4F'],
  ])('%s keeps its own background over containerStyle', (_case, active, background, titleColor) => {
    // containerStyle asks for a blue fill and a padding of 2. The padding takes effect, but the
    // fill loses to the item's own in both cases.
    render(<MenuListItem title="Início" icon="home" active={active} containerStyle={{ backgroundColor: '#00F', paddingVertical: 2 }} />);
    expect(rowOf('Início')).toHaveStyle({ backgroundColor: background, paddingVertical: 2, borderRadius: 12 });
    expect(screen.getByText('Início')).toHaveStyle({ color: titleColor, fontSize: 18 });
  });

  test('an item with children opens and closes them, calling onPress each time', () => {
    const onPress = jest.fn();
    const onSub = jest.fn();
    render(
      <MenuListItem title="Relatórios" onPress={onPress}>
        <MenuListSubitem title="Mensal" onPress={onSub} />
      </MenuListItem>,
    );
    // Sub-items are absent from the tree until the first press, not merely hidden.
    expect(screen.queryByText('Mensal')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Relatórios' }));
    expect(screen.getByText('Mensal')).toHaveStyle({ color: '#98A9BB', fontSize: 16, marginLeft: 33 });
    fireEvent.press(screen.getByRole('button', { name: 'Mensal' }));
    expect(onSub).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Relatórios' }));
    expect(screen.queryByText('Mensal')).toBeNull();
    // The opening and closing presses count; the sub-item's press in between does not reach the
    // parent's handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  test('the sub-item highlights in the forms background', () => {
    render(<MenuListSubitem title="Semanal" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Semanal' })).toBeTruthy();
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#F0F3F8');
  });
});
