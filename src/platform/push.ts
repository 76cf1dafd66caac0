import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification, PushService, SubscriptionChange } from './contracts';

export type { OpenedNotification, SubscriptionChange } from './contracts';

export { LogLevel };

let openedListener: ((event: NotificationClickEvent) => void) | null = null;

/** The push service (OneSignal) as the app uses it; nothing else imports the SDK. */
export const push: PushService = {
  setAppId(appId: string): void {
    OneSignal.initialize(appId);
  },
  /** `logLevel` for the device log, `visualLevel` for on-screen alerts (0 none … 6 verbose). */
  setLogLevel(logLevel: number, visualLevel: number): void {
    OneSignal.Debug.setLogLevel(logLevel as LogLevel);
    OneSignal.Debug.setAlertLevel(visualLevel as LogLevel);
  },
  /** Asks the user for permission to show notifications; resolves with the answer. */
  promptForPushNotifications(): Promise<boolean> {
    return OneSignal.Notifications.requestPermission(false);
  },
  setRequiresUserPrivacyConsent(required: boolean): void {
    OneSignal.setConsentRequired(required);
  },
  provideUserConsent(granted: boolean): void {
    OneSignal.setConsentGiven(granted);
  },
  /** Adds an observer of subscription changes; it stays for the whole run. */
  addSubscriptionObserver(observer: (change: SubscriptionChange) => void): void {
    OneSignal.User.pushSubscription.addEventListener('change', (event) => {
      observer({ to: { userId: event?.current?.id ?? null } });
    });
  },
  setExternalUserId(externalId: string): void {
    OneSignal.login(externalId);
  },
  removeExternalUserId(): void {
    OneSignal.logout();
  },
  /** true switches delivery off, false back on. */
  disablePush(disabled: boolean): void {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  /** Installs the handler of a notification the user opened, replacing the one installed before. */
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    if (openedListener) OneSignal.Notifications.removeEventListener('click', openedListener);
    openedListener = (event: NotificationClickEvent) => {
      const data = event?.notification?.additionalData;
      handler({ additionalData: data && typeof data === 'object' ? (data as Record<string, unknown>) : null });
    };
    OneSignal.Notifications.addEventListener('click', openedListener);
  },
};

export default push;
