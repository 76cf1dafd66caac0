// The native capture module is missing under Jest; captures resolve with a temporary file address.
import React, { forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const captureRef = jest.fn(async (_view: unknown, _options?: Record<string, unknown>) => 'file:///tmp/informacoes.jpg');
export const captureScreen = jest.fn(async () => 'file:///tmp/screen.jpg');
export const releaseCapture = jest.fn();

const ViewShot = forwardRef<View, ViewProps>(function ViewShot(props, ref) {
  return <View ref={ref} {...props} />;
});

export default ViewShot;
