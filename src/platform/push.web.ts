// The browser build has no push service: every call does nothing and no subscription ever reports.
export type SubscriptionChange = { to: { userId: string | null } };
export type OpenedNotification = { additionalData?: Record<string, unknown> | null };

export const LogLevel = { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 } as const;

export const push = {
  setAppId(_appId: string): void {},
  setLogLevel(_logLevel: number, _visualLevel: number): void {},
  async promptForPushNotifications(): Promise<boolean> {
    return false;
  },
  setRequiresUserPrivacyConsent(_required: boolean): void {},
  provideUserConsent(_granted: boolean): void {},
  addSubscriptionObserver(_observer: (change: SubscriptionChange) => void): void {},
  setExternalUserId(_externalId: string): void {},
  removeExternalUserId(): void {},
  disablePush(_disabled: boolean): void {},
  setNotificationOpenedHandler(_handler: (notification: OpenedNotification) => void): void {},
};

export default push;
