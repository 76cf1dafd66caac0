/*
 * Checks the framing logic in two layers. The pure functions are tested with tables: text to card
 * number, ratio text to r, and container size to box. The component is then rendered and fed
 * layout events, to show that it joins measuring and box calculation correctly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { cardNumberInFrame } from '../cardLine';
import { coverBox, widthToHeight } from '../coverBox';
import { FillToAspectRatio } from '../FillToAspectRatio';

describe('the card number of one frame', () => {
  test.each([
    { case: 'expiry on one line, the number on another', text: 'VALIDADE 12/29\n6063 7100 1234 5678', read: '6063710012345678' },
    { case: 'a name after the number', text: 'FROTA\n6063 7100 1234 5678 ANA P SOUZA', read: '6063710012345678' },
    { case: 'the number without spaces', text: '6063710012345678', read: null },
    { case: 'the number split over two lines', text: '6063 7100\n1234 5678', read: null },
    { case: 'two spaces between groups', text: '6063  7100 1234 5678', read: null },
    { case: 'two qualifying lines: the last wins', text: '1111 2222 3333 4444\nVALIDADE 12/29\n6063 7100 1234 5678', read: '6063710012345678' },
    // the run is cut from the last start of four groups to the end of the first: 12 digits, not a card
    { case: 'a fifth group', text: '6063 7100 1234 5678 9012', read: '710012345678' },
    { case: 'no text', text: '', read: null },
  ])('$case', ({ text, read }) => {
    expect(cardNumberInFrame(text)).toBe(read);
  });
});

describe('the cover-fit box', () => {
  // The last three rows fail the check for two positive numbers, by a non-number, a zero and a
  // missing part, and so fall back to 0.75.
  test.each([
    { ratio: '4:3', r: 0.75 },
    { ratio: '16:9', r: 9 / 16 },
    { ratio: '1:1', r: 1 },
    { ratio: 'x:3', r: 0.75 },
    { ratio: '4:0', r: 0.75 },
    { ratio: '', r: 0.75 },
  ])('"$ratio" gives r = $r', ({ ratio, r }) => {
    expect(widthToHeight(ratio)).toBeCloseTo(r);
  });

  // For 340 × 200 at 0.75, full height would give a width of 150, too narrow, so width 340 sets
  // height 453.33 and top (200 - 453.33) / 2 = -126.67. For 100 × 400, full height gives width 300
  // and left -100.
  test.each([
    // the card frame: as wide as the container, taller than it, centred
    { w: 340, h: 200, r: 0.75, box: { width: 340, height: 453.33, left: 0, top: -126.67 } },
    { w: 300, h: 400, r: 0.75, box: { width: 300, height: 400, left: 0, top: 0 } },
    // a tall container: as high as it, wider than it
    { w: 100, h: 400, r: 0.75, box: { width: 300, height: 400, left: -100, top: 0 } },
    { w: 200, h: 200, r: 1, box: { width: 200, height: 200, left: 0, top: 0 } },
  ])('$w × $h at $r', ({ w, h, r, box }) => {
    const got = coverBox(w, h, r);
    for (const key of ['width', 'height', 'left', 'top'] as const) expect(got[key]).toBeCloseTo(box[key], 1);
  });

  // The test renderer computes no layout, so sizes have to be sent by hand.
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('fill-to-aspect-ratio'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // The box style is an array of a static and a computed part; flattening merges them for
  // comparison.
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('fill-to-aspect-ratio-box').props.style);

  test('draws its children only once its size is known, and follows a new size and a new ratio', () => {
    const { rerender } = render(
      <FillToAspectRatio>
        <Text>vista</Text>
      </FillToAspectRatio>,
    );
    expect(screen.queryByText('vista')).toBeNull();
    layout(300, 400);
    expect(screen.getByText('vista')).toBeTruthy();
    expect(boxStyle()).toMatchObject({ width: 300, height: 400, left: 0, top: 0 });
    layout(340, 200);
    expect(boxStyle().height).toBeCloseTo(453.33, 1);
    expect(boxStyle().top).toBeCloseTo(-126.67, 1);
    // No layout is sent after this: the stored 340 × 200 is reused, giving a 340 square with top
    // (200 - 340) / 2 = -70.
    rerender(
      <FillToAspectRatio ratio="1:1">
        <Text>vista</Text>
      </FillToAspectRatio>,
    );
    expect(boxStyle()).toMatchObject({ width: 340, height: 340, left: 0, top: -70 });
  });
});
