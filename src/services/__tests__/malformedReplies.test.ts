// Every request of every service against a real server answering 200 with replies of the wrong shape.
// A service that is not in the table, or whose request has no reply schema, fails here.
import fs from 'node:fs';
import path from 'node:path';

import { __emit, __reset } from '../../../__mocks__/react-native-onesignal';
import { localStorage } from '../../platform/storage';
import type { TestReply } from '../../test-utils/httpServer';
import { withTestServer } from '../../test-utils/withTestServer';
import { apiClient } from '../apiClient';
import * as authService from '../authService';
import * as checklistService from '../checklistService';
import * as checklistTemplateService from '../checklistTemplateService';
import * as directionsService from '../directionsService';
import * as driverService from '../driverService';
import * as establishmentCommentService from '../establishmentCommentService';
import * as establishmentService from '../establishmentService';
import * as imageService from '../imageService';
import * as passwordService from '../passwordService';
import * as permissionService from '../permissionService';
import * as pushNotificationService from '../pushNotificationService';
import * as refuelService from '../refuelService';
import * as refuellingTokenService from '../refuellingTokenService';
import { isSchema } from '../replyShapes';
import * as routingService from '../routingService';
import * as routingTokenService from '../routingTokenService';
import * as sessionService from '../sessionService';
import { ONESIGNAL_LOGIN_ID_KEY, USER_KEY } from '../sessionStorage';
import * as stateCityService from '../stateCityService';
import * as travelService from '../travelService';
import * as unitService from '../unitService';
import * as valeClients from '../valeClients';
import { VEHICLE_CARD_KEY } from '../vehicleCardStorage';
import * as vehicleService from '../vehicleService';
import * as voucherTokenClient from '../voucherTokenClient';

// Node's FormData takes text and Blobs, so the picture upload in the table needs the browser's
// part builder to send a real request.
jest.mock('../../platform/files', () => jest.requireActual('../../platform/files.web'));

/**
 * The text most services end in when a reply cannot be read; the rows with another one name it
 * themselves.
 */
const UNKNOWN = 'Erro desconhecido';
/**
 * Used twice: as the argument of sessionService.login and as the stored user record, from which
 * calls without arguments can take the driver.
 */
const SIGN_IN = { client: '1001', registerNumber: '12345', password: 'p', details: null, deviceInfo: { OS: 'web', version: '1', manu: 'x', name: 'y', id: 'z' } };

/**
 * Ten clients are pointed at the one server. A service that sends through a further client needs
 * that client added here, or its requests would not arrive. The session holds a token for the
 * driver, the voucher and the robot, so that calls depending on one get as far as sending.
 */
const server = withTestServer({
  clients: [
    apiClient,
    voucherTokenClient.voucherTokenClient,
    valeClients.valeClient,
    valeClients.valeAuthClient,
    authService.authHttp,
    passwordService.passwordClient,
    routingTokenService.routingHttp,
    routingService.routingClient,
    routingService.geocodingClient,
    directionsService.directionsClient,
  ],
  session: {
    [authService.TOKEN_KEY]: { access_token: 'D1', refresh_token: 'R1' },
    [voucherTokenClient.VOUCHER_TOKEN_KEY]: { access_token: 'V1', refresh_token: 'RV1' },
    [valeClients.ROBOT_TOKEN_KEY]: { access_token: 'ROBOT', refresh_token: 'RR' },
    [USER_KEY]: SIGN_IN,
  },
});
// The rows share storage and module state, and some of them change it, so the starting point is
// rebuilt before each one.
beforeEach(async () => {
  __reset();
  valeClients.resetValeClientsMemory();
  // The value is JSON text, so the inner quotes belong to it; parsing it gives the bare digits.
  await localStorage.setItem(VEHICLE_CARD_KEY, '"6063710012345678"');
  // The unregister row writes this id and the register row expects none, so a leftover would make
  // the result depend on the order of the rows.
  await localStorage.removeItem(ONESIGNAL_LOGIN_ID_KEY);
});

// --- the malformed replies ---

const json = (raw: string): TestReply => ({ raw, headers: { 'Content-Type': 'application/json; charset=utf-8' } });

