/*
 * Checks the title bar, its two button kinds and the two related headers by their rendered styles,
 * roles and labels. Expectations that differ by platform branch on the same Platform value the
 * components read, so the suite can run as iOS or Android. Button tests press through the
 * accessible name, which ties the label to the handler.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavBar, NavBarAction, NavBarBackAction } from '..';
import { AnimatedHeader } from '../../AnimatedHeader';
import { CustomNavBar } from '../../CustomNavBar';

// jest-expo draws as iOS unless the test run says otherwise.
const isIOS = require('react-native').Platform.OS === 'ios';

/**
 * Must equal the component's own touch margin, which the back button test compares side by side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

describe('NavBar', () => {
  test('without properties it is an empty flat bar in the foreground colour', () => {
    render(<NavBar />);
    // The header element exists even with no title, since the title defaults to an empty string.
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent('');
    expect(screen.getByTestId('nav-bar')).toHaveStyle({ backgroundColor: '#FFF', elevation: 0, marginBottom: 10, zIndex: 1 });
  });

  test('the title stays on one line, cut at its end', () => {
    render(<NavBar title="Um título muito longo para caber na barra" />);
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({ fontSize: 18, fontFamily: isIOS ? 'CircularStd-Bold' : 'CircularStd-Medium' });
  });

  test('not flat it is raised, with a border only on iOS', () => {
    render(<NavBar flat={false} />);
    const bar = screen.getByTestId('nav-bar');
    expect(bar).toHaveStyle({ elevation: 3 });
    // Off iOS only the absence of a width of 1 is checked, because the raised bar sets no border
    // there at all.
    if (isIOS) expect(bar).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#F0F3F8' });
    else expect(bar).not.toHaveStyle({ borderBottomWidth: 1 });
  });

  // Both overrides hit values the bar or its text sets itself, the bottom margin of 10 for one, so
  // they hold only while the caller's styles come last.
  test('draws both slots and lays the caller styles last', () => {
    render(
      <NavBar
        title="Sobre"
        leftComponent={<Text>esquerda</Text>}
        rightComponent={<Text>direita</Text>}
        textStyle={{ color: '#333' }}
        containerStyle={{ marginBottom: 0 }}
      />,
    );
    expect(screen.getByText('esquerda')).toBeTruthy();
    expect(screen.getByText('direita')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveStyle({ color: '#333' });
    expect(screen.getByTestId('nav-bar')).toHaveStyle({ marginBottom: 0 });
  });

  test('carries its buttons as static members', () => {
    // Identity is compared, so wrapping either button before attaching it would fail here.
    expect(NavBar.BackAction).toBe(NavBarBackAction);
    expect(NavBar.Action).toBe(NavBarAction);
  });
});

describe('title bar buttons', () => {
  test('the back button is named "Voltar" and reaches 10 beyond its padding', () => {
    const onPress = jest.fn();
    render(<NavBar.BackAction onPress={onPress} />);
    const back = screen.getByRole('button', { name: 'Voltar' });
    expect(back.props.hitSlop).toEqual(HIT_SLOP);
    // The padding must survive the touch area style that is merged after it.
    expect(back).toHaveStyle({ padding: 5 });
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an action takes its label and spacing', () => {
    const onPress = jest.fn();
    // "share-alt" has an explicit label here, so the fallback derived from the glyph name is not
    // exercised.
    render(<NavBar.Action icon="share-alt" accessibilityLabel="Compartilhar" onPress={onPress} />);
    const action = screen.getByRole('button', { name: 'Compartilhar' });
    // its spacing beside the wider pressable: the kit's touch area test
    expect(action).toHaveStyle({ padding: 5 });
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalled();
  });
});

describe('CustomNavBar', () => {
  // Unlike NavBar, which is flat unless told otherwise, this bar starts with an elevation of 3.
  test('is raised by default in the background colour', () => {
    render(<CustomNavBar middleComponent={<Text>busca</Text>} />);
    expect(screen.getByTestId('custom-nav-bar')).toHaveStyle({ elevation: 3, backgroundColor: '#FFF' });
    expect(screen.getByText('busca')).toBeTruthy();
  });

  // The right slot is left out altogether when there is no component for it: the row has 2
  // children instead of 3, not an empty third.
  test.each([
    ['without', 2, undefined],
    ['with', 3, <Text key="r">ação</Text>],
  ])('%s a right component it has %d slots', (_case, slots, right) => {
    // `flat` is set in both cases, so the elevation of 0 is checked with and without the right
    // slot.
    render(<CustomNavBar flat rightComponent={right} />);
    expect(screen.getByTestId('custom-nav-bar-row').children).toHaveLength(slots);
    expect(screen.getByTestId('custom-nav-bar')).toHaveStyle({ elevation: 0 });
  });
});

describe('AnimatedHeader', () => {
  // Opacity hides the header without removing it: the title is still found in the tree and the
  // height of 50 still takes up room in the layout.
  test('with opacity 0 it is invisible but keeps its 50 of height', () => {
    render(<AnimatedHeader title="Configurações" opacity={0} />);
    expect(screen.getByRole('header')).toHaveTextContent('Configurações');
    expect(screen.getByTestId('animated-header')).toHaveStyle({ opacity: 0, height: 50, zIndex: 10 });
  });
});
