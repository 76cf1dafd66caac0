/*
 * Exercises the settings screen over a real store, with the device and server modules mocked. Each
 * test seeds the store through draw, waits for the first photo read to settle, then presses
 * buttons by their visible names and checks the screen, the calls made and the navigation. Mock
 * answers are put back before each test, so a test sets only what differs. The sign-out test goes
 * furthest: it runs the real logout against the app's own store and storage to check the order of
 * the steps and what they leave behind.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DateTimePicker } from '@drovanta/ui-kit';

import { secureStorage } from '../../../platform/secureStorage';
import { localStorage } from '../../../platform/storage';
import type { Driver, PermissionMap } from '../../../services/types';
import { store as appStore } from '../../../store';
import { Creators as DriverCreators } from '../../../store/slices/driver';
import { Creators as VehicleCreators } from '../../../store/slices/registeredVehicle';
import { Creators as UserCreators } from '../../../store/slices/user';
import { dialogs, fakeNavigation, makeStore, renderScreen, resetRoutes, type AppStore } from '../../../test-utils/renderScreen';
import UserSettings from '..';

// jest.mock calls are hoisted above the imports, so the screen receives the mocks. Without a
// factory, Jest uses the manual mock beside the module if there is one, otherwise an automatic
// one.
jest.mock('../../../platform/camera');
jest.mock('../../../platform/photos');
// Only the three request functions are replaced; the other exports keep their real code.
jest.mock('../../../services/imageService', () => ({
  ...jest.requireActual('../../../services/imageService'),
  getProfilePicture: jest.fn(),
  uploadProfilePicture: jest.fn(),
  deleteProfilePicture: jest.fn(),
}));
jest.mock('../../../services/driverService', () => ({ changeCnhValidity: jest.fn() }));
jest.mock('../../../services/pushNotificationService', () => ({
  toggleNotifications: jest.fn(),
  holdRegistration: jest.fn(),
  deleteRegistration: jest.fn(),
}));
// logout is wrapped, not replaced: the real sign-out runs, while its calls and their order can be
// checked.
jest.mock('../../../services/sessionService', () => {
  const actual = jest.requireActual('../../../services/sessionService');
  return { ...actual, logout: jest.fn(actual.logout) };
});

/**
 * requireMock returns the same module object the screen imports, so an answer set here reaches the
 * code under test.
 */
const images = jest.requireMock('../../../services/imageService') as Record<string, jest.Mock>;
const driverService = jest.requireMock('../../../services/driverService') as Record<string, jest.Mock>;
const push = jest.requireMock('../../../services/pushNotificationService') as Record<string, jest.Mock>;
const session = jest.requireMock('../../../services/sessionService') as Record<string, jest.Mock>;
const photos = jest.requireMock('../../../platform/photos') as Record<string, jest.Mock>;

const WARN_GUID = 'd2703daa-3e73-4956-9b17-496eab5fb83e';
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * One day in milliseconds: 86,400,000.
 */
const DAY = 24 * 3600 * 1000;

const driver: Driver = {
  reg_condutor: 4321,
  nm_condutor: 'maria da silva',
  cpf_condutor: '12345678901',
  cnh_condutor: '99887766',
  dt_emissao_cnh: '2019-05-10T00:00:00',
  val_condutor: '2030-05-10T00:00:00',
  cat_condutor: 'AB',
  email_condutor: 'maria@frota.example',
  cel_condutor: '11987654321',
};

/**
 * What a test may vary. An omitted field takes draw's default: no permissions, no vehicle, licence
 * date change allowed, notifications off.
 */
type Setup = {
  permissions?: PermissionMap;
  vehicleId?: number;
  canChangeCnhDate?: boolean;
  showNotifications?: boolean;
  record?: Driver;
  store?: AppStore;
};

/**
 * The store is filled before the first render, so the screen opens with its data in place. A
 * vehicleId of 0 skips the vehicle dispatch and leaves that slice as the store had it.
 */
