import type { LibraryPage, SystemPick } from './contracts';
import { readFileBase64 } from './files';

export type { LibraryEntry, LibraryPage, LibraryPageInfo, SystemPick } from './contracts';

/** The browser has no photo library to page through: it picks one file through its own dialog. */
export const hasSystemPicker = true;

export async function requestLibraryPermissions(): Promise<boolean> {
  return true;
}

// the same call as the phones' (the gallery pages with it); there is no library to page through
export async function readPhotos(_options: { first: number; after?: string }): Promise<LibraryPage> {
  return { edges: [], page_info: { has_next_page: false } };
}

export function readPhotoBase64(uri: string): Promise<string> {
  return readFileBase64(uri);
}

/** Opens the browser's file dialog for one image; closing it without a choice counts as a cancellation. */
export function pickSystemPhoto(): Promise<SystemPick> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (result: SystemPick) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ cancelled: true }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file || !file.type.startsWith('image/')) {
        finish({ cancelled: true });
        return;
      }
      const reader = new FileReader();
      reader.onload = () => {
        const dataUri = String(reader.result);
        finish({
          cancelled: false,
          uri: dataUri,
          fileName: file.name,
          type: file.type,
          base64: dataUri.replace(/^data:[^,]*,/, ''),
        });
      };
      reader.onerror = () => finish({ cancelled: true });
      reader.readAsDataURL(file);
    });
    document.body.appendChild(input);
    input.click();
  });
}

export async function openAppSettings(): Promise<void> {}
