/*
 * Holds the search screen's state: the text being typed, the results of the last submitted search
 * and the title for an empty list.
 */
import { useState } from 'react';

import type { TravelControl } from '../../services/types';
import { filterByPlate } from './matchPlate';

export const START_TITLE = 'Faça uma busca';
export const NOTHING_FOUND_TITLE = 'Oops! Nada encontrado';

/** The search runs on the list it was given; nothing is reloaded. */
export function useTravelsSearch(travels: readonly TravelControl[] | null | undefined) {
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<TravelControl[]>([]);
  const [emptyTitle, setEmptyTitle] = useState(START_TITLE);

  const submit = () => {
    const found = filterByPlate(travels ?? [], query);
    setResults(found);
    // A successful search leaves the title alone, since it is seen only when the list is empty.
    if (found.length === 0) setEmptyTitle(NOTHING_FOUND_TITLE);
  };

  const clear = () => {
    setQuery('');
    setResults([]);
    setEmptyTitle(START_TITLE);
  };

  return { query, setQuery, results, emptyTitle, submit, clear };
}
