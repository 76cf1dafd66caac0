/*
 * Draws a conversation with one contact: a header, the messages and a writing bar. All state and
 * actions come from useChat, and this component only chooses what to show for them. Typed text
 * goes to the hook through setText and comes back as the field's value, and pressing send leaves
 * the new message to the hook, whose list is then redrawn.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomNavBar, NavBar, PagedList, PageWrapper, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import type { ChatMessage } from '../../services/types';
import { ContactAvatar } from '../../shared/ContactAvatar';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { MessageBubble } from './components/MessageBubble';
import { useChat } from './useChat';

export default function Chat() {
  const theme = useTheme();
  // The single source of the screen's data. The field is controlled by text, so it empties on the
  // screen only when the hook sets text to an empty string.
  const { contact, messages, text, setText, send, back } = useChat();

  // Until there is a contact the header holds a small spinner, independent of the messages below.
  // "Disponível" and its green dot are fixed and don't reflect a real presence.
  const header =
    !contact ? (
      <Loading size="small" />
    ) : (
      <View style={styles.contact}>
        <ContactAvatar contact={contact} size={38} pictureSize={36} initialsStyle={styles.headerInitials} />
        <View style={styles.contactTexts}>
          <Text style={[styles.contactName, { color: theme.colors.primaryText }]} numberOfLines={1}>
            {contact.Name}
          </Text>
          <View style={styles.status}>
            <View style={styles.dot} />
            <Text style={styles.statusText}>Disponível</Text>
          </View>
        </View>
      </View>
    );

  // The spinner depends only on the list being empty, so it also stays after a load that brought
  // nothing or failed, until a message is sent. The list is inverted: index 0, the newest, is
  // drawn lowest, so data must come newest first. Page 1 of 1 tells PagedList that there is
  // nothing more to fetch. Message ids serve as keys and have to be distinct, or React would mix
  // up rows. The send button isn't disabled for an empty field, so an empty message can be sent.
  return (
    <PageWrapper safeArea>
      <CustomNavBar leftComponent={<NavBar.BackAction onPress={back} />} middleComponent={header} />
      <View style={styles.messages}>
        {messages.length === 0 ? (
          <View style={styles.centred}>
            <Loading />
          </View>
        ) : (
          <PagedList<ChatMessage>
            inverted
            data={messages}
            page={1}
            totalPages={1}
            keyExtractor={(m) => String(m.Id)}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => <MessageBubble isLeft={item.Received} text={item.Message} receivedAt={item.CreatedAt} />}
          />
        )}
      </View>
      <View style={styles.writing}>
        <TextInput
          style={[styles.field, { color: theme.colors.primaryText }]}
          placeholder="Escreva uma mensagem"
          placeholderTextColor="#A2B2C3"
          accessibilityLabel="Escreva uma mensagem"
          value={text}
          onChangeText={setText}
        />
        <TouchableOpacity
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel="Enviar mensagem"
          style={[styles.send, { backgroundColor: theme.colors.primary }]}
        >
          <Icon name="paper-plane" solid size={17} color="#FFFFFF" />
        </TouchableOpacity>
      </View>
    </PageWrapper>
  );
}

/**
 * flex 1 on messages takes the height left between the header and the writing bar, which keeps the
 * bar at the bottom. flexGrow on the list lets a short conversation fill that space. contactTexts
 * may shrink, so a long name is cut to its one line instead of running out of the header.
 */
const styles = StyleSheet.create({
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactTexts: { marginLeft: 10, flexShrink: 1 },
  contactName: { fontFamily: Fonts.CircularStd.Bold, fontSize: 14 },
  headerInitials: { fontFamily: Fonts.CircularStd.Bold, fontSize: 20 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: '#0AE589', marginRight: 5 },
  statusText: { fontFamily: Fonts.CircularStd.Book, fontSize: 12, color: '#A2B2C3' },
  messages: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 1, paddingHorizontal: 15, paddingVertical: 10 },
  writing: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDE3EA', paddingHorizontal: 15, paddingVertical: 8 },
  field: { flex: 1, height: 40, fontFamily: Fonts.CircularStd.Book, fontSize: 14, marginRight: 10 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
