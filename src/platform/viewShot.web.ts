import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The browser has no temporary files: the capture comes back as a data address. */
export function captureViewAsJpeg(view: RefObject<unknown>, fileName: string): Promise<string> {
  return captureRef(view, { format: 'jpg', quality: 1, fileName, result: 'data-uri' });
}
