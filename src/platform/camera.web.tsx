import React, { Suspense, forwardRef, useImperativeHandle, useRef } from 'react';

import { lateComponent } from '../helpers/lateComponent';
import { lateModule } from '../helpers/lateModule';

import type { BrowserCameraHandle } from './cameraView.web';
import type { CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps } from './contracts';

export type { CameraLens, CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './contracts';

// expo-camera's web half comes in a chunk of its own, with the first permission asked or preview
// drawn; a preview drawn once it is here (after the permission) draws at once
const cameraChunk = lateModule(() => import('./cameraView.web'));
const loadCamera = cameraChunk.load;
const BrowserCamera = lateComponent('BrowserCamera', cameraChunk, (chunk) => chunk.default);

export async function getCameraPermissionStatus(): Promise<CameraPermissionStatus> {
  try {
    return await (await loadCamera()).permissionStatus();
  } catch {
    return 'denied';
  }
}

export async function requestCameraPermission(): Promise<CameraPermissionStatus> {
  try {
    return await (await loadCamera()).askPermission();
  } catch {
    return 'denied';
  }
}

/** The Base64 text of a browser photo, whichever of its fields holds it and with any data: prefix taken off. */
export function photoBase64(picture: { base64?: string; uri: string }): string {
  return (picture.base64 || picture.uri).replace(/^data:[^,]*,/, '');
}

/** Browsers have no settings page to open for a site. */
export async function openAppSettings(): Promise<void> {}

/** The browser camera hands the photo back as a data address, with no file behind it. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(props, ref) {
  const camera = useRef<BrowserCameraHandle>(null);
  useImperativeHandle(ref, () => ({
    async takePhoto() {
      if (!camera.current) throw new Error('camera not ready');
      const picture = await camera.current.takePicture();
      // the browser's "base64" is already a whole data: address; the contract is the bare Base64 text
      const base64 = photoBase64(picture);
      const ext = /^data:image\/(\w+)/.exec(picture.uri)?.[1] ?? 'jpeg';
      return { path: `camera/foto-${Date.now()}.${ext}`, base64 };
    },
  }));
  return (
    <Suspense fallback={null}>
      <BrowserCamera ref={camera} {...props} />
    </Suspense>
  );
});
