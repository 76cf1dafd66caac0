import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackNavigation } from '../../navigation/types';
import { getRecents } from '../../services/contactService';
import type { Contact } from '../../services/types';
import type { RootState } from '../../store';
import { Creators } from '../../store/slices/filteredContacts';
import { useModalBackHandler } from './useModalBackHandler';

export function useMessagesSearch() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useDispatch();
  const { data, loading, error, page, totalPages } = useSelector((s: RootState) => s.filteredContacts);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [results, setResults] = useState(false);
  const [recents, setRecents] = useState<Contact[]>([]);

  useEffect(() => {
    let alive = true;
    getRecents().then(
      (list) => alive && setRecents(list),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  const leaveResults = useCallback(() => setResults(false), []);
  // one rule for the bar's arrow and the phone's back key
  const back = useCallback(() => (results ? setResults(false) : navigation.goBack()), [results, navigation]);
  useModalBackHandler(results, leaveResults);

  const submit = () => {
    dispatch(Creators.fetch(searchText ?? ''));
    setResults(true);
  };
  const clear = () => {
    setSearchText('');
    setResults(false);
  };
  const openChat = (contact: Contact) => navigation.navigate('Chat', { Id: contact.Id });

  return { data, loading, error, page, totalPages, searchText, setSearchText, results, recents, back, submit, clear, openChat };
}
