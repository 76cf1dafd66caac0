/*
 * Checks that the caption is drawn in capitals with the kit's text style, and that a caller's
 * margin overrides the default one while the rest of the style stays.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { MenuSeparator } from '..';

describe('MenuSeparator', () => {
  test.each([
    ['its own margin', undefined, { marginLeft: '6%' as const }],
    ['restyled to the left edge', { marginLeft: 0 }, { marginLeft: 0 }],
  ])('shows its caption in capitals with %s', (_case, style, margin) => {
    render(<MenuSeparator style={style}>Combustíveis</MenuSeparator>);
    expect(screen.getByText('COMBUSTÍVEIS')).toHaveStyle({
      fontSize: 14,
      color: '#98A9BB',
      fontFamily: 'CircularStd-Medium',
      marginVertical: 10,
      ...margin,
    });
  });
});
