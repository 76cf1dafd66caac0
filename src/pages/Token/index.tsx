/*
 * Draws the temporary fuelling token inside a ring that closes as the token's validity runs out.
 * The hook fetches the token and starts the countdown on the shared progress value, and the ring
 * draws that same value, so the movement needs no new render of this screen. The area's measured
 * height goes back to the hook, which waits for it before the first run and returns it for placing
 * the token.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { H1, NavBar, PageWrapper, useTheme } from '@drovanta/ui-kit';

import type { RootScreenProps } from '../../navigation/types';
import { ProgressRing, useRingProgress } from '../../platform/progressRing';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { useAppSelector } from '../../store/hooks';
import { recolourLayer } from './recolourLayer';
import { ringAnimation } from './ringAnimation';
import { useRefuellingToken } from './useRefuellingToken';

const errorPicture = require('../../assets/img/pages_default/error.png');

export default function Token({ navigation }: RootScreenProps<'Token'>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const clientID = useAppSelector((state) => state.user.clientID);
  const register = useAppSelector((state) => state.user.register);
  const progress = useRingProgress();
  const { token, errorText, busy, ringHeight, onRingLayout } = useRefuellingToken(clientID, register, progress);
  // Recolouring builds a new animation object, so it is kept until the primary colour changes and
  // the ring gets the same object on other renders.
  const animation = useMemo(() => recolourLayer(ringAnimation, 'Circle_progress', theme.colors.primary), [theme.colors.primary]);

  const handleRingLayout = (event: LayoutChangeEvent) => onRingLayout(event.nativeEvent.layout.height);

  let content: React.ReactNode;
  // Busy is tested first: a return to the foreground after an error keeps the spinner until the
  // new answer, although the old error text is still held.
  if (busy) {
    content = (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  } else if (errorText) {
    content = (
      <View style={styles.centred}>
        <ErrorMessage imageSource={errorPicture} title="Oops!" description={errorText} />
      </View>
    );
  } else {
    // The token's box lies over the ring as a square of the measured height, centred by left: a
    // window 400 wide with a ring 400 high gives 0. Until the first layout the height is 0 and the
    // box has no size.
    content = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={[styles.lead, { color: theme.colors.primaryText }]}>Informe o token para realizar o abastecimento manual</Text>
        <View testID="token-ring-area" onLayout={handleRingLayout} style={{ width, height: width }}>
          <ProgressRing progress={progress} animation={animation} size={width} />
        </View>
        <View style={[styles.tokenBox, { width: ringHeight, height: ringHeight, left: (width - ringHeight) / 2 }]}>
          <Text style={styles.caption}>Token</Text>
          <H1 style={styles.token} accessibilityRole="header">
            {token?.Senha === undefined ? '' : String(token.Senha)}
          </H1>
        </View>
      </ScrollView>
    );
  }

  return (
    <PageWrapper safeArea>
      <NavBar title="Token Temporário" leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />} />
      {content}
    </PageWrapper>
  );
}

/**
 * The box's top of 40 equals the lead text's height of 40, which is where the ring begins, so the
 * two must change together.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  lead: { fontFamily: Fonts.CircularStd.Book, fontSize: 18, textAlign: 'center', height: 40, paddingHorizontal: '6%' },
  tokenBox: { position: 'absolute', top: 40, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#8698AB', fontSize: 20, fontFamily: Fonts.CircularStd.Book },
  token: { fontSize: 36 },
});
