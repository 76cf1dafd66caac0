// Jest stand-in of the camera adapter: permissions and captures are set by each test.
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { CameraPermissionStatus, CameraPreviewHandle, CameraPreviewProps, CapturedPhoto } from '../contracts';

/**
 * Permission is granted by default, so a test has to override these two to reach a refusal.
 */
export const getCameraPermissionStatus = jest.fn(async (): Promise<CameraPermissionStatus> => 'authorized');
export const requestCameraPermission = jest.fn(async (): Promise<CameraPermissionStatus> => 'authorized');
export const openAppSettings = jest.fn(async () => {});
/**
 * The options are ignored in the answer but recorded, so a test can check the flash value passed.
 */
export const mockTakePhoto = jest.fn(
  async (_options: { flash: boolean }): Promise<CapturedPhoto> => ({ path: '/cache/Camera/foto.jpg', base64: '/9j/AAAA' }),
);

export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function CameraPreview(
  { lens, flash },
  ref,
) {
  // The ref exposes the exported mock itself, so a capture made through the screen is counted
  // there.
  useImperativeHandle(ref, () => ({ takePhoto: mockTakePhoto }));
  // The props are drawn as text for tests to read: `flash` true ends it in "flash on".
  return (
    <View testID="camera-preview">
      <Text>{`lente ${lens}, flash ${flash ? 'on' : 'off'}`}</Text>
    </View>
  );
});
