/*
 * Draws the sign-in page of an edition and turns a press on its button into a session. Logo,
 * colours and labels come from the edition's look. The typed fields live in state; a press checks
 * them, loads the sign-in code, waits for a sign-out under way, then runs device info, robot token
 * and login under one time bound. Success replaces the page with the tabs, while
 * loginFailureMessage puts a failure into words for a toast. The manual, password registration and
 * forgotten-password links need no session.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Linking,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

// the kit's modules by path: the entry would bring every component into the start-up code
import { Button } from '@drovanta/ui-kit/components/Button';
import { FormGroup } from '@drovanta/ui-kit/components/FormGroup';
import { PageWrapper } from '@drovanta/ui-kit/components/PageWrapper';
import { Description, H1, H3 } from '@drovanta/ui-kit/components/Text';
import { TextInput } from '@drovanta/ui-kit/components/TextInput';
import { useTheme } from '@drovanta/ui-kit/theme';
import { useToast } from '@drovanta/ui-kit/toast';

import { editionConfig } from '../../config/editionConfig';
import { loadLateChunk } from '../../navigation/chunks';
import type { ChunkScreens } from '../../navigation/routeTable';
import type { RootScreenProps } from '../../navigation/types';
import { confirm } from '../../platform/confirm';
import { useNetworkDetails } from '../../platform/network';
import { getLoginConfig, getUserManualLink, type LoginConfig } from './loginConfig';
import { assetAspect } from '../../platform/assetSize';
import { hideSplash } from '../../platform/splash';
import { isNoReply } from '../../services/errors';

export const REQUIRED_MESSAGE = 'Este campo é obrigatório';
export const WRONG_DATA_MESSAGE = 'Dados incorretos. Valide os campos e tente novamente.';
export const UNEXPECTED_MESSAGE = 'Ocorreu um erro inesperado! Tente novamente.';
export const MANUAL_ERROR_MESSAGE = 'Oops! Ocorreu um erro ao acessar o documento.';

// The sign-in code (the HTTP client with it) loads with the first press, not with the screen; it
// comes with the rest of the app, which the press leads to.
const loadSignIn = loadLateChunk;

/**
 * The 14-point text sits at the right edge of the page, so its touch area grows 30 to the left but
 * 10 to the right, which stays within the page's padding of 24.
 */
const REGISTER_HIT_SLOP = { top: 10, bottom: 20, left: 30, right: 10 };

/** The sign-in's own words for a request without a reply (the driver-token request's). */
export const NO_CONNECTION_MESSAGE = 'Erro na conexão com a internet';

/**
 * A refusal of a token endpoint carries `error_description` in the reply's body; a chain that got no
 * reply (no network, a time-out, the whole sign-in past its bound) says so.
 */
export function loginFailureMessage(error: unknown): string {
  // Tested first, because an error without a reply has no body to read and would otherwise end as
  // the unexpected-error message.
  if (isNoReply(error)) return NO_CONNECTION_MESSAGE;
  // The optional chain lets null, or an error thrown without a response such as a failed chunk
  // load, pass through as undefined instead of throwing here.
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const description =
    data && typeof data === 'object' ? (data as { error_description?: unknown }).error_description : undefined;
  // The server's text is tested but not shown: a body with error_description 'x' gives the
  // wrong-data message, while '' or a non-string gives the unexpected one.
  return typeof description === 'string' && description !== '' ? WRONG_DATA_MESSAGE : UNEXPECTED_MESSAGE;
}

/**
 * The route props are optional so the screen can be drawn outside a navigator, which is why each
 * use of navigation below is guarded with ?.
 */
type Props = Partial<RootScreenProps<'Login'>> & {
  /** the edition whose look is drawn; the running one unless told */
  companyId?: number;
};


/**
 * Must equal the height of styles.logoBox, or the fitted picture no longer matches the box that
 * centres it.
 */
const LOGO_HEIGHT = 64;

/**
 * The logo fitted inside the look's width and the 64-high box, keeping its proportions: the picture
 * itself gets that size, so the browser never draws it stretched under the fitted image.
 */
export function fittedLogo(source: unknown, width: number): { width: number; height: number } {
  // Width divided by height, as in 440 / 160 = 2.75.
  const aspect = assetAspect(source);
  // Leaving here on null or zero also keeps the division below from running without a ratio; the
  // Image's contain mode still keeps the proportions inside the full box.
  if (!aspect) return { width, height: LOGO_HEIGHT };
  // With aspect 2.75, a width of 352 gives min(352, 176) by min(64, 128), so 176 by 64; a width of
  // 110 gives min(110, 176) by min(64, 40), so 110 by 40.
  return { width: Math.min(width, LOGO_HEIGHT * aspect), height: Math.min(LOGO_HEIGHT, width / aspect) };
}

