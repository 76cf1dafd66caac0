/*
 * Keeps the report text and posts it with the terminal, the user's clientID and register from the
 * store, and companyID. Success shows a toast and goes back; failure shows a toast and keeps the
 * text for another try.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@drovanta/ui-kit';

import { companyID } from '../../config/companyData';
import { establishmentCommentService } from '../../services/establishmentCommentService';
import { readFailure } from '../../services/errors';
import { useAppSelector } from '../../store/hooks';

/**
 * Turns digit-only strings into numbers, '0042' into 42; '12-3' and an empty string stay strings.
 */
const asNumber = (value: string | number) => (typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);

/** The report text and its sending; every press sends, but only the first success leaves. */
export function useReportingEstablishments(terminal: number | string | undefined, goBack: () => void) {
  const { show } = useToast();
  const clientID = useAppSelector((s) => s.user.clientID);
  const register = useAppSelector((s) => s.user.register);
  const [text, setText] = useState<string | undefined>(undefined);
  const left = useRef(false);
  // Cleared on unmount, so a late answer neither shows a toast nor navigates.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const send = useCallback(async () => {
    try {
      await establishmentCommentService.sendComentary(text, terminal, clientID, asNumber(register), 0, companyID);
      if (!live.current || left.current) return;
      // Set before goBack, so the second of two overlapping sends cannot go back twice.
      left.current = true;
      show({ message: 'Reporte registrado com sucesso.', type: 'success' });
      goBack();
    } catch (error) {
      if (!live.current || left.current) return;
      show({ message: readFailure(error, 'Erro desconhecido').message, type: 'danger' });
    }
  }, [text, terminal, clientID, register, show, goBack]);

  return { text, setText, send };
}
