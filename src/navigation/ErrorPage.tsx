import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, PageWrapper } from '@drovanta/ui-kit';

import { logout } from '../services/sessionService';
import { ErrorMessage } from '../shared/ErrorMessage';
import { type AnyNavigation, resetToLogin } from './navigationHelpers';
import { hideSplash } from '../platform/splash';

export const DEFAULT_ERROR_DESCRIPTION = 'Tente reiniciar o aplicativo ou faça o login novamente';

const errorImage = require('../assets/img/pages_default/error.png');

/** Signing in again helps only when the failure is about the session, or nothing is known. */
export function offersLoginAgain(description: string): boolean {
  return description.includes('autenticação') || description.includes('reiniciar');
}

/** Trying again cannot mend a session the server refused or that is gone: those only sign in again. */
export function offersRetry(description: string): boolean {
  return !description.includes('autenticação');
}

export type ErrorPageProps = {
  error?: string;
  /** runs the failed loads again; without it the page offers no retry */
  onRetry?: () => void;
  /** a retry is under way */
  retrying?: boolean;
};

export function ErrorPage({ error = '', onRetry, retrying = false }: ErrorPageProps) {
  const navigation = useNavigation();
  const description = error !== '' ? error : DEFAULT_ERROR_DESCRIPTION;

  // this page can be the first one of the run
  useEffect(() => {
    hideSplash();
  }, []);

  const handleOnLoginAgain = () => {
    // not awaited: the sign-in screen opens even if clearing the stored keys fails
    logout().catch(() => {});
    resetToLogin(navigation as AnyNavigation);
  };

  return (
    <PageWrapper>
      <StatusBar style="dark" />
      <View style={styles.container}>
        <ErrorMessage imageSource={errorImage} title="Oops! Ocorreu um erro." description={description} />
        {onRetry && offersRetry(description) ? (
          <Button text="Tente novamente" loading={retrying} onPress={onRetry} />
        ) : null}
        {offersLoginAgain(description) ? (
          <Button text="Fazer login novamente" onPress={handleOnLoginAgain} />
        ) : null}
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default ErrorPage;
