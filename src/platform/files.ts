import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import type { PickedPicture } from './contracts';

export type { PickedPicture } from './contracts';

/** Reads a local file as Base64 text. */
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

/** The phone's FormData file part: the file itself is read by the platform from `uri`. */
export function filePart(picture: PickedPicture, os: string = Platform.OS) {
  return {
    uri: os === 'ios' ? picture.uri.replace(/^file:\/\//, '') : picture.uri,
    type: picture.type,
    name: picture.fileName,
  };
}

/** A multipart body with the picture as its one part, "file". */
export function pictureFormData(picture: PickedPicture): FormData {
  const form = new FormData();
  form.append('file', filePart(picture) as unknown as Blob);
  return form;
}