function draw({ permissions = {}, vehicleId = 0, canChangeCnhDate = true, showNotifications = false, record = driver, store = makeStore() }: Setup = {}) {
  store.dispatch(UserCreators.set('4321', '77', showNotifications, permissions, canChangeCnhDate, false));
  if (vehicleId) store.dispatch(VehicleCreators.set(vehicleId, 'ABC1D23', 1, 4, null));
  store.dispatch(DriverCreators.set(record));
  const navigation = fakeNavigation();
  renderScreen(
    <UserSettings navigation={navigation as never} route={{ key: 'Configurações', name: 'Configurações' } as never} />,
    { store },
  );
  return { navigation, store };
}

/**
 * A permission map with one entry, keyed by its own id: permission(281) gives { 281: {
 * ID_Permissao: 281, Guid: '', Valor: 0 } }.
 */
const permission = (ID_Permissao: number, Guid = '', Valor: number | null = 0) => ({ [ID_Permissao]: { ID_Permissao, Guid, Valor } });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Waits until the first photo read has settled, so its state update doesn't land in the middle of
 * a later step.
 */
const photoLoaded = () => waitFor(() => expect(screen.queryByTestId('profile-photo-loading')).toBeNull());
/**
 * The date picker is found by component type, so a test can call its onChange directly instead of
 * working a native dialog.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePicker);
/**
 * Passes the event type and the date together, as the picker does. The type decides whether the
 * date counts.
 */
const pick = (date: Date, type = 'set') => act(() => picker().props.onChange({ type }, date));

let alerts: ReturnType<typeof dialogs>;

// clearAllMocks forgets calls but keeps implementations. That leaves the wrapped logout working,
// and it is also why the default answers are set again here: a mockRejectedValue from one test
// would otherwise carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  alerts = dialogs();
  // By default the read answers with a message and no picture, so a test starts on the
  // illustration unless it sets a picture itself.
  images.getProfilePicture.mockResolvedValue('Nada encontrado');
  images.uploadProfilePicture.mockResolvedValue({ status: 200 });
  images.deleteProfilePicture.mockResolvedValue('ok');
  driverService.changeCnhValidity.mockResolvedValue({ Mensagem: 'Validade alterada com sucesso' });
  push.toggleNotifications.mockResolvedValue(undefined);
  push.holdRegistration.mockResolvedValue(null);
  push.deleteRegistration.mockResolvedValue(undefined);
});

describe('menu rows', () => {
  const ALL = ['Notificações', 'Alterar senha', 'Alterar validade CNH', 'Sobre', 'Desconectar'];
  // The full list minus the named captions, so a row of the table states only what should be
  // hidden.
  const without = (...hidden: string[]) => ALL.filter((c) => !hidden.includes(c));

  // Holding 771 or 660 hides the password row whatever the value: null and 1 both do. The
  // notifications row depends on a selected vehicle instead.
  test.each<[string, Setup, string[]]>([
    ['everything allowed, vehicle selected', { vehicleId: 9 }, ALL],
    ['no vehicle', {}, without('Notificações')],
    ['permission 771 held (any value)', { vehicleId: 9, permissions: permission(771, '', null) }, without('Alterar senha')],
    ['permission 660 held', { vehicleId: 9, permissions: permission(660, '', 1) }, without('Alterar senha')],
    ['other permissions only', { vehicleId: 9, permissions: permission(281) }, ALL],
    ['licence date change not allowed', { vehicleId: 9, canChangeCnhDate: false }, without('Alterar validade CNH')],
  ])('%s', async (_name, setup, captions) => {
    draw(setup);
    await photoLoaded();
    // The result follows ALL's order, whatever the order on screen, so the comparison is about
    // which rows are present.
    const shown = ALL.filter((c) => screen.queryByText(c));
    expect(shown).toEqual(captions);
  });

  test('"Alterar senha" and "Sobre" open their screens', async () => {
    const { navigation } = draw();
    await photoLoaded();
    press('Alterar senha');
    press('Sobre');
    expect(navigation.navigate.mock.calls).toEqual([['ChangePassword'], ['About']]);
  });

  test('the notifications switch shows the slice and hands the new value to the push service', async () => {
    draw({ vehicleId: 9, showNotifications: true });
    await photoLoaded();
    const toggle = screen.getByRole('switch', { name: 'Notificações' });
    expect(toggle.props.value).toBe(true);
    // white thumb when on, in the browser too (its own default is teal)
    expect(toggle.props).toMatchObject({ thumbTintColor: '#fff', activeThumbColor: '#fff' });
    // Calls the switch's onValueChange with false, the value it would move to from true.
    fireEvent(toggle, 'valueChange', false);
    expect(push.toggleNotifications).toHaveBeenCalledWith(false);
  });
});

