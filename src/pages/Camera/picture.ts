import type { PickedPicture } from '../../platform/files';

/** The picture of a photo file: the extension gives the type ("jpeg" when the path has none). */
export function pictureFromPath(path: string, base64: string): PickedPicture {
  const fileName = path.slice(path.lastIndexOf('/') + 1);
  const dot = path.lastIndexOf('.');
  const ext = dot >= 0 ? path.slice(dot + 1) : 'jpeg';
  return { uri: 'file://' + path, fileName, type: 'image/' + ext, base64 };
}
