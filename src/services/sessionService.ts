import { CURRENT_APP_TYPE } from '../config/appTypes';
import { findGuidPermission } from '../helpers/validators';
import { secureStorage } from '../platform/secureStorage';
import { localStorage } from '../platform/storage';
import { advance, isCurrent, settledStamp, stamp, writeFor } from '../session/generation';
import { dispatch } from './storeDispatch';
import { Creators as UserCreators } from '../store/slices/user';
import { apiClient } from './apiClient';
import { firstError } from './apiResponse';
import { anyResultEnvelope, envelopeOf, readEnvelope, v } from './replyShapes';
import { accessToken, anpStatus } from './replySchemas';
import { authenticate } from './authService';
import { ApiError, AUTH_ERROR_MESSAGE, SESSION_MISSING_MESSAGE } from './errors';
import { stopIfAborted } from './flowBound';
import { getValidateDateChangePermission } from './driverService';
import { getPermissions } from './permissionService';
import type { PermissionMap } from './types';
import { apiPath, withQuery } from './paths';
import { logout, NOTIFICATIONS_KEY, readStoredSession, TOKEN_KEY, USER_KEY, whenLoggedOut, type StoredSession } from './sessionStorage';

export {
  logout,
  NOTIFICATIONS_KEY,
  ONESIGNAL_LOGIN_ID_KEY,
  readStoredSession,
  USER_KEY,
  whenLoggedOut,
  type StoredSession,
} from './sessionStorage';

/** A driver holding this permission never sees ANP price information. */
export const ANP_HIDING_GUID = '94FFCDB3-1DF7-487B-BB51-1A6C0552B8C3';

const UNKNOWN = 'Erro desconhecido';

const anpReply = envelopeOf(v.nullish(anpStatus));
const passwordChangeReply = anyResultEnvelope;
// the account calls show the envelope's `Message`
const accountReply = anyResultEnvelope;

/** The reply schema of each request of this module. */
export const replies = {
  // the driver token first, then the session flags
  login: accessToken,
  // the session flags, the ANP status first
  load: anpReply,
  getANPStatus: anpReply,
  changePassword: passwordChangeReply,
  deactivateAccount: accountReply,
  activateAccount: accountReply,
};

const firstErrorOf = (data: unknown) => firstError(data, UNKNOWN);

export async function getANPStatus(client: number | string, signal?: AbortSignal): Promise<boolean> {
  const { data } = await apiClient.get(apiPath`/api/anp/obter-status-por-cliente?codigoCliente=${client}`, { signal });
  return readEnvelope(anpReply, data, UNKNOWN).Result?.Status === 1;
}

/** The permission list keyed by `ID_Permissao`; a later duplicate replaces the earlier one. */
export function toPermissionMap(list: { ID_Permissao: number }[]): PermissionMap {
  const map: PermissionMap = {};
  for (const p of list) if (p && typeof p === 'object') map[p.ID_Permissao] = p as PermissionMap[number];
  return map;
}

type SessionFlags = { permissions: PermissionMap; canChangeCnhDate: boolean | undefined; activeANP: boolean };

// ANP status, permissions and the licence-date permission, one after the other.
async function fetchSessionFlags(client: string, registerNumber: string, signal?: AbortSignal): Promise<SessionFlags> {
  const anpStatus = await getANPStatus(client, signal);
  const permissions = toPermissionMap(await getPermissions(signal));
  const hidesAnp = findGuidPermission(permissions, ANP_HIDING_GUID.toLowerCase());
  const { LiberarAlteracaoDataCNH } = await getValidateDateChangePermission(registerNumber, signal);
  return { permissions, canChangeCnhDate: LiberarAlteracaoDataCNH, activeANP: !hidesAnp && anpStatus };
}

/**
 * Signs the driver in: driver token, session flags, stored sign-in record, `user` slice. With the
 * signal of a flow bound (`withinFlowBound`), a sign-in given up on leaves no session behind. A new
 * session begins, once any sign-out under way has cleared storage: what the signed-out time still
 * had on its way (a push deletion) no longer touches anything.
 */
