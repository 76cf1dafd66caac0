import { companyID } from '../config/companyData';
import { editionConfig } from '../config/editionConfig';
import { push, type OpenedNotification } from '../platform/push';
import { localStorage } from '../platform/storage';
import { dispatch } from './storeDispatch';
import { Creators as UserCreators } from '../store/slices/user';
import { envelopeOf, numberOrText, readEnvelope, v } from './replyShapes';
import { NOTIFICATIONS_KEY, ONESIGNAL_LOGIN_ID_KEY } from './sessionStorage';
import { voucherTokenClient } from './voucherTokenClient';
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

/** Registers the phone with the back end for the accepted card. Never rejects. */
export async function registerOneSignalId(): Promise<void> {
  try {
    const userId = await getOneSignalUserId();
    const { data } = await voucherTokenClient.post(
      withQuery('/api/OneSignal_login/Insert', { empresa: companyID, idInstalacao: userId, idTipoUsuario: UserTypes.Vedurudi }),
    );
    const result = readEnvelope(registrationReply, data, '').Result;
    if (result === undefined || result === null || result === '') return;
    const loginId = String(result);
    push.setExternalUserId(loginId);
    await localStorage.setItem(ONESIGNAL_LOGIN_ID_KEY, loginId);
    // a previous unregister switched delivery off: the flag turns true, so delivery does too
    push.disablePush(false);
    await localStorage.setItem(NOTIFICATIONS_KEY, 'true');
    dispatch(UserCreators.setNotifications(true));
  } catch {
    // push failures stay silent
  }
}

/** Deletes this phone's registration on the back end; nothing happens when none is stored. Never rejects. */
export async function unregisterOneSignalId(): Promise<void> {
  try {
    const loginId = await localStorage.getItem(ONESIGNAL_LOGIN_ID_KEY);
    if (!loginId) return;
    await voucherTokenClient.delete(apiPath`/api/OneSignal_login/Delete?idLogin=${loginId}`);
    push.removeExternalUserId();
    push.disablePush(true);
    await localStorage.removeItem(ONESIGNAL_LOGIN_ID_KEY);
    // delivery is off now: the flag says so
    await localStorage.setItem(NOTIFICATIONS_KEY, 'false');
    dispatch(UserCreators.setNotifications(false));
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
  getAppID,
  getOneSignalUserId,
  setNotificationOpenedHandler,
};
export default pushNotificationService;
