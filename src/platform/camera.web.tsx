import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView, Camera as ExpoCamera, type PermissionResponse } from 'expo-camera';

import type { CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps } from './camera';

export type { CameraLens, CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from './camera';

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

/** The Base64 text of a browser photo, whichever of its fields holds it and with any data: prefix taken off. */
export function photoBase64(picture: { base64?: string; uri: string }): string {
  return (picture.base64 || picture.uri).replace(/^data:[^,]*,/, '');
}

/** Browsers have no settings page to open for a site. */
export async function openAppSettings(): Promise<void> {}

/** The browser camera hands the photo back as a data address, with no file behind it. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { lens, flash, active },
  ref,
) {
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
    async takePhoto() {
      if (!camera.current) throw new Error('camera not ready');
      const picture = await camera.current.takePictureAsync({ quality: 1, exif: false, base64: true });
      // the browser's "base64" is already a whole data: address; the contract is the bare Base64 text
      const base64 = photoBase64(picture);
      const ext = /^data:image\/(\w+)/.exec(picture.uri)?.[1] ?? 'jpeg';
      return { path: `camera/foto-${Date.now()}.${ext}`, base64 };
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

const styles = StyleSheet.create({ unmirror: { transform: [{ scaleX: -1 }] } });
