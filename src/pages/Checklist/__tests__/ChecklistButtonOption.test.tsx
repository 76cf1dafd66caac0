/*
 * Renders one option pill and checks its fill, border, text colour and opacity together, since the
 * 0.65 fade can come from either the colours or the pill itself.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemeProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
import { ChecklistButtonOption } from '../components/ChecklistButtonOption';

// #00331A is 0, 51, 26 in decimal. A colour that can't be parsed is passed on unchanged, and only
// then does the pill carry an opacity; undefined means none was set.
test.each([
  ['chosen', '#00331A', true, { fill: 'rgba(0,51,26,0.65)', border: 'rgba(0,51,26,0.65)', text: '#FFFFFF', opacity: undefined }],
  ['not chosen', '#00331A', false, { fill: '#FFFFFF', border: 'rgba(0,51,26,0.65)', text: 'rgba(0,51,26,0.65)', opacity: undefined }],
  ['chosen, a colour text no parser reads', 'verde-musgo', true, { fill: 'verde-musgo', border: 'verde-musgo', text: '#FFFFFF', opacity: 0.65 }],
])('%s (%s) draws at 0.65 opacity', (_case, color, active, look) => {
  render(
    <ThemeProvider theme={editionConfig}>
      <ChecklistButtonOption testID="pill" text="Bom" color={color} active={active} />
    </ThemeProvider>,
  );
  const pill = StyleSheet.flatten(screen.getByTestId('pill').props.style);
  expect({
    fill: pill.backgroundColor,
    border: pill.borderColor,
    text: StyleSheet.flatten(screen.getByText('Bom').props.style).color,
    opacity: pill.opacity,
  }).toEqual(look);
});
