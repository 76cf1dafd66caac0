/**
 * One contract per adapter: the phone variant (`x.ts`), the web variant (`x.web.ts`) and, where
 * there is one, the Jest stand-in (`__mocks__/x.ts`) each satisfy it (checked in
 * `__typetests__/contracts.ts`). The records the adapters hand over live here, so a web variant's
 * type imports never resolve to itself.
 */
import type { ForwardRefExoticComponent, ReactElement, RefAttributes, RefObject } from 'react';

// camera
export type CameraLens = 'back' | 'front';
/** Only "authorized" lets the live camera show. */
export type CameraPermissionStatus = 'authorized' | 'denied' | 'not-determined';
export type CapturedPhoto = { path: string; base64: string };
export type CameraPreviewHandle = { takePhoto: (options: { flash: boolean }) => Promise<CapturedPhoto> };
export type CameraPreviewProps = { lens: CameraLens; flash: boolean; active: boolean };
export type CameraContract = {
  getCameraPermissionStatus(): Promise<CameraPermissionStatus>;
  requestCameraPermission(): Promise<CameraPermissionStatus>;
  openAppSettings(): Promise<void>;
  CameraPreview: ForwardRefExoticComponent<CameraPreviewProps & RefAttributes<CameraPreviewHandle>>;
};

// confirm
export type ConfirmButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};
export type ConfirmOptions = {
  title: string;
  message?: string;
  buttons?: ConfirmButton[];
  cancelable?: boolean;
};
export type ConfirmContract = {
  DEFAULT_BUTTONS: ConfirmButton[];
  confirm(options: ConfirmOptions): void;
  ConfirmHost(): ReactElement | null;
};

// device information
/** The phone as the driver-token request describes it. */
export type DeviceDetails = { OS: string; id: string; name: string; manu: string; version: string };
export type DeviceReads = {
  getDeviceName(): Promise<string>;
  getManufacturer(): Promise<string>;
  getSystemVersion(): string;
  getApiLevel(): Promise<number>;
  getLastUpdateTime(): Promise<number>;
  getVersion(): string;
};
export type DeviceInfoContract = {
  getDisplayName(): string;
  getDeviceDetails(): Promise<DeviceDetails>;
  readSignInDevice(): Promise<DeviceDetails>;
  deviceReads: DeviceReads;
};

// files
/** A picture handed over by the camera or the gallery. */
export type PickedPicture = {
  uri: string;
  fileName: string;
  /** "image/" and a subtype */
  type: string;
  /** the whole file, no prefix */
  base64: string;
};
export type FilesContract = {
  readFileBase64(uri: string): Promise<string>;
  pictureFormData(picture: PickedPicture): FormData;
};

// network
/** The current connection's details; `ipAddress` and `bssid` are read, the rest kept as reported. */
export type NetworkDetails = { ipAddress?: string | null; bssid?: string | null; [field: string]: unknown };
export type NetworkContract = {
  getNetworkDetails(): Promise<NetworkDetails | null>;
  watchNetworkDetails(listener: (details: NetworkDetails | null) => void): () => void;
  useNetworkDetails(): NetworkDetails | null;
};

// photo library
export type LibraryEntry = { node: { image: { uri: string }; type: string } };
export type LibraryPageInfo = { has_next_page: boolean; end_cursor?: string };
export type LibraryPage = { edges: LibraryEntry[]; page_info: LibraryPageInfo };
export type SystemPick = { cancelled: true } | { cancelled: false; uri: string; fileName: string; type: string; base64: string };
export type PhotosContract = {
  hasSystemPicker: boolean;
  requestLibraryPermissions(): Promise<boolean>;
  readPhotos(options: { first: number; after?: string }): Promise<LibraryPage>;
  readPhotoBase64(uri: string): Promise<string>;
  pickSystemPhoto(): Promise<SystemPick>;
  openAppSettings(): Promise<void>;
};

// push notifications
/** A subscription change as the push service reports it: `to.userId` is the phone's push user id. */
export type SubscriptionChange = { to: { userId: string | null } };
/** An opened notification: the app reads only its additional data. */
export type OpenedNotification = { additionalData?: Record<string, unknown> | null };
export type PushService = {
  setAppId(appId: string): void;
  setLogLevel(logLevel: number, visualLevel: number): void;
  promptForPushNotifications(): Promise<boolean>;
  setRequiresUserPrivacyConsent(required: boolean): void;
  provideUserConsent(granted: boolean): void;
  addSubscriptionObserver(observer: (change: SubscriptionChange) => void): void;
  setExternalUserId(externalId: string): void;
  removeExternalUserId(): void;
  disablePush(disabled: boolean): void;
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
};
export type PushContract = { push: PushService; LogLevel: Record<'None' | 'Fatal' | 'Error' | 'Warn' | 'Info' | 'Debug' | 'Verbose', number> };

// protected storage
export type SecureStorageContract = {
  secureStorage: {
    getItem(appKey: string): Promise<string | null>;
    setItem(appKey: string, value: string): Promise<void>;
    removeItem(appKey: string): Promise<void>;
  };
};

// share sheet
export type FileShare = { url: string; type: string; email?: string; title?: string; subject?: string };
export type ShareContract = { shareFile(share: FileShare): Promise<void> };

// code updates
export type UpdateCheckResult = 'disabled' | 'busy' | 'none' | 'fetched' | 'failed';
export type UpdatesContract = {
  checkForUpdate(): Promise<UpdateCheckResult>;
  startUpdatePolicy(): () => void;
};

// view capture
export type ViewShotContract = { captureViewAsJpeg(view: RefObject<unknown>, fileName: string): Promise<string> };
