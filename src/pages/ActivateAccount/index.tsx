/*
 * Lets a driver with a deactivated account reactivate it by typing a given word, or sign out
 * instead. AccountPage draws the form, while this component holds the typed text, the busy flag
 * and the ways out. The page's back and cancel actions, the hardware back button and a removal by
 * the navigator lead to signOut; onContinue reactivates and moves on. The leaving ref ties them
 * together: it must be true before either path navigates, or the beforeRemove guard cancels the
 * move.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { useSelector } from 'react-redux';

import { useToast } from '@drovanta/ui-kit';

import { runningDisplayName } from '../../config/editionConfig';
import { resetToLogin } from '../../navigation/navigationHelpers';
import type { RootScreenProps } from '../../navigation/types';
import { unregisterOneSignalId } from '../../services/pushNotificationService';
import { activateAccount, logout } from '../../services/sessionService';
import type { RootState } from '../../store/rootReducer';
import { AccountPage, matchesWord } from '../../shared/account/AccountPage';

/**
 * Goes to both AccountPage and matchesWord, so the word asked for and the word checked can't drift
 * apart.
 */
const WORD = 'ativar';

const BLOCKS = [
  {
    heading: 'Sua conta está desativada',
    text: 'Você desativou sua conta recentemente. Dessa forma, ela está impossibilitada de acessar o app.',
  },
  {
    text: 'No entanto, é possível reativa-la preenchendo o campo abaixo com a palavra solicitada. Isso permitirá que sua conta volte a ter acesso ao app',
  },
];

export default function ActivateAccount({ navigation }: RootScreenProps<'ActivateAccount'>) {
  const { show } = useToast();
  const name = useSelector((state: RootState) => state.driver.data.nm_condutor) ?? '';
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  // Checked before busy is reset after an await, when the screen may already be gone. The effect
  // sets it to true again because React can run a cleanup and then the effect once more, as strict
  // mode does in development.
  const mounted = useRef(true);
  // set once this screen leaves by its own action, so the back guard lets it go
  const leaving = useRef(false);
  // A ref rather than state: a second back press can come before the redraw, and it must see the
  // running sign-out at once.
  const signingOut = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback(
    (error: unknown) => show({ message: (error as Error)?.message || 'Erro desconhecido', type: 'danger', duration: 4000 }),
    [show],
  );

  // The steps run in order, and a failure in one skips the rest: if unregistering fails, logout
  // isn't called, the error is shown and the screen stays with its guard still active.
  const signOut = useCallback(async () => {
    if (signingOut.current) return;
    signingOut.current = true;
    setBusy(true);
    try {
      await unregisterOneSignalId();
      await logout();
      // Has to precede the reset, which removes this screen and so fires beforeRemove.
      leaving.current = true;
      resetToLogin(navigation);
    } catch (error) {
      fail(error);
    } finally {
      signingOut.current = false;
      if (mounted.current) setBusy(false);
    }
  }, [navigation, fail]);

  // back (button, swipe or gesture) must not hand a deactivated account the tabs: it signs out, as the arrow does
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
    const onHardwareBack = () => {
      signOut();
      // Marks the press as handled, so the navigator doesn't act on it as well.
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onHardwareBack);
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      signOut();
    });
    return () => {
      subscription.remove();
      unsubscribe();
    };
  }, [navigation, signOut]);

  const onContinue = async () => {
    // signOut sets busy too, so this also stops a reactivation while a sign-out is running.
    if (busy || !matchesWord(typed, WORD)) return;
    setBusy(true);
    try {
      await activateAccount();
      leaving.current = true;
      // With nothing beneath this screen there is nowhere to go back to, so the tabs take its
      // place.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.replace('TabNavigator');
      show({ message: 'Conta reativada com sucesso!', type: 'success', duration: 4000 });
    } catch (error) {
      // Navigation can throw after the flag was set; clearing it puts the back guard in force
      // again.
      leaving.current = false;
      fail(error);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AccountPage
      title="Reativar sua conta"
      name={name}
      appName={runningDisplayName}
      blocks={BLOCKS}
      word={WORD}
      typed={typed}
      onChangeTyped={setTyped}
      onBack={signOut}
      onCancel={signOut}
      cancelDisabled={busy}
      onContinue={onContinue}
      busy={busy}
    />
  );
}
