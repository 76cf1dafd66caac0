/*
 * Holds the state and actions of the contact search screen. The found contacts, paging, loading
 * and error live in the store; the typed text, the results mode and the recent contacts are local.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { RootStackNavigation } from '../../navigation/types';
import { getRecents } from '../../services/contactService';
import type { Contact } from '../../services/types';
import { useLatestRequests } from '../../shared/latestRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators } from '../../store/slices/filteredContacts';
import { useModalBackHandler } from './useModalBackHandler';

export function useMessagesSearch() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { data, loading, error, page, totalPages } = useAppSelector((s) => s.filteredContacts);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [results, setResults] = useState(false);
  const [recents, setRecents] = useState<Contact[]>([]);
  const recentReads = useLatestRequests();

  // `current` tells whether this read is still the latest, so an outdated reply isn't stored. A
  // failed read is ignored and leaves the recents empty.
  useEffect(() => {
    const current = recentReads.begin();
    getRecents().then(
      (list) => current() && setRecents(list),
      () => {},
    );
    // read once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept stable because the back handler lists it as a dependency; a new function on each render
  // would subscribe the key listener again each time.
  const leaveResults = useCallback(() => setResults(false), []);
  // one rule for the bar's arrow and the phone's back key
  const back = useCallback(() => (results ? setResults(false) : navigation.goBack()), [results, navigation]);
  useModalBackHandler(results, leaveResults);

  // Text that was never typed is searched as an empty string.
  const submit = () => {
    dispatch(Creators.fetch(searchText ?? ''));
    setResults(true);
  };
  // Leaves the store alone: the last search's data remains there, unseen while `results` is false.
  const clear = () => {
    setSearchText('');
    setResults(false);
  };
  const openChat = (contact: Contact) => navigation.navigate('Chat', { Id: contact.Id });

  return { data, loading, error, page, totalPages, searchText, setSearchText, results, recents, back, submit, clear, openChat };
}
