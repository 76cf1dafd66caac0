/*
 * Shows a form with the current password, the new one and its confirmation, and sends all three
 * with the user's registration number. An empty field stops the request and marks the whole form;
 * otherwise the button shows loading until the service answers. A failure keeps the screen and its
 * texts and raises a danger toast, while success goes back and raises a success toast. Beyond
 * emptiness nothing is checked here, so rules such as a matching confirmation are left to the
 * service.
 */
import React, { useState } from 'react';
import { useSelector } from 'react-redux';

import {
  Button,
  FormGroup,
  NavBar,
  NavBarBackAction,
  PageWrapper,
  ScrollablePage,
  TextInput,
  useToast,
} from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { firstErrorText } from '../../services/errors';
import { sessionService } from '../../services/sessionService';
import { OSAlert } from '../../shared/OSAlert';
import type { RootState } from '../../store';
import { PASSWORD_FORM_REQUIRED } from '../../shared/formMessages';

export { PASSWORD_FORM_REQUIRED as REQUIRED_MESSAGE };
export const SUCCESS_MESSAGE = 'Senha alterada com sucesso!';

/** An HTTP 400 reply with `Errors` shows its first text; anything else, the failure's own message. */
export function changePasswordFailureMessage(error: unknown): string {
  // The optional chaining copes with whatever was thrown: null, a string or an error without a
  // response all give undefined and fall through to the message below.
  const response = (error as { response?: { status?: number; data?: unknown } } | null)?.response;
  if (response?.status === 400) {
    const first = firstErrorText(response.data);
    // A 400 without a usable text falls through too, so the toast isn't left blank.
    if (first) return first;
  }
  // An Error with an empty message ends as String(error), which reads "Error", and a thrown string
  // is shown as it is.
  return error instanceof Error && error.message ? error.message : String(error);
}

export default function ChangePassword({ navigation }: RootScreenProps<'ChangePassword'>) {
  const { show } = useToast();
  const register = useSelector((state: RootState) => state.user.register);
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One flag for all three fields. Typing doesn't reset it: the required text stays until a change
  // succeeds.
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);

  async function handleOnChangePassword() {
    // Tests for empty strings only, so a text of spaces counts as filled. This comes before
    // loading is set, so the early return leaves the button usable.
    if (!currentPassword || !newPassword || !confirmation) {
      setError(true);
      return;
    }
    setLoading(true);
    try {
      await sessionService.changePassword(register, currentPassword, newPassword, confirmation);
    } catch (e) {
      // Loading ends here as well as after success, because this branch returns; without it the
      // button would stay busy after a failure.
      setLoading(false);
      show({ message: changePasswordFailureMessage(e), type: 'danger', duration: 8000 });
      return;
    }
    setError(false);
    setLoading(false);
    navigation.goBack();
    show({ message: SUCCESS_MESSAGE, type: 'success', duration: 4000 });
  }

  // The same value goes to each FormGroup, so a single empty field marks the filled ones as well.
  const fieldError = error ? PASSWORD_FORM_REQUIRED : null;
  // the clear buttons empty the screen's copies too: a cleared field is empty for the check and the request
  const fields = [
    { label: 'Senha atual', value: currentPassword, set: setCurrentPassword },
    { label: 'Nova senha', value: newPassword, set: setNewPassword },
    { label: 'Confirmar nova senha', value: confirmation, set: setConfirmation },
  ];

  return (
    <PageWrapper safeArea>
      <NavBar title="Alterar senha" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      <ScrollablePage>
        <OSAlert
          title="Alterar senha do cartão"
          description="Você irá alterar a senha do seu cartão. Após realizar a alteração, sua senha anterior será substituida."
          icon="key"
          solid
        />
        {fields.map(({ label, value, set }) => (
          <FormGroup key={label} label={label} required error={fieldError}>
            <TextInput
              keyboardType="numeric"
              secureTextEntry
              showClearButton
              placeholder={label}
              value={value}
              onChangeText={set}
              onClear={() => set('')}
              accessibilityLabel={label}
            />
          </FormGroup>
        ))}
        <Button text="Alterar" loading={loading} onPress={handleOnChangePassword} />
      </ScrollablePage>
    </PageWrapper>
  );
}
