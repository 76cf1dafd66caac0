/*
 * Checks the gallery on three levels: the pure tile and picture helpers, the drawn screen over a
 * mocked photo module, and the real photo adapter over a mocked media library. The screen asks for
 * permission and reads its first page as soon as it mounts, so a test sets up the mocked replies
 * before it calls draw(). The mocks are shared by the whole file and get their defaults back
 * before each test.
 */
import React from 'react';
import { FlatList, PermissionsAndroid, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockLibrary } from '../../../../__mocks__/expo-media-library';
import { renderScreen } from '../../../test-utils/renderScreen';
import { ImageGallery } from '..';
import { formatData, pictureOf } from '../gallery';

jest.mock('../../../platform/photos');
const photos = jest.requireMock('../../../platform/photos') as Record<string, jest.Mock>;

/**
 * The last segment of the address doubles as the file name, so entry(7) must yield IMG_7.jpg both
 * in the picture and in the tile's spoken label.
 */
const entry = (n: number) => ({ node: { image: { uri: `content://media/images/${n}/IMG_${n}.jpg` }, type: 'image/jpeg' } });
/**
 * Numbers run on from `from`: entries(59, 3) gives photos 59, 60 and 61, which continues a first
 * page of 58 without repeating a key.
 */
const entries = (from: number, count: number) => Array.from({ length: count }, (_, i) => entry(from + i));

function draw() {
  const onClose = jest.fn();
  const onSelected = jest.fn();
  renderScreen(<ImageGallery onClose={onClose} onSelected={onSelected} />);
  return { onClose, onSelected };
}
/**
 * Reads the list's data instead of the drawn tiles, as a FlatList may render just its first rows.
 * The lookup throws while no grid is drawn, which makes waitFor try again.
 */
const tiles = () => screen.UNSAFE_getByType(FlatList).props.data as ReturnType<typeof formatData>;

// clearAllMocks forgets calls but keeps implementations, so a refusal set by one test would last
// into the next without these defaults. readPhotos gets none: a test that reaches it sets its own
// pages.
beforeEach(() => {
  jest.clearAllMocks();
  photos.requestLibraryPermissions.mockResolvedValue(true);
  photos.readPhotoBase64.mockResolvedValue('/9j/AAAA');
});

// The blanks fill the last row of three: 59 % 3 is 2, so 1 is missing; 61 % 3 is 1, so 2 are. For
// 60 the outer modulo turns 3 - 0 into 0 instead of a whole blank row.
test.each([
  [60, 60, 0],
  [59, 59, 1],
  [61, 61, 2],
  [0, 0, 0],
])('%i photos make %i photo tiles and %i blank ones at the end', (count, photoTiles, blanks) => {
  const data = formatData(entries(1, count));
  expect(data.filter((t) => t.kind === 'photo')).toHaveLength(photoTiles);
  expect(data.slice(photoTiles).every((t) => t.kind === 'filler')).toBe(true);
  expect(data.length - photoTiles).toBe(blanks);
  // Keys must differ across photos and blanks, since the list tells its rows apart by them.
  expect(new Set(data.map((t) => t.key)).size).toBe(data.length);
});

test('a library entry becomes the picture with its address, file name and subtype', () => {
  expect(pictureOf(entry(7), 'B64')).toEqual({
    uri: 'content://media/images/7/IMG_7.jpg',
    fileName: 'IMG_7.jpg',
    type: 'image/jpeg',
    base64: 'B64',
  });
});

// 58 photos need 2 blanks, hence 60 tiles. The second page makes 61 photos and 63 tiles, so from
// index 58 on come photos 59 to 61 and then two new blanks; none may stay behind between the
// pages.
test('pages of 60: the next read follows the cursor and the blank tiles move to the new end', async () => {
  photos.readPhotos
    .mockResolvedValueOnce({ edges: entries(1, 58), page_info: { has_next_page: true, end_cursor: '58' } })
    .mockResolvedValueOnce({ edges: entries(59, 3), page_info: { has_next_page: false, end_cursor: '61' } });
  draw();
  await waitFor(() => expect(tiles()).toHaveLength(60));
  expect(photos.readPhotos).toHaveBeenCalledWith({ first: 60, after: '0' });
  expect(screen.getByTestId('gallery-more')).toBeTruthy();

  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(photos.readPhotos).toHaveBeenLastCalledWith({ first: 60, after: '58' });
  expect(tiles().map((t) => t.kind).slice(58)).toEqual(['photo', 'photo', 'photo', 'filler', 'filler']);
  expect(screen.queryByTestId('gallery-more')).toBeNull();

  // The last page said there is no next one, so reaching the end again must not read a third time.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  expect(photos.readPhotos).toHaveBeenCalledTimes(2);
});

