/*
 * Renders the page wrappers and reads back the styles and props that reach the drawn views. The
 * animated page gets the closest look: scroll events are fired at it by hand and the resulting
 * header opacity is compared with the expected point on its fade.
 */
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnimatedScrollablePage } from '..';
import { PageWrapper } from '../../PageWrapper';
import { ScrollablePage } from '../../ScrollablePage';
import { BottomSheetContainer } from '../../BottomSheetContainer';

describe('PageWrapper', () => {
  test.each([
    ['plain', false],
    ['safe area', true],
  ])('%s page fills its parent in the background colour', (_case, safeArea) => {
    render(
      <PageWrapper safeArea={safeArea} testID="page" style={{ paddingTop: 4 }}>
        <Text>conteúdo</Text>
      </PageWrapper>,
    );
    // The caller's `paddingTop` has to show next to the page's own fill and colour, so `style` is
    // merged with them and doesn't replace them.
    expect(screen.getByTestId('page')).toHaveStyle({ flex: 1, backgroundColor: '#FFF', paddingTop: 4 });
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });
});

describe('ScrollablePage', () => {
  test('pads its content, keeps taps for controls while the keyboard is open and hands over its ref', () => {
    const ref = createRef<ScrollView>();
    render(
      <ScrollablePage ref={ref} testID="scroll">
        <Text>formulário</Text>
      </ScrollablePage>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll).toHaveStyle({ paddingTop: 20, flex: 1, overflow: 'visible', backgroundColor: '#FFF' });
    expect(scroll.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 50, paddingHorizontal: '6%' })]),
    );
    expect(ref.current).toBeTruthy();
  });
});

describe('AnimatedScrollablePage', () => {
  // The native driver moves the value outside JavaScript; the web path keeps it readable here.
  const { Platform } = require('react-native');
  // `Platform.OS` is shared state, so the real value is kept here and put back after each test.
  const realOS = Platform.OS;
  // Must happen before the render, since the page picks its driver when its scroll handler is
  // first built.
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = realOS;
  });

  // The fade runs from offset 20 to 80: 50 gives (50 - 20) / (80 - 20) = 0.5, while 0 and 200 lie
  // outside and are held at 0 and 1.
  test.each([
    [0, 0],
    [20, 0],
    [50, 0.5],
    [80, 1],
    [200, 1],
  ])('at a scroll offset of %d the header opacity is %d', (y, opacity) => {
    render(
      <AnimatedScrollablePage title="Configurações" testID="scroll">
        <Text>itens</Text>
      </AnimatedScrollablePage>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.scrollEventThrottle).toBe(50);
    act(() => {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y } } });
    });
    expect(screen.getByTestId('animated-header')).toHaveStyle({ opacity });
  });
});

test('BottomSheetContainer fills its parent', () => {
  render(<BottomSheetContainer testID="holder" />);
  expect(screen.getByTestId('holder')).toHaveStyle({ flex: 1 });
});
