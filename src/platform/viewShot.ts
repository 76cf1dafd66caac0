import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** Captures a view as a JPEG file at the highest quality; resolves with the file's address. */
export function captureViewAsJpeg(view: RefObject<unknown>, fileName: string): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 1, fileName, result: 'tmpfile' });
}