test('a tapped photo is handed over with its Base64; a failed read hands nothing', async () => {
  photos.readPhotos.mockResolvedValue({ edges: entries(1, 2), page_info: { has_next_page: false } });
  const { onSelected } = draw();
  // Only the first read fails; the second tap falls back to the default reply from beforeEach.
  photos.readPhotoBase64.mockRejectedValueOnce(new Error('gone'));
  fireEvent.press(await screen.findByRole('imagebutton', { name: 'Escolher foto IMG_1.jpg' }));
  // Lets the rejected read settle first; without it the next check would pass simply because
  // nothing had happened yet.
  await act(async () => {});
  expect(onSelected).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('imagebutton', { name: 'Escolher foto IMG_2.jpg' }));
  await waitFor(() => expect(onSelected).toHaveBeenCalledWith({ picture: pictureOf(entry(2), '/9j/AAAA') }));
});

// A request that errors must end in the same notice as a refusal, while a failed read must not
// pass for an empty library.
test.each<[string, () => void, string]>([
  ['an empty library', () => photos.readPhotos.mockResolvedValue({ edges: [], page_info: { has_next_page: false } }), 'Desculpe, galeria vazia.'],
  ['a failed first read', () => photos.readPhotos.mockRejectedValue(new Error('x')), 'Falha ao abrir galeria. Tente novamente mais tarde.'],
  ['a refused permission', () => photos.requestLibraryPermissions.mockResolvedValue(false), 'Galeria não autorizada'],
  ['a permission request that errors', () => photos.requestLibraryPermissions.mockRejectedValue(new Error('x')), 'Galeria não autorizada'],
])('%s shows its notice', async (_name, arrange, notice) => {
  arrange();
  draw();
  await screen.findByText(notice);
});

test('"Acessar configurações" opens the settings, then closes; the close glyph closes', async () => {
  photos.requestLibraryPermissions.mockResolvedValue(false);
  const { onClose } = draw();
  fireEvent.press(await screen.findByRole('button', { name: 'Acessar configurações' }));
  // Closing waits for the settings call to settle, hence the waitFor. onClose is a bare mock here,
  // so the screen stays mounted and the glyph can bring the count to 2.
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(photos.openAppSettings).toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Fechar galeria' }));
  expect(onClose).toHaveBeenCalledTimes(2);
});

describe('photo library adapter', () => {
  // Fetches the real module past the mock that the top of the file puts in its place.
  const { readPhotos, requestLibraryPermissions } = jest.requireActual('../../../platform/photos');

  test('pages through the library newest first and reports the next page', async () => {
    // 61 assets are one more than a page, so the second read returns a single entry. They carry no
    // MIME type: image/png has to be worked out from the file's ending.
    mockLibrary.assets = Array.from({ length: 61 }, (_, i) => ({
      id: String(i),
      uri: `file:///DCIM/IMG_${i}.${i === 60 ? 'png' : 'jpg'}`,
      filename: `IMG_${i}.${i === 60 ? 'png' : 'jpg'}`,
      mediaType: 'image',
    }));
    const first = await readPhotos({ first: 60, after: '0' });
    expect(first.edges).toHaveLength(60);
    expect(first.page_info).toEqual({ has_next_page: true, end_cursor: '60' });
    const next = await readPhotos({ first: 60, after: first.page_info.end_cursor });
    expect(next.edges).toEqual([{ node: { image: { uri: 'file:///DCIM/IMG_60.png' }, type: 'image/png' } }]);
    expect(next.page_info).toEqual({ has_next_page: false, end_cursor: '61' });
  });

  // The rows sit on both sides of API 33, where Android split storage access into one permission
  // per kind of media.
  test.each([
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [32, ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']],
  ])('Android API %i asks for its pair; one refusal refuses', async (level, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    request.mockResolvedValueOnce(Object.fromEntries(asked.map((p) => [p, 'granted'])) as never);
    await expect(requestLibraryPermissions()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(asked);
    // One grant beside one denial must give false: the pair counts as a whole.
    request.mockResolvedValueOnce({ [asked[0]]: 'granted', [asked[1]]: 'denied' } as never);
    await expect(requestLibraryPermissions()).resolves.toBe(false);
  });
});
