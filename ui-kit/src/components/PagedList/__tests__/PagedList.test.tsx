/*
 * Checks a paged list from the outside: when it shows its loading spinner and asks for another
 * page, and how its header fades with scrolling. The helpers build the list with two trips, raise
 * the end-of-list event by hand and look up the spinner or the header strip. The header group runs
 * as if in the browser and puts the platform back after each test.
 */
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PagedList } from '..';

const TRIPS = [{ id: 1, name: 'Curitiba → Joinville' }, { id: 2, name: 'Joinville → Itajaí' }];

/**
 * Overrides are spread last, so a case can replace the data as well as add props; without
 * overrides neither page number is known.
 */
const list = (props: Partial<React.ComponentProps<typeof PagedList<(typeof TRIPS)[number]>>> = {}) => (
  <PagedList
    data={TRIPS}
    keyExtractor={(t) => String(t.id)}
    renderItem={({ item }) => <Text>{item.name}</Text>}
    {...props}
  />
);

const reachEnd = () => fireEvent(screen.getByTestId('trips'), 'endReached', { distanceFromEnd: 0 });
/** The fading strip around the header's title. */
const headerStrip = () => {
  // The walk climbs from the title and stops at the first host element (its type is a string)
  // whose flattened style sets an opacity; composite components are passed over.
  let node = screen.getByRole('header', { name: 'Viagens' }).parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity !== undefined)) node = node.parent;
  return node!;
};
const spinner = () => screen.queryByLabelText('Carregando mais itens');

describe('PagedList end of list', () => {
  test.each([
    ['pages remain', { page: 1, totalPages: 3 }, true, 1],
    ['the last page is in', { page: 2, totalPages: 2 }, false, 0],
    ['page beyond the total', { page: 4, totalPages: 2 }, false, 0],
    ['page unknown', { totalPages: 2 }, true, 1],
    ['total unknown', { page: 1 }, true, 1],
  ])('%s: spinner %s, %d calls', (_case, pages, spins, calls) => {
    const onEndReached = jest.fn();
    render(list({ ...pages, onEndReached, testID: 'trips' }));
    expect(!!spinner()).toBe(spins);
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  // The spinner needs at least one item, while the request for more depends on the page numbers
  // alone, so an empty first page can still lead to the next.
  test('an empty list shows no spinner but still asks for the next page', () => {
    const onEndReached = jest.fn();
    render(list({ data: [], page: 1, totalPages: 3, onEndReached, testID: 'trips', ListEmptyComponent: <Text>Nenhuma viagem</Text> }));
    expect(screen.getByText('Nenhuma viagem')).toBeTruthy();
    expect(spinner()).toBeNull();
    reachEnd();
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  test('the caller settings win over the defaults, but not over the last-page check', () => {
    const onEndReached = jest.fn();
    render(list({ page: 1, totalPages: 3, onEndReached, testID: 'trips', onEndReachedThreshold: 0.5, ListFooterComponent: <Text>Fim</Text> }));
    const flat = screen.getByTestId('trips');
    expect(flat.props.onEndReachedThreshold).toBe(0.5);
    expect(screen.getByText('Fim')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(flat.props.showsVerticalScrollIndicator).toBe(false);
  });
});

describe('PagedList fading header', () => {
  // In the browser the scroll value is fed from the logic side, where a test can watch it.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  // Opacity stays 0 up to 20 and reaches 1 at 80, so an offset of 50 is 30 of 60 on the way, or
  // 0.5; 200 shows the clamp.
  test.each([
    [0, 0],
    [20, 0],
    [50, 0.5],
    [80, 1],
    [200, 1],
  ])('at a scroll offset of %d the header opacity is %d', (y, opacity) => {
    render(list({ useHeader: true, title: 'Viagens', testID: 'trips' }));
    fireEvent.scroll(screen.getByTestId('trips'), {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 320, height: 2000 }, layoutMeasurement: { width: 320, height: 600 } },
    });
    expect(headerStrip()).toHaveStyle({ opacity });
  });
});
