import { companyID } from '../config/companyData';
import { editionConfig } from '../config/editionConfig';
import { push, type OpenedNotification } from '../platform/push';
import { localStorage } from '../platform/storage';
import { isCurrent, stamp, writeFor, type Stamp } from '../session/generation';
import { requestTimeouts } from './clientFactory';
import { dispatch } from './storeDispatch';
import { Creators as UserCreators } from '../store/slices/user';
import { envelopeOf, numberOrText, readEnvelope, v } from './replyShapes';
import { NOTIFICATIONS_KEY, ONESIGNAL_LOGIN_ID_KEY } from './sessionStorage';
import { holdVoucherAccess, requestWithHeld, voucherTokenClient, type HeldVoucherAccess } from './voucherTokenClient';
import { apiPath, withQuery } from './paths';

/** The back end's kinds of push user; this app registers as `Vedurudi`. */
export const UserTypes = { Vedurudi: 1, Gestao: 2, Vale: 3 } as const;

// the login id, a number or a text; anything else registers nothing
const registrationReply = envelopeOf(v.nullish(numberOrText));

/** The reply schema of each request of this module; the deletion's reply is not read. */
export const replies = { registerOneSignalId: registrationReply, unregisterOneSignalId: v.unknown() };

export const NO_SUBSCRIPTION_MESSAGE = 'Não foi possível obter o subscription do device em uso.';

/** The running edition's push application id ("" for an unknown display name). */
export function getAppID(): string {
  return editionConfig.appId;
}

/** Starts the push service: app id, log levels, permission prompt, privacy consent. */
export function enableNotifications(): void {
  try {
    push.setAppId(getAppID());
    push.setLogLevel(6, 0);
    push.promptForPushNotifications().catch(() => undefined);
    push.setRequiresUserPrivacyConsent(true);
    push.provideUserConsent(true);
  } catch {
    // a push service that fails to start must not take the tabs down
  }
}

/** The phone's push user id, from the first subscription change (the observer stays). */
export function getOneSignalUserId(): Promise<string> {
  return new Promise((resolve, reject) => {
    push.addSubscriptionObserver((change) => {
      const userId = change?.to?.userId;
      if (userId) resolve(userId);
      else reject(new Error(NO_SUBSCRIPTION_MESSAGE));
    });
  });
}

/** The settings switch: true turns delivery on, false off. Never rejects. */
export async function toggleNotifications(value: boolean): Promise<void> {
  try {
    push.disablePush(!value);
    await localStorage.setItem(NOTIFICATIONS_KEY, value ? 'true' : 'false');
    dispatch(UserCreators.setNotifications(value));
  } catch {
    // push failures stay silent
  }
}

/**
 * Registers the phone with the back end for the accepted card. Never rejects. A card given up (or
 * a sign-out) before the answer comes leaves the answer unused.
 */
export async function registerOneSignalId(): Promise<void> {
  const since = stamp();
  try {
    const userId = await getOneSignalUserId();
    const { data } = await voucherTokenClient.post(
      withQuery('/api/OneSignal_login/Insert', { empresa: companyID, idInstalacao: userId, idTipoUsuario: UserTypes.Vedurudi }),
    );
    const result = readEnvelope(registrationReply, data, '').Result;
    if (result === undefined || result === null || result === '') return;
    if (!isCurrent(since)) return;
    const loginId = String(result);
    push.setExternalUserId(loginId);
    if (!(await writeFor(since, 'card', () => localStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, loginId)))) return;
    // a previous unregister switched delivery off: the flag turns true, so delivery does too
    push.disablePush(false);
    await switchedTo(true, since);
  } catch {
    // push failures stay silent
  }
}

// The notifications flag and the switch after a registration or its deletion, unless a later
// session or card has begun meanwhile.
async function switchedTo(value: boolean, since: Stamp): Promise<void> {
  if (!(await writeFor(since, 'card', () => localStorage.setItem(NOTIFICATIONS_KEY, value ? 'true' : 'false')))) return;
  if (isCurrent(since)) dispatch(UserCreators.setNotifications(value));
}

/** How long the deletion of a registration that was given up may take, all its requests together. */
export const unregisterBound = { ms: requestTimeouts.request };

/** A push registration of a card or session being given up, with what deleting it needs. */
export type HeldRegistration = { loginId: string; access: HeldVoucherAccess };

/** Reads what deleting this phone's registration needs, before a sign-out or card change clears it. */
export async function holdRegistration(): Promise<HeldRegistration | null> {
  const loginId = await localStorage.getItem(ONESIGNAL_LOGIN_ID_KEY);
  if (!loginId) return null;
  return { loginId, access: await holdVoucherAccess() };
}

/**
 * Deletes a held registration on the back end, within `unregisterBound`; then, unless a later
 * session or card has begun (`since`), drops the external id, switches delivery off and forgets the
 * id. Never rejects.
 */
export async function deleteRegistration(held: HeldRegistration | null, since: Stamp): Promise<void> {
  if (!held) return;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), unregisterBound.ms);
  try {
    await requestWithHeld(
      { method: 'DELETE', url: apiPath`/api/OneSignal_login/Delete?idLogin=${held.loginId}`, signal: abort.signal },
      held.access,
    );
    if (!isCurrent(since)) return;
    push.removeExternalUserId();
    push.disablePush(true);
    if (!(await writeFor(since, 'card', () => localStorage.removeItem(ONESIGNAL_LOGIN_ID_KEY)))) return;
    // delivery is off now: the flag says so
    await switchedTo(false, since);
  } catch {
    // push failures stay silent
  } finally {
    clearTimeout(timer);
  }
}

/** Deletes this phone's registration on the back end; nothing happens when none is stored. Never rejects. */
export async function unregisterOneSignalId(): Promise<void> {
  const since = stamp();
  try {
    await deleteRegistration(await holdRegistration(), since);
  } catch {
    // push failures stay silent
  }
}

/** Installs the handler of an opened notification, replacing the previous one. */
export function setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
  push.setNotificationOpenedHandler(handler);
}

export const pushNotificationService = {
  enableNotifications,
  toggleNotifications,
  registerOneSignalId,
  unregisterOneSignalId,
  holdRegistration,
  deleteRegistration,
  getAppID,
  getOneSignalUserId,
  setNotificationOpenedHandler,
};
export default pushNotificationService;
