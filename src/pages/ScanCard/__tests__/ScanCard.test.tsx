/*
 * Runs the scan screen against a mocked camera and mocked services: text is emitted as if read
 * from a camera frame, and the tests then check the lookup, the store, storage, the toast and
 * navigation. draw fills the store, renders, reports a layout and lets promises finish, so it has
 * to come before a read. The store and storage outlive a single test, so beforeEach empties what
 * an earlier one may have left. After the camera is turned on again the frame needs a new layout
 * before the camera mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';

import type * as CameraStandIn from '../../../platform/__mocks__/cardTextCamera';
import { secureStorage } from '../../../platform/secureStorage';
import { localStorage } from '../../../platform/storage';
import type { FleetVehicle, PermissionMap } from '../../../services/types';
import { store } from '../../../store';
import { Creators as CardCreators } from '../../../store/slices/card';
import { Creators as DriverCreators } from '../../../store/slices/driver';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { deferred, fakeNavigation, fakeRoute, renderScreen, replyError } from '../../../test-utils/renderScreen';
import ScanCard from '..';

// Jest hoists these mock calls above the imports, so the screen already receives the mocked
// modules when it is loaded.
jest.mock('../../../platform/cardTextCamera');
// The real module is spread in first, so its other exports keep working and just the lookup is
// replaced.
jest.mock('../../../services/vehicleService', () => ({
  ...jest.requireActual('../../../services/vehicleService'),
  getVehicleByCardNumber: jest.fn(),
}));
jest.mock('../../../services/permissionService', () => ({ checkUserCanDrive: jest.fn() }));
jest.mock('../../../services/pushNotificationService', () => ({ registerOneSignalId: jest.fn(), unregisterOneSignalId: jest.fn() }));

/**
 * requireMock hands back the same module objects the screen imports, so answers set here reach the
 * screen and its calls are recorded here.
 */
const { getCardCameraPermission, mockCardCamera, openCardCameraSettings, requestCardCameraPermission } = jest.requireMock(
  '../../../platform/cardTextCamera',
) as typeof CameraStandIn;
const vehicles = jest.requireMock('../../../services/vehicleService') as Record<string, jest.Mock>;
const permissionService = jest.requireMock('../../../services/permissionService') as Record<string, jest.Mock>;
const push = jest.requireMock('../../../services/pushNotificationService') as Record<string, jest.Mock>;

/**
 * The name after the digits makes each read of this line also prove that the number is cut out of
 * its surroundings.
 */
const CARD_LINE = '6063 7100 1234 5678 ANA P SOUZA';
const OTHER_LINE = '6063 7100 8765 4321';
const REFUSED = 'Vedurudi não pertence a mesma unidade que o veículo';
const GRANTED_TEXT = /^Posicione o seu cartão dentro do quadro abaixo/;
const NOT_GRANTED_TEXT = /^Precisamos da sua permissão para acessar sua câmera/;

/**
 * The defaults describe a card that gets accepted: the number equals the digits of CARD_LINE, and
 * main unit 10 equals the default driverUnit of draw. Overrides are spread last, so they win.
 */
const vehicle = (extra: Partial<FleetVehicle> = {}): FleetVehicle => ({
  cod_veiculo: 101,
  placa_veiculo: 'RVA2E19',
  nm_cartao_veiculo: '6063710012345678',
  cod_unidade_veiculo: 10,
  cod_unidade2_veiculo: 11,
  CodigoBaseVeiculo: 7,
  tipocomb_veiculo: 3,
  cap_tanque_veiculo: 55,
  mediakm_veiculo: 11.5,
  ...extra,
});

/**
 * The map is keyed by the permission id, so spreading permission(220, 1) and permission(38)
 * together gives one map holding both entries.
 */
const permission = (ID_Permissao: number, Valor: number | string = 1): PermissionMap => ({
  [ID_Permissao]: { ID_Permissao, Guid: `guid-${ID_Permissao}`, Valor },
});

/**
 * A zero timeout fires after the promise callbacks already queued, so resolved mocks and the state
 * updates they cause are finished, inside act, when this returns. It relies on real timers.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/** The card frame reports its size, as the platform would once it is laid out (340 by 200). */
function layOutFrame() {
  // A query that may return null is used because the box is absent while the spinner or the
  // camera-off view fills the frame. Without this event FillToAspectRatio holds back its children,
  // and the mocked camera is not mounted.
  const box = screen.queryByTestId('fill-to-aspect-ratio');
  if (box) fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 200 } } });
}

