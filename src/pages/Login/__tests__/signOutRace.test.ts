import { secureStorage } from '../../../platform/secureStorage';
import { logout, USER_KEY, whenLoggedOut } from '../../../services/sessionService';

// What the sign-in screen relies on: once `whenLoggedOut` settles, a late sign-out can no longer
// remove what a new sign-in writes.
test('a session written after whenLoggedOut survives the sign-out that was under way', async () => {
  await secureStorage.setItem(USER_KEY, 'old session');
  const signingOut = logout();
  await whenLoggedOut();
  await secureStorage.setItem(USER_KEY, 'new session');
  await signingOut;
  expect(await secureStorage.getItem(USER_KEY)).toBe('new session');
});

test('whenLoggedOut resolves at once when no sign-out is under way', async () => {
  await expect(whenLoggedOut()).resolves.toBeUndefined();
});
