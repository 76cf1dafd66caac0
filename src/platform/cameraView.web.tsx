// The browser camera (expo-camera's web half): a chunk of its own, fetched by the camera adapter
// when a permission is asked or the preview is first drawn.
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, Camera as ExpoCamera, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus, CameraPreviewProps } from './contracts';

export type BrowserPicture = { uri: string; base64?: string };
export type BrowserCameraHandle = { takePicture(): Promise<BrowserPicture> };

function statusOf(response: PermissionResponse): CameraPermissionStatus {
  if (response.granted) return 'authorized';
  return response.canAskAgain ? 'not-determined' : 'denied';
}

export async function permissionStatus(): Promise<CameraPermissionStatus> {
  return statusOf(await ExpoCamera.getCameraPermissionsAsync());
}

export async function askPermission(): Promise<CameraPermissionStatus> {
  return statusOf(await ExpoCamera.requestCameraPermissionsAsync());
}

const BrowserCamera = forwardRef<BrowserCameraHandle, CameraPreviewProps>(function BrowserCamera({ lens, flash, active }, ref) {
  const camera = useRef<CameraView>(null);
  useEffect(addPreviewRule, []);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!camera.current) throw new Error('camera not ready');
      return camera.current.takePictureAsync({ quality: 1, exif: false, base64: true });
    },
  }));
  return (
    <View nativeID={lens === 'back' ? BACK_PREVIEW_ID : undefined} style={StyleSheet.absoluteFill}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={lens}
        flash={flash ? 'on' : 'off'}
        active={active}
        mode="picture"
      />
    </View>
  );
});

export default BrowserCamera;

// The library mirrors its preview whenever the stream does not say it faces away, as a desktop or a
// test camera never does: with the back lens asked for, the preview is drawn as it comes.
const BACK_PREVIEW_ID = 'camera-preview-back';
function addPreviewRule() {
  if (typeof document === 'undefined' || document.getElementById('camera-preview-rule')) return;
  const style = document.createElement('style');
  style.id = 'camera-preview-rule';
  style.textContent = `#${BACK_PREVIEW_ID} video { transform: none !important; }`;
  document.head.appendChild(style);
}
