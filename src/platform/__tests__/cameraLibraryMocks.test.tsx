import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Camera, useCameraDevice, useFrameOutput, usePhotoOutput } from 'react-native-vision-camera';
import { useTextRecognition } from 'react-native-vision-camera-ocr-plus';

import { __emitFrame, __reset } from '../../../__mocks__/react-native-vision-camera';
import { __setRecognizedText } from '../../../__mocks__/react-native-vision-camera-ocr-plus';

// the camera libraries throw at import outside a phone; Jest gets the stand-ins jest.config.js names
function Reader({ onText }: { onText: (text: string) => void }) {
  const device = useCameraDevice('back');
  const photo = usePhotoOutput();
  const { scanText } = useTextRecognition();
  const frames = useFrameOutput({ pixelFormat: 'rgb', onFrame: (frame: unknown) => onText(scanText(frame as never).resultText) });
  return (
    <>
      <Camera device={device ?? 'back'} isActive outputs={[photo, frames]} />
      <Text>{device?.position}</Text>
    </>
  );
}

test('a frame reaches the screen worklet and the recogniser reads the text set for it', () => {
  __reset();
  const onText = jest.fn();
  render(<Reader onText={onText} />);
  expect(screen.getByTestId('vision-camera').props.isActive).toBe(true);
  expect(screen.getByText('back')).toBeTruthy();
  // Set after the drawing on purpose: `scanText` runs when the frame arrives, so the text in force
  // at that moment is the one read.
  __setRecognizedText('6063 7100 1234 5678');
  expect(__emitFrame()).toBe(true);
  expect(onText).toHaveBeenCalledWith('6063 7100 1234 5678');
});
