import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../test-utils/renderScreen';
import { Camera } from '..';
import { pictureFromPath } from '../picture';

jest.mock('../../../platform/camera');
const camera = jest.requireMock('../../../platform/camera') as Record<string, jest.Mock>;

function draw() {
  const onClose = jest.fn();
  const onTakePhoto = jest.fn();
  renderScreen(<Camera onClose={onClose} onTakePhoto={onTakePhoto} />);
  return { onClose, onTakePhoto };
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  jest.clearAllMocks();
  camera.getCameraPermissionStatus.mockResolvedValue('authorized');
  camera.requestCameraPermission.mockResolvedValue('authorized');
  camera.mockTakePhoto.mockResolvedValue({ path: '/cache/Camera/foto.jpg', base64: '/9j/AAAA' });
});

test.each([
  ['/cache/IMG_1.png', { uri: 'file:///cache/IMG_1.png', fileName: 'IMG_1.png', type: 'image/png' }],
  ['/cache/foto', { uri: 'file:///cache/foto', fileName: 'foto', type: 'image/jpeg' }],
  ['/data/br.com.app/cache/Camera/photo', { uri: 'file:///data/br.com.app/cache/Camera/photo', fileName: 'photo', type: 'image/jpeg' }],
])('a photo at %s becomes the picture %o', (path, expected) => {
  expect(pictureFromPath(path, 'AAAA')).toEqual({ ...expected, base64: 'AAAA' });
});

test('already granted: asks nothing and shows the back camera with the flash off', async () => {
  draw();
  await screen.findByText('lente back, flash off');
  expect(camera.requestCameraPermission).not.toHaveBeenCalled();
});

test('granted in the prompt: the live camera shows', async () => {
  camera.getCameraPermissionStatus.mockResolvedValue('not-determined');
  draw();
  await screen.findByTestId('camera-preview');
  expect(camera.requestCameraPermission).toHaveBeenCalledTimes(1);
});

test('refused: "Câmera não autorizada"; "Acessar configurações" opens the settings, then closes', async () => {
  camera.getCameraPermissionStatus.mockResolvedValue('denied');
  camera.requestCameraPermission.mockResolvedValue('denied');
  const { onClose } = draw();
  await screen.findByText('Câmera não autorizada');
  press('Tirar foto');
  expect(camera.mockTakePhoto).not.toHaveBeenCalled();
  press('Acessar configurações');
  await waitFor(() => expect(onClose).toHaveBeenCalled());
  expect(camera.openAppSettings).toHaveBeenCalled();
});

test('flash and lens switches; the capture fires the flash as switched', async () => {
  draw();
  await screen.findByTestId('camera-preview');
  fireEvent.press(screen.getByRole('switch', { name: 'Ligar flash' }));
  press('Trocar câmera');
  expect(screen.getByText('lente front, flash on')).toBeTruthy();
  press('Trocar câmera');
  expect(screen.getByText('lente back, flash on')).toBeTruthy();
  await act(async () => press('Tirar foto'));
  expect(camera.mockTakePhoto).toHaveBeenCalledWith({ flash: true });
});

test('review: discard returns to the camera, a new capture shows, "Usar foto" hands it over', async () => {
  const { onTakePhoto } = draw();
  await screen.findByTestId('camera-preview');
  await act(async () => press('Tirar foto'));
  expect(screen.queryByTestId('camera-preview')).toBeNull();
  press('Descartar foto');
  camera.mockTakePhoto.mockResolvedValueOnce({ path: '/cache/Camera/segunda.png', base64: 'iVBORw0K' });
  await act(async () => press('Tirar foto'));
  press('Usar foto');
  expect(onTakePhoto).toHaveBeenCalledTimes(1);
  expect(onTakePhoto).toHaveBeenCalledWith({
    picture: { uri: 'file:///cache/Camera/segunda.png', fileName: 'segunda.png', type: 'image/png', base64: 'iVBORw0K' },
  });
});

test('a failed capture leaves the live camera as it was', async () => {
  camera.mockTakePhoto.mockRejectedValueOnce(new Error('busy'));
  draw();
  await screen.findByTestId('camera-preview');
  await act(async () => press('Tirar foto'));
  expect(screen.getByTestId('camera-preview')).toBeTruthy();
});

test('the exit button closes', async () => {
  const { onClose } = draw();
  await screen.findByTestId('camera-preview');
  press('Fechar câmera');
  expect(onClose).toHaveBeenCalled();
});