/**
 * These names serve as keys of the replies, as keys of a case's except, and as part of the test
 * titles. A new kind also has to be added to resolvesAlways, which lists them by hand.
 */
type Kind = 'HTML' | 'empty' | 'null' | 'cut-off JSON' | 'wrong types' | 'Errors on 200' | 'a list for a record' | 'a record for a list';

/** What a reply looks like: an envelope around a record or a list, a bare list, a token, or any `Result`. */
type Shape = 'record' | 'list' | 'bare list' | 'token' | 'any result';

/**
 * Four replies that are wrong whatever the request expects: nothing here depends on the shape. The
 * null is valid JSON but no envelope, and the cut-off text breaks inside a key, so it cannot be
 * parsed at all.
 */
const COMMON: Record<'HTML' | 'empty' | 'null' | 'cut-off JSON', TestReply> = {
  HTML: { raw: '<!DOCTYPE html><html><body>Serviço indisponível</body></html>', headers: { 'Content-Type': 'text/html' } },
  empty: { raw: '' },
  null: json('null'),
  'cut-off JSON': json('{"Result": [{"cod_veiculo": 1, "placa_'),
};

/** The reply of each kind for a shape; a kind that a shape cannot receive is left out. */
function repliesFor(shape: Shape): Partial<Record<Kind, TestReply>> {
  // The usual envelope with an error list and no Result. The bare list and token shapes have no
  // envelope, so they use a body with Errors alone.
  const errors = { body: { Errors: ['Falha no servidor'], Result: null } };
  switch (shape) {
    case 'record':
      // Here the list sits inside Result, where a record belongs. For the shapes 'list', 'token'
      // and 'any result' the kind of the same name replaces the whole envelope by a bare list.
      return { ...COMMON, 'wrong types': { body: { Result: 42 } }, 'Errors on 200': errors, 'a list for a record': { body: { Result: [] } } };
    case 'list':
      // The Result of 'wrong types' is a proper list whose four rows are all unusable. Services
      // drop such rows instead of failing, which is why outcomeOf treats this kind on its own.
      return {
        ...COMMON,
        'wrong types': { body: { Result: [42, 'x', null, []] } },
        'Errors on 200': errors,
        'a list for a record': { body: [] },
        'a record for a list': { body: { Result: {} } },
      };
    case 'bare list':
      // There is no 'a list for a record' here, since a bare list is just what the request
      // expects.
      return { ...COMMON, 'wrong types': { body: [42, 'x', null, []] }, 'Errors on 200': { body: { Errors: ['Falha no servidor'] } }, 'a record for a list': { body: {} } };
    case 'token':
      // The token field is present but a number, so a check that merely looks for the key would
      // accept it.
      return { ...COMMON, 'wrong types': { body: { access_token: 42 } }, 'Errors on 200': { body: { Errors: ['Falha no servidor'] } }, 'a list for a record': { body: [] } };
    case 'any result':
      // No 'wrong types' either: with any Result allowed, none can be of the wrong type.
      return { ...COMMON, 'Errors on 200': errors, 'a list for a record': { body: [] } };
  }
}

// --- the services' requests ---

type Outcome = { rejects: string } | { resolves: unknown };
/**
 * One request with the outcome expected for each malformed reply. Only at, call, shape and fails
 * are required; the optional fields describe where a service departs from simply rejecting with
 * fails. outcomeOf sets their order of precedence.
 */
type Case = {
  /** module and exported function */
  at: [module: string, fn: string];
  /**
   * A function, so that the request starts inside the test, after beforeEach has prepared the
   * storage and the server has its reply.
   */
  call: () => Promise<unknown>;
  /**
   * Chooses the replies the case is tested with, through repliesFor. It describes the reply and
   * not what the function returns: getTrip uses 'token', for example.
   */
  shape: Shape;
  /** a `Result` of the wrong type for this request, when the shape's own would fit it */
  wrong?: TestReply;
  /** the service's own text for a reply that does not fit */
  fails: string;
  /** the text for `Errors` on 200, when it is not `fails` */
  errors?: string;
  /** a list whose rows all are of the wrong types gives this */
  noRows?: unknown;
  /** outcomes that differ from the above, by kind */
  except?: Partial<Record<Kind, Outcome>>;
};

