/*
 * Collects client code, CPF, new password and its confirmation, and registers the password through
 * the service. Route parameters can fill the first two fields. A press first checks that nothing
 * is empty, then sends, and ends either on the success screen or in a toast with the form left as
 * it was.
 */
import React, { useState } from 'react';
import { StatusBar } from 'react-native';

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
import { registerCardPassword } from '../../services/passwordService';
import { PASSWORD_FORM_REQUIRED } from '../../shared/formMessages';

export { PASSWORD_FORM_REQUIRED as REQUIRED_MESSAGE };

export default function RegisterPassword({ navigation, route }: RootScreenProps<'RegisterPassword'>) {
  const theme = useTheme();
  const { show } = useToast();
  const params = route.params;
  const [client, setClient] = useState('');
  const [cpf, setCpf] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for the whole form: a single empty field puts the required text under all four.
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  // new parameters (and the first ones) fill the client code and the CPF
  const [seenParams, setSeenParams] = useState<typeof params>(undefined);
  // Adjusts state during the render instead of in an effect, so the old values are not painted
  // first. Recording the parameters before anything else is what ends the cycle; without it each
  // render would set state again. The comparison is by reference: typed edits survive re-renders
  // with the same object, while a new object overwrites both fields, with '' for a missing one.
  // Without parameters the two sides are equal at the start and nothing runs.
  if (params !== seenParams) {
    setSeenParams(params);
    if (params) {
      setClient(params.id ?? '');
      setCpf(params.cpf ?? '');
    }
  }

  async function handleOnRegisterPassword() {
    // Checks only for emptiness. Length, CPF digits and matching passwords are not tested here, so
    // such refusals come back from the service as a rejection.
    if (!password || !cpf || !confirmation || !client) {
      setError(true);
      return;
    }
    setLoading(true);
    try {
      // The state holds the CPF as shown, with dots and dash; only its digits are sent,
      // '111.444.777-35' as '11144477735'.
      await registerCardPassword(client, onlyNumbers(cpf), password, confirmation);
    } catch (e) {
      // The return matters: without it a failed request would go on to the success screen.
      setLoading(false);
      show({ message: e instanceof Error ? e.message : String(e), type: 'danger', duration: 8000 });
      return;
    }
    setError(false);
    setLoading(false);
    // `replace` takes the form off the stack, so going back from the success screen does not
    // return to the filled-in passwords.
    navigation.replace('SuccessPassword');
  }

  const fieldError = error ? PASSWORD_FORM_REQUIRED : null;

  return (
    <PageWrapper safeArea>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.background} />
      <NavBar title="Cadastrar senha" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      <ScrollablePage>
        {/* the clear buttons empty the screen's copies too: a cleared field is empty for the check and the request */}
        <FormGroup label="Código do cliente" required error={fieldError}>
          <TextInput
            keyboardType="numeric"
            showClearButton
            placeholder="Código do cliente"
            value={client}
            onChangeText={setClient}
            onClear={() => setClient('')}
            accessibilityLabel="Código do cliente"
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
        <FormGroup label="Nova senha" required error={fieldError}>
          <TextInput
            keyboardType="numeric"
            secureTextEntry
            showClearButton
            placeholder="Senha"
            value={password}
            onChangeText={setPassword}
            onClear={() => setPassword('')}
            accessibilityLabel="Nova senha"
          />
        </FormGroup>
        <FormGroup label="Confirmar nova senha" required error={fieldError}>
          <TextInput
            keyboardType="numeric"
            secureTextEntry
            showClearButton
            placeholder="Confirmar senha"
            value={confirmation}
            onChangeText={setConfirmation}
            onClear={() => setConfirmation('')}
            accessibilityLabel="Confirmar nova senha"
          />
        </FormGroup>
        <Button text="Cadastrar" loading={loading} onPress={handleOnRegisterPassword} />
      </ScrollablePage>
    </PageWrapper>
  );
}
