// Jest stand-in of the photo-library adapter: each test sets the answers.
import type { LibraryPage, SystemPick } from '../contracts';

export const hasSystemPicker = false;
export const requestLibraryPermissions = jest.fn(async () => true);
/**
 * The default is an empty last page, so paging has nothing further to ask for.
 */
export const readPhotos = jest.fn(
  async (_options: { first: number; after?: string }): Promise<LibraryPage> => ({
    edges: [],
    page_info: { has_next_page: false },
  }),
);
export const readPhotoBase64 = jest.fn(async (_uri: string) => '/9j/AAAA');
/**
 * The default is a cancelled pick; a test that needs a photo must set its own answer.
 */
export const pickSystemPhoto = jest.fn(async (): Promise<SystemPick> => ({ cancelled: true }));
export const openAppSettings = jest.fn(async () => {});
