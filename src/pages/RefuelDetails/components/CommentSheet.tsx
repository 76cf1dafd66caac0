/*
 * Draws a bottom sheet with a text area and a send button, and keeps no state of its own. The
 * typed text, the visibility and the sending flag live with the caller, which hears of typing,
 * closing and sending through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, Button, H3, IconButton, TextArea, useTheme } from '@drovanta/ui-kit';

/**
 * `text` serves only to enable the send button: undefined (nothing typed yet) and '' both keep it
 * disabled, while a single space is enough to enable it. `sending` reaches only that button, as
 * its loading state. The backdrop and the cross share `onClose`.
 */
export type CommentSheetProps = {
  visible: boolean;
  text: string | undefined;
  sending: boolean;
  onChangeText: (text: string) => void;
  onClose: () => void;
  onSend: () => void;
};

/** The sheet where the driver writes a praise, suggestion or complaint about the establishment. */
export function CommentSheet({ visible, text, sending, onChangeText, onClose, onSend }: CommentSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheet visible={visible} height={350} onBackdropPress={onClose} accessibilityLabel="Reportar">
      <View style={styles.body}>
        <View style={styles.header}>
          <H3 accessibilityRole="header">Reportar</H3>
          <IconButton
            icon="times"
            bgColor={theme.colors.formsBackground}
            color={theme.colors.secondaryText}
            onPress={onClose}
            accessibilityLabel="Fechar"
          />
        </View>
        <TextArea
          autoCorrect
          placeholder="Digite aqui seu elogio, sugestão ou reclamação..."
          accessibilityLabel="Comentário sobre o estabelecimento"
          onChangeText={onChangeText}
          style={styles.area}
        />
        <Button text="Reportar estabelecimento" disabled={!text} loading={sending} onPress={onSend} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: '6%', paddingTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  area: { height: 150 },
});

export default CommentSheet;
