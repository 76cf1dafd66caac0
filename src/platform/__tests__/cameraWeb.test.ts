import { photoBase64 } from '../camera.web';

// The browser camera's photo fields as expo-camera fills them, and what the upload must get.
test.each([
  ['base64 holding a whole data: address', { base64: 'data:image/jpeg;base64,/9j/4AAQ', uri: 'data:image/jpeg;base64,/9j/4AAQ' }],
  ['bare base64', { base64: '/9j/4AAQ', uri: 'data:image/jpeg;base64,/9j/4AAQ' }],
  ['no base64, only the data: address', { uri: 'data:image/png;base64,/9j/4AAQ' }],
])('a photo with %s gives the bare Base64 text', (_case, picture) => {
  expect(photoBase64(picture)).toBe('/9j/4AAQ');
});