describe('expired-licence alert', () => {
  // Both dates are counted from the moment the tests load, one day back and thirty days ahead, so
  // they stay past and future whenever the suite runs.
  const past = new Date(Date.now() - DAY).toISOString();
  const future = new Date(Date.now() + 30 * DAY).toISOString();
  // The alert needs both the exact GUID, letter case included, and an expiry that isn't in the
  // future. A missing or unreadable expiry counts as expired.
  test.each<[string, string, PermissionMap, boolean]>([
    ['past expiry with the warning GUID', past, permission(900, WARN_GUID), true],
    ['past expiry, GUID in capitals', past, permission(900, WARN_GUID.toUpperCase()), false],
    ['past expiry without the GUID', past, permission(900, 'other'), false],
    ['future expiry with the GUID', future, permission(900, WARN_GUID), false],
    ['no expiry on record, with the GUID', '', permission(900, WARN_GUID), true],
    ['an unreadable expiry, with the GUID', 'sem data', permission(900, WARN_GUID), true],
  ])('%s → shown: %s', async (_name, val_condutor, permissions, shown) => {
    draw({ permissions, record: { ...driver, val_condutor } });
    await photoLoaded();
    expect(!!screen.queryByText('CNH vencida. Renove-a o mais rápido possível.')).toBe(shown);
  });
});