/**
 * User and driver go into the store before rendering, so the first render already sees the
 * permissions and the driver's unit. The layout comes next to mount the camera, and settle then
 * lets the permission answer arrive.
 */
async function draw({ permissions = {} as PermissionMap, driverUnit = 10 as number | string } = {}) {
  store.dispatch(UserCreators.set('12345', '1001', false, permissions, false, false));
  store.dispatch(DriverCreators.set({ reg_condutor: 12345, und_condutor: driverUnit } as never));
  const navigation = fakeNavigation();
  const utils = renderScreen(<ScanCard navigation={navigation as never} route={fakeRoute('ScanCard')} />);
  layOutFrame();
  await settle();
  return { ...utils, navigation };
}

/** A frame's text reaches the screen. */
const read = (text: string) => act(() => mockCardCamera.emitText(text));

beforeEach(async () => {
  // clearAllMocks forgets recorded calls but keeps answers set with mockResolvedValue or
  // mockRejectedValue. The defaults below are therefore set again, or a rejecting lookup would
  // carry over into the next test.
  jest.clearAllMocks();
  mockCardCamera.reset();
  push.registerOneSignalId.mockResolvedValue(undefined);
  push.unregisterOneSignalId.mockResolvedValue(undefined);
  vehicles.getVehicleByCardNumber.mockResolvedValue(vehicle());
  await localStorage.removeItem('@Drovanta:vehicleCard');
  store.dispatch(VehicleCreators.unset());
  store.dispatch(CardCreators.unset());
});

describe('the camera permission', () => {
  // An answer of null marks the row where no request may be made, since access is already granted.
  // In the other rows the screen asks exactly once, even when the stored status is denied or
  // restricted.
  test.each([
    { status: 'authorized', answer: null, granted: true },
    { status: 'not-determined', answer: 'authorized', granted: true },
    { status: 'not-determined', answer: 'denied', granted: false },
    { status: 'denied', answer: 'denied', granted: false },
    { status: 'restricted', answer: 'restricted', granted: false },
  ] as const)('$status, asked: $answer', async ({ status, answer, granted }) => {
    getCardCameraPermission.mockResolvedValue(status);
    if (answer) requestCardCameraPermission.mockResolvedValue(answer);
    await draw();
    expect(requestCardCameraPermission).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(screen.getByText(granted ? GRANTED_TEXT : NOT_GRANTED_TEXT)).toBeTruthy();
    // Without permission the camera component is still mounted, with active set to false, and the
    // settings button is drawn over it.
    expect(mockCardCamera.props?.active).toBe(granted);
    expect(!!screen.queryByRole('button', { name: 'Habilitar câmera' })).toBe(!granted);
  });

  test('"Habilitar câmera" opens the settings page and goes back', async () => {
    getCardCameraPermission.mockResolvedValue('denied');
    requestCardCameraPermission.mockResolvedValue('denied');
    const { navigation } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Habilitar câmera' }));
    // Both calls are checked straight after the press with no waiting, so going back must not
    // depend on the settings page having opened.
    expect(openCardCameraSettings).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a back camera that never becomes known keeps the spinner in the camera area', async () => {
    mockCardCamera.setDeviceFound(false);
    await draw();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    // The ready callback alone has to end the spinner; no new layout or permission answer is sent
    // in between.
    act(() => mockCardCamera.props?.onDeviceReady());
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });
});

