/*
 * Renders the About screen against a real store with mocked device, build and configuration reads,
 * and checks the texts it shows and what its buttons do. Most tests go through one helper that
 * fills the driver slice, renders, and waits for the asynchronous device reads before handing back
 * the fake navigation. The mocks are shared by the whole file, so a test that needs another
 * platform answer changes the mock before it renders. Call records and the build environment are
 * reset before each test.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { companyEmail } from '../../../config/companyData';
import { Creators as DriverCreators } from '../../../store/slices/driver';
import { fakeNavigation, makeStore, renderScreen } from '../../../test-utils/renderScreen';
import About from '..';
import { formatLastUpdate } from '../deviceReads';

/**
 * Months count from 0, so this is 7 March 2025, 14:05 in the local time zone of the test run.
 */
const LAST_UPDATE = new Date(2025, 2, 7, 14, 5).getTime();

// Jest hoists this call above the constants, so the factory cannot use LAST_UPDATE and repeats the
// same date; the two must be changed together.
jest.mock('react-native-device-info', () => ({
  getApplicationName: jest.fn(() => 'Orvel Vedurudi'),
  getVersion: jest.fn(() => '2.3.1'),
  getDeviceName: jest.fn(async () => 'Galaxy S23'),
  getManufacturer: jest.fn(async () => 'samsung'),
  getSystemVersion: jest.fn(() => '14'),
  getApiLevel: jest.fn(async () => 34),
  getLastUpdateTime: jest.fn(async () => new Date(2025, 2, 7, 14, 5).getTime()),
}));
jest.mock('../../../config/apiConfig', () => ({
  ...jest.requireActual('../../../config/apiConfig'),
  getEnviroment: jest.fn(() => 'release'),
}));

// Differs from the mocked 2.3.1 on purpose of the check: seeing 1.0.0 on screen can only mean the
// built version was used.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

const deviceInfo = jest.requireMock('react-native-device-info') as Record<string, jest.Mock>;
const apiConfig = jest.requireMock('../../../config/apiConfig') as { getEnviroment: jest.Mock };

/**
 * The awaited text needs both the manufacturer and the device name, so a test that makes either
 * read fail cannot use this helper. The empty `act` then lets the remaining reads commit their
 * state before anything is asserted.
 */
async function draw(driver: Record<string, unknown> = { nm_condutor: 'Maria Silva', email_condutor: 'maria@frota.example' }) {
  const store = makeStore();
  store.dispatch(DriverCreators.set(driver));
  const navigation = fakeNavigation();
  renderScreen(<About navigation={navigation as never} route={{ key: 'About', name: 'About' } as never} />, { store });
  await screen.findByText('samsung Galaxy S23');
  await act(async () => {});
  return navigation;
}

// Clearing drops recorded calls but keeps implementations, so the environment has to be set back
// to "release" here after a test has switched it.
beforeEach(() => {
  jest.clearAllMocks();
  apiConfig.getEnviroment.mockReturnValue('release');
});

// Each row catches a different 12-hour slip: 14:05 would read 02:05, 00:30 would read 12:30, and
// 12:10 would read 00:10 on a clock counting from 0 to 11.
test.each([
  ['14:05', new Date(2025, 2, 7, 14, 5), '07/03/2025 14:05'],
  ['00:30', new Date(2025, 2, 7, 0, 30), '07/03/2025 00:30'],
  ['12:10', new Date(2025, 2, 7, 12, 10), '07/03/2025 12:10'],
])('a last update at %s reads on the 24-hour clock', (_time, date, text) => {
  expect(formatLastUpdate(date)).toBe(text);
});

test('shows the app, device and driver information', async () => {
  await draw();
  expect(screen.getByText('Orvel Vedurudi')).toBeTruthy();
  expect(screen.getByText('2.3.1')).toBeTruthy();
  expect(screen.getByText('samsung Galaxy S23')).toBeTruthy();
  expect(screen.getByText(Platform.OS)).toBeTruthy();
  expect(screen.getByText('Maria Silva')).toBeTruthy();
  expect(screen.getByText('maria@frota.example')).toBeTruthy();
  expect(screen.getByText(/^Tela acessada em \d{2}\/\d{2}\/\d{4} às \d{2}:\d{2}$/)).toBeTruthy();
  expect(screen.queryByText('Ambiente')).toBeNull();
});

