/*
 * Tests the sign-in screen in three parts: the look of each edition, the sign-in sequence with its
 * failures, and the links to other screens and the manual. The session service and the
 * service-account token are mocked, so a test controls when each step ends and how. The sequence
 * under test is to wait for a running sign-out, get the service-account token, send the driver
 * grant and then open the tabs. Failures are judged by the toast, by whether the driver grant was
 * reached and by the form staying usable.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';
import DeviceInfo from 'react-native-device-info';

import { companyDataFor } from '../../../config/companyData';
import { buildEditionConfig } from '../../../config/editionConfig';
import { connectionError, networkFailure } from '../../../services/errors';
import { sessionService } from '../../../services/sessionService';
import { getValeRobotToken } from '../../../services/valeClients';
import { deferred, fakeNavigation, renderScreen, replyError } from '../../../test-utils/renderScreen';
import { LoginScreen } from '../index';

// With no factory given, Jest replaces the module's functions with mocks that return undefined, so
// beforeEach has to supply the promises the screen waits for.
jest.mock('../../../services/sessionService');
jest.mock('../../../services/valeClients');
// The replacement returns a promise, as the real function does, so code that chains on it or
// awaits it keeps working.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const mockedLogin = jest.mocked(sessionService.login);
const mockedRobot = jest.mocked(getValeRobotToken);
const mockedWhenLoggedOut = jest.mocked(sessionService.whenLoggedOut);

const WRONG = 'Dados incorretos. Valide os campos e tente novamente.';
const UNEXPECTED = 'Ocorreu um erro inesperado! Tente novamente.';
const REQUIRED = 'Este campo é obrigatório';
/**
 * The same wording is also used as the text of a plain Error in one failure case, to show that the
 * text alone does not decide the message.
 */
const NO_CONNECTION = 'Erro na conexão com a internet';

/**
 * The theme and the company id are both looked up from one display name, so a test cannot pair the
 * look of one edition with the company of another.
 */
function renderEdition(displayName: string) {
  const navigation = fakeNavigation();
  const theme = buildEditionConfig(displayName);
  const companyId = companyDataFor(displayName).companyID;
  const utils = renderScreen(<LoginScreen navigation={navigation as never} companyId={companyId} />, { theme });
  return { ...utils, navigation };
}

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Pairs each placeholder with the value at the same position; the tuple types make a call with
 * fewer or more than three entries fail to compile.
 */
function fill(placeholders: [string, string, string], values: [string, string, string]) {
  placeholders.forEach((p, i) => fireEvent.changeText(screen.getByPlaceholderText(p), values[i]));
}

/**
 * These placeholders belong to the Orvel edition. Another edition words them differently, for
 * instance "Número do registro" in Damuro, so this list only works with the matching render.
 */
const ORVEL_FIELDS: [string, string, string] = ['Código do cliente', 'Número de registro', 'Senha'];

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks does not undo their implementations, so the defaults are set again before each
  // test: no sign-out running, and both the token and the driver grant succeed. A test that needs
  // something else overrides these after this point.
  mockedWhenLoggedOut.mockResolvedValue(undefined);
  mockedRobot.mockResolvedValue({ access_token: 'robot' });
  mockedLogin.mockResolvedValue(undefined);
});

