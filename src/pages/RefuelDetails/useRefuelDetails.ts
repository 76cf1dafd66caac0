/*
 * Loads a refuelling and its comment, and runs the report sheet for the details screen. On
 * opening, two independent requests start: the comment lookup, whose failure is silent, and the
 * details, whose failure becomes `error`. Sending a comment takes the terminal and the driver from
 * the list row and ends in a toast either way. A shared `live` flag stops late replies from
 * touching state after the screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useToast } from '@drovanta/ui-kit';

import { companyID } from '../../config/companyData';
import type { RefuelDetailsParams, RefuellingRow } from '../../navigation/types';
import { readFailure } from '../../services/errors';
import { establishmentCommentService } from '../../services/establishmentCommentService';
import { get as getRefuellingDetail } from '../../services/refuelService';
import type { EstablishmentCommentRecord, RefuellingDetail } from '../../services/types';

const messageOf = (error: unknown) => readFailure(error, 'Erro desconhecido').message;

/**
 * An empty object and an array both fail here, so a reply of {} or [] counts as no record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** The refuelling code and, when opened from a list row, the row itself. */
export function readParams(params: RefuelDetailsParams | undefined): { code: number | string | undefined; row?: RefuellingRow } {
  // A `refueling` key holding null or undefined falls through to the plain code below, with no
  // row.
  if (params && 'refueling' in params && params.refueling) return { code: params.refueling.cod_abastecimento, row: params.refueling };
  return { code: (params as { cod_abastecimento?: number } | undefined)?.cod_abastecimento };
}

export function useRefuelDetails(params: RefuelDetailsParams | undefined, clientID: unknown) {
  const { show } = useToast();
  const { code, row } = readParams(params);
  const [details, setDetails] = useState<RefuellingDetail>();
  // Starts true so that the first render, which comes before the effect runs, already shows the
  // loading state.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [commentText, setCommentText] = useState<string>();
  const [commentSent, setCommentSent] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [commentRecord, setCommentRecord] = useState<EstablishmentCommentRecord>();
  const [sending, setSending] = useState(false);
  // A ref and not state: the async callbacks need the current value, and changing it must not
  // cause a render.
  const live = useRef(true);

  const fetchRefuelDetails = useCallback(
    () =>
      getRefuellingDetail(code as number | string).then(
        (record) => {
          if (!live.current) return;
          // a reply without a record would keep the spinner for good: it is a failure like any other
          if (isRecord(record)) setDetails(record as RefuellingDetail);
          else setError('Erro desconhecido');
          setLoading(false);
        },
        (e: unknown) => {
          if (!live.current) return;
          // `loading` is cleared along with setting the error; the retry button relies on `retry`
          // to raise it again.
          setError(messageOf(e));
          setLoading(false);
        },
      ),
    [code],
  );

  useEffect(() => {
    // Set again here and not only at creation, because the cleanup sets it to false and React may
    // run an effect's cleanup and setup again on the same component, as Strict Mode does in
    // development.
    live.current = true;
    // the comment lookup first; neither waits for the other
    establishmentCommentService.getComentary(code as number | string).then(
      (record) => {
        if (live.current && isRecord(record)) setCommentRecord(record);
      },
      // a refuelling whose comment cannot be read counts as one without a comment
      () => {},
    );
    void fetchRefuelDetails();
    return () => {
      live.current = false;
    };
    // both requests once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Repeats only the details request; the comment lookup is not run again. The old error has to be
  // cleared first, since the screen shows an error ahead of the loading state.
  const retry = useCallback(() => {
    setError('');
    setLoading(true);
    void fetchRefuelDetails();
  }, [fetchRefuelDetails]);

  const openReportModal = useCallback(() => setSheetShown(true), []);
  // Leaves `commentText` alone, so closing the sheet does not drop the typed text from the state.
  const closeReportModal = useCallback(() => {
    setSheetShown(false);
    Keyboard.dismiss();
  }, []);

  const sendComment = useCallback(async () => {
    setSending(true);
    Keyboard.dismiss();
    try {
      await establishmentCommentService.sendComentary(
        commentText,
        row?.estabelecimento?.cod_terminal_icode as number | string | undefined,
        clientID as number | string | undefined,
        row?.cod_condutor_abastecimento as number | string | undefined,
        code,
        companyID,
      );
      // After success the sheet closes and `commentSent` turns `canReport` off, so the report
      // button goes away without a new comment lookup.
      if (!live.current) return;
      setSheetShown(false);
      setCommentSent(true);
      show({ message: 'Comentário registrado com sucesso.', type: 'success' });
      setSending(false);
    } catch (e) {
      // On failure the sheet stays open with its text, and the button is released so the driver
      // can send again.
      if (!live.current) return;
      setSending(false);
      show({ message: messageOf(e), type: 'danger' });
    }
  }, [clientID, code, commentText, row, show]);

  // with the code alone there is no terminal nor driver to name in a comment
  const canReport = !!row && !commentRecord && !commentSent;

  return {
    row,
    details,
    loading,
    error,
    retry,
    commentRecord,
    canReport,
    commentText,
    setCommentText,
    sheetShown,
    openReportModal,
    closeReportModal,
    sending,
    sendComment,
  };
}
