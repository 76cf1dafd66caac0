import type { PickedPicture } from '../../platform/files';
import type { LibraryEntry } from '../../platform/photos';

export const COLUMNS = 3;
export const PAGE_SIZE = 60;

export type GalleryTile = { kind: 'photo'; key: string; entry: LibraryEntry } | { kind: 'filler'; key: string };

/** The photos followed by blank tiles up to a multiple of the row length. */
export function formatData(photos: LibraryEntry[], columns = COLUMNS): GalleryTile[] {
  const tiles: GalleryTile[] = photos.map((entry) => ({ kind: 'photo', key: entry.node.image.uri, entry }));
  const missing = (columns - (photos.length % columns)) % columns;
  for (let i = 0; i < missing; i++) tiles.push({ kind: 'filler', key: `blank-${photos.length + i}` });
  return tiles;
}

/** The picture handed over for a library photo. */
export function pictureOf(entry: LibraryEntry, base64: string): PickedPicture {
  const uri = entry.node.image.uri;
  const type = entry.node.type ?? '';
  return {
    uri,
    fileName: uri.slice(uri.lastIndexOf('/') + 1),
    type: 'image/' + type.slice(type.indexOf('/') + 1),
    base64,
  };
}
