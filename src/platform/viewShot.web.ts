import type { RefObject } from 'react';

/** The browser has no temporary files: the capture comes back as a data address. */
export async function captureViewAsJpeg(view: RefObject<unknown>, fileName: string): Promise<string> {
  // its web half (html2canvas) is large and only a capture needs it: a chunk of its own
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'jpg', quality: 1, fileName, result: 'data-uri' });
}
