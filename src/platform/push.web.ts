// The browser build has no push service: every call does nothing and no subscription ever reports.
import type { OpenedNotification, PushService, SubscriptionChange } from './contracts';

export type { OpenedNotification, SubscriptionChange } from './contracts';

/**
 * A plain object in place of the SDK's enum, on the same scale from 0 to 6 that the phones'
 * setLogLevel takes.
 */
export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;

export const push: PushService = {
  setAppId(_appId: string): void {},
  setLogLevel(_logLevel: number, _visualLevel: number): void {},
  // Answers as a refusal would, without showing a prompt, so a caller that awaits it simply
  // carries on.
  async promptForPushNotifications(): Promise<boolean> {
    return false;
  },
  setRequiresUserPrivacyConsent(_required: boolean): void {},
  provideUserConsent(_granted: boolean): void {},
  // The observer is dropped, not even called once with a null id, so nothing may wait for it.
  addSubscriptionObserver(_observer: (change: SubscriptionChange) => void): void {},
  setExternalUserId(_externalId: string): void {},
  removeExternalUserId(): void {},
  disablePush(_disabled: boolean): void {},
  setNotificationOpenedHandler(_handler: (notification: OpenedNotification) => void): void {},
};

export default push;
