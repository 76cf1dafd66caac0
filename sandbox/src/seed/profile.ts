import { portrait } from '../png';
import { onReset } from '../state';

/** The profile picture the seed gives one driver: a small drawn portrait, 160×160. */
export const SEED_PICTURE_BASE64 = portrait('#4a78b8', [214, 164, 128], '#2c3e57').toString('base64');

const key = (client: string, registerNumber: string | number) => `${client}:${registerNumber}`;

/** Profile pictures as Base64, by client and registration number. */
export let profilePictures = new Map<string, string>();

onReset(() => {
  // the Damuro sample driver starts with a picture; every other driver has none
  profilePictures = new Map([[key('2001', '12345'), SEED_PICTURE_BASE64]]);
});

export function pictureOf(client: string, registerNumber: string | number): string | undefined {
  return profilePictures.get(key(client, registerNumber));
}

export function setPicture(client: string, registerNumber: string | number, base64: string | null) {
  if (base64 === null) profilePictures.delete(key(client, registerNumber));
  else profilePictures.set(key(client, registerNumber), base64);
}
