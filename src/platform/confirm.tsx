/**
 * Confirm dialogs that work on phones and in the browser.
 *
 *   import { confirm } from '../platform/confirm';
 *   confirm({
 *     title: 'Sair',
 *     message: 'Deseja realmente sair?',
 *     buttons: [
 *       { text: 'Cancelar', style: 'cancel' },
 *       { text: 'Sair', style: 'destructive', onPress: () => signOut() },
 *     ],
 *   });
 *
 * - `buttons` is optional; without it the dialog has a single "OK".
 * - `style` is 'default' | 'cancel' | 'destructive', as in React Native's Alert.
 * - Pressing any button closes the dialog, then calls its `onPress` (if any).
 * - `cancelable`: a touch outside closes the dialog as its cancel button would (Android; default no).
 * - Phones: the platform's Alert.alert. Web: an in-app dialog drawn by <ConfirmHost />, which the
 *   app root mounts once (React Native's Alert does nothing in the browser). Dialogs asked for while
 *   one is open wait their turn.
 */
import { Alert } from 'react-native';

import type { ConfirmButton, ConfirmOptions } from './contracts';

export type { ConfirmButton, ConfirmOptions } from './contracts';

export const DEFAULT_BUTTONS: ConfirmButton[] = [{ text: 'OK' }];

export function confirm({ title, message, buttons, cancelable = false }: ConfirmOptions): void {
  Alert.alert(title, message, buttons && buttons.length ? buttons : DEFAULT_BUTTONS, { cancelable });
}

/** Phones draw the platform's own alert; nothing to host. */
export function ConfirmHost(): null {
  return null;
}

export default confirm;
