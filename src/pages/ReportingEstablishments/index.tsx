/*
 * Renders the form for describing a problem with an establishment: a fixed introduction, a text
 * area, and buttons to send or cancel. The text and the sending come from
 * useReportingEstablishments, which receives the terminal from the route params. It also receives
 * the back handler shared with the nav bar and the cancel button, so a successful send leaves the
 * screen the same way cancelling does.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Button, Description, NavBar, NavBarBackAction, PageWrapper, TextArea, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { BounceBackgroundColor } from '../../shared/BounceBackgroundColor';
import { PageMetrics } from '../../shared/PageMetrics';
import { useReportingEstablishments } from './useReportingEstablishments';

const INDENT = ' '.repeat(14);
/**
 * Joins the topics into one string, each indented by the 14 spaces of INDENT. The break at the
 * start and the one at the end keep the list apart from the texts around it, inside a single
 * Description.
 */
const TOPICS = `\n${['• Dúvidas;', '• Denúncias;', '• Críticas;', '• Informações desatualizadas do estabelecimento.'].map((line) => INDENT + line).join('\n')}\n${INDENT}`;

export default function ReportingEstablishments({ navigation, route }: RootScreenProps<'ReportingEstablishments'>) {
  const { colors } = useTheme();
  const handleOnBackPress = () => navigation.goBack();
  // The params may be absent, and the hook accepts an undefined terminal. Its send catches its own
  // failures and shows them as a toast, which is why the button can drop the promise.
  const { text, setText, send } = useReportingEstablishments(route.params?.terminal, handleOnBackPress);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <BounceBackgroundColor color={colors.foreground} />
      <PageWrapper safeArea style={styles.page}>
        <NavBar title="Relatar um problema" leftComponent={<NavBarBackAction onPress={handleOnBackPress} />} />
        <ScrollView style={{ backgroundColor: colors.background }} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Description>Descreva sua(s):</Description>
          <Description>{TOPICS}</Description>
          <Description>A informação será compartilhada apenas com a nossa equipe de ouvidoria.</Description>
          <TextArea
            style={styles.area}
            autoCorrect
            accessibilityLabel="Descrição do problema"
            placeholder="Escreva aqui uma breve descrição do seu problema..."
            value={text ?? ''}
            onChangeText={setText}
          />
          <View style={styles.buttons}>
            <Button text="Enviar" onPress={() => void send()} />
            <Button text="Cancelar" light onPress={handleOnBackPress} containerStyle={styles.cancel} />
          </View>
        </ScrollView>
      </PageWrapper>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: PageMetrics.paddingHorizontal, paddingTop: 16, paddingBottom: 24 },
  area: { height: 150, marginTop: 16 },
  buttons: { marginTop: 16 },
  cancel: { marginTop: 10 },
});