export function LoginScreen({ navigation, companyId = editionConfig.companyId }: Props) {
  const theme = useTheme();
  const { show } = useToast();
  const networkDetails = useNetworkDetails();

  // Keyed on the edition, so the look is not rebuilt at each keystroke.
  const look: LoginConfig | null = useMemo(() => getLoginConfig(companyId), [companyId]);
  const [client, setClient] = useState('');
  const [registerNumber, setRegisterNumber] = useState('');
  const [password, setPassword] = useState('');
  // One message shared by the three form groups: a single empty field marks them all.
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // typing has begun: fetch the sign-in code before the press needs it (the press retries a failure)
  const typing = client !== '' || registerNumber !== '' || password !== '';
  // The dependency is a boolean, so the effect runs when the form goes from empty to filled, not
  // at each character. The empty catch keeps a failed early load silent; the driver hears of it at
  // the press.
  useEffect(() => {
    if (typing) loadSignIn().catch(() => {});
  }, [typing]);

  // hidden also when the edition has no look and the screen stays empty
  useEffect(() => {
    hideSplash();
  }, []);

  async function handleOnClickLogin() {
    // Returns before the button turns busy or anything is loaded or sent.
    if (!client || !registerNumber || !password) {
      setError(REQUIRED_MESSAGE);
      return;
    }
    setLoading(true);
    const details = networkDetails ?? undefined;
    try {
      // Inside the try, so a failed load also frees the button and shows a message. This load and
      // the sign-out wait below come before withinFlowBound, so the time they take is not counted
      // against the bound.
      const { sessionService, getValeRobotToken, getDeviceInfos, withinFlowBound } = await loadSignIn();
      // a sign-out still clearing storage must not wipe the session this sign-in writes
      await sessionService.whenLoggedOut();
      // the driver waits on every request of it: one bound for the whole chain
      await withinFlowBound(async (signal) => {
        // Takes no signal, unlike the two calls after it, yet the time it takes counts towards the
        // bound.
        const deviceInfo = await getDeviceInfos();
        await getValeRobotToken(signal);
        // The signal carries the bound into the chain: once it falls, steps not yet reached must
        // send nothing and late replies must write no session, as signInBound.test.tsx checks.
        await sessionService.login({ client, registerNumber, password, details, deviceInfo }, signal);
      });
    } catch (e) {
      // Frees the button for another try; the typed fields stay as they were.
      setLoading(false);
      show({ message: loginFailureMessage(e) });
      return;
    }
    // Reached after a completed chain alone, since the catch returns. Using replace instead of
    // navigate takes the sign-in page off the stack, so going back does not lead to it.
    navigation?.replace('TabNavigator');
  }

  // The openURL promise rejects when the link cannot be opened, and the catch turns that into a
  // toast of five seconds.
  function openManualUser() {
    Linking.openURL(getUserManualLink(companyId)).catch(() => {
      show({ message: MANUAL_ERROR_MESSAGE, type: 'danger', duration: 5000 });
    });
  }

  // Opening the manual leaves the app, so the link is followed on OK; Cancel has no handler and
  // just closes the question.
  function askOpenManual() {
    confirm({
      title: 'Manual do usuário',
      message: 'Deseja acessar o manual do usuário? Você será redirecionado para uma página web.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: openManualUser },
      ],
    });
  }

  // Must stay below every hook: React needs the same hooks in the same order on each render, with
  // or without a look.
  if (!look) return null;

  // Sizes the background, which starts 32 above the top and is 64 taller than the window: at a
  // height of 800 it runs from -32 to 832, covering both ends.
  const window = Dimensions.get('window');
  const { textInput, forgotPassword } = look;
  const bold = { fontFamily: theme.fonts.bold.fontFamily };

  return (
    <PageWrapper safeArea>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <StatusBar backgroundColor={theme.colors.primary} />
        {look.bgImage ? (
          <Image
            testID="login-background"
            source={look.bgImage}
            style={[
              styles.background,
              { width: window.width, height: window.height + 64, backgroundColor: look.bgColor || '#fff' },
            ]}
          />
        ) : null}
        <ScrollView
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={styles.flex}
          contentContainerStyle={styles.page}
        >
          <View style={styles.logoBox}>
            <Image
              testID="login-logo"
              source={look.logoImage.source}
              resizeMode="contain"
              style={fittedLogo(look.logoImage.source, look.logoImage.width)}
            />
          </View>
          {look.title ? <H1 style={[styles.title, bold]}>{look.title.value}</H1> : null}
          {look.subtitle ? <H3 style={[styles.subtitle, bold]}>{look.subtitle.value}</H3> : null}

          <View style={styles.form}>
            <FormGroup label={textInput.client.label.value} error={error} style={{ color: textInput.client.label.color }}>
              <TextInput
                keyboardType="numeric"
                placeholder={textInput.client.placeholder.value}
                value={client}
                onChangeText={setClient}
                accessibilityLabel="Código do cliente"
              />
            </FormGroup>
            <FormGroup
              label={textInput.registerNumber.label.value}
              error={error}
              style={{ color: textInput.registerNumber.label.color }}
            >
              <TextInput
                keyboardType="numeric"
                placeholder={textInput.registerNumber.placeholder.value}
                value={registerNumber}
                onChangeText={setRegisterNumber}
                accessibilityLabel="Número de registro"
              />
            </FormGroup>
            <FormGroup
              label={textInput.password.label.value}
              error={error}
              style={{ color: textInput.password.label.color }}
            >
              <TextInput
                keyboardType="numeric"
                secureTextEntry
                placeholder={textInput.password.placeholder.value}
                value={password}
                onChangeText={setPassword}
                accessibilityLabel="Senha"
              />
            </FormGroup>
          </View>

          <View style={styles.registerBox}>
            <TouchableOpacity
              hitSlop={REGISTER_HIT_SLOP}
              onPress={() => navigation?.navigate('RegisterPassword')}
              accessibilityRole="button"
              // named by the words it shows, so a voice command that reads them finds it
              accessibilityLabel={
                look.registerPassword.value === 'Cadastrar senha' ? 'Cadastrar senha' : `${look.registerPassword.value} Cadastrar senha`
              }
            >
              <Description style={[styles.registerText, bold, { color: look.registerPassword.color }]}>
                {look.registerPassword.value}
              </Description>
            </TouchableOpacity>
          </View>

          <Button
            text={look.loginButton.label.value}
            loading={loading}
            onPress={handleOnClickLogin}
            containerStyle={[styles.loginButton, { backgroundColor: look.loginButton.bgColor }]}
            textStyle={{ color: look.loginButton.label.color }}
          />

          <TouchableOpacity
            onPress={() => navigation?.navigate('ForgotPassword')}
            accessibilityRole="button"
            style={[
              styles.forgotBox,
              { backgroundColor: forgotPassword.bgColor ?? 'transparent' },
              forgotPassword.border
                ? { borderWidth: forgotPassword.border.width, borderColor: forgotPassword.border.color }
                : null,
            ]}
          >
            <H3 style={[styles.forgotText, bold, { color: forgotPassword.label.color }]}>{forgotPassword.label.value}</H3>
            <Description style={[styles.tokenText, { color: forgotPassword.label.color }]}>
              {forgotPassword.acessToken.value}
            </Description>
          </TouchableOpacity>

          <TouchableOpacity
            onPress={askOpenManual}
            accessibilityRole="button"
            style={[styles.manualBox, { backgroundColor: look.userManual.bgColor }]}
          >
            <Description style={[styles.manualText, { color: look.userManual.label.color }]}>
              {look.userManual.label.value}
            </Description>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}

/**
 * The route's entry point: it passes no companyId of its own, so LoginScreen falls back to the
 * running edition.
 */
export default function Login(props: RootScreenProps<'Login'>) {
  return <LoginScreen {...props} />;
}

/**
 * satisfies checks the screen names against the signIn chunk at compile time while keeping the
 * object's own exact type.
 */
export const screens = { Login } satisfies ChunkScreens<'signIn'>;

/**
 * The page padding of 24 on each side leaves 352 of a 400-wide window, the logo width
 * loginConfig.test.ts expects for DAMURO, so the two should change together.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  background: { position: 'absolute', top: -32, left: 0 },
  page: { paddingHorizontal: 24 },
  logoBox: { marginTop: 48, height: 64, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, color: '#000', marginTop: 32 },
  subtitle: { fontSize: 16, color: '#999999' },
  form: { marginTop: 32 },
  registerBox: { marginTop: 32, alignItems: 'flex-end' },
  registerText: { fontSize: 14 },
  loginButton: { marginTop: 30 },
  forgotBox: { marginTop: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 12 },
  forgotText: { fontSize: 16 },
  tokenText: { fontSize: 14 },
  manualBox: { marginVertical: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', padding: 12 },
  manualText: { fontSize: 14 },
});
