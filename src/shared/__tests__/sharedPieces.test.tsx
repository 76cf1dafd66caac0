/*
 * Renders the shared presentation pieces and checks what reaches the screen: colours, glyphs,
 * texts, test ids and presses. Pieces drawn through `themed` get a theme whose primary colour is
 * fixed, so the expectations can name exact values; AlertCard and ErrorMessage are rendered bare.
 * `flat` and `glyphOf` read the rendered elements back, so both are of use only after a render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ThemeProvider, DefaultTheme } from '@drovanta/ui-kit';

import { AlertCard } from '../AlertCard';
import { ErrorMessage } from '../ErrorMessage';
import { getItemIcon } from '../itemIcons';
import { Loading } from '../Loading';
import { OSAlert } from '../OSAlert';
import { PictureFuel } from '../PictureFuel';

/**
 * As decimal channels this primary is 17, 34, 51, the numbers the OSAlert test expects inside its
 * rgba background.
 */
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#112233' } };
const themed = (ui: React.ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * A style prop may be an array or nested arrays. Flattening merges them with later entries
 * winning, so the assertions see the effective value.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;
/**
 * Picks the icon by the shape of its props: the first node in tree order with a string `name` and
 * a defined `size`. If nothing matches, reading `.props` of the missing entry throws and fails the
 * test.
 */
const glyphOf = () => screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && n.props.size !== undefined)[0].props;

test.each([
  [1, 'gas-pump'],
  [3, 'tools'],
  [2, 'cog'],
  [0, 'cog'],
  [undefined, 'cog'],
])('getItemIcon(%j) is %j', (type, glyph) => {
  expect(getItemIcon(type)).toBe(glyph);
});

describe('PictureFuel', () => {
  // An empty logo string counts as no logo, so the badge is still drawn. Without a type the badge
  // shows 'gas-pump', although `getItemIcon(undefined)` gives 'cog'.
  test.each([
    ['no properties', {}, '#112233', '#fff', 'gas-pump'],
    ['a brand with an empty logo', { imageObject: { logo_mapa: '' }, type: 3 }, '#112233', '#fff', 'tools'],
    ['grey, no logo', { grayScale: true }, '#CACACA15', '#CACACA', 'gas-pump'],
  ])('%s draws the badge', (_n, props, background, glyphColor, glyph) => {
    themed(<PictureFuel {...props} />);
    expect(flat(screen.getByTestId('picture-fuel-badge')).backgroundColor).toBe(background);
    expect(glyphOf()).toMatchObject({ color: glyphColor, size: 16, solid: true, name: glyph });
  });

  test.each([
    [false, undefined],
    [true, 0.25],
  ])('a logo with grayScale %s has opacity %s', (grayScale, opacity) => {
    themed(<PictureFuel imageObject={{ logo_mapa: 'http://127.0.0.1/logo.png' }} grayScale={grayScale} />);
    // An expected `undefined` means the logo carries no opacity at all, not an opacity of 1.
    expect(flat(screen.getByTestId('picture-fuel-logo')).opacity).toBe(opacity);
    expect(screen.queryByTestId('picture-fuel-badge')).toBeNull();
  });
});

describe('AlertCard', () => {
  // These are the combinations with at least one flag off; the next test covers both on.
  test.each([
    [true, false],
    [false, true],
    [false, false],
  ])('isVisible %s, canView %s draws nothing', (isVisible, canView) => {
    const view = render(<AlertCard title="Atenção" description="x" isVisible={isVisible} canView={canView} />);
    expect(view.toJSON()).toBeNull();
  });

  test('both flags draw the title and description', () => {
    render(<AlertCard title="Atenção" description="CNH vencida. Renove-a o mais rápido possível." isVisible canView />);
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByText('CNH vencida. Renove-a o mais rápido possível.')).toBeTruthy();
  });
});

describe('ErrorMessage', () => {
  test('an empty description draws the image and the title only', () => {
    render(<ErrorMessage title="Nada encontrado" imageSource={{ uri: 'http://127.0.0.1/a.png' }} />);
    expect(screen.getByText('Nada encontrado')).toBeTruthy();
    expect(screen.getByTestId('error-message-image')).toBeTruthy();
    // `toMatchObject` compares array lengths too, so exactly two children must exist: an empty
    // text node left for the description would fail here.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), expect.anything()] });
  });

  test('imageHeight and style go to the image, not the column', () => {
    render(<ErrorMessage title="t" description="d" imageSource={{ uri: 'x' }} imageHeight={100} style={{ opacity: 0.5 }} />);
    expect(flat(screen.getByTestId('error-message-image'))).toMatchObject({ height: 100, opacity: 0.5 });
    expect(screen.getByText('d')).toBeTruthy();
  });

  test('without an image only the texts show', () => {
    render(<ErrorMessage title="t" description="d" />);
    expect(screen.queryByTestId('error-message-image')).toBeNull();
  });
});

describe('OSAlert', () => {
  test('keeps the tinted primary background over a caller style, and presses', () => {
    const onPress = jest.fn();
    themed(<OSAlert title="Ordem de serviço" description="Aberta" style={{ backgroundColor: 'red', marginTop: 4 }} onPress={onPress} />);
    const row = screen.getByRole('button');
    // The caller's red background loses while its margin survives, so the piece must apply its own
    // background after the caller's style.
    expect(flat(row)).toMatchObject({ backgroundColor: 'rgba(17,34,51,0.1)', marginTop: 4 });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aberta')).toBeTruthy();
  });

  test('without onPress it is a notice, not a control', () => {
    themed(<OSAlert title="Aviso" description="Leia com atenção" />);
    expect(screen.getByText('Aviso')).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

test('Loading is the large spinner in the primary colour by default', () => {
  themed(<Loading />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#112233' });
});
