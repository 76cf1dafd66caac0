import type { PickedPicture } from './contracts';

export type { PickedPicture } from './contracts';

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(blob);
  });
}

/** Data addresses are decoded in place; blob and http(s) addresses are fetched. */
export async function readFileBase64(uri: string): Promise<string> {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (data) return data[1];
  const response = await fetch(uri);
  if (!response.ok) throw new Error('read failed');
  return blobToBase64(await response.blob());
}

function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The browser has no file behind `uri` to hand to the request, so the part is built from the picture's bytes. */
export function pictureFormData(picture: PickedPicture): FormData {
  const form = new FormData();
  form.append('file', new Blob([base64ToBytes(picture.base64)], { type: picture.type }), picture.fileName);
  return form;
}
