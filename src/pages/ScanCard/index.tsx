/*
 * Draws the card scanning page and leaves the scanning state to useScanCard, which receives the
 * navigation object. The hook's flags select what fills the dashed frame: a spinner during a
 * lookup, the live camera, or a prompt to turn the camera on. Text and readiness events from the
 * camera go back to the hook, while a camera error leads to manual entry, the same place as the
 * button below the frame.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, H2, NavBar, NavBarBackAction, Paragraph, ScrollablePage, TextButton, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import type { RootScreenProps } from '../../navigation/types';
import { CardTextCamera, openCardCameraSettings } from '../../platform/cardTextCamera';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { FillToAspectRatio } from './FillToAspectRatio';
import { useScanCard } from './useScanCard';

const GRANTED_TEXT =
  'Posicione o seu cartão dentro do quadro abaixo para que ele seja escaneado, ou então clique em "Digitar dados manualmente"';
const NOT_GRANTED_TEXT =
  'Precisamos da sua permissão para acessar sua câmera. Caso prefira, poderá digital o cartão manualmente clicando em "Digitar dados manualmente"';

export default function ScanCard({ navigation }: RootScreenProps<'ScanCard'>) {
  const theme = useTheme();
  const scan = useScanCard(navigation);
  const openManualEntry = () => navigation.navigate('NewManualCard');

  // The settings call is not awaited, so the screen is left at once, and a rejection is swallowed
  // instead of surfacing as an unhandled promise.
  const enableCamera = () => {
    openCardCameraSettings().catch(() => undefined);
    navigation.goBack();
  };

  let frame: React.ReactNode;
  // Searching is tested first, so a lookup takes the camera out of the tree even while cameraShown
  // is true. Frames already under way can still call onText, which therefore has to cope with late
  // text.
  if (scan.searching) {
    frame = (
      <View style={styles.centred}>
        <Loading size="small" />
      </View>
    );
  } else if (scan.cameraShown) {
    // The camera stays mounted beneath the spinner and the settings button, since onDeviceReady
    // can come just from a mounted camera. A pending device is checked before permission, so the
    // spinner hides the button until the device is known. Both overlays follow the camera in the
    // tree and so are drawn on top of it.
    frame = (
      <FillToAspectRatio style={styles.rounded}>
        <CardTextCamera
          active={scan.permissionGranted}
          onText={scan.onText}
          onError={openManualEntry}
          onDeviceReady={scan.onDeviceReady}
        />
        {scan.devicePending ? (
          <View style={styles.centred}>
            <Loading />
          </View>
        ) : !scan.permissionGranted ? (
          <View style={styles.centred}>
            <TextButton onPress={enableCamera} accessibilityLabel="Habilitar câmera">
              Habilitar câmera
            </TextButton>
          </View>
        ) : null}
      </FillToAspectRatio>
    );
  } else {
    frame = (
      <View style={styles.centred}>
        <Icon name="camera" solid size={35} color="#8698AB" />
        <Text style={[styles.offText, { color: theme.colors.primaryText }]}>Ative a câmera para escaneamento</Text>
        <TextButton onPress={scan.turnCameraOn} style={styles.turnOn} accessibilityLabel="Ativar câmera">
          Ativar câmera
        </TextButton>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <NavBar title="Adicionar cartão" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
      <ScrollablePage>
        <H2 style={styles.centredText} accessibilityRole="header">
          Escanear Cartão
        </H2>
        <Paragraph style={[styles.centredText, styles.description]}>
          {scan.permissionGranted ? GRANTED_TEXT : NOT_GRANTED_TEXT}
        </Paragraph>
        <View testID="card-frame" style={[styles.frame, { borderColor: theme.colors.border }]}>
          {frame}
        </View>
        <Button light text="Digitar dados manualmente" onPress={openManualEntry} />
      </ScrollablePage>
    </View>
  );
}

/**
 * Shared by the dashed frame and the camera container, so the clipped picture follows the rounded
 * corners of the border.
 */
const RADIUS = 12;

const styles = StyleSheet.create({
  page: { flex: 1 },
  centredText: { textAlign: 'center' },
  description: { marginTop: 10, marginBottom: 25 },
  frame: {
    width: '100%',
    height: 200,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: RADIUS,
    overflow: 'hidden',
    marginBottom: 25,
  },
  rounded: { borderRadius: RADIUS },
  centred: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  offText: { fontFamily: Fonts.CircularStd.Medium, fontSize: 14, marginTop: 10, marginBottom: 6 },
  turnOn: { fontSize: 16 },
});
