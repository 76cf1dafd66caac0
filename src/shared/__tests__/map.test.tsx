/*
 * Checks the map's pieces without drawing a map: the ANP price rule, the marker's colour and
 * glyph, the icon table, the type filter and the two map styles. Most cases are tables of input
 * and expected value, run through the pure functions, and a few draw the marker itself. Colours
 * that should follow the app's edition are compared with the config, the rest with literal values.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { editionConfig } from '../../config/editionConfig';
import { ANP_FAIL_COLOR, ANP_PASS_COLOR, CustomMapMarker, markerColor, markerGlyph } from '../map/CustomMapMarker';
import { getEstablishmentIconByName } from '../map/establishmentIcons';
import { MapStyles } from '../map/mapStyles';
import { pickerServiceTypes } from '../map/serviceTypes';
import type { Establishment } from '../map/types';
import { validateANPRules } from '../map/validateANPRules';

const primary = editionConfig.colors.primary;
/**
 * The alert sits in the second entry, behind one without, so a rule that looked at the first entry
 * alone would fail the test.
 */
const alert = (AlertaAnp: boolean) => ({ ConsultaPrecos: { ServicosPrecosComparados: [{ AlertaAnp: false }, { AlertaAnp }] } });
/**
 * A plain fuel station, id 1 and named "Posto"; extra is spread last, so it can override either
 * field.
 */
const station = (extra: Partial<Establishment> = {}): Establishment => ({ tipo_estabelecimentoID: 1, tipo_estabelecimento: 'Posto', ...extra });

describe('validateANPRules', () => {
  // Missing data passes: the result is false only in the row where a price carries an alert.
  test.each([
    ['nothing', undefined, true],
    ['no ConsultaPrecos', {}, true],
    ['ConsultaPrecos null', { ConsultaPrecos: null }, true],
    ['no list', { ConsultaPrecos: {} }, true],
    ['an empty list', { ConsultaPrecos: { ServicosPrecosComparados: [] } }, true],
    ['no alert', alert(false), true],
    ['one alert', alert(true), false],
  ])('%s → %s', (_n, establishment, expected) => {
    expect(validateANPRules(establishment as Establishment | undefined)).toBe(expected);
  });
});