/**
 * Equals the entry in the Errors lists above. Cases that set errors to it belong to services that
 * show the server's text; the others hide it behind their own.
 */
const firstError = 'Falha no servidor';
/**
 * Gives the same outcome to all eight kinds, for calls that never reject. Kinds the shape does not
 * receive are filled in too, which does no harm because only generated rows are looked up. Single
 * kinds can be overridden by spreading this first and naming them afterwards, as the
 * getProfilePicture case does.
 */
const resolvesAlways = (value: unknown): Partial<Record<Kind, Outcome>> =>
  Object.fromEntries((['HTML', 'empty', 'null', 'cut-off JSON', 'wrong types', 'Errors on 200', 'a list for a record', 'a record for a list'] as Kind[]).map((k) => [k, { resolves: value }]));

/**
 * Serves as both start and end of a route, as the reply here never depends on the distance.
 */
const position = { latitude: -23.56, longitude: -46.65 };
/**
 * Starts the registration without awaiting it, sends the subscription change it listens for, and
 * only then waits for the end. Awaiting first would leave the event unsent. The function returns
 * the stored login id, since a registration that never rejects shows its failure only by storing
 * nothing.
 */
const push = async () => {
  const done = pushNotificationService.registerOneSignalId();
  __emit('change', { previous: {}, current: { id: 'push-1', optedIn: true } });
  await done;
  // nothing registered: no login id kept
  return localStorage.getItem(ONESIGNAL_LOGIN_ID_KEY);
};

/**
 * Stores a login id first, because beforeEach has removed it and the deletion needs one to send.
 * The test requires at least one request, so a call that returned early for want of an id would
 * fail.
 */
const unregister = async () => {
  await localStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, '7');
  return pushNotificationService.unregisterOneSignalId();
};

/**
 * The noRows values follow what each function returns when no row is left: [] for plain lists,
 * undefined for getFilteredVehicle, {} for getLastTravelByDriver, null for getByParams and two
 * empty lists for getPickersData. A function that sends a request needs an entry here, or the
 * check of the table at the end fails.
 */
