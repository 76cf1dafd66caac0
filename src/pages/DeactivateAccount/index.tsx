/*
 * Lets the driver type a confirmation word, then deactivates the account, ends the session and
 * goes back to the login screen. The shared AccountPage draws the form, while this screen keeps
 * the typed text and the busy flag and hands down the callbacks. The calls run strictly one after
 * another, and the first that fails skips the rest and shows its message in a toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useToast } from '@drovanta/ui-kit';

import { runningDisplayName } from '../../config/editionConfig';
import { resetToLogin } from '../../navigation/navigationHelpers';
import type { RootScreenProps } from '../../navigation/types';
import { unregisterOneSignalId } from '../../services/pushNotificationService';
import { deactivateAccount, logout } from '../../services/sessionService';
import type { RootState } from '../../store/rootReducer';
import { AccountPage, matchesWord } from '../../shared/account/AccountPage';

const WORD = 'desativar';

const BLOCKS = [
  {
    heading: 'Isso desativará sua conta',
    text: 'Você está prestes a iniciar o processo de desativação da sua conta, desta maneira sua conta não poderá ser mais vizualizada.',
  },
  { heading: 'O que mais você deve saber', text: 'Você pode restaurar sua conta posteriormente.' },
];

export default function DeactivateAccount({ navigation }: RootScreenProps<'DeactivateAccount'>) {
  const { show } = useToast();
  const name = useSelector((state: RootState) => state.driver.data.nm_condutor) ?? '';
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: the cleanup leaves false behind, and a remount such as
    // React Strict Mode's in development would otherwise keep it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onContinue = async () => {
    // A press during a running attempt, or with text that matchesWord refuses, ends here before
    // any request.
    if (busy || !matchesWord(typed, WORD)) return;
    setBusy(true);
    try {
      await deactivateAccount();
      // the push registration goes while its login id is still stored
      await unregisterOneSignalId();
      await logout();
      resetToLogin(navigation);
      show({ message: 'Conta desativada com sucesso!', type: 'success', duration: 4000 });
    } catch (error) {
      show({ message: (error as Error)?.message || 'Erro desconhecido', type: 'danger', duration: 4000 });
    } finally {
      // After a success resetToLogin may already have unmounted this screen. After a failure it is
      // still there, and the flag must drop so that the driver can try again.
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <AccountPage
      title="Desativar sua conta"
      name={name}
      appName={runningDisplayName}
      blocks={BLOCKS}
      word={WORD}
      typed={typed}
      onChangeTyped={setTyped}
      onBack={() => navigation.goBack()}
      onCancel={() => navigation.goBack()}
      onContinue={onContinue}
      busy={busy}
    />
  );
}
