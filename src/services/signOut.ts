import { stamp } from '../session/generation';
import { deleteRegistration, holdRegistration } from './pushNotificationService';
import { logout } from './sessionService';

/**
 * The sign-out of the screens that also delete the push registration (settings, account
 * deactivation and reactivation). Storage and the store are cleared first; the registration is
 * deleted afterwards with what was held of it, within its bound, and nothing waits for it: a
 * silent server holds up neither this sign-out nor the next sign-in, and its late answer touches
 * no later session. Resolves once storage is cleared; rejects only with a storage failure.
 */
export async function signOut(): Promise<void> {
  const held = await holdRegistration().catch(() => null);
  const cleared = logout();
  const since = stamp();
  await cleared;
  void deleteRegistration(held, since);
}

export default signOut;
