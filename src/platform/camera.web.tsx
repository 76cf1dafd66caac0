import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { CameraView, Camera as ExpoCamera, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps } from './contracts';

export type { CameraLens, CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './contracts';

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'authorized';
  return response.canAskAgain ? 'not-determined' : 'denied';
}

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    return statusOf(await ExpoCamera.getCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return statusOf(await ExpoCamera.requestCameraPermissionsAsync());
  } catch {
    return 'denied';
  }
}

/** Browsers have no settings page to open for a site. */
export async function openAppSettings(): Promise<void> {}

/** The browser camera hands the photo back as a data address, with no file behind it. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { lens, flash, active },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!camera.current) throw new Error('camera not ready');
      const picture = await camera.current.takePictureAsync({ quality: 1, exif: false, base64: true });
      const base64 = picture.base64 ?? picture.uri.replace(/^data:[^,]*,/, '');
      const ext = /^data:image\/(\w+)/.exec(picture.uri)?.[1] ?? 'jpeg';
      return { path: `camera/foto-${Date.now()}.${ext}`, base64 };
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
    />
  );
});
