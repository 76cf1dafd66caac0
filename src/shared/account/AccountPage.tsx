/*
 * Draws a confirmation screen in which the user must type a given word before continuing. It holds
 * no state of its own: the typed text comes in from the caller, each edit goes out through
 * `onChangeTyped`, and the next render compares the text with the word to enable or disable
 * "Continuar". What cancelling, going back and continuing do is left to the caller's callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Description, H3, NavBar, PageWrapper, ScrollablePage, TextInput } from '@drovanta/ui-kit';

import { capitalizeWords } from '../../helpers/capitalizeWords';
import { ProfileShortcut } from './ProfileShortcut';

/**
 * Without a heading the text is drawn alone and loses the small top margin that separates it from
 * one.
 */
export type TextBlock = { heading?: string; text: string };

export type AccountPageProps = {
  title: string;
  name: string;
  appName: string;
  blocks: TextBlock[];
  /**
   * Must be given in lower case, since only the typed text is lower-cased before the comparison.
   * Its length also caps the input field.
   */
  word: string;
  typed: string;
  onChangeTyped: (text: string) => void;
  onBack: () => void;
  onCancel: () => void;
  /**
   * Independent of `busy`, which blocks only "Continuar"; a caller that wants both buttons blocked
   * has to set both.
   */
  cancelDisabled?: boolean;
  onContinue: () => void;
  busy: boolean;
};

/** Typed confirmation: compared lower-cased by the locale's rules. */
export function matchesWord(typed: string, word: string): boolean {
  // With the word "sair", typing "SAIR" matches but " sai" does not: nothing is trimmed, and the
  // whole text must be equal.
  return typed.toLocaleLowerCase('pt-BR') === word;
}

/** The layout the deactivation and reactivation screens share. */
export function AccountPage({
  title,
  name,
  appName,
  blocks,
  word,
  typed,
  onChangeTyped,
  onBack,
  onCancel,
  cancelDisabled = false,
  onContinue,
  busy,
}: AccountPageProps) {
  // Appended after the caller's blocks as one more block without a heading, so it sits right above
  // the field. It quotes the word exactly as it was passed.
  const prompt = `Para prosseguir, escreva "${word}" no campo de texto abaixo.`;
  return (
    <PageWrapper safeArea>
      <NavBar flat title={title} leftComponent={<NavBar.BackAction onPress={onBack} />} />
      <ScrollablePage>
        <View style={styles.profile}>
          <ProfileShortcut name={name} width={50} />
          <View style={styles.profileText}>
            <H3 numberOfLines={1} style={styles.name}>
              {capitalizeWords(name)}
            </H3>
            <Description numberOfLines={1} style={styles.appName}>
              {appName}
            </Description>
          </View>
        </View>
        {[...blocks, { text: prompt }].map((block, index) => (
          <View key={index} style={styles.block}>
            {block.heading ? <H3>{block.heading}</H3> : null}
            <Description style={block.heading ? styles.blockText : undefined}>{block.text}</Description>
          </View>
        ))}
        <View style={styles.field}>
          <TextInput
            placeholder="Escreva aqui"
            maxLength={word.length}
            value={typed}
            onChangeText={onChangeTyped}
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel="Palavra de confirmação"
          />
        </View>
      </ScrollablePage>
      <View style={styles.buttons}>
        <Button text="Cancelar" onPress={onCancel} disabled={cancelDisabled} containerStyle={styles.firstButton} />
        <Button text="Continuar" light onPress={onContinue} disabled={busy || !matchesWord(typed, word)} />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  profileText: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16 },
  appName: { fontSize: 14, marginTop: 4 },
  block: { marginTop: 24 },
  blockText: { marginTop: 4 },
  field: { marginTop: 8 },
  buttons: { margin: 24 },
  firstButton: { marginTop: 0 },
});

export default AccountPage;