const CASES: Case[] = [
  { at: ['authService', 'authenticate'], call: () => authService.authenticate('1001', '12345', 'p', null, SIGN_IN.deviceInfo), shape: 'token', fails: UNKNOWN },
  { at: ['authService', 'refreshTokenAuthenticate'], call: () => authService.refreshTokenAuthenticate(), shape: 'token', fails: UNKNOWN },
  { at: ['voucherTokenClient', 'reauthenticate'], call: () => voucherTokenClient.reauthenticate('RV1'), shape: 'token', fails: UNKNOWN },
  { at: ['voucherTokenClient', 'passwordGrant'], call: () => voucherTokenClient.passwordGrant(), shape: 'token', fails: UNKNOWN },
  { at: ['valeClients', 'getValeRobotToken'], call: () => valeClients.getValeRobotToken(), shape: 'token', fails: UNKNOWN },
  { at: ['routingTokenService', 'getAccessToken'], call: () => routingTokenService.getAccessToken(), shape: 'token', fails: UNKNOWN },

  { at: ['sessionService', 'getANPStatus'], call: () => sessionService.getANPStatus('1001'), shape: 'record', fails: UNKNOWN, except: { 'wrong types': { rejects: UNKNOWN } } },
  { at: ['sessionService', 'login'], call: () => sessionService.login(SIGN_IN), shape: 'token', fails: UNKNOWN },
  { at: ['sessionService', 'load'], call: () => sessionService.load(), shape: 'record', fails: UNKNOWN },
  { at: ['sessionService', 'changePassword'], call: () => sessionService.changePassword(12345, 'a', 'b', 'b'), shape: 'any result', fails: UNKNOWN, errors: firstError },
  { at: ['sessionService', 'deactivateAccount'], call: () => sessionService.deactivateAccount(), shape: 'any result', fails: UNKNOWN, errors: firstError },
  { at: ['sessionService', 'activateAccount'], call: () => sessionService.activateAccount(), shape: 'any result', fails: UNKNOWN, errors: firstError },
  { at: ['permissionService', 'getPermissions'], call: () => permissionService.getPermissions(), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['permissionService', 'checkUserCanDrive'], call: () => permissionService.checkUserCanDrive(101, 12345, 1001), shape: 'any result', fails: UNKNOWN },
  { at: ['driverService', 'load'], call: () => driverService.load(12345), shape: 'record', fails: UNKNOWN, errors: firstError },
  { at: ['driverService', 'changeCnhValidity'], call: () => driverService.changeCnhValidity(12345, '2030-01-01'), shape: 'record', fails: UNKNOWN },
  { at: ['driverService', 'getValidateDateChangePermission'], call: () => driverService.getValidateDateChangePermission(12345), shape: 'record', fails: UNKNOWN },

  { at: ['vehicleService', 'getVehicle'], call: () => vehicleService.getVehicle(101), shape: 'record', fails: UNKNOWN, errors: firstError },
  { at: ['vehicleService', 'getVehicleByCardNumber'], call: () => vehicleService.getVehicleByCardNumber('6063710012345678'), shape: 'record', fails: UNKNOWN, errors: firstError },
  { at: ['vehicleService', 'getVehicles'], call: () => vehicleService.getVehicles(12345), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['vehicleService', 'getFilteredVehicle'], call: () => vehicleService.getFilteredVehicle(12345, 101), shape: 'list', fails: UNKNOWN, noRows: undefined },
  { at: ['vehicleService', 'getNextBalance'], call: () => vehicleService.getNextBalance(10), shape: 'record', fails: UNKNOWN },
  { at: ['vehicleService', 'getExtractList'], call: () => vehicleService.getExtractList('2026-12-01', '2026-12-31', 'abastecimento'), shape: 'record', fails: UNKNOWN },
  { at: ['refuelService', 'getByPeriod'], call: () => refuelService.getByPeriod('2026-12-01', '2026-12-31'), shape: 'record', fails: UNKNOWN },
  { at: ['refuelService', 'get'], call: () => refuelService.get(881), shape: 'record', fails: UNKNOWN },
  // a `Result` that is no token record is no token
  { at: ['refuellingTokenService', 'getToken'], call: () => refuellingTokenService.getToken('1001', '12345'), shape: 'record', fails: UNKNOWN, except: { 'wrong types': { resolves: undefined }, 'a list for a record': { resolves: undefined } } },
  { at: ['establishmentCommentService', 'getComentary'], call: () => establishmentCommentService.default.getComentary(881), shape: 'record', fails: UNKNOWN, errors: firstError },
  { at: ['establishmentCommentService', 'sendComentary'], call: () => establishmentCommentService.default.sendComentary('ok', 1, 2, 3, 4, 5), shape: 'any result', fails: UNKNOWN, errors: firstError },

  { at: ['travelService', 'getAllDriverTravels'], call: () => travelService.getAllDriverTravels(), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['travelService', 'getTravelsByVehicleAndDriver'], call: () => travelService.getTravelsByVehicleAndDriver('RVA2E19'), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['travelService', 'getGroupedTravelsByVehicle'], call: () => travelService.getGroupedTravelsByVehicle(), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['travelService', 'getFilteredTravels'], call: () => travelService.getFilteredTravels('RVA2E19'), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['travelService', 'getLastTravelByDriver'], call: () => travelService.getLastTravelByDriver(), shape: 'list', fails: UNKNOWN, noRows: {} },
  // a `Result` that is no movement is none
  { at: ['travelService', 'getLastTravel'], call: () => travelService.getLastTravel(), shape: 'record', fails: UNKNOWN, except: { 'wrong types': { resolves: null }, 'a list for a record': { resolves: null } } },
  { at: ['travelService', 'newTravel'], call: () => travelService.newTravel(10, 1000, null, null, 1, ''), shape: 'any result', fails: UNKNOWN },

  { at: ['checklistService', 'getByParams'], call: () => checklistService.getByParams('1001', 101, '12345'), shape: 'list', fails: 'Erro ao obter checklists', noRows: null },
  { at: ['checklistService', 'get'], call: () => checklistService.get(701), shape: 'record', fails: 'Erro ao buscar resposta' },
  { at: ['checklistService', 'update'], call: () => checklistService.update({ Id: 701 }), shape: 'any result', fails: 'Erro ao salvar resposta' },
  { at: ['checklistService', 'createDraft'], call: () => checklistService.createDraft({}), shape: 'any result', fails: 'Erro ao criar novo rascunho' },
  { at: ['checklistService', 'upload'], call: () => checklistService.upload(701, new FormData()), shape: 'any result', fails: 'Erro ao fazer upload da imagem' },
  { at: ['checklistService', 'getPickersData'], call: () => checklistService.getPickersData(), shape: 'list', fails: 'Erro ao buscar categorias', noRows: [[], []] },
  { at: ['checklistTemplateService', 'getTemplateById'], call: () => checklistTemplateService.getTemplateById(3), shape: 'record', fails: 'Erro ao buscar o template' },
  { at: ['checklistTemplateService', 'getTemplate'], call: () => checklistTemplateService.getTemplate('1001', 101), shape: 'record', fails: 'Erro ao buscar o template' },
  { at: ['imageService', 'getImages'], call: () => imageService.getImages('1001', 701), shape: 'list', fails: 'Erro ao salvar resposta', noRows: [] },
  { at: ['imageService', 'deleteImage'], call: () => imageService.deleteImage(5), shape: 'any result', fails: 'Erro ao salvar resposta' },

  // never rejects: a failure resolves with its text
  {
    at: ['imageService', 'getProfilePicture'],
    // The spread comes first in except, so the three kinds named after it win. A Result that is a
    // number or a list gives an empty text, an error list gives the server's text, and the
    // remaining kinds give the general one.
    call: () => imageService.getProfilePicture(12345),
    shape: 'record',
    fails: UNKNOWN,
    except: { ...resolvesAlways(UNKNOWN), 'wrong types': { resolves: '' }, 'Errors on 200': { resolves: firstError }, 'a list for a record': { resolves: '' } },
  },
  {
    at: ['imageService', 'uploadProfilePicture'],
    // The base64 value has to be decodable, because the part is built from its bytes before
    // anything is sent.
    call: () => imageService.uploadProfilePicture(12345, { uri: 'file:///x.png', fileName: 'x.png', type: 'image/png', base64: 'iVBORw0KGgo=' }),
    shape: 'any result',
    fails: UNKNOWN,
    errors: firstError,
  },
  { at: ['imageService', 'deleteProfilePicture'], call: () => imageService.deleteProfilePicture(12345), shape: 'any result', fails: UNKNOWN, errors: firstError },
  { at: ['passwordService', 'forgotPassword'], call: () => passwordService.forgotPassword('1001', '12345', '1', 1), shape: 'any result', fails: UNKNOWN, errors: firstError },
  { at: ['passwordService', 'registerCardPassword'], call: () => passwordService.registerCardPassword('1001', '1', 'p', 'p'), shape: 'any result', fails: UNKNOWN, errors: firstError },
  // never rejects and registers nothing
  { at: ['pushNotificationService', 'registerOneSignalId'], call: push, shape: 'record', wrong: { body: { Result: { id: 7 } } }, fails: UNKNOWN, except: resolvesAlways(null) },
  { at: ['pushNotificationService', 'unregisterOneSignalId'], call: unregister, shape: 'any result', fails: UNKNOWN, except: resolvesAlways(undefined) },

  { at: ['establishmentService', 'getByGeolocation'], call: () => establishmentService.getByGeolocation(-23.56, -46.65, '1001'), shape: 'bare list', fails: UNKNOWN, noRows: [] },
  { at: ['establishmentService', 'getByCity'], call: () => establishmentService.getByCity(1, 35, '1001'), shape: 'bare list', fails: UNKNOWN, noRows: [] },
  { at: ['establishmentService', 'getCharacteristics'], call: () => establishmentService.getCharacteristics(1), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['stateCityService', 'getStates'], call: () => stateCityService.getStates(), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['stateCityService', 'getCities'], call: () => stateCityService.getCities(35), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['unitService', 'getUnits'], call: () => unitService.getUnits(), shape: 'list', fails: UNKNOWN, noRows: [] },
  { at: ['unitService', 'getSubUnits'], call: () => unitService.getSubUnits(10), shape: 'list', fails: UNKNOWN, noRows: [] },

  { at: ['routingService', 'getTrip'], call: () => routingService.getTrip(position, position, 'THE_FASTEST'), shape: 'token', fails: UNKNOWN },
  // never rejects: no position
  { at: ['routingService', 'getCoordsByCityName'], call: () => routingService.getCoordsByCityName('Campinas, SP'), shape: 'bare list', fails: UNKNOWN, except: resolvesAlways(null) },
  // no line, said by nothing
  { at: ['directionsService', 'getRoute'], call: () => directionsService.getRoute(position, position), shape: 'record', fails: UNKNOWN, except: resolvesAlways([]) },
];