describe('licence expiry change', () => {
  test('a past date-time is refused with its message; the choice stays', async () => {
    draw();
    await photoLoaded();
    press('Alterar validade CNH');
    // One minute ago usually falls on today's date, so the refusal shows that the time of day is
    // compared too, not just the day.
    await pick(new Date(Date.now() - 60 * 1000));
    expect(screen.getByText('É necessário informar uma data superior que a de hoje.')).toBeTruthy();
    press('Alterar vencimento');
    // The refused date never reaches the service: confirming afterwards sends the expiry already
    // on record.
    await waitFor(() => expect(driverService.changeCnhValidity).toHaveBeenCalledWith(4321, driver.val_condutor));
  });

  test('success: the picked date is sent, the server message shows, the card and the alert follow', async () => {
    // Months count from zero, so 6 is July. This is 20 July 2031 at 10:00 local time, sent as a
    // UTC ISO string and shown on the card as 20/07/2031.
    const picked = new Date(2031, 6, 20, 10, 0);
    draw({ permissions: permission(900, WARN_GUID), record: { ...driver, val_condutor: '2020-01-01T00:00:00' } });
    await photoLoaded();
    // The record starts out expired, so the alert is seen first and its absence at the end proves
    // that it follows the new date.
    expect(screen.getByText('CNH vencida. Renove-a o mais rápido possível.')).toBeTruthy();
    press('Alterar validade CNH');
    await pick(picked);
    press('Alterar vencimento');
    await screen.findByText('Validade alterada com sucesso');
    expect(driverService.changeCnhValidity).toHaveBeenCalledWith(4321, picked.toISOString());
    expect(screen.getByText('20/07/2031')).toBeTruthy();
    expect(screen.queryByText('CNH vencida. Renove-a o mais rápido possível.')).toBeNull();
    // the sheet has closed
    expect(screen.queryByRole('button', { name: 'Alterar vencimento' })).toBeNull();
  });

  test('dismissing the picker changes nothing', async () => {
    draw();
    await photoLoaded();
    press('Alterar validade CNH');
    // A dismissal event carries a date here as well, and that date must be ignored: the request
    // below still holds the stored expiry.
    await pick(new Date(2035, 0, 1), 'dismissed');
    press('Alterar vencimento');
    await waitFor(() => expect(driverService.changeCnhValidity).toHaveBeenCalledWith(4321, driver.val_condutor));
  });

  test('failure: the message shows, the sheet stays open and the card keeps the old date', async () => {
    // Rejects on each call, not just once, because the test confirms twice.
    driverService.changeCnhValidity.mockRejectedValue(new Error('Erro desconhecido'));
    draw();
    await photoLoaded();
    press('Alterar validade CNH');
    await pick(new Date(2031, 6, 20));
    press('Alterar vencimento');
    await screen.findByText('Erro desconhecido');
    // the card behind the sheet, which is modal: out of screen readers' reach while it is open
    expect(screen.getByText('10/05/2030', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Alterar vencimento' })).toBeOnTheScreen();
    // A second press sends a second request, so a failure must not leave the button blocked.
    press('Alterar vencimento');
    await waitFor(() => expect(driverService.changeCnhValidity).toHaveBeenCalledTimes(2));
  });
});

describe('profile photo', () => {
  test('spinner until the first read; a picture fills the slot', async () => {
    // The test keeps the promise's resolve function, which holds the read open long enough to see
    // the spinner and then settles it at a chosen moment.
    let answer!: (text: string) => void;
    images.getProfilePicture.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    draw();
    expect(screen.getByTestId('profile-photo-loading')).toBeTruthy();
    // The async act lets the promise callbacks and the render they cause finish before the checks.
    await act(async () => answer(PNG));
    expect(images.getProfilePicture).toHaveBeenCalledWith(4321);
    // The service answers with bare base64 text; the screen has to add the data URI prefix before
    // it can be an image source.
    expect(screen.getByTestId('profile-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,' + PNG }),
    ]);
  });

  // A failed read arrives as a resolved string, not as a rejection, so the screen must tell a
  // message from picture data. With no picture there is nothing to remove, hence no such option.
  test.each(['Nada encontrado', 'Erro de conexão', 'Ocorreu um erro na autenticação com o servidor.', ''])(
    'a read answered "%s" shows the edition illustration and no "Remover foto"',
    async (text) => {
      images.getProfilePicture.mockResolvedValue(text);
      draw();
      await photoLoaded();
      expect(screen.getByTestId('svg-image')).toBeTruthy();
      expect(screen.queryByTestId('profile-photo')).toBeNull();
      expect(screen.queryByText('Remover foto')).toBeNull();
    },
  );

  test('no request while the driver record has no registration number', async () => {
    draw({ record: {} as Driver });
    // There is no spinner to wait for, so an empty async act lets pending work finish. A request
    // made by an effect would have shown up by then.
    await act(async () => {});
    expect(images.getProfilePicture).not.toHaveBeenCalled();
    expect(screen.getByTestId('svg-image')).toBeTruthy();
  });

  test('a camera photo uploads at once, without a question', async () => {
    draw();
    await photoLoaded();
    press('Alterar foto de perfil');
    press('Câmera');
    // findByRole waits for the button to appear, then press looks it up again by name, so the
    // press goes to the current element.
    press(await screen.findByRole('button', { name: 'Tirar foto' }).then(() => 'Tirar foto'));
    press(await screen.findByRole('button', { name: 'Usar foto' }).then(() => 'Usar foto'));
    await waitFor(() => expect(images.uploadProfilePicture).toHaveBeenCalled());
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(images.uploadProfilePicture).toHaveBeenCalledWith(4321, {
      uri: 'file:///cache/Camera/foto.jpg',
      fileName: 'foto.jpg',
      type: 'image/jpg',
      base64: '/9j/AAAA',
    });
    // The read mock still answers 'Nada encontrado', so the picture shown here has to come from
    // the photo just taken.
    await waitFor(() => expect(screen.getByTestId('profile-photo')).toBeTruthy());
  });

  // Opens the gallery with a single picture and picks it, stopping while the question is open so
  // that the caller chooses the answer. The mocked entry has no name field: IMG_7.png is the last
  // part of its uri.
  async function chooseFromGallery() {
    photos.readPhotos.mockResolvedValue({
      edges: [{ node: { image: { uri: 'content://media/external/images/7/IMG_7.png' }, type: 'image/png' } }],
      page_info: { has_next_page: false },
    });
    press('Alterar foto de perfil');
    press('Galeria');
    fireEvent.press(await screen.findByRole('imagebutton', { name: 'Escolher foto IMG_7.png' }));
    await waitFor(() => expect(alerts.last()?.message).toBe('Deseja mesmo fazer o upload da imagem selecionada?'));
  }

  test('a gallery photo asks first: "Não" uploads nothing, "Sim" uploads it', async () => {
    draw();
    await photoLoaded();
    await chooseFromGallery();
    expect(alerts.last()).toMatchObject({ title: 'Confirmar', buttons: ['Não', 'Sim'] });
    // The spy keeps the dialog's buttons after a press, so the same question can be answered 'Não'
    // and then 'Sim' without picking the photo again.
    alerts.press('Não');
    expect(images.uploadProfilePicture).not.toHaveBeenCalled();
    alerts.press('Sim');
    await waitFor(() =>
      expect(images.uploadProfilePicture).toHaveBeenCalledWith(4321, expect.objectContaining({ fileName: 'IMG_7.png', type: 'image/png' })),
    );
  });

  // The screen shows its own general message here, not the 'Arquivo inválido' of the rejected
  // upload.
  test('a failed upload shows the message and keeps the old photo', async () => {
    images.getProfilePicture.mockResolvedValue(PNG);
    images.uploadProfilePicture.mockRejectedValue(new Error('Arquivo inválido'));
    draw();
    await photoLoaded();
    await chooseFromGallery();
    await act(async () => alerts.press('Sim'));
    await screen.findByText('Ocorreu um erro inesperado, tente novamente');
    expect(screen.getByTestId('profile-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'data:image/png;base64,' + PNG }),
    ]);
  });

  test('"Remover foto" asks first, then shows the illustration; a failed removal keeps the photo', async () => {
    images.getProfilePicture.mockResolvedValue(PNG);
    // Only the first removal fails; the second falls back to the 'ok' set before each test.
    images.deleteProfilePicture.mockRejectedValueOnce(new Error('x'));
    draw();
    await photoLoaded();
    press('Alterar foto de perfil');
    press('Remover foto');
    expect(alerts.last()).toMatchObject({ title: 'Confirmar', message: 'Deseja mesmo remover a imagem selecionada?' });
    await act(async () => alerts.press('Sim'));
    await screen.findByText('Ocorreu um erro inesperado, tente novamente');
    expect(screen.getByTestId('profile-photo')).toBeTruthy();

    // The second attempt starts again from the photo menu. The read mock would still answer with
    // the picture, so the illustration shown afterwards comes from the removal itself.
    press('Alterar foto de perfil');
    press('Remover foto');
    await act(async () => alerts.press('Sim'));
    await waitFor(() => expect(screen.getByTestId('svg-image')).toBeTruthy());
    expect(images.deleteProfilePicture).toHaveBeenLastCalledWith(4321);
  });
});

