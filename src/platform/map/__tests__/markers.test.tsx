/*
 * Compares two drawings of the same marker, then exercises the phone map. For the comparison,
 * drawn reads colours and characters from the rendered CustomMapMarker, while html parses the
 * string built from markerLook; both return the same four fields, so the tests can match them one
 * by one. The phone map tests mount MapView, send it the native ready event and find markers by
 * their accessibility labels.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import NativeMapView from 'react-native-maps';

import { ThemeProvider } from '@drovanta/ui-kit';
import { resolveGlyph } from '@drovanta/ui-kit/components/Icon';

import { editionConfig } from '../../../config/editionConfig';
import { CustomMapMarker, markerLook } from '../../../shared/map/CustomMapMarker';
import type { Establishment } from '../../../shared/map/types';
import { glyphChar } from '../glyphChar';
import { markerInnerHtml } from '../htmlMarker';
import { MapView } from '../index';
import type { MapPoint } from '../types';

/**
 * The web side gets this colour as an argument and the phone side gets the theme from the same
 * editionConfig, so a difference in colour comes from the drawing.
 */
const primary = editionConfig.colors.primary;
const station = (extra: Partial<Establishment> = {}): Establishment => ({ tipo_estabelecimentoID: 1, tipo_estabelecimento: 'Posto', ...extra });
const alerted = { ConsultaPrecos: { ServicosPrecosComparados: [{ AlertaAnp: true }] } };

/** What the native marker draws: bubble colour, disc colour, the glyph and tag characters. */
function drawn(gasStation: Establishment, activeANP: boolean) {
  const view = render(
    <ThemeProvider theme={editionConfig}>
      <CustomMapMarker gasStation={gasStation} activeANP={activeANP} />
    </ThemeProvider>,
  );
  // The style may be nested arrays; flattening gives the background colour that wins.
  const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  // A query, not a get, because a marker without a tag is a valid result and must become null.
  const tag = screen.queryByTestId('marker-tag', { includeHiddenElements: true });
  // Children may be one string or an array of pieces; both end as one string, and missing children
  // as an empty one.
  const char = (el: { props: { children?: unknown } }) => [el.props.children].flat().join('');
  const result = {
    bubble: colour('marker-bubble'),
    disc: colour('marker-disc'),
    glyph: char(screen.getByTestId('marker-glyph', { includeHiddenElements: true })),
    tag: tag ? char(tag) : null,
  };
  // Unmounted only after the result is read, since the screen queries need the mounted tree.
  view.unmount();
  return result;
}