test.each([
  ['reports none, as the browser does', () => 'unknown'],
  ['fails to answer', () => {
    throw new Error('no native module');
  }],
])('when the platform %s, the version is the one the app was built as', async (_case, read) => {
  deviceInfo.getVersion.mockImplementation(read);
  await draw();
  expect(screen.getByText('1.0.0')).toBeTruthy();
  // `clearAllMocks` would leave the replaced implementation in place for later tests.
  deviceInfo.getVersion.mockImplementation(() => '2.3.1');
});

test('captions, values and the access line are in the kit face, not the platform default', async () => {
  await draw();
  for (const text of ['Versão do APP', '2.3.1', 'Usuário', 'maria@frota.example', 'Excluir conta', /^Tela acessada em/]) {
    expect(screen.getByText(text)).toHaveStyle({ fontFamily: 'CircularStd-Book' });
  }
});

// One read rejects and the other never settles, so each half of the device line keeps its
// placeholder. The text is checked right after rendering and again once the rejection has been
// handled.
test('reads that have not come yet show "Desconhecido"; one that fails stays so', async () => {
  deviceInfo.getManufacturer.mockRejectedValueOnce(new Error('no'));
  deviceInfo.getDeviceName.mockReturnValueOnce(new Promise(() => {}));
  const store = makeStore();
  store.dispatch(DriverCreators.set({ nm_condutor: 'Maria' }));
  renderScreen(<About navigation={fakeNavigation() as never} route={{ key: 'About', name: 'About' } as never} />, { store });
  expect(screen.getByText('Desconhecido Desconhecido')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByText('Desconhecido Desconhecido')).toBeTruthy();
});

test('on Android the header carries the last update and the card ends with "API"', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await draw();
  expect(screen.getByText('DATA DA ÚLTIMA ATUALIZAÇÃO')).toBeTruthy();
  // The expected text comes from the same formatter, so this checks that the date is shown; its
  // format is pinned by the table test above.
  expect(screen.getByText(formatLastUpdate(LAST_UPDATE))).toBeTruthy();
  expect(screen.getByText('API')).toBeTruthy();
  expect(screen.getByText('34')).toBeTruthy();
});

test('elsewhere neither the last update nor "API" shows', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await draw();
  expect(screen.queryByText('DATA DA ÚLTIMA ATUALIZAÇÃO')).toBeNull();
  expect(screen.queryByText('API')).toBeNull();
});

test('the staging build starts the card with "Ambiente" and the "Homologação" tag', async () => {
  apiConfig.getEnviroment.mockReturnValue('staging');
  await draw();
  expect(screen.getByText('Ambiente')).toBeTruthy();
  expect(screen.getByText('Homologação')).toBeTruthy();
});

test('an empty e-mail reads "Não informado"', async () => {
  await draw({ nm_condutor: 'Maria', email_condutor: '' });
  expect(screen.getByText('Não informado')).toBeTruthy();
});

test('"Compartilhar" captures the information area as JPEG and shares it to the ombudsman', async () => {
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  // Sharing starts only after the asynchronous capture, so the press alone is not enough to assert
  // on.
  await waitFor(() => expect(Share.open).toHaveBeenCalled());
  expect(captureRef).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ format: 'jpg', quality: 1, fileName: 'informacoes' }),
  );
  expect(Share.open).toHaveBeenCalledWith({
    url: 'file:///tmp/informacoes.jpg',
    type: 'image/jpeg',
    email: companyEmail,
    title: '[Orvel Vedurudi] - Informações do dispositivo',
    subject: '[Orvel Vedurudi] [Maria Silva] - Informações do dispositivo',
    failOnCancel: false,
  });
});

test('a failed capture shares nothing and leaves the screen as it was', async () => {
  (captureRef as jest.Mock).mockRejectedValueOnce(new Error('capture failed'));
  await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
  // Lets the rejected capture run its course; without it the "not called" check would pass before
  // sharing could have happened.
  await act(async () => {});
  expect(Share.open).not.toHaveBeenCalled();
  expect(screen.getByText('Maria Silva')).toBeTruthy();
});

test('"Excluir conta" opens the deactivation; the arrow goes back', async () => {
  const navigation = await draw();
  fireEvent.press(screen.getByRole('button', { name: 'Excluir conta' }));
  expect(navigation.navigate).toHaveBeenCalledWith('DeactivateAccount');
  // The fake navigation only records calls, so the screen is still drawn after the first press and
  // its arrow can be pressed too.
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(navigation.goBack).toHaveBeenCalled();
});
