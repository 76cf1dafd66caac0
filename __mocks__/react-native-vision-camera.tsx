// Jest stand-in for react-native-vision-camera 5: the real one creates Nitro hybrid objects at import.
// Hooks are jest.fn with camera-like answers; `__emitFrame` runs the frame worklet the screen handed
// to `useFrameOutput`, as the camera would for one frame.
import React from 'react';
import { View, type ViewProps } from 'react-native';

type FrameOutputProps = { onFrame?: (frame: unknown) => void; [option: string]: unknown };

let lastFrameOutput: FrameOutputProps | null = null;

export const useCameraDevice = jest.fn((position: 'back' | 'front' | 'external') => ({ id: `${position}-camera`, position, hasFlash: true }));
export const useCameraDevices = jest.fn(() => [useCameraDevice('back'), useCameraDevice('front')]);
export const getCameraDevice = jest.fn((devices: { position: string }[], position: string) => devices.find((d) => d.position === position));

export const useCameraPermission = jest.fn(() => ({
  status: 'authorized',
  hasPermission: true,
  canRequestPermission: false,
  requestPermission: jest.fn(async () => true),
}));
export const useMicrophonePermission = useCameraPermission;

export const usePhotoOutput = jest.fn(() => ({
  capturePhotoToFile: jest.fn(async () => ({ filePath: '/data/photo-1.jpg' })),
  capturePhoto: jest.fn(async () => ({ width: 1, height: 1 })),
}));

export const useFrameOutput = jest.fn((props: FrameOutputProps) => {
  lastFrameOutput = props;
  return { kind: 'frame-output' };
});

/** Hands one frame to the worklet of the last `useFrameOutput`; false when none was set up. */
export function __emitFrame(frame: unknown = { width: 640, height: 480, dispose: jest.fn() }): boolean {
  if (!lastFrameOutput?.onFrame) return false;
  lastFrameOutput.onFrame(frame);
  return true;
}

export function __reset(): void {
  lastFrameOutput = null;
}

type CameraProps = ViewProps & { device?: unknown; isActive?: boolean; outputs?: unknown[]; [prop: string]: unknown };

/** The preview: a plain view that keeps the props it was given, for tests to read. */
export const Camera = React.forwardRef<View, CameraProps>(function Camera(props, ref) {
  return <View ref={ref} testID="vision-camera" {...(props as ViewProps)} />;
});

export default { Camera, useCameraDevice, useCameraPermission, usePhotoOutput, useFrameOutput };