/**
 * Works out what a row must end in, from the most specific rule to the general one: except, then
 * dropped rows, then the error text, then fails. For getVehicles, 'wrong types' resolves with [],
 * while 'Errors on 200' rejects with "Erro desconhecido". For getVehicle the same error list
 * rejects with "Falha no servidor".
 */
function outcomeOf(c: Case, kind: Kind): Outcome {
  const special = c.except?.[kind];
  // The entry is an object, so it is found even when the value inside is null or undefined, as for
  // unregisterOneSignalId.
  if (special) return special;
  // A list case without noRows is expected to resolve with undefined here, not to reject; leaving
  // the field out is therefore a statement too.
  if (kind === 'wrong types' && (c.shape === 'list' || c.shape === 'bare list')) return { resolves: c.noRows };
  // Falls back to fails when the case names no text of its own for error lists.
  if (kind === 'Errors on 200') return { rejects: c.errors ?? c.fails };
  return { rejects: c.fails };
}

/**
 * Turns each case into one test per reply: a list gives eight, a record, bare list or token seven,
 * and any result six. A case's own wrong reply is spread last, so it replaces the shape's 'wrong
 * types' or adds that kind if the shape has none.
 */
const rows = CASES.flatMap((c) =>
  (Object.entries({ ...repliesFor(c.shape), ...(c.wrong ? { 'wrong types': c.wrong } : {}) }) as [Kind, TestReply][]).map(
    ([kind, reply]) => [`${c.at.join('.')}`, kind, c, reply] as const,
  ),
);

