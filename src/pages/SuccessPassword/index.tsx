import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Button, PageWrapper, useTheme } from '@drovanta/ui-kit';

import { resetToLogin } from '../../navigation/navigationHelpers';
import type { RootScreenProps } from '../../navigation/types';
import { ErrorMessage } from '../../shared/ErrorMessage';

type Props = Partial<RootScreenProps<'SuccessPassword'>> & {
  title?: string;
  description?: string;
  buttonText?: string;
};

export default function SuccessPassword({
  navigation,
  title = 'Senha cadastrada',
  description = 'Agora você pode acessar sua conta com a senha que acabou de cadastrar.',
  buttonText = 'Continuar',
}: Props) {
  const theme = useTheme();

  // The sign-in screen that opened the flow is still below: one fresh sign-in screen is left, alone,
  // so back does not return to the old one with its typed-in text.
  function goToLogin() {
    if (navigation) resetToLogin(navigation);
  }

  return (
    <PageWrapper safeArea style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.background} />
      <ErrorMessage
        imageSource={require('../../assets/img/pages_default/success.png')}
        imageHeight={180}
        title={title}
        description={description}
      />
      <View style={styles.buttonBox}>
        <Button text={buttonText} onPress={goToLogin} />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  buttonBox: { width: '80%' },
});
