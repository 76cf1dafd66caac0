/**
 * The card-reading camera: a live back-camera view whose frames go through text recognition, the
 * recognised text of each frame handed to `onText` on the logic thread.
 * Phones: react-native-vision-camera with on-device recognition on the frame thread. Web: the
 * browser camera, frames read by tesseract.js from the app's own /ocr/ files.
 */
import type { ComponentType } from 'react';

/** Only "authorized" lets the live view run. */
export type CardCameraPermission = 'authorized' | 'denied' | 'not-determined' | 'restricted';

export type CardTextCameraProps = {
  /** the view runs and frames are read; false stops both (the device is still looked for) */
  active: boolean;
  /** the whole recognised text of one frame, lines separated by "\n" */
  onText: (text: string) => void;
  /** the camera (or, on the web, the recogniser's files) failed */
  onError: (error: Error) => void;
  /** the back camera has become known; called once */
  onDeviceReady: () => void;
};

export type CardTextCameraContract = {
  getCardCameraPermission(): Promise<CardCameraPermission>;
  requestCardCameraPermission(): Promise<CardCameraPermission>;
  openCardCameraSettings(): Promise<void>;
  CardTextCamera: ComponentType<CardTextCameraProps>;
};
