/*
 * Checks the timeline by its icon names, connecting lines, labels and disc colour, and by what it
 * draws as its list fills and empties. The lines and discs have no test id, so they are found by
 * their style values, and changing those values in the component breaks the lookups here.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Timeline, type TimelineEvent } from '..';
import { DefaultTheme, ThemeProvider } from '../../../core/theme';
import { Icon } from '../../Icon';

const EVENTS: TimelineEvent[] = [
  { title: 'Saída', description: 'Curitiba', status: 'completed' },
  { title: 'Parada', description: 'Joinville', status: 'failed' },
  { title: 'Chegada', description: 'Itajaí', status: 'completed' },
];

const marks = () => screen.UNSAFE_getAllByType(Icon).map((n) => n.props.name);
/**
 * Only host elements, whose type is a string, are counted; a component wrapping one carries the
 * same style and would be counted again.
 */
const lines = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.backgroundColor === '#ccc');

describe('Timeline', () => {
  test('check, cross, check, with lines under the first two only', () => {
    render(<Timeline events={EVENTS} />);
    expect(marks()).toEqual(['check', 'times', 'check']);
    expect(lines()).toHaveLength(2);
    expect(screen.getByLabelText('Parada, não concluído')).toBeTruthy();
    expect(screen.getByText('Joinville')).toHaveStyle({ fontSize: 14, color: '#666' });
    expect(screen.getByText('Joinville').props.numberOfLines).toBe(4);
  });

  test('the completed disc keeps the default red whatever theme is provided', () => {
    render(
      <ThemeProvider theme={{ ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#054FF4' } }}>
        <Timeline events={[EVENTS[0]]} />
      </ThemeProvider>,
    );
    // A radius of 12 singles out the disc. The provided primary is blue, so finding the red proves
    // the provider's colour was not used.
    const discs = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderRadius === 12);
    expect(discs[0]).toHaveStyle({ backgroundColor: '#FF4F4F', width: 24, height: 24 });
  });

  test('draws nothing until a first event arrives, and stays drawn after the list empties', () => {
    const { rerender, toJSON } = render(<Timeline events={[]} />);
    expect(toJSON()).toBeNull();
    rerender(<Timeline events={[EVENTS[1]]} />);
    expect(screen.getByText('Parada')).toBeTruthy();
    // The rerender keeps the component's state, which is why an empty list draws nothing at first
    // but leaves the column in place here.
    rerender(<Timeline events={[]} />);
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByText('Parada')).toBeNull();
  });
});
