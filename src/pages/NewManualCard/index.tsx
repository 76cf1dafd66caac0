/*
 * Draws the page where a card number is typed and looked up. It keeps no state of its own: the
 * text, its change handler, the busy flag and the search action come from useCardEntry, which also
 * shows the toasts and leaves the page on success. The back action in the bar leaves without
 * searching.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, H2, NavBar, NavBarBackAction, Paragraph, ScrollablePage, TextInput, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { useCardEntry } from './useCardEntry';

const GREY = '#E4E8EE';

export default function NewManualCard({ navigation, route }: RootScreenProps<'NewManualCard'>) {
  const theme = useTheme();
  // The route may come without params, and the field then starts empty. The number is only an
  // initial value, so a later change of the param does not alter the text.
  const { text, changeText, busy, search } = useCardEntry(navigation, route.params?.cardNumber);

  // The field's limit of 19 fits 16 digits and three spaces, as in 6063 7100 8765 4321.
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <NavBar title="Adicionar cartão" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      <ScrollablePage>
        <H2 style={styles.centred} accessibilityRole="header">
          Digitar Cartão
        </H2>
        <Paragraph style={[styles.centred, styles.description]}>
          Insira o número do seu cartão no campo abaixo e clique em &quot;Buscar&quot;.
        </Paragraph>
        <View style={[styles.card, { borderColor: theme.colors.border }]}>
          <View style={styles.cardTop}>
            <View style={styles.circles}>
              <View style={styles.circle} />
              <View style={[styles.circle, styles.secondCircle]} />
            </View>
            <View style={styles.chip} />
          </View>
          <TextInput
            placeholder="Nº do cartão"
            accessibilityLabel="Nº do cartão"
            keyboardType="numeric"
            maxLength={19}
            value={text}
            onChangeText={changeText}
          />
        </View>
        <Button text="Buscar" loading={busy} onPress={search} />
      </ScrollablePage>
    </View>
  );
}

/**
 * The circles overlap: each is 24 wide and the second is pulled back by 11, so it starts at 13 and
 * the pair spans 37.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { textAlign: 'center' },
  description: { marginTop: 10, marginBottom: 25 },
  card: {
    width: '100%',
    height: 165,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 18,
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between' },
  circles: { flexDirection: 'row' },
  circle: { width: 24, height: 24, borderRadius: 12, backgroundColor: GREY },
  secondCircle: { marginLeft: -11, opacity: 0.8 },
  chip: { width: 50, height: 24, borderRadius: 6, backgroundColor: GREY },
});