describe('when a number is looked up', () => {
  test('only on a change to a valid number, with its 16 digits', async () => {
    await draw();
    await read('VALIDADE 12/29\nANA P SOUZA');
    await read('6063710012345678');
    await read('6063 7100\n1234 5678');
    // a fifth group reads 12 digits: not a card
    await read('6063 7100 1234 5678 9012');
    expect(vehicles.getVehicleByCardNumber).not.toHaveBeenCalled();
    // Up to here no lookup was allowed. Rejecting the one that follows stops the flow at the
    // lookup, so the test does not go on to accept a card.
    vehicles.getVehicleByCardNumber.mockRejectedValue(replyError('Nada encontrado', 404, {}));
    await read(`VALIDADE 12/29\n${CARD_LINE}`);
    await settle();
    expect(vehicles.getVehicleByCardNumber).toHaveBeenCalledWith('6063710012345678');
  });

  test('never twice for one number, and another card starts a new one', async () => {
    vehicles.getVehicleByCardNumber.mockRejectedValue(replyError('Nada encontrado', 404, {}));
    await draw();
    await read(CARD_LINE);
    await settle();
    // The failed lookup switched the camera off. Turning it on mounts a new FillToAspectRatio with
    // no size yet, hence the second layOutFrame before more text can be read.
    fireEvent.press(screen.getByRole('button', { name: 'Ativar câmera' }));
    layOutFrame();
    await read(CARD_LINE);
    // The text differs from the previous frame but the number does not, so a repeat has to be
    // recognised by the number and not by the whole text.
    await read(`outra linha\n${CARD_LINE}`);
    await settle();
    expect(vehicles.getVehicleByCardNumber).toHaveBeenCalledTimes(1);
    await read(OTHER_LINE);
    await settle();
    expect(vehicles.getVehicleByCardNumber).toHaveBeenCalledTimes(2);
    expect(vehicles.getVehicleByCardNumber).toHaveBeenLastCalledWith('6063710087654321');
  });

  test('never during a lookup: text already handed over is dropped, and one acceptance leaves once', async () => {
    // A promise resolved by hand keeps the lookup open for as long as the test needs to push more
    // text into it.
    const lookup = deferred<FleetVehicle>();
    vehicles.getVehicleByCardNumber.mockReturnValue(lookup.promise);
    const { navigation } = await draw();
    // the live view would give way to the spinner; frames already on their way still arrive
    const { onText } = mockCardCamera.props!;
    await read(CARD_LINE);
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    act(() => {
      onText(OTHER_LINE);
      onText(CARD_LINE);
    });
    await act(async () => lookup.resolve(vehicle()));
    await settle();
    // The lookup is over and its card accepted by now, yet a different number must still start
    // nothing, which the single lookup and single popToTop below confirm.
    act(() => onText(OTHER_LINE));
    await settle();
    expect(vehicles.getVehicleByCardNumber).toHaveBeenCalledTimes(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(push.registerOneSignalId).toHaveBeenCalledTimes(1));
  });
});

describe('accepting the card', () => {
  test('sets only id and plate, stores the record\'s number, registers for push, returns to the tabs', async () => {
    // An old token is planted first; otherwise finding null at the end would not show that
    // accepting a card removes it.
    await secureStorage.setItem('@Drovanta:voucherToken', '{"access_token":"old"}');
    vehicles.getVehicleByCardNumber.mockResolvedValue(vehicle({ nm_cartao_veiculo: '6063710012345678' }));
    const { navigation } = await draw();
    await read(CARD_LINE);
    await settle();
    // The record also carries units and a fuel type, but these must not be copied. toEqual treats
    // an undefined property like an absent one, so either form passes.
    expect(store.getState().registeredVehicle).toEqual({ id: 101, plate: 'RVA2E19', unit: undefined, fuelType: undefined, basicInfos: undefined });
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(store.getState().card.cardNumber).toBe('6063710012345678'));
    // The inner quotes are expected because the number is stored as JSON text.
    expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBe('"6063710012345678"');
    expect(await secureStorage.getItem('@Drovanta:voucherToken')).toBeNull();
    await waitFor(() => expect(push.registerOneSignalId).toHaveBeenCalledTimes(1));
  });

  // units: the vehicle's [cod_unidade_veiculo, cod_unidade2_veiculo]; the server is never asked
  test.each([
    { rule: 'no unit control, other units', perms: {}, units: [20, 21], driverUnit: 10, accepted: true },
    { rule: 'Valor 1, main unit equal', perms: permission(220, 1), units: [10, 99], driverUnit: 10, accepted: true },
    { rule: 'Valor 1, main unit differs', perms: permission(220, 1), units: [12, 10], driverUnit: 10, accepted: false },
    { rule: 'a text against a number', perms: permission(220, 1), units: ['10', 10], driverUnit: 10, accepted: false },
    { rule: 'with 38, second unit equal', perms: { ...permission(220, 1), ...permission(38) }, units: [99, 10], driverUnit: 10, accepted: true },
    { rule: 'with 38, only the main unit equal', perms: { ...permission(220, 1), ...permission(38) }, units: [10, 11], driverUnit: 10, accepted: false },
    { rule: 'Valor 2, units equal', perms: permission(220, 2), units: [10, 11], driverUnit: 10, accepted: true },
    { rule: 'Valor "2", units differ', perms: permission(220, '2'), units: [20, 21], driverUnit: 10, accepted: false },
  ])('$rule: accepted $accepted', async ({ perms, units, driverUnit, accepted }) => {
    // With permission 38 the second unit is compared in place of the main one: units 99 and 10
    // pass for driver unit 10, while 10 and 11 fail although the main unit matches. The cast is
    // needed for the row whose unit is the text '10', which must not equal the number 10.
    vehicles.getVehicleByCardNumber.mockResolvedValue(vehicle({ cod_unidade_veiculo: units[0], cod_unidade2_veiculo: units[1] } as Partial<FleetVehicle>));
    const { navigation, toast } = await draw({ permissions: perms, driverUnit });
    await read(CARD_LINE);
    await settle();
    expect(permissionService.checkUserCanDrive).not.toHaveBeenCalled();
    expect(navigation.popToTop).toHaveBeenCalledTimes(accepted ? 1 : 0);
    // An id of 0 is what the store holds after the unset in beforeEach, so it shows that a refused
    // card wrote nothing.
    expect(store.getState().registeredVehicle.id).toBe(accepted ? 101 : 0);
    if (!accepted) {
      // A refusal stays up for 7000 ms, against 5000 ms for a failed lookup, and likewise leaves
      // the camera off.
      expect(toast.current).toMatchObject({ message: REFUSED, type: 'danger', duration: 7000, visible: true });
      expect(screen.getByText('Ative a câmera para escaneamento')).toBeTruthy();
    }
  });
});

