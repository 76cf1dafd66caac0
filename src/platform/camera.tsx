/*
 * Wraps expo-camera for phones: permission answers are reduced to the app's own statuses, and a
 * preview component exposes takePhoto through its ref. A photo goes from the camera to a file,
 * whose content is then read back as Base64, so the caller gets both path and text.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { CameraView, Camera as ExpoCamera, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps } from './contracts';
import { readFileBase64 } from './files';

export type { CameraLens, CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './contracts';

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'authorized';
  // A refusal counts as denied only when the system will not ask again; then only the settings
  // page can change it. While it may still ask, the status stays not-determined.
  return response.canAskAgain ? 'not-determined' : 'denied';
}

/**
 * Only reads the current state; requestCameraPermission is the one that may show the system's
 * prompt.
 */
export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  return statusOf(await ExpoCamera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  return statusOf(await ExpoCamera.requestCameraPermissionsAsync());
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The live camera over its whole parent; `takePhoto` writes a photo file and reads it back. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { lens, flash, active },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      // The ref is null until the view mounts and after it unmounts, so the promise rejects
      // instead of waiting.
      if (!camera.current) throw new Error('camera not ready');
      // the flash follows the view's `flash` prop
      const picture = await camera.current.takePictureAsync({ quality: 1, exif: false });
      const path = picture.uri.replace(/^file:\/\//, '');
      return { path, base64: await readFileBase64('file://' + path) };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      facing={lens}
      flash={flash ? 'on' : 'off'}
      active={active}
      mode="picture"
      autofocus="on"
      animateShutter={false}
    />
  );
});