/** What the web marker draws, read back from its HTML. */
function html(gasStation: Establishment, activeANP: boolean) {
  const text = markerInnerHtml(markerLook(gasStation, activeANP, primary), glyphChar);
  // Matches come in document order: the disc's glyph first, then the badge if there is one. An
  // empty glyph still matches, so it cannot shift the badge into first place.
  const glyphs = [...text.matchAll(/class="dv-(?:glyph|badge)"[^>]*>([^<]*)</g)].map((m) => m[1]);
  // The bubble value includes the alpha suffix, such as #293FAE10 for the colour #293FAE, so the
  // phone must use the identical string. A pattern that finds nothing throws here and fails the
  // test.
  return {
    bubble: /dv-bubble" style="background:([^"]+)"/.exec(text)![1],
    disc: /dv-disc" style="background:([^"]+)"/.exec(text)![1],
    glyph: glyphs[0],
    tag: glyphs[1] ?? null,
  };
}

describe('the web marker draws what the phone marker draws', () => {
  test.each([
    ['a station within the ANP rules', station(), true],
    ['a station outside them, ANP on', station(alerted), true],
    ['a station outside them, ANP off', station(alerted), false],
    ['a car wash with the wireless terminal', { tipo_estabelecimentoID: 2, tipo_estabelecimento: 'Lavador de Carro', POSSemFio: true }, true],
    ['a tyre shop (a paid glyph name)', { tipo_estabelecimentoID: 3, tipo_estabelecimento: 'Borracharia' }, false],
    ['an unknown type', { tipo_estabelecimentoID: 99, tipo_estabelecimento: 'Mercado' }, false],
  ])('%s', (_n, gasStation, activeANP) => {
    const phone = drawn(gasStation, activeANP);
    const web = html(gasStation, activeANP);
    expect(web.bubble).toBe(phone.bubble);
    expect(web.disc).toBe(phone.disc);
    expect(web.glyph).toBe(phone.glyph);
    // Two empty strings would pass the equality above, so a glyph missing on both sides is caught
    // here.
    expect(web.glyph).not.toBe('');
    expect(web.tag).toBe(phone.tag);
  });

  test('paid glyph names are drawn with the kit\'s free substitute', () => {
    expect(resolveGlyph('gas-pump-slash')).not.toBe('gas-pump-slash');
    // glyphChar resolves names itself, so the paid name and its substitute must lead to the same
    // character.
    expect(glyphChar('gas-pump-slash')).toBe(glyphChar(resolveGlyph('gas-pump-slash')));
  });
});

describe('the phone map on react-native-maps', () => {
  const look = { color: '#293FAE', glyph: 'gas-pump' };
  // Only the first point has an identifier, distinct from its key, so the press and prop checks
  // can tell the two apart.
  const points: MapPoint[] = [
    { key: 'a', identifier: 'a-id', latitude: -23.5614, longitude: -46.6559, label: 'Posto A', look },
    { key: 'b', latitude: -23.5615, longitude: -46.656, label: 'Posto B', look },
    { key: 'nan', latitude: NaN, longitude: -46.6, label: 'Sem posição', look },
  ];
  // No layout event is fired, so the map keeps its width of 360 and the zoom is about 9.98,
  // queried as 9. There the first two points are under a tenth of a pixel apart, far inside the
  // 64-pixel radius.
  const region = { latitude: -23.56, longitude: -46.65, latitudeDelta: 0.5, longitudeDelta: 0.5 };

  test('clusters close points into a numbered bubble whose press zooms in; a point without a position has no marker', () => {
    // The component calls this method on the native map's instance through a ref, so the spy sits
    // on the prototype.
    const animate = jest.spyOn(NativeMapView.prototype, 'animateToRegion').mockImplementation(() => {});
    const onMapReady = jest.fn();
    render(<MapView testID="map" initialRegion={region} points={points} cluster clusterColor="#123456" onMapReady={onMapReady} />);
    fireEvent(screen.getByTestId('map'), 'mapReady');
    expect(onMapReady).toHaveBeenCalled();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByLabelText('Sem posição')).toBeNull();
    fireEvent.press(screen.getByLabelText('2 estabelecimentos'));
    const [target] = animate.mock.calls[0];
    expect(target.latitudeDelta).toBeLessThan(region.latitudeDelta);
    // The bubble sits midway between the two points: -23.5614 and -23.5615 give -23.56145.
    expect(target.latitude).toBeCloseTo(-23.56145, 4);
    // Restored so that later tests do not inherit the stub.
    animate.mockRestore();
  });

  test('without clustering every placed point is a marker and its press reports the point', () => {
    const onPointPress = jest.fn();
    // Leaving out cluster makes the map list its points directly, without an index.
    render(<MapView testID="map" initialRegion={region} points={points} onPointPress={onPointPress} tracksViewChanges={false} />);
    fireEvent(screen.getByTestId('map'), 'mapReady');
    const marker = screen.getByLabelText('Posto A');
    expect(marker.props.tracksViewChanges).toBe(false);
    expect(marker.props.identifier).toBe('a-id');
    fireEvent.press(marker);
    expect(onPointPress).toHaveBeenCalledWith(points[0]);
    expect(screen.getByLabelText('Posto B')).toBeTruthy();
  });
});
