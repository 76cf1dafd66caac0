/*
 * Shows the form that resets a driver's password from the client code, register number and CPF.
 * Pressing the button checks that all three are filled, sends the reset and then replaces this
 * screen with the registration, carrying over the client code and CPF. A failure that says the
 * driver has no password yet leads to the same registration with a warning. Other failures keep
 * the form and its values and show a toast.
 */
import React, { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import {
  Button,
  FormGroup,
  NavBar,
  NavBarBackAction,
  PageWrapper,
  ScrollablePage,
  TextInput,
  useTheme,
  useToast,
} from '@drovanta/ui-kit';

import { formatCpf, onlyNumbers } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import { forgotPassword, RecoveryTypes } from '../../services/passwordService';
import { OSAlert } from '../../shared/OSAlert';
import { PASSWORD_FORM_REQUIRED } from '../../shared/formMessages';

export { PASSWORD_FORM_REQUIRED as REQUIRED_MESSAGE };
/**
 * Matched against the failure's message character by character, full stop included. If the
 * server's wording changes, that case falls through to the ordinary danger toast.
 */
export const NO_PASSWORD_MESSAGE = 'O condutor não possui senha cadastrada.';

export default function ForgotPassword({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const theme = useTheme();
  const { show } = useToast();
  const [client, setClient] = useState('');
  const [registerNumber, setRegisterNumber] = useState('');
  const [cpf, setCpf] = useState('');
  // One flag serves all three fields and is not cleared once set. The submit handler tests the
  // values and not this flag, so the texts stay visible without stopping a later complete press.
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  // Sorts a failure by its message alone. In the no-password case the screen is replaced, so
  // loading is left on; otherwise the button is released for another try.
  function handleForgotPasswordError(message: string) {
    if (message === NO_PASSWORD_MESSAGE) {
      navigation.replace('RegisterPassword', { id: client, cpf });
      show({ message: 'O condutor não possui senha cadastrada. Cadastre uma nova senha!', type: 'warning', duration: 5000 });
      return;
    }
    setLoading(false);
    show({ message, type: 'danger', duration: 5000 });
  }

  async function handleOnRequestForgotPass() {
    // The fields are strings, so only an empty one stops the press; "0" counts as filled.
    if (!client || !registerNumber || !cpf) {
      setError(true);
      return;
    }
    setLoading(true);
    try {
      // The state holds the masked CPF, so the mask is taken off for the request: "529.982.247-25"
      // is sent as "52998224725".
      await forgotPassword(client, registerNumber, onlyNumbers(cpf), RecoveryTypes.Reset);
    } catch (e) {
      // A rejection that is not an Error is turned into text, so the handler can compare and show
      // it as well.
      handleForgotPasswordError(e instanceof Error ? e.message : String(e));
      // Without this return a failed reset would run on into the success path below and open the
      // registration.
      return;
    }
    setLoading(false);
    // The registration receives the CPF with its mask, unlike the request above. Replacing the
    // screen means that going back does not return to this form.
    navigation.replace('RegisterPassword', { id: client, cpf });
  }

  // null until the first incomplete press, then the same text for each field, filled or not.
  const fieldError = error ? PASSWORD_FORM_REQUIRED : null;

  return (
    <PageWrapper safeArea>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.background} />
      <NavBar title="Esqueci minha senha" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      <ScrollablePage style={styles.page} showsVerticalScrollIndicator={false}>
        <OSAlert title="Redefinir e gerar token de acesso ao aplicativo" icon="key" solid />
        <FormGroup label="Código do cliente" required error={fieldError}>
          <TextInput
            keyboardType="numeric"
            placeholder="Código do Cliente"
            maxLength={8}
            value={client}
            onChangeText={setClient}
            accessibilityLabel="Código do cliente"
          />
        </FormGroup>
        <FormGroup label="Nº Registro" required error={fieldError}>
          <TextInput
            keyboardType="numeric"
            placeholder="Número do registro"
            maxLength={15}
            value={registerNumber}
            onChangeText={setRegisterNumber}
            accessibilityLabel="Número do registro"
          />
        </FormGroup>
        <FormGroup label="CPF" required error={fieldError}>
          <TextInput
            keyboardType="numeric"
            placeholder="CPF"
            maxLength={14}
            value={cpf}
            onChangeText={(text) => setCpf(formatCpf(text))}
            accessibilityLabel="CPF"
          />
        </FormGroup>
        <Button text="Continuar" loading={loading} onPress={handleOnRequestForgotPass} containerStyle={styles.button} />
      </ScrollablePage>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 0 },
  button: { marginTop: 10 },
});
