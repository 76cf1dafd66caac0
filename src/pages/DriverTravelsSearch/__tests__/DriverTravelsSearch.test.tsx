/*
 * Opens the search screen with two trips in its route params and drives it through the text field
 * as a driver would. The checks follow the split between typing, which only stores the text, and
 * submitting, which filters the list, and end with the clear and back buttons.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TravelControl } from '../../../services/types';
import { fakeNavigation, renderScreen } from '../../../test-utils/renderScreen';
import DriverTravelsSearch from '..';

const trip = (cod: number, plate: string): TravelControl => ({
  Inicio: { cod_controle: cod, veiculo: { placa_veiculo: plate, ma_veiculo: 'FIAT', mo_veiculo: 'STRADA' } },
});
/**
 * One plate with a dash and one without, to cover both forms.
 */
const travels = [trip(1, 'ABC-1234'), trip(2, 'QTP4B72')];

async function draw() {
  const navigation = fakeNavigation();
  renderScreen(<DriverTravelsSearch navigation={navigation as never} route={{ key: 's', name: 'DriverTravelsSearch', params: { travels } } as never} />);
  await act(async () => {});
  return navigation;
}

const field = () => screen.getByPlaceholderText('Pesquise pela placa do veículo...');
/**
 * Looks the field up again for the second event, so submitEditing reaches the handler from the
 * render that already holds the new text.
 */
const search = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
};
/**
 * Names the given plates that are on the screen, in the order of travels and not in drawn order,
 * so it tells what was found but not how it was sorted.
 */
const plates = () => travels.map((t) => t.Inicio!.veiculo!.placa_veiculo).filter((p) => screen.queryByText(p));

test('the field: focused at once, a search key, 8 characters at most', async () => {
  await draw();
  // Eight characters are just enough for a plate with its dash, such as ABC-1234.
  expect(field().props).toMatchObject({ autoFocus: true, returnKeyType: 'search', maxLength: 8 });
  expect(screen.getByText('Faça uma busca')).toBeTruthy();
  expect(screen.getByText('Pesquise o veículo pela placa')).toBeTruthy();
});

test('submitting filters the given list; nothing found, then clearing, sets the title back', async () => {
  const navigation = await draw();
  // An empty query is contained in any plate, so submitting it lists everything.
  search('');
  expect(plates()).toEqual(['ABC-1234', 'QTP4B72']);
  // The query becomes ABC1 and the plate ABC1234, so they match across the dash.
  search('abc1');
  expect(plates()).toEqual(['ABC-1234']);
  fireEvent.press(screen.getByText('ABC-1234'));
  expect(navigation.navigate).toHaveBeenCalledWith('Travels', { vehiclePlate: 'ABC-1234' });

  search('ZZZ');
  expect(plates()).toEqual([]);
  expect(screen.getByText('Oops! Nada encontrado')).toBeTruthy();
  // typing alone does not search
  fireEvent.changeText(field(), 'QTP');
  expect(plates()).toEqual([]);
  // Comes after a search without results, so the title must change back from the nothing-found
  // text and not merely stay as it was.
  fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
  expect(screen.getByText('Faça uma busca')).toBeTruthy();
  expect(plates()).toEqual([]);
});

test('the back action returns to the tab', async () => {
  const navigation = await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
