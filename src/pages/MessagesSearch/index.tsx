/*
 * Renders the contact search: a bar with a back arrow and a text field, and below it one of four
 * views. State and actions come from the hook, so this component only chooses the view and
 * connects the controls. Submitting the field starts a search, clearing it returns to the start
 * view, and pressing a contact in either list opens its chat. The bar stays mounted while the view
 * beneath it changes.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomNavBar, Description, ListItem, NavBar, PagedList, PageWrapper, TextInput } from '@drovanta/ui-kit';

import type { Contact } from '../../services/types';
import { ContactAvatar } from '../../shared/ContactAvatar';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { PageMetrics } from '../../shared/PageMetrics';
import { SearchMessage } from './components/SearchMessage';
import { useMessagesSearch } from './useMessagesSearch';

/**
 * Shared by the failure view and the empty result.
 */
const carImage = require('../../assets/img/pages_default/car_illustration.png');


export default function MessagesSearch() {
  const s = useMessagesSearch();

  // The order of the branches is a priority. An error hides all else, even after the results were
  // left; loading comes before the results, so the list of the previous search isn't shown while a
  // new one runs. The start view is what remains.
  let content: React.ReactNode;
  if (s.error) {
    content = (
      <View style={styles.centred}>
        <ErrorMessage imageSource={carImage} title="Oops!" description={s.error.message} />
      </View>
    );
  } else if (s.loading) {
    content = (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  } else if (s.results) {
    // The caption is dropped for an empty list, so "RESULTADOS" never stands above "Sem
    // resultados". The `flexGrow` of the content style lets the list's content fill the height,
    // which gives the empty message room to be centred. The numeric `Id` is turned into text
    // because list keys are strings.
    content = (
      <PagedList<Contact>
        data={s.data}
        page={s.page}
        totalPages={s.totalPages}
        keyExtractor={(c) => String(c.Id)}
        contentContainerStyle={styles.results}
        ListHeaderComponent={s.data.length > 0 ? <Description style={styles.caption}>RESULTADOS</Description> : null}
        ListEmptyComponent={
          <View style={styles.centred}>
            <ErrorMessage imageSource={carImage} title="Sem resultados" description="Tente novamente" />
          </View>
        }
        renderItem={({ item }) => (
          // the row is named by what it shows (the avatar is hidden from screen readers)
          <TouchableOpacity activeOpacity={0.6} accessibilityRole="button" onPress={() => s.openChat(item)}>
            <ListItem title={item.Name} leftComponent={<ContactAvatar contact={item} size={45} initialsStyle={styles.rowInitials} />} />
          </TouchableOpacity>
        )}
      />
    );
  } else {
    // The recent contacts stand in one row that doesn't wrap. If they haven't arrived or couldn't
    // be read, the row is empty and the prompt below still shows.
    content = (
      <View style={styles.start}>
        <Description style={styles.caption}>RECENTES</Description>
        <View style={styles.recents}>
          {s.recents.map((contact) => (
            <TouchableOpacity
              key={contact.Id}
              style={styles.recent}
              onPress={() => s.openChat(contact)}
              accessibilityRole="button"
            >
              <ContactAvatar contact={contact} size={65} initialsStyle={styles.recentInitials} />
              <Text style={styles.recentName} numberOfLines={1}>
                {contact.Name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.centred}>
          <SearchMessage title="Faça uma pesquisa" description="Busque por algum contato para iniciar uma conversa" />
        </View>
      </View>
    );
  }

  // The field is controlled, and `?? ''` gives it a text before anything is typed; passing
  // undefined would leave it uncontrolled. Typing only updates the text, and the search waits for
  // the keyboard's submit key.
  return (
    <PageWrapper safeArea>
      <CustomNavBar
        flat
        leftComponent={<NavBar.BackAction onPress={s.back} />}
        middleComponent={
          <TextInput
            size="small"
            placeholder="Pesquise algo..."
            accessibilityLabel="Pesquise algo..."
            showClearButton
            value={s.searchText ?? ''}
            onChangeText={s.setSearchText}
            onClear={s.clear}
            returnKeyType="search"
            onSubmitEditing={s.submit}
          />
        }
      />
      {content}
    </PageWrapper>
  );
}

/**
 * Each recent contact has `flex: 1`, so they share the row equally, a quarter each for four, and a
 * long name is cut to one line within its share.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  start: { flex: 1, paddingHorizontal: PageMetrics.paddingHorizontal },
  results: { flexGrow: 1, paddingHorizontal: PageMetrics.paddingHorizontal },
  caption: { marginTop: 10, marginBottom: 5 },
  recents: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  recent: { alignItems: 'center', flex: 1 },
  recentName: { fontSize: 16, fontFamily: Fonts.CircularStd.Bold, textAlign: 'center', marginTop: 8, color: '#1E2A38' },
  rowInitials: { fontFamily: Fonts.CircularStd.Medium, fontSize: 16 },
  recentInitials: { fontFamily: Fonts.CircularStd.Medium, fontSize: 20 },
});