describe('edition looks', () => {
  // The arrays are positional. register is text and colour; button is text, text colour and
  // background; forgot is two texts and the colour they share; manual is text, colour and
  // background. A null background means the edition draws no background element.
  test.each([
    {
      edition: 'Orvel Vedurudi',
      heading: ['Bem vindo!', 'Preencha os campos abaixo.'],
      placeholders: ['Código do cliente', 'Número de registro', 'Senha'],
      labelColor: '#000',
      register: ['Não possui senha?', '#000'],
      button: ['Acessar', '#fff', '#ff4e00'],
      forgot: ['Esqueceu sua senha?', 'Gerar token de acesso', '#ff4e00'],
      forgotBox: { borderWidth: 2, borderColor: '#ffdccc', backgroundColor: 'transparent' },
      manual: ['Manual de uso', '#999999', 'transparent'],
      background: null,
    },
    {
      edition: 'Damuro Vedurudi',
      heading: [],
      placeholders: ['Código do cliente', 'Número do registro', 'Senha'],
      labelColor: '#000',
      register: ['Não possui senha?', '#000'],
      button: ['Entrar', '#fff', '#0239ad'],
      forgot: ['Não lembra sua senha?', 'Criar token de acesso', '#000'],
      forgotBox: { borderWidth: undefined, borderColor: undefined, backgroundColor: '#e38f2f' },
      manual: ['Precisa de ajuda?', '#000', '#e38f2f'],
      background: '#f79423',
    },
    {
      edition: 'Tesny Vedurudi',
      heading: [],
      placeholders: ['1234', '123456789', '••••••••'],
      labelColor: '#fff',
      register: ['Cadastrar senha', '#fff'],
      button: ['Login', '#025A64', '#fff'],
      forgot: ['Recuperar senha', 'Token de acesso', '#fff'],
      forgotBox: { borderWidth: undefined, borderColor: undefined, backgroundColor: 'transparent' },
      manual: ['Manual de uso', '#f0f0f0', 'transparent'],
      background: '#025a64',
    },
  ])('$edition', ({ edition, heading, placeholders, labelColor, register, button, forgot, forgotBox, manual, background }) => {
    renderEdition(edition);

    for (const text of heading) expect(screen.getByText(text)).toBeTruthy();
    // An edition with no heading must also not show the Orvel greeting, which an empty loop above
    // would not notice.
    if (!heading.length) expect(screen.queryByText('Bem vindo!')).toBeNull();
    for (const p of placeholders) expect(screen.getByPlaceholderText(p)).toBeTruthy();
    for (const label of ['Cliente', 'Nº de Registro', 'Senha']) expect(colorOf(label)).toBe(labelColor);

    // The button is then looked up by a pattern tied to the start of its name. The question mark
    // is escaped, since in "Não possui senha?" it would otherwise make the last letter optional
    // and leave the mark itself unchecked.
    expect(colorOf(register[0])).toBe(register[1]);
    // each button's name holds the words it shows
    expect(screen.getByRole('button', { name: new RegExp(`^${register[0].replace('?', '\\?')}`) })).toBeTruthy();

    const signIn = screen.getByRole('button', { name: button[0] });
    expect(StyleSheet.flatten(signIn.props.style).backgroundColor).toBe(button[2]);
    expect(colorOf(button[0])).toBe(button[1]);

    // Both lines of the forgot-password box are expected in one colour, hence the same index
    // twice.
    expect(colorOf(forgot[0])).toBe(forgot[2]);
    expect(colorOf(forgot[1])).toBe(forgot[2]);
    // Found by its second line, because the button's name holds more than that text. toEqual
    // treats an undefined property like a missing one, so the editions without a border pass
    // whether the style omits it or leaves it undefined.
    const forgotStyle = StyleSheet.flatten(screen.getByRole('button', { name: new RegExp(forgot[1]) }).props.style);
    expect({
      borderWidth: forgotStyle.borderWidth,
      borderColor: forgotStyle.borderColor,
      backgroundColor: forgotStyle.backgroundColor,
    }).toEqual(forgotBox);

    expect(colorOf(manual[0])).toBe(manual[1]);
    const manualStyle = StyleSheet.flatten(screen.getByRole('button', { name: manual[0] }).props.style);
    expect(manualStyle.backgroundColor).toBe(manual[2]);

    // Queried without throwing, because a missing element is the right result for an edition whose
    // background is null. For the others a missing element fails the test when its props are read.
    const bg = screen.queryByTestId('login-background');
    if (background === null) expect(bg).toBeNull();
    else expect(StyleSheet.flatten(bg!.props.style).backgroundColor).toBe(background);
  });

  // Hiding the splash screen must not depend on the edition being recognised, so it is checked
  // even when no form is drawn.
  test('an unknown edition draws nothing and still hides the splash screen', () => {
    renderEdition('Drovanta Dev');
    expect(screen.queryByText('Cliente')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  // Only the register number is left empty, but the marks appear under all three fields. Neither
  // mock being called shows that the check comes before any request.
  test('an empty field stops the press and marks all three fields', () => {
    renderEdition('Orvel Vedurudi');
    fireEvent.changeText(screen.getByPlaceholderText('Código do cliente'), '12');
    fireEvent.changeText(screen.getByPlaceholderText('Senha'), '99');
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
    expect(mockedRobot).not.toHaveBeenCalled();
    expect(mockedLogin).not.toHaveBeenCalled();
  });

  // Follows a complete sign-in and pins the order of its steps as well as the exact data handed to
  // the driver grant.
  test('service-account token, then the driver grant with the typed texts, then the tabs', async () => {
    const details = { ipAddress: '10.0.0.7', bssid: '02:00:00:00:00:00', strength: 80 };
    // The network details are expected to reach the sign-in unchanged, so this same object appears
    // again in the assertion below.
    jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi', isConnected: true, details } as never);
    const { navigation } = renderEdition('Orvel Vedurudi');

    // pressed once empty first: the required texts stay but do not stop the next press
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));
    // The leading zeros show that the typed texts are passed on as strings; a conversion to
    // numbers would turn "0042" into 42.
    fill(ORVEL_FIELDS, ['0042', '000123', '0007']);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('TabNavigator'));
    // both under the sign-in's one bound
    expect(mockedRobot).toHaveBeenCalledWith(expect.any(AbortSignal));
    // invocationCallOrder counts across all mocks in the run, so the two numbers can be compared:
    // the token request must have the lower one.
    expect(mockedRobot.mock.invocationCallOrder[0]).toBeLessThan(mockedLogin.mock.invocationCallOrder[0]);
    // The expected device values are read from the same DeviceInfo functions that the screen can
    // call, so the test does not depend on what those return. The abort signal is matched by type
    // only.
    expect(mockedLogin).toHaveBeenCalledWith({
      client: '0042',
      registerNumber: '000123',
      password: '0007',
      details,
      deviceInfo: {
        OS: DeviceInfo.getSystemName(),
        id: await DeviceInfo.getUniqueId(),
        name: await DeviceInfo.getDeviceName(),
        manu: await DeviceInfo.getManufacturer(),
        version: DeviceInfo.getSystemVersion(),
      },
    }, expect.any(AbortSignal));
    // The marks from the first, empty press are still there after a successful sign-in, which
    // shows that the press tests the field values and not the marks.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(3);
  });

  // Holds the token request open to show that the driver grant is not sent alongside it.
  test('the driver grant waits until the service-account token is stored', async () => {
    const robot = deferred<{ access_token: string }>();
    mockedRobot.mockReturnValue(robot.promise);
    renderEdition('Orvel Vedurudi');
    fill(ORVEL_FIELDS, ['1', '2', '3']);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

    // Waiting for the token request first gives the next check its meaning; without it the grant
    // could be missing simply because the press had not got that far.
    await waitFor(() => expect(mockedRobot).toHaveBeenCalled());
    expect(mockedLogin).not.toHaveBeenCalled();
    // The async act lets the code waiting on the promise run before the call count is read.
    await act(async () => robot.resolve({ access_token: 'robot' }));
    expect(mockedLogin).toHaveBeenCalledTimes(1);
  });

  // Keeps the sign-out open and checks that not even the service-account token is requested until
  // it ends, so a new session cannot overlap the old one's clean-up.
  test('a sign-in pressed while a sign-out is finishing waits for it', async () => {
    const signOut = deferred();
    mockedWhenLoggedOut.mockReturnValue(signOut.promise);
    const { navigation } = renderEdition('Orvel Vedurudi');
    fill(ORVEL_FIELDS, ['1', '2', '3']);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

    await waitFor(() => expect(mockedWhenLoggedOut).toHaveBeenCalled());
    expect(mockedRobot).not.toHaveBeenCalled();
    await act(async () => signOut.resolve());
    await waitFor(() => expect(navigation.replace).toHaveBeenCalledWith('TabNavigator'));
  });

  // Each row gives a failure, the message the driver should see and whether the driver grant is
  // reached. setup is a function so that it runs inside the test, after beforeEach has put back
  // the successful defaults; run any earlier, its rejection would be overwritten.
  test.each([
    {
      name: 'a refused driver grant with error_description',
      // A non-empty error_description selects the wrong-data message. The description itself and
      // the error's own message are not shown.
      setup: () => mockedLogin.mockRejectedValue(replyError('Erro desconhecido', 400, { error: 'invalid_grant', error_description: 'Usuário ou senha inválidos' })),
      message: WRONG,
      grantCalled: true,
    },
    {
      name: 'a refusal with an empty error_description',
      // The field is present but empty here, and the expected message is the unexpected-error one,
      // so its presence alone is not enough.
      setup: () => mockedLogin.mockRejectedValue(replyError('Erro desconhecido', 400, { error_description: '' })),
      message: UNEXPECTED,
      grantCalled: true,
    },
    {
      name: 'an HTML reply',
      // The body is a string and not an object, so there is no error_description to find and the
      // generic message is expected.
      setup: () => mockedLogin.mockRejectedValue(replyError('Erro desconhecido', 502, '<html>Bad gateway</html>')),
      message: UNEXPECTED,
      grantCalled: true,
    },
    {
      name: 'no network at the driver grant',
      setup: () => mockedLogin.mockRejectedValue(networkFailure()),
      message: NO_CONNECTION,
      grantCalled: true,
    },
    {
      name: 'no reply to a later step of the sign-in',
      // Built by a different helper from the case above but expected to give the same connection
      // message, so both kinds of lost connection must be recognised.
      setup: () => mockedLogin.mockRejectedValue(connectionError()),
      message: NO_CONNECTION,
      grantCalled: true,
    },
    {
      name: 'no reply to the service-account token',
      // The sequence stops at its first request, so the driver grant must not be sent at all.
      setup: () => mockedRobot.mockRejectedValue(connectionError()),
      message: NO_CONNECTION,
      grantCalled: false,
    },
    {
      name: 'a failure whose text only reads like a lost connection',
      // The text equals the connection message exactly, yet the generic one is expected: a lost
      // connection has to be recognised by something other than its wording.
      setup: () => mockedLogin.mockRejectedValue(new Error('Erro na conexão com a internet')),
      message: UNEXPECTED,
      grantCalled: true,
    },
    {
      name: 'a failed service-account token',
      setup: () => mockedRobot.mockRejectedValue(replyError('Erro desconhecido', 500, {})),
      message: UNEXPECTED,
      grantCalled: false,
    },
    {
      name: 'a service-account refusal with error_description',
      // The error_description rule covers this first request too, so the driver reads the
      // wrong-data message although the driver grant was never sent.
      setup: () => mockedRobot.mockRejectedValue(replyError('Ocorreu um erro na autenticação com o servidor.', 400, { error_description: 'bad client' })),
      message: WRONG,
      grantCalled: false,
    },
    {
      name: 'unreadable device information',
      // Only the next call fails, so the rejection is used up here and later tests read the device
      // id as usual. The failure happens before the driver grant and must still end in a toast.
      setup: () => jest.mocked(DeviceInfo.getUniqueId).mockRejectedValueOnce(new Error('no device')),
      message: UNEXPECTED,
      grantCalled: false,
    },
  ])('$name: "$message" for 1500 ms, fields kept', async ({ setup, message, grantCalled }) => {
    // Has to come before the render and the press, so that the failure is in place when the screen
    // makes its calls.
    setup();
    const { navigation, toast } = renderEdition('Orvel Vedurudi');
    fill(ORVEL_FIELDS, ['1', '2', '3']);
    fireEvent.press(screen.getByRole('button', { name: 'Acessar' }));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(toast.current).toMatchObject({ message, type: 'danger', duration: 1500, visible: true });
    // Checking for exactly one call also rules out a silent second attempt after a failure.
    expect(mockedLogin).toHaveBeenCalledTimes(grantCalled ? 1 : 0);
    expect(navigation.replace).not.toHaveBeenCalled();
    // A failed sign-in must release the button and keep what was typed, so the driver can correct
    // one field and press again.
    expect(screen.getByRole('button', { name: 'Acessar' }).props.accessibilityState.busy).toBe(false);
    expect(screen.getByPlaceholderText('Código do cliente').props.value).toBe('1');
  });
});