test.each(rows)('%s answering %s ends in the service’s own outcome', async (_at, kind, c, reply) => {
  // Each request of the call gets this same reply, so a service that sends several in a row meets
  // the malformed one at the first.
  server().handle(() => reply);
  const expected = outcomeOf(c, kind);
  // Looks for the key and not its value, because { resolves: undefined } is a real expectation and
  // would read as missing otherwise.
  if ('rejects' in expected) await expect(c.call()).rejects.toThrow(expected.rejects);
  else await expect(c.call()).resolves.toEqual(expected.resolves);
  // Guards against outcomes reached without asking the server. A call that never rejects could
  // return its empty value at once, for want of a token or an id, and pass without its reply being
  // tested.
  expect(server().requests.length).toBeGreaterThan(0);
});

// --- every service is in the table, every request of it has a schema ---

/** Modules that send no request of their own. */
const NO_REQUESTS: Record<string, string> = {
  apiClient: 'the client the services send through',
  apiResponse: 'envelope helpers',
  checklistStatus: 'codes',
  clientFactory: 'builds the clients',
  contactService: 'built-in sample people',
  chatMessageSource: 'built-in sample conversation',
  messageService: 'built-in sample conversations',
  errors: 'error records',
  establishmentCodes: 'code tables',
  establishmentTypes: 'types',
  flowBound: 'the bound of a flow of several requests',
  httpReplay: 'request replay helpers',
  listedVehicle: 'a selection from a list already read',
  paths: 'path builder',
  replySchemas: 'the schemas',
  replyShapes: 'the schema helpers',
  sessionStorage: 'storage of the session',
  storeDispatch: 'store access',
  storedToken: 'storage of the token',
  types: 'types',
  vehicleCardStorage: 'storage of the card number',
  signOut: 'storage cleared by sessionService.logout, then the push deletion of pushNotificationService',
  vehicleSelection: 'rules over a vehicle already read; its requests are permissionService and pushNotificationService',
};

