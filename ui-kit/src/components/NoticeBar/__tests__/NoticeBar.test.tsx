/*
 * Checks the colours and glyph for each notice type, then the button's label, press and
 * visibility, and that the caller's style wins. The strip carries no test id, so it is reached by
 * climbing from the message text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NoticeBar } from '..';
import { Icon } from '../../Icon';

/**
 * Walks up from the message to the nearest ancestor with a radius of 8, the strip's own. Styles
 * are flattened first because they may be arrays. Changing that radius in the component breaks
 * this search.
 */
const stripOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 8) node = node.parent;
  return node!;
};
/**
 * Glyphs come in drawing order: index 0 is the type's glyph, index 1 the button's when it is
 * shown.
 */
const glyphs = () => screen.UNSAFE_getAllByType(Icon);

describe('NoticeBar looks', () => {
  // The last two rows, an empty and an unlisted type, must look exactly like "information".
  test.each([
    ['note', '#FFFDE7', '#B8860B', 'bell'],
    ['information', '#e8f7ff', '#3498db', 'info-circle'],
    ['danger', '#fdecea', '#e74c3c', 'exclamation-triangle'],
    ['success', '#eafaf1', '#2ecc71', 'check-circle'],
    ['warning', '#fffbe6', '#f39c12', 'exclamation-triangle'],
    ['question', '#f0f0f0', '#7f8c8d', 'question-circle'],
    ['', '#e8f7ff', '#3498db', 'info-circle'],
    ['unknown', '#e8f7ff', '#3498db', 'info-circle'],
  ])('type %j: %s strip, %s text, glyph %s', (type, background, color, glyph) => {
    render(<NoticeBar type={type} message="Última atualização de preços há mais de 30 dias!" showRightButton={false} />);
    expect(stripOf('Última atualização de preços há mais de 30 dias!')).toHaveStyle({ backgroundColor: background, padding: 10 });
    expect(screen.getByText('Última atualização de preços há mais de 30 dias!')).toHaveStyle({ color, fontSize: 13, marginLeft: 10 });
    expect(glyphs()[0].props).toMatchObject({ name: glyph, solid: true, size: 20, color });
  });
});

describe('NoticeBar button', () => {
  // The notice stays after the press because the component never hides itself; removing it is up
  // to the caller.
  test('by default a "times" button that does nothing when pressed', () => {
    render(<NoticeBar message="Aviso" />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.getByText('Aviso')).toBeTruthy();
    expect(glyphs()[1].props.name).toBe('times');
  });

  test('calls the caller with its own glyph; hidden when asked', () => {
    const onRightButtonClick = jest.fn();
    const { rerender } = render(<NoticeBar message="Aviso" rightButtonIcon="trash" onRightButtonClick={onRightButtonClick} />);
    // The label follows from the glyph name: "trash" is announced as "Excluir", the default
    // "times" as "Fechar".
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(onRightButtonClick).toHaveBeenCalledTimes(1);

    rerender(<NoticeBar message="Aviso" showRightButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the caller style comes last', () => {
    // The background replaces the one set by the type, while the top margin is simply added.
    render(<NoticeBar message="Aviso" style={{ marginTop: 12, backgroundColor: '#FFF' }} />);
    expect(stripOf('Aviso')).toHaveStyle({ marginTop: 12, backgroundColor: '#FFF' });
  });
});
