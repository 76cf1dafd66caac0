import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { Button, PageWrapper, useTheme } from '@drovanta/ui-kit';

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

  function goToLogin() {
    navigation?.replace('Login');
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
