/*
 * Compares two renderings of the same trip marker, the React Native component and the HTML built
 * for the web, so that a change to one without the other fails. Both take the same caption and
 * colour, the HTML through tripMarkerLook, and the HTML is also checked for escaping.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@drovanta/ui-kit';

import { editionConfig } from '../../../config/editionConfig';
import { glyphChar } from '../../../platform/map/glyphChar';
import { markerInnerHtml } from '../../../platform/map/htmlMarker';
import { CustomMapTripMarker, tripMarkerLook } from '../components/CustomMapTripMarker';

test.each([
  ['Início', editionConfig.colors.toast.success],
  ['Fim', editionConfig.colors.toast.danger],
])('the web marker draws what the phone marker draws: "%s" over a tinted bubble and a white pin', (text, color) => {
  render(
    <ThemeProvider theme={editionConfig}>
      <CustomMapTripMarker text={text} iconColor={color} />
    </ThemeProvider>,
  );
  // Flattening is needed because a style may be an array or nested.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  expect(screen.getByText(text)).toBeTruthy();
  // The appended 10 is hexadecimal alpha, 16 of 255 or about 6 percent, and relies on a six-digit
  // hex colour.
  expect(background('trip-marker-bubble')).toBe(`${color}10`);
  expect(background('trip-marker-disc')).toBe(color);

  const html = markerInnerHtml(tripMarkerLook(text, color), glyphChar);
  expect(html).toContain(`<span class="dv-caption">${text}</span>`);
  expect(html).toContain(`dv-bubble" style="background:${color}10"`);
  expect(html).toContain(`dv-disc" style="background:${color}"`);
  expect(html).toContain(`>${glyphChar('map-pin')}<`);
});

test('a caption is written as text, never as markup', () => {
  // The bracket and the ampersand are each escaped exactly once.
  expect(markerInnerHtml({ color: '#000000', glyph: 'map-pin', caption: '<b>&' }, glyphChar)).toContain('<span class="dv-caption">&lt;b&gt;&amp;</span>');
});
