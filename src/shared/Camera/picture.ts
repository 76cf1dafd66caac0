import type { PickedPicture } from '../../platform/files';

/**
 * The picture of a photo file: the file name's extension gives the type ("jpeg" when it has none; a
 * dot in a folder name is no extension).
 */
export function pictureFromPath(path: string, base64: string): PickedPicture {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = fileName.lastIndexOf('.');
  const ext = dot >= 0 ? fileName.slice(dot + 1) : 'jpeg';
  return { uri: 'file://' + path, fileName, type: 'image/' + ext, base64 };
}