describe('links', () => {
  // The presses land on the texts, and the event climbs to the nearest parent that handles a
  // press. Both links use navigate and not replace, so the sign-in screen stays underneath.
  test('the prompt and the forgot-password box open their screens', () => {
    const { navigation } = renderEdition('Tesny Vedurudi');
    fireEvent.press(screen.getByText('Cadastrar senha'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RegisterPassword');
    fireEvent.press(screen.getByText('Recuperar senha'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ForgotPassword');
  });

  // Stands in for the driver's answer to the manual prompt. The native alert is replaced by a mock
  // that shows nothing; the helper checks the title, text and buttons it was given and then runs
  // the chosen button's handler itself.
  function pressManual(answer: 'OK' | 'Cancel') {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The pattern takes the wording of any of the three editions, so the helper works whichever
    // one was rendered.
    fireEvent.press(screen.getByRole('button', { name: /^(Manual de uso|Precisa de ajuda\?)$/ }));
    const [title, text, buttons] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Manual do usuário',
      'Deseja acessar o manual do usuário? Você será redirecionado para uma página web.',
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', undefined],
    ]);
    // A button may come without a handler, as a cancel button can, and the optional call then does
    // nothing. act makes sure state changes caused by the handler are applied before the test goes
    // on.
    act(() => buttons!.find((b) => b.text === answer)!.onPress?.());
  }

  // Cancel is tried first because both answers share one spy: once OK had opened the manual, the
  // check that nothing was opened could no longer hold.
  test('OK opens the edition manual; Cancel opens nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderEdition('Damuro Vedurudi');
    pressManual('Cancel');
    expect(open).not.toHaveBeenCalled();
    pressManual('OK');
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/cdn/app/condutor/manual-condutor-damuro.pdf');
  });

  // Here the phone rejects the request to open the link, and the failure must become a toast and
  // not an unhandled rejection. It stays for 5000 ms, longer than the 1500 ms of a sign-in
  // failure.
  test('a manual the phone cannot open gives the document toast for 5000 ms', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const { toast } = renderEdition('Orvel Vedurudi');
    pressManual('OK');
    expect(await screen.findByText('Oops! Ocorreu um erro ao acessar o documento.')).toBeTruthy();
    expect(toast.current).toMatchObject({ type: 'danger', duration: 5000 });
  });
});
