/*
 * Renders the disclaimer under chosen schemes and states and compares the resolved fill, border,
 * shape and title style with literal values. The second group feeds scaleLightness directly with
 * fixed colours. The look cases also call scaleLightness for the expected title colour, so they
 * rely on the literal results of that second group.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Disclaimer } from '..';
import { scaleLightness } from '../colors';

/**
 * Climbs from the text to the nearest ancestor whose flattened style has a radius of 12, which is
 * how the disclaimer's outer box is told apart from the title row.
 */
const boxOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 12) node = node.parent;
  return node!;
};

describe('Disclaimer looks', () => {
  // The smooth row expects #fee7cd as 254, 231, 205 with alpha 0.3. The last two rows pass unknown
  // names: the scheme falls back to default and the state to filled.
  test.each([
    ['warningAlt', 'raised', '#fff6ed', '#452400', { elevation: 10, shadowOpacity: 0.15, shadowRadius: 10.46, shadowOffset: { width: -2, height: 4 }, shadowColor: '#000' }],
    ['warningAlt', 'smooth', 'rgba(254, 231, 205, 0.3)', '#452400', {}],
    ['information', 'outlined', '#ffffff', '#fff8eb', { borderWidth: 2 }],
    ['danger', 'filled', '#c8372d', '#fef2f1', {}],
    ['successAlt', 'filled', '#057b7c', '#f0fafa', {}],
    ['no such scheme', 'filled', '#4a4b57', '#f7f7fa', {}],
    ['success', 'no such state', '#37833b', '#f5faf5', {}],
  ])('%s %s: fill %s, item colour %s', (selectColor, stateView, fill, item, shape) => {
    render(<Disclaimer icon="gas-pump" title="Atenção" description="Mais de um tanque" selectColor={selectColor} stateView={stateView} />);
    expect(boxOf('Atenção')).toHaveStyle({ backgroundColor: fill, borderColor: item, borderRadius: 12, padding: 15, marginTop: 20, ...shape });
    expect(screen.getByText('Atenção')).toHaveStyle({ color: scaleLightness(item, 0.2), fontFamily: 'CircularStd-Bold', fontSize: 15, marginLeft: 8 });
  });

  // A border colour is set in every state, so the missing width is what keeps a raised box without
  // a visible border.
  test('only the outlined state has a border width', () => {
    render(<Disclaimer title="Atenção" stateView="raised" />);
    expect(StyleSheet.flatten(boxOf('Atenção').props.style)).not.toHaveProperty('borderWidth');
  });

  test('with only a description the empty title row keeps its margin above the text', () => {
    render(<Disclaimer description={'Linha 1\nLinha 2'} />);
    const text = screen.getByText('Linha 1\nLinha 2');
    expect(text).toHaveStyle({ marginLeft: 22, fontSize: 14, fontFamily: 'CircularStd-Book' });
    const box = boxOf('Linha 1\nLinha 2');
    const titleRow = box.children[0] as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(titleRow.props.style)).toMatchObject({ marginBottom: 10 });
  });
});

// White has lightness 1, so a fifth is 0.2, and 0.2 * 255 = 51, which is 33 in hex on all three
// channels.
describe('darkening by 80 per cent', () => {
  test.each([
    ['#452400', '#0e0700'],
    ['#ffffff', '#333333'],
    ['#fff6ed', '#623100'],
    ['#19191d', '#050506'],
  ])('%s keeps its hue at a fifth of its lightness: %s', (color, dark) => {
    expect(scaleLightness(color, 0.2)).toBe(dark);
  });
});
