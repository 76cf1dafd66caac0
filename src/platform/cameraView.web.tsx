// The browser camera (expo-camera's web half): a chunk of its own, fetched by the camera adapter
// when a permission is asked or the preview is first drawn.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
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
  const box = useRef<View>(null);
  // The library mirrors the preview whenever the stream does not say it faces away, as a desktop or a
  // test camera never does; with the back lens asked for, the preview is turned back.
  const [unmirror, setUnmirror] = useState(false);
  const checkMirror = () => {
    const video = (box.current as unknown as HTMLElement | null)?.querySelector?.('video');
    const mirrored = !!video && /scaleX\(-1\)|matrix\(-1,/.test(video.style.transform || getComputedStyle(video).transform);
    setUnmirror(lens === 'back' && mirrored);
  };
  useEffect(checkMirror);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      if (!camera.current) throw new Error('camera not ready');
      return camera.current.takePictureAsync({ quality: 1, exif: false, base64: true });
    },
  }));
  return (
    <View ref={box} style={[StyleSheet.absoluteFill, unmirror && styles.unmirror]}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing={lens}
        flash={flash ? 'on' : 'off'}
        active={active}
        mode="picture"
        onCameraReady={checkMirror}
      />
    </View>
  );
});

export default BrowserCamera;

const styles = StyleSheet.create({ unmirror: { transform: [{ scaleX: -1 }] } });
