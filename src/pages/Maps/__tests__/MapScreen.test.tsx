/*
 * Tests the single-establishment map screen through what it renders and what it asks of its
 * collaborators. The map and the route chooser are mocked, so no native map or external app is
 * involved. Each test draws the screen with one set of route parameters, some of them overridden,
 * then presses buttons by their accessible names. The fake navigation returned by the draw helper
 * shows where the screen tried to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { chooseRouteApp } from '../../../platform/routeChooser';
import { fakeNavigation, fakeRoute, renderScreen } from '../../../test-utils/renderScreen';
import { INITIAL_REGION } from '../../../shared/mapScreen/mapScreenDefaults';
import MapScreen from '../index';

jest.mock('../../../platform/map');
jest.mock('../../../platform/routeChooser');

/**
 * The mixed capitals are deliberate input for the title casing: "POSTO rota do sol" must become
 * "POSTO Rota Do Sol", with the existing capitals left alone. The wider type of `terminal` lets
 * tests pass a text or nothing.
 */
const params = { latitude: -22.87385, longitude: -47.0301, name: 'POSTO rota do sol', address: 'rod. DOM pedro I, km 132', terminal: 70011 as number | string | undefined };

/**
 * Overrides are spread last, so an explicit `undefined` replaces the default instead of falling
 * back to it.
 */
function draw(over: Partial<typeof params> = {}) {
  const navigation = fakeNavigation();
  renderScreen(<MapScreen navigation={navigation as never} route={fakeRoute('Maps', { ...params, ...over })} />);
  return navigation;
}

const map = () => screen.getByTestId('establishment-map');

describe('single-establishment map', () => {
  test('opens on the position with one marker and raises only first letters', () => {
    draw();
    expect(map().props.region).toEqual({ latitude: -22.87385, longitude: -47.0301, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(screen.getAllByLabelText('POSTO Rota Do Sol')).toHaveLength(1);
    // the panel's title, beside the marker's own label
    expect(screen.getAllByText('POSTO Rota Do Sol')).toHaveLength(2);
    expect(screen.getByText('Endereço: Rod. DOM Pedro I, Km 132')).toBeTruthy();
  });

  // The chooser receives the name as it came in, not the raised form shown in the panel.
  test('"Traçar rota" hands the destination to the chooser without a start', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Traçar rota' }));
    expect(chooseRouteApp).toHaveBeenCalledWith({
      destination: { latitude: -22.87385, longitude: -47.0301 },
      title: 'POSTO rota do sol',
      dialogTitle: 'Traçar rota',
      dialogMessage: 'Que app você gostaria de usar?',
      cancelText: 'Cancelar',
    });
  });

  test.each([[70011], ['A-7'], [undefined]])('the report gets the terminal %j as received', (terminal) => {
    const navigation = draw({ terminal });
    fireEvent.press(screen.getByRole('button', { name: 'Reportar estabelecimento' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ReportingEstablishments', { terminal });
  });

  test('a position that is not a number: no marker, the country, no route', () => {
    // The mock is shared by the tests in this file, so an earlier press on "Traçar rota" could
    // still be on record and would break the final `not.toHaveBeenCalled`.
    (chooseRouteApp as jest.Mock).mockClear();
    // Covers both ways a coordinate can be unusable: NaN has the type number but isn't finite, and
    // undefined isn't a number at all.
    draw({ latitude: NaN, longitude: undefined as never });
    expect(map().props.region).toEqual(INITIAL_REGION);
    expect(screen.queryAllByLabelText('POSTO Rota Do Sol')).toHaveLength(0);
    const trace = screen.getByRole('button', { name: 'Traçar rota' });
    expect(trace.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(trace);
    expect(chooseRouteApp).not.toHaveBeenCalled();
  });

  test('the back button goes back', () => {
    const navigation = draw();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