describe('a failed lookup', () => {
  test.each([
    { reply: 'no connection', error: new Error('Erro de conexão'), message: 'Erro de conexão' },
    { reply: '404', error: replyError('Nada encontrado', 404, {}), message: 'Nada encontrado' },
    { reply: 'no record', vehicle: null, message: 'Nenhum veículo encontrado para este cartão.' },
  ])('$reply: a 5000 ms toast, the camera off until "Ativar câmera"', async ({ error, vehicle: found, message }) => {
    // Rows with an error reject. The remaining row has a null vehicle, which becomes undefined, so
    // its lookup succeeds without a record and the message has to come from the app itself.
    if (error) vehicles.getVehicleByCardNumber.mockRejectedValue(error);
    else vehicles.getVehicleByCardNumber.mockResolvedValue(found ?? undefined);
    const { toast, navigation } = await draw();
    await read(CARD_LINE);
    await settle();
    expect(toast.current).toMatchObject({ message, type: 'danger', duration: 5000, visible: true });
    // Null props mean that the camera is unmounted, which is stronger than being mounted but
    // inactive.
    expect(mockCardCamera.props).toBeNull();
    expect(screen.getByText('Ative a câmera para escaneamento')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ativar câmera' }));
    layOutFrame();
    expect(mockCardCamera.props?.active).toBe(true);
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(store.getState().registeredVehicle.id).toBe(0);
  });
});

test('a card read after a failed one ends the failure toast once it is accepted', async () => {
  // Just the first lookup comes back empty; the second falls through to the default vehicle set in
  // beforeEach.
  vehicles.getVehicleByCardNumber.mockResolvedValueOnce(undefined);
  const { toast, navigation } = await draw();
  await read(CARD_LINE);
  await settle();
  expect(toast.current).toMatchObject({ message: 'Nenhum veículo encontrado para este cartão.', visible: true });
  fireEvent.press(screen.getByRole('button', { name: 'Ativar câmera' }));
  layOutFrame();
  // A different number is required here, because reading the failed one again would start no
  // lookup.
  await read(OTHER_LINE);
  await settle();
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(toast.current?.visible).toBe(false);
});

describe('the screen', () => {
  test('gaining or losing focus dismisses the keyboard', async () => {
    const { navigation } = await draw();
    // The spy is installed after drawing, so a dismissal during mounting is not counted and the
    // two calls belong to the two emitted events.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    navigation.emit('focus');
    navigation.emit('blur');
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});

describe('the typed entry', () => {
  test('"Digitar dados manualmente" and a camera error both open it on top', async () => {
    const { navigation } = await draw();
    fireEvent.press(screen.getByRole('button', { name: 'Digitar dados manualmente' }));
    // A camera failure reaches the same handler as the button, so two identical navigate calls are
    // expected.
    act(() => mockCardCamera.fail());
    expect(navigation.navigate.mock.calls).toEqual([['NewManualCard'], ['NewManualCard']]);
  });
});
