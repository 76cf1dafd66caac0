/*
 * Exercises the list row in its two forms, pressable with an action and plain without one, and
 * then its texts and style order. Rows are rendered without a theme provider, so the expected
 * colours are those useTheme yields by itself. Rows are found by role and label, which checks the
 * accessibility wiring along with the looks.
 */
import React from 'react';
import { Switch, Text, TouchableHighlight } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListItem } from '..';

describe('ListItem', () => {
  test('a pressable row highlights in the border colour and calls its action', () => {
    const onPress = jest.fn();
    render(<ListItem title="Sobre" description="Versão do aplicativo" onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Sobre' });
    expect(row).toHaveStyle({ backgroundColor: '#FFF', borderBottomWidth: 1, borderBottomColor: '#F0F3F8', paddingVertical: 15 });

    // The highlight colour is a prop of the touchable and not part of the resting row's style, so
    // it is read from the component itself.
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#F0F3F8');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a row without an action is no button and leaves its slots reachable', () => {
    const onValueChange = jest.fn();
    // No title is passed here, so the text found below can only come from the left slot.
    render(
      <ListItem
        leftComponent={<Text>Notificações</Text>}
        rightComponent={<Switch accessibilityLabel="Notificações" value={false} onValueChange={onValueChange} />}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Notificações')).toBeTruthy();
    // nothing around the switch marks it disabled (a disabled touchable did, on the web)
    expect(screen.getByRole('switch', { name: 'Notificações' })).toBeEnabled();
    // Sends the event to the switch itself, showing that its handler still runs inside a row that
    // has no action.
    fireEvent(screen.getByRole('switch', { name: 'Notificações' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  test.each([
    ['a description', 'CNH', 1],
    ['an empty description', '', 0],
  ])('with %s draws %d description lines', (_case, description, lines) => {
    render(<ListItem title="Validade" description={description} />);
    expect(screen.queryAllByText('CNH')).toHaveLength(lines);
  });

  test('title is bold on one line; description is the description style with a top margin', () => {
    // The title's size of 13 comes from titleStyle. The description's 13 is its own default,
    // because descriptionStyle sets only a colour.
    render(<ListItem title="Placa" description="ABC1D23" titleStyle={{ fontSize: 13 }} descriptionStyle={{ color: '#123' }} />);
    expect(screen.getByText('Placa')).toHaveStyle({ fontFamily: 'CircularStd-Bold', color: '#000', fontSize: 13 });
    expect(screen.getByText('Placa').props.numberOfLines).toBe(1);
    expect(screen.getByText('ABC1D23')).toHaveStyle({ fontSize: 13, marginTop: '3%', color: '#123' });
  });

  test('containerStyle comes last on the row', () => {
    // Both overridden values are ones the row sets itself, the theme background and a border width
    // of 1, so the check fails if containerStyle moves ahead of them.
    render(<ListItem title="Linha" onPress={() => {}} containerStyle={{ backgroundColor: '#EEE', borderBottomWidth: 0 }} />);
    expect(screen.getByRole('button', { name: 'Linha' })).toHaveStyle({ backgroundColor: '#EEE', borderBottomWidth: 0 });
  });
});
