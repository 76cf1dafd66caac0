// Jest stand-in of the card-reading camera: a test hands text to the screen as a frame would, fails
// the camera, or keeps the back camera unknown.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { CardCameraPermission, CardTextCameraProps } from '../cardTextCameraTypes';

export const getCardCameraPermission = jest.fn(async (): Promise<CardCameraPermission> => 'authorized');
export const requestCardCameraPermission = jest.fn(async (): Promise<CardCameraPermission> => 'authorized');
export const openCardCameraSettings = jest.fn(async () => {});

const mounted: { current: CardTextCameraProps | null; deviceFound: boolean } = { current: null, deviceFound: true };

export const mockCardCamera = {
  /** the mounted camera's props, or null when none is drawn */
  get props() {
    return mounted.current;
  },
  /** one frame's recognised text, handed over as the live view would (only while active) */
  emitText(text: string) {
    if (mounted.current?.active) mounted.current.onText(text);
  },
  fail(error = new Error('camera failed')) {
    mounted.current?.onError(error);
  },
  /** false: the back camera never becomes known */
  setDeviceFound(found: boolean) {
    mounted.deviceFound = found;
  },
  reset() {
    mounted.current = null;
    mounted.deviceFound = true;
    getCardCameraPermission.mockImplementation(async () => 'authorized');
    requestCardCameraPermission.mockImplementation(async () => 'authorized');
  },
};

export function CardTextCamera(props: CardTextCameraProps) {
  useEffect(() => {
    mounted.current = props;
  });
  useEffect(() => {
    if (mounted.deviceFound) props.onDeviceReady();
    return () => {
      mounted.current = null;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="card-text-camera">
      <Text>{props.active ? 'câmera ativa' : 'câmera parada'}</Text>
    </View>
  );
}

export default CardTextCamera;