describe('sign-out', () => {
  test('"Não" keeps the driver signed in', async () => {
    const { navigation } = draw();
    await photoLoaded();
    press('Desconectar');
    expect(alerts.last()).toMatchObject({ title: 'Atenção', message: 'Deseja mesmo desconectar?', buttons: ['Não', 'Sim'] });
    alerts.press('Não');
    // An empty list means the stack was never reset, so the driver remains on this screen.
    expect(resetRoutes(navigation)).toEqual([]);
    expect(session.logout).not.toHaveBeenCalled();
  });

  // The order is the point of this test. The login screen replaces the stack before the session is
  // emptied, and the push registration is read while its id is still stored, then deleted last
  // using that held copy.
  test('"Sim": "Login" first, then the session is cleared, then the push registration held before it goes', async () => {
    await secureStorage.setItem('@Drovanta:token', JSON.stringify({ access_token: 'T' }));
    await secureStorage.setItem('@Drovanta:user', JSON.stringify({ registerNumber: '4321', client: '77', password: 'p' }));
    await secureStorage.setItem('@Drovanta:voucherToken', JSON.stringify({ access_token: 'V' }));
    // The card number is stored as JSON text, hence the quotes inside the string.
    await localStorage.setItem('@Drovanta:vehicleCard', '"6363000011112222"');
    await localStorage.setItem('@Drovanta:OnesignalLoginId', '555');
    await localStorage.setItem('@Drovanta:Notifications', 'true');
    // Reads the id from storage at the moment of the call. Had logout already removed it, loginId
    // would be null and the '555' check below would fail.
    push.holdRegistration.mockImplementation(async () => ({ loginId: await localStorage.getItem('@Drovanta:OnesignalLoginId') }));
    // Starts as 'unset' so that a null at the end proves the deletion ran and found no token,
    // rather than never having run.
    let tokenWhenUnregistering: string | null = 'unset';
    push.deleteRegistration.mockImplementation(async () => {
      tokenWhenUnregistering = await secureStorage.getItem('@Drovanta:token');
    });

    // The app's own store is used instead of a fresh one because the real logout runs and its
    // effect is read from appStore at the end.
    const { navigation } = draw({ store: appStore, vehicleId: 9 });
    await photoLoaded();
    press('Desconectar');
    await act(async () => alerts.press('Sim'));
    await waitFor(() => expect(push.deleteRegistration).toHaveBeenCalled());

    expect(resetRoutes(navigation)).toEqual([['Login']]);
    // invocationCallOrder is one counter shared by all mocks, so calls on different mocks can be
    // put in sequence: reset, then logout, then deletion.
    const resetAt = navigation.dispatch.mock.invocationCallOrder[0];
    expect(resetAt).toBeLessThan(session.logout.mock.invocationCallOrder[0]);
    expect(session.logout.mock.invocationCallOrder[0]).toBeLessThan(push.deleteRegistration.mock.invocationCallOrder[0]);
    expect(push.deleteRegistration.mock.calls[0][0]).toEqual({ loginId: '555' });
    expect(tokenWhenUnregistering).toBeNull();

    for (const key of ['@Drovanta:token', '@Drovanta:user', '@Drovanta:voucherToken']) {
      expect(await secureStorage.getItem(key)).toBeNull();
    }
    expect(await localStorage.getItem('@Drovanta:vehicleCard')).toBeNull();
    expect(await localStorage.getItem('@Drovanta:OnesignalLoginId')).toBeNull();
    // The notifications choice outlives the sign-out, unlike the card and the registration id
    // removed above.
    expect(await localStorage.getItem('@Drovanta:Notifications')).toBe('true');
    const state = appStore.getState();
    expect([state.user.isLogged, state.driver.data, state.registeredVehicle.id, state.card.cardNumber]).toEqual([false, {}, 0, null]);
  });
});

// Names and numbers are formatted for display: 'maria da silva' becomes 'Maria Da Silva',
// '11987654321' becomes '(11) 98765-4321', and ISO dates become day/month/year. The CPF and
// licence number appear as stored. getByText throws unless exactly one element matches, so each
// text must appear once.
test('the card shows the driver record', async () => {
  draw();
  await photoLoaded();
  for (const text of ['Maria Da Silva', '12345678901', '99887766', '10/05/2019', '10/05/2030', 'AB', '4321', 'maria@frota.example', '(11) 98765-4321']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});
