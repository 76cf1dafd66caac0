/*
 * Holds the statement request's progress in one state object, which starts as loading and is
 * settled by a single request made on mount.
 */
import { useEffect, useState } from 'react';

import { readFailure } from '../../services/errors';
import { getExtractList } from '../../services/vehicleService';
import type { Statement } from '../../services/types';

/**
 * loading turns false only on success. After a failure errorText is set and loading stays true, so
 * a caller must look at errorText first.
 */
type State = { statement?: Statement; errorText: string; loading: boolean };

/** The period's statement, read once when the screen opens. */
export function useStatement(initialDate: string, finalDate: string, extractType: string) {
  const [state, setState] = useState<State>({ errorText: '', loading: true });

  useEffect(() => {
    // The cleanup clears this flag, so a reply that arrives after the screen has closed is
    // dropped; the request itself is not cancelled.
    let live = true;
    getExtractList(initialDate, finalDate, extractType).then(
      (statement) => live && setState({ statement, errorText: '', loading: false }),
      (error: unknown) => {
        // readFailure picks the message to show, with the second argument as its fallback text.
        if (live) setState((before) => ({ ...before, errorText: readFailure(error, 'Erro desconhecido').message }));
      },
    );
    return () => {
      live = false;
    };
    // read once, on opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return state;
}