export async function login(session: StoredSession, signal?: AbortSignal): Promise<void> {
  await advance('session');
  const since = stamp();
  const { client, registerNumber, password, details, deviceInfo } = session;
  await authenticate(client, registerNumber, password, details, deviceInfo, signal, since);
  let flags: SessionFlags;
  try {
    stopIfAborted(signal);
    flags = await fetchSessionFlags(client, registerNumber, signal);
    stopIfAborted(signal);
    if (!(await writeFor(since, 'session', () => secureStorage.setItem(USER_KEY, JSON.stringify(session))))) {
      throw new ApiError(AUTH_ERROR_MESSAGE);
    }
    stopIfAborted(signal);
  } catch (error) {
    // no half sign-in: a token without a sign-in record would open the tabs at the next start
    await writeFor(since, 'session', () => secureStorage.removeItem(TOKEN_KEY)).catch(() => undefined);
    throw error;
  }
  if (!isCurrent(since, 'session')) throw new ApiError(AUTH_ERROR_MESSAGE);
  dispatch(
    UserCreators.set(registerNumber, client, false, flags.permissions, flags.canChangeCnhDate, flags.activeANP),
  );
}

/**
 * Restores the signed-in state from storage and the server (the stored driver token is used as is).
 * A sign-out before the answers come leaves the `user` slice signed out.
 */
export async function load(signal?: AbortSignal): Promise<void> {
  const since = await settledStamp();
  const [session, notifications] = await Promise.all([readStoredSession(), localStorage.getItem(NOTIFICATIONS_KEY)]);
  if (!session) throw new Error(SESSION_MISSING_MESSAGE);
  const { client, registerNumber } = session;
  const flags = await fetchSessionFlags(client, registerNumber, signal);
  stopIfAborted(signal);
  if (!isCurrent(since, 'session')) return;
  dispatch(
    UserCreators.set(
      registerNumber,
      client,
      notifications === 'true',
      flags.permissions,
      flags.canChangeCnhDate,
      flags.activeANP,
    ),
  );
}


export async function changePassword(
  RegCondutor: number | string,
  SenhaAtual: string,
  Senha: string,
  ConfirmacaoSenha: string,
): Promise<unknown> {
  const since = stamp();
  const { data } = await apiClient.post('/api/condutores/alterarsenhacondutor', {
    RegCondutor,
    SenhaAtual,
    Senha,
    ConfirmacaoSenha,
  });
  // a 2xx reply that is no envelope is no success: the stored password stays as it is
  const reply = readEnvelope(passwordChangeReply, data, UNKNOWN, firstErrorOf);
  // the voucher-token grant signs in with the stored password: keep it current
  // (a driver who signed out meanwhile, or another who signed in, keeps the record as it is)
  if (isCurrent(since, 'session')) {
    const stored = await readStoredSession();
    if (stored) await writeFor(since, 'session', () => secureStorage.setItem(USER_KEY, JSON.stringify({ ...stored, password: Senha })));
  }
  return reply.Result;
}

async function accountCall(path: string): Promise<string | null | undefined> {
  const session = await readStoredSession();
  if (!session) throw new Error(SESSION_MISSING_MESSAGE);
  const { data } = await apiClient.post(
    withQuery(path, { codigoUsuario: session.registerNumber, tipoAplicativo: CURRENT_APP_TYPE }),
  );
  return readEnvelope(accountReply, data, UNKNOWN, firstErrorOf).Message;
}

export function deactivateAccount(): Promise<string | null | undefined> {
  return accountCall('/api/appfrotas/excluir-logicamente-usuario');
}

export function activateAccount(): Promise<string | null | undefined> {
  return accountCall('/api/appfrotas/reativar-usuario-excluido-logicamente');
}

export const sessionService = {
  login,
  load,
  logout,
  whenLoggedOut,
  changePassword,
  deactivateAccount,
  activateAccount,
  getANPStatus,
  readStoredSession,
};
export default sessionService;
