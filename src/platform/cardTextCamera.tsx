import React, { useCallback, useEffect, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Camera, useCameraDevice, useFrameOutput, VisionCamera, type Frame } from 'react-native-vision-camera';
import { useTextRecognition } from 'react-native-vision-camera-ocr-plus';
import { scheduleOnRN } from 'react-native-worklets';

import type { CardCameraPermission, CardTextCameraProps } from './cardTextCameraTypes';

export type { CardCameraPermission, CardTextCameraProps } from './cardTextCameraTypes';

// at module level: the recogniser is built once, not on every drawing
const RECOGNITION = { language: 'latin' } as const;

export async function getCardCameraPermission(): Promise<CardCameraPermission> {
  try {
    return VisionCamera.cameraPermissionStatus;
  } catch {
    return 'denied';
  }
}

export async function requestCardCameraPermission(): Promise<CardCameraPermission> {
  try {
    await VisionCamera.requestCameraPermission();
    return VisionCamera.cameraPermissionStatus;
  } catch {
    return 'denied';
  }
}

export function openCardCameraSettings(): Promise<void> {
  return Linking.openSettings();
}

/** The back camera over its whole parent; each frame's text goes to `onText`. */
export function CardTextCamera({ active, onText, onError, onDeviceReady }: CardTextCameraProps) {
  const device = useCameraDevice('back');
  const { scanText } = useTextRecognition(RECOGNITION);

  // the worklet keeps one function; the latest handlers are read through refs
  const handlers = useRef({ onText, onDeviceReady });
  handlers.current = { onText, onDeviceReady };
  const handText = useCallback((text: string) => handlers.current.onText(text), []);

  const reported = useRef(false);
  useEffect(() => {
    if (device && !reported.current) {
      reported.current = true;
      handlers.current.onDeviceReady();
    }
  }, [device]);

  const onFrame = useCallback(
    (frame: Frame) => {
      'worklet';
      try {
        const text = scanText(frame).resultText;
        // only the text crosses to the logic thread
        if (text) scheduleOnRN(handText, text);
      } finally {
        frame.dispose();
      }
    },
    [scanText, handText],
  );
  const frames = useFrameOutput({ pixelFormat: 'rgb', onFrame });

  if (!device || !active) return null;
  return <Camera style={StyleSheet.absoluteFill} device={device} isActive={active} outputs={[frames]} onError={onError} />;
}

export default CardTextCamera;
