import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { useFrameOutput, useCameraDevice } from 'react-native-vision-camera';
import { useTextRecognition } from 'react-native-vision-camera-ocr-plus';

import { __emitFrame, __reset } from '../../../__mocks__/react-native-vision-camera';
import { __setRecognizedText } from '../../../__mocks__/react-native-vision-camera-ocr-plus';
import { CardTextCamera, getCardCameraPermission, requestCardCameraPermission } from '../cardTextCamera';

jest.mock('react-native-vision-camera', () => ({
  ...jest.requireActual('../../../__mocks__/react-native-vision-camera'),
  VisionCamera: { cameraPermissionStatus: 'not-determined', requestCameraPermission: jest.fn() },
}));
/**
 * This is the same object the adapter imports, so a status written here is what it reads next.
 */
const mockVisionCamera = (jest.requireMock('react-native-vision-camera') as {
  VisionCamera: { cameraPermissionStatus: string; requestCameraPermission: jest.Mock };
}).VisionCamera;

const handlers = () => ({ onText: jest.fn(), onError: jest.fn(), onDeviceReady: jest.fn() });
const frame = () => ({ width: 640, height: 480, dispose: jest.fn() });

beforeEach(() => {
  __reset();
  // Clears recorded calls but keeps implementations, which is why an implementation set with
  // `mockReturnValue` would leak into later tests.
  __setRecognizedText('');
  jest.clearAllMocks();
});

describe('the phone camera', () => {
  test('a frame hands its whole text over, later, on the logic thread, and is always let go', async () => {
    const h = handlers();
    render(<CardTextCamera active {...h} />);
    expect(useFrameOutput).toHaveBeenLastCalledWith(expect.objectContaining({ pixelFormat: 'rgb' }));

    __setRecognizedText('VALIDADE 12/29\n6063 7100 1234 5678');
    const read = frame();
    act(() => {
      __emitFrame(read);
    });
    // the text crosses over in a later turn, not inside the frame's own call
    expect(h.onText).not.toHaveBeenCalled();
    // The frame is already released while its text is still on the way, so the hand-over cannot
    // depend on the frame.
    expect(read.dispose).toHaveBeenCalledTimes(1);
    // An empty async `act` lets the queued hand-over run before the next check.
    await act(async () => {});
    expect(h.onText).toHaveBeenCalledWith('VALIDADE 12/29\n6063 7100 1234 5678');
    expect(read.dispose).toHaveBeenCalledTimes(1);

    // a frame with no text hands nothing over; a recogniser that throws still lets the frame go
    __setRecognizedText('');
    const blank = frame();
    await act(async () => {
      __emitFrame(blank);
    });
    // Still the single call from the first frame: the blank one added none.
    expect(h.onText).toHaveBeenCalledTimes(1);
    expect(blank.dispose).toHaveBeenCalledTimes(1);

    // The throwing recogniser serves just the next hook call, which is the first drawing of the
    // camera rendered below.
    (useTextRecognition as jest.Mock).mockReturnValueOnce({ scanText: () => { throw new Error('ml kit'); }, recognizer: {} });
    render(<CardTextCamera active {...handlers()} />);
    const broken = frame();
    expect(() => __emitFrame(broken)).toThrow('ml kit');
    expect(broken.dispose).toHaveBeenCalledTimes(1);
  });

  test('the recogniser options stay the same object from one drawing to the next', () => {
    const { rerender } = render(<CardTextCamera active {...handlers()} />);
    rerender(<CardTextCamera active={false} {...handlers()} />);
    const calls = (useTextRecognition as jest.Mock).mock.calls;
    expect(calls.length).toBeGreaterThan(1);
    // `toBe` compares identity, so an equal but newly built options object would fail here.
    expect(calls[calls.length - 1][0]).toBe(calls[0][0]);
  });

  test('the back camera is reported once; the live view runs only while active, with the error handler', () => {
    const h = handlers();
    const { rerender } = render(<CardTextCamera active={false} {...h} />);
    expect(useCameraDevice).toHaveBeenCalledWith('back');
    expect(h.onDeviceReady).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('vision-camera')).toBeNull();
    // Turning active draws the view but must not report the device a second time, hence the count
    // of 1 checked again below.
    rerender(<CardTextCamera active {...h} />);
    const view = screen.getByTestId('vision-camera');
    expect(view.props).toMatchObject({ isActive: true, onError: h.onError });
    expect(h.onDeviceReady).toHaveBeenCalledTimes(1);
  });

  test('no back camera: nothing is reported and nothing drawn', () => {
    (useCameraDevice as jest.Mock).mockReturnValue(undefined);
    const h = handlers();
    render(<CardTextCamera active {...h} />);
    expect(h.onDeviceReady).not.toHaveBeenCalled();
    expect(screen.queryByTestId('vision-camera')).toBeNull();
    // Puts back a working device lookup, since the setup before each test does not undo
    // `mockReturnValue`.
    (useCameraDevice as jest.Mock).mockImplementation((position: string) => ({ id: `${position}-camera`, position }));
  });
});

describe('the camera permission', () => {
  test.each([
    { before: 'authorized', after: 'authorized' },
    { before: 'not-determined', after: 'authorized' },
    { before: 'not-determined', after: 'denied' },
    { before: 'restricted', after: 'restricted' },
  ])('$before, then asked: $after', async ({ before, after }) => {
    mockVisionCamera.cameraPermissionStatus = before;
    expect(await getCardCameraPermission()).toBe(before);
    // The library answers a boolean and changes its status. In the last row the boolean is false
    // yet 'restricted' is expected, so the result has to come from the status read after the
    // request, not from the boolean alone.
    mockVisionCamera.requestCameraPermission.mockImplementation(async () => {
      mockVisionCamera.cameraPermissionStatus = after;
      return after === 'authorized';
    });
    expect(await requestCardCameraPermission()).toBe(after);
  });

  test('a request that fails is not granted', async () => {
    // The status keeps whatever an earlier row left, so 'denied' must come from the rejection
    // itself.
    mockVisionCamera.requestCameraPermission.mockRejectedValue(new Error('no activity'));
    expect(await requestCardCameraPermission()).toBe('denied');
  });
});