describe('marker colour and glyph', () => {
  // Colour and glyph decide separately what a station is. The colour goes by id 1: with ANP on,
  // "Oficina" with id 1 turns to the fail colour yet keeps its tools. The glyph goes by name:
  // "Posto" with id 8 gets the crossed-out pump yet keeps the table's #293FAE. With ANP off, an id
  // 1 marker takes the primary colour, and customIcon replaces the glyph but not the colour.
  test.each([
    ['no establishment', undefined, false, undefined, primary, 'shopping-cart'],
    ['customIcon, no establishment', undefined, false, 'car', primary, 'car'],
    ['station with an alert, ANP on', station(alert(true)), true, undefined, ANP_FAIL_COLOR, 'gas-pump-slash'],
    ['station with an alert, ANP off', station(alert(true)), false, undefined, primary, 'gas-pump'],
    ['station without alerts, ANP on', station(), true, undefined, ANP_PASS_COLOR, 'gas-pump'],
    ['"POSTO" in capitals, id 1', station({ tipo_estabelecimento: 'POSTO' }), true, undefined, ANP_PASS_COLOR, 'gas-pump'],
    ['"Posto" with another id', { tipo_estabelecimentoID: 8, tipo_estabelecimento: 'Posto', ...alert(true) }, true, undefined, '#293FAE', 'gas-pump-slash'],
    ['id 1 named otherwise', { tipo_estabelecimentoID: 1, tipo_estabelecimento: 'Oficina', ...alert(true) }, true, undefined, ANP_FAIL_COLOR, 'tools'],
    ['id 1 with an unknown name', { tipo_estabelecimentoID: 1, tipo_estabelecimento: 'Mercado' }, false, undefined, primary, 'shopping-cart'],
    ['car wash in lower case', { tipo_estabelecimentoID: 2, tipo_estabelecimento: 'lavador de carro' }, true, undefined, '#2DD9B0', 'shower'],
    ['customIcon over a station', station(alert(true)), true, 'flag-checkered', ANP_FAIL_COLOR, 'flag-checkered'],
  ])('%s', (_n, gasStation, activeANP, customIcon, color, glyph) => {
    expect(markerColor(gasStation as Establishment | undefined, activeANP, primary)).toBe(color);
    expect(markerGlyph(gasStation as Establishment | undefined, activeANP, customIcon)).toBe(glyph);
  });

  // The alpha is appended to the hex colour as two digits: #2DD9B0 becomes #2DD9B010, and 0x10 is
  // 16 of 255, about 6%.
  test('the drawn bubble is the colour at alpha 0x10 and the disc the colour itself', () => {
    render(<CustomMapMarker gasStation={{ tipo_estabelecimentoID: 2, tipo_estabelecimento: 'lavador de carro' }} activeANP />);
    expect(StyleSheet.flatten(screen.getByTestId('marker-bubble').props.style).backgroundColor).toBe('#2DD9B010');
    expect(StyleSheet.flatten(screen.getByTestId('marker-disc').props.style).backgroundColor).toBe('#2DD9B0');
    // Hidden elements are searched as well, so null means the tag is not drawn at all and not just
    // hidden from screen readers.
    expect(screen.queryByTestId('marker-tag', { includeHiddenElements: true })).toBeNull();
  });

  // The tag depends on POSSemFio and not on the kind of establishment.
  test.each([
    ['a station', station({ POSSemFio: true })],
    ['a locksmith', { tipo_estabelecimentoID: 9, tipo_estabelecimento: 'Chaveiro', POSSemFio: true }],
  ])('the NFC tag shows on %s', (_n, gasStation) => {
    render(<CustomMapMarker gasStation={gasStation} />);
    expect(screen.getByTestId('marker-tag', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('establishment icons', () => {
  // Names match whatever their case, but accents count: "Maquinas" finds its box while "Máquinas"
  // falls back to the cart in the primary colour, as does a missing name.
  test.each([
    ['Posto', 'gas-pump', '#293FAE'],
    ['BORRACHARIA', 'tire', '#7048E8'],
    ['Maquinas', 'box', '#FF406E'],
    ['Máquinas', 'shopping-cart', primary],
    ['Revendedora Autopeças', 'wrench', '#FF7A00'],
    ['Concessionaria', 'cars', '#FFD700'],
    ['Concessionária', 'shopping-cart', primary],
    ['', 'shopping-cart', primary],
    [undefined, 'shopping-cart', primary],
  ])('%j → %s %s', (name, icon, color) => {
    expect(getEstablishmentIconByName(name)).toMatchObject({ icon, color });
  });

  // The order is a fixed choice and not sorted by id, so a new type must be placed in the list on
  // purpose.
  test('the type filter lists fuel stations first, workshops second, "Concessionária" before "Chaveiro"', () => {
    expect(pickerServiceTypes.map((o) => o.value)).toEqual([1, 8, 61, 87, 3, 59, 9, 83, 2, 10]);
  });
});

describe('map styles', () => {
  test('light hides label icons, keeps grey labels, pale highways, white roads and grey water', () => {
    // Returns the first styler of every rule for exactly this pair. Comparing with a one-element
    // array therefore also fails on a duplicate rule, and undefined picks the rules that apply to
    // all features.
    const find = (featureType: string | undefined, elementType: string) =>
      MapStyles.light.filter((r) => r.featureType === featureType && r.elementType === elementType).map((r) => r.stylers[0]);
    expect(MapStyles.light).toHaveLength(18);
    expect(find(undefined, 'labels.icon')).toEqual([{ visibility: 'off' }]);
    expect(find(undefined, 'labels.text.fill')).toEqual([{ color: '#616161' }]);
    expect(find(undefined, 'labels.text.stroke')).toEqual([{ color: '#f5f5f5' }]);
    expect(find('road.highway', 'geometry')).toEqual([{ color: '#dadada' }]);
    expect(find('road', 'geometry')).toEqual([{ color: '#ffffff' }]);
    expect(find('water', 'geometry')).toEqual([{ color: '#c9c9c9' }]);
  });

  // The keys are compared because toEqual treats a key set to undefined like an absent one, and
  // the rules must not carry such a key.
  test('rules without a feature or element carry no such key, and dark has its 21 rules', () => {
    expect(Object.keys(MapStyles.light[0])).toEqual(['elementType', 'stylers']);
    expect(MapStyles.dark).toHaveLength(21);
    expect(Object.keys(MapStyles.dark[6])).toEqual(['featureType', 'stylers']);
  });
});

test('the marker and map pieces load without the map library, so they work in the web build', () => {
  // A fresh module registry makes the requires below run the files again; the copies imported at
  // the top were loaded before the map library was replaced.
  jest.isolateModules(() => {
    jest.doMock('react-native-maps', () => {
      throw new Error('map library imported');
    });
    expect(() => require('../map/CustomMapMarker')).not.toThrow();
    expect(() => require('../map/mapStyles')).not.toThrow();
    expect(() => require('../map/customMapMarkerStyles')).not.toThrow();
  });
});
