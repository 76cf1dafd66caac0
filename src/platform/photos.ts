import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

import type { LibraryPage, SystemPick } from './contracts';
import { readFileBase64 } from './files';

export type { LibraryEntry, LibraryPage, LibraryPageInfo, SystemPick } from './contracts';

/** The browser picks one file through its own dialog; the phones page through their library. */
export const hasSystemPicker = false;

/**
 * Asks for reading the photo library: on Android 13 and later the media permissions, below that
 * the storage ones; every one must be granted.
 */
export async function requestLibraryPermissions(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const P = PermissionsAndroid.PERMISSIONS;
    const wanted =
      Number(Platform.Version) >= 33
        ? [P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO]
        : [P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE];
    const answers = await PermissionsAndroid.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  }
  const response = await requestPermissionsAsync();
  return response.granted;
}

function mimeOf(fileName: string): string {
  const ext = (/\.([A-Za-z0-9]+)$/.exec(fileName)?.[1] ?? 'jpeg').toLowerCase();
  return 'image/' + (ext === 'jpg' ? 'jpeg' : ext);
}

/** `first` photos, newest first, after the cursor (the count already read, "0" at the start). */
export async function readPhotos({ first, after = '0' }: { first: number; after?: string }): Promise<LibraryPage> {
  const offset = Math.max(0, parseInt(after, 10) || 0);
  // one more than asked tells whether a next page exists
  const assets = await new Query()
    .eq(AssetField.MEDIA_TYPE, MediaType.IMAGE)
    .orderBy({ key: AssetField.CREATION_TIME, ascending: false })
    .offset(offset)
    .limit(first + 1)
    .exe();
  const page = assets.slice(0, first);
  const edges = await Promise.all(
    page.map(async (asset) => {
      const [uri, fileName] = await Promise.all([asset.getUri(), asset.getFilename()]);
      return { node: { image: { uri }, type: mimeOf(fileName) } };
    }),
  );
  return {
    edges,
    page_info: { has_next_page: assets.length > first, end_cursor: String(offset + page.length) },
  };
}

/** A library photo as Base64: Android reads its own address, the others a file address. */
export function readPhotoBase64(uri: string): Promise<string> {
  if (Platform.OS === 'android' || /^[a-z]+:\/\//i.test(uri)) return readFileBase64(uri);
  return readFileBase64('file://' + uri);
}

/** Not offered on the phones (see `hasSystemPicker`). */
export async function pickSystemPhoto(): Promise<SystemPick> {
  return { cancelled: true };
}

export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
