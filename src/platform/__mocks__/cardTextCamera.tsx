// Jest stand-in of the card-reading camera: a test hands text to the screen as a frame would, fails
// the camera, or keeps the back camera unknown.
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { CardCameraPermission, CardTextCameraProps } from '../cardTextCameraTypes';

export const getCardCameraPermission = jest.fn(async (): Promise<CardCameraPermission> => 'authorized');
export const requestCardCameraPermission = jest.fn(async (): Promise<CardCameraPermission> => 'authorized');
export const openCardCameraSettings = jest.fn(async () => {});

let current: CardTextCameraProps | null = null;
let deviceFound = true;

export const mockCardCamera = {
  /** the mounted camera's props, or null when none is drawn */
  get props() {
    return current;
  },
  /** one frame's recognised text, handed over as the live view would (only while active) */
  emitText(text: string) {
    if (current?.active) current.onText(text);
  },
  fail(error = new Error('camera failed')) {
    current?.onError(error);
  },
  /** false: the back camera never becomes known */
  setDeviceFound(found: boolean) {
    deviceFound = found;
  },
  reset() {
    current = null;
    deviceFound = true;
    getCardCameraPermission.mockImplementation(async () => 'authorized');
    requestCardCameraPermission.mockImplementation(async () => 'authorized');
  },
};

export function CardTextCamera(props: CardTextCameraProps) {
  current = props;
  useEffect(() => {
    if (deviceFound) props.onDeviceReady();
    return () => {
      current = null;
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