/** Exported functions of request modules that send nothing themselves or only call requests of the table. */
const NOT_REQUESTS: Record<string, string[]> = {
  authService: ['getToken', 'handleError'],
  checklistService: ['statefyFields', 'mapFieldsToUpdate', 'mapFieldsToCreate', 'validateKm', 'validateFields'],
  establishmentService: ['defaultPriceQuery', 'readListResult', 'negotiationText'],
  imageService: ['isPictureBase64'],
  // holdRegistration reads storage; deleteRegistration is the request of unregisterOneSignalId
  pushNotificationService: ['getAppID', 'enableNotifications', 'getOneSignalUserId', 'toggleNotifications', 'setNotificationOpenedHandler', 'holdRegistration', 'deleteRegistration'],
  routingService: ['tripRequest'],
  sessionService: ['toPermissionMap', 'logout', 'whenLoggedOut', 'readStoredSession'],
  valeClients: ['getStoredRobotToken', 'resetValeClientsMemory'],
  vehicleService: ['removeVehicle'],
  // the 401 handler: reauthenticate or passwordGrant, both in the table; holdVoucherAccess reads
  // storage, and requestWithHeld sends a caller's request, read by the caller's schema
  voucherTokenClient: ['getToken', 'authenticate', 'holdVoucherAccess', 'requestWithHeld'],
};

/**
 * The folder above this one, where the service modules lie.
 */
const dir = path.join(__dirname, '..');
/**
 * Read while the file loads, since test.each needs the names before the tests run. Folders such as
 * __tests__ drop out because their names do not end in .ts, and declaration files are filtered
 * out. "apiClient.ts" becomes "apiClient", the form used as a key in the tables above.
 */
const modules = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts'))
  .map((f) => f.replace(/\.ts$/, ''));

describe('the table', () => {
  // Makes the table keep up with the folder. A function added to a service fails here until it is
  // put into CASES, listed in NOT_REQUESTS, or its whole module is named in NO_REQUESTS.
  test.each(modules)('%s: every request in it, each with a reply schema', (name) => {
    if (name in NO_REQUESTS) return;
    // Loaded by name at run time, so a new module is checked without an import being added at the
    // top.
    const mod = require(path.join(dir, name)) as Record<string, unknown> & { replies?: Record<string, unknown> };
    // the module's functions, exported on their own or in its service record; clients are no requests
    const isFunction = (value: unknown) => typeof value === 'function' && !('interceptors' in (value as object)) && !/^class\b/.test(String(value));
    // Some services export their functions in a record, either as the default export or under the
    // module's own name. Both are looked at, and a missing one is filtered out.
    const records = [mod.default, mod[name]].filter((value) => !!value && typeof value === 'object') as Record<string, unknown>[];
    // Joins the functions exported singly with those inside the records. The Set keeps a name once
    // when it is exported both ways, so it is not reported twice. HTTP clients are callable as
    // well, but their interceptors property rules them out, and classes are known by their source
    // text.
    const functions = [
      ...new Set([
        ...Object.keys(mod).filter((key) => key !== 'default' && isFunction(mod[key])),
        ...records.flatMap((r) => Object.keys(r).filter((key) => isFunction(r[key]))),
      ]),
    ];
    const inTable = CASES.filter((c) => c.at[0] === name).map((c) => c.at[1]);
    // Matched by name within one module, so "get" in refuelService does not cover "get" in
    // checklistService.
    const missing = functions.filter((fn) => !inTable.includes(fn) && !(NOT_REQUESTS[name] ?? []).includes(fn));
    // Comparing with an empty list makes a failure print the names that are missing.
    expect(missing).toEqual([]);
    // Goes by the table and not by the module's exports, so a misspelt function name in CASES
    // fails as well: replies has no schema under it.
    for (const fn of inTable) {
      // composed requests read through the schema of the request they are built on
      const schema = mod.replies?.[fn];
      // The name is compared along with the result only so that a failure shows which function
      // lacks its schema.
      expect([fn, isSchema(schema)]).toEqual([fn, true]);
    }
  });
});
