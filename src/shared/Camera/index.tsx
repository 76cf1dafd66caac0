import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextButton, useTheme } from '@drovanta/ui-kit';

import {
  CameraPreview,
  getCameraPermissionStatus,
  openAppSettings,
  requestCameraPermission,
  type CameraLens,
  type CameraPreviewHandle,
} from '../../platform/camera';
import type { PickedPicture } from '../../platform/files';
import { pictureFromPath } from './picture';

export type CameraProps = {
  onClose: () => void;
  onTakePhoto: (selection: { picture: PickedPicture }) => void;
};

const SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function PendingView({ onClose }: { onClose: () => void }) {
  const theme = useTheme();
  const openSettings = async () => {
    try {
      await openAppSettings();
    } catch {
      // nothing to open: leave all the same
    }
    onClose();
  };
  return (
    <View style={styles.pending}>
      <Text style={styles.pendingTitle}>Câmera não autorizada</Text>
      <Text style={styles.pendingText}>Acesse suas configurações e habilite a câmera para este aplicativo</Text>
      <TextButton
        onPress={openSettings}
        color={theme.colors.primary}
        style={styles.pendingButton}
        accessibilityLabel="Acessar configurações"
      >
        Acessar configurações
      </TextButton>
    </View>
  );
}

/** Full-screen photo capture with review before the picture is handed over. */
export function Camera({ onClose, onTakePhoto }: CameraProps) {
  const [flash, setFlash] = useState(false);
  const [permission, setPermission] = useState('');
  const [lens, setLens] = useState<CameraLens>('back');
  const [picture, setPicture] = useState<PickedPicture | null>(null);
  const preview = useRef<CameraPreviewHandle>(null);

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const status = await getCameraPermissionStatus();
        if (live) setPermission(status);
        if (status === 'authorized') return;
        const answer = await requestCameraPermission();
        if (live && answer === 'authorized') setPermission('authorized');
      } catch {
        // an unreadable permission counts as not granted
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const authorized = permission === 'authorized';

  const takePhoto = async () => {
    if (!authorized || picture || !preview.current) return;
    try {
      const photo = await preview.current.takePhoto({ flash });
      setPicture(pictureFromPath(photo.path, photo.base64));
    } catch {
      // a failed capture or read leaves the camera as it was
    }
  };

  let main: React.ReactNode = null;
  if (picture) {
    main = (
      <View style={StyleSheet.absoluteFill}>
        <Image
          source={{ uri: 'data:image/jpg;base64,' + picture.base64 }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Foto tirada"
        />
        <View style={styles.reviewBar}>
          <TouchableOpacity
            style={styles.reviewButton}
            onPress={() => setPicture(null)}
            accessibilityRole="button"
            accessibilityLabel="Descartar foto"
          >
            <FontAwesome5 name="times" size={22} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.reviewButton}
            onPress={() => onTakePhoto({ picture })}
            accessibilityRole="button"
            accessibilityLabel="Usar foto"
          >
            <FontAwesome5 name="check" size={22} color="#fff" />
          </TouchableOpacity>
        </View>
      </View>
    );
  } else if (!authorized) {
    main = <PendingView onClose={onClose} />;
  } else {
    main = <CameraPreview ref={preview} lens={lens} flash={flash} active />;
  }

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.main}>{main}</View>
      {!picture && (
        <View style={styles.buttonsBar}>
          <TouchableOpacity
            style={styles.sideButton}
            onPress={() => setFlash((on) => !on)}
            accessibilityRole="switch"
            // the browser reads only the aria form of the state
            accessibilityState={{ checked: flash }}
            aria-checked={flash}
            accessibilityLabel={flash ? 'Desligar flash' : 'Ligar flash'}
          >
            <MaterialIcons name={flash ? 'flash-on' : 'flash-off'} size={25} color="#fff" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.shutter}
            onPress={takePhoto}
            accessibilityRole="button"
            accessibilityLabel="Tirar foto"
          />
          <TouchableOpacity
            style={styles.sideButton}
            onPress={() => setLens((l) => (l === 'back' ? 'front' : 'back'))}
            accessibilityRole="button"
            accessibilityLabel="Trocar câmera"
          >
            <FontAwesome5 name="sync-alt" size={22} color="#fff" />
          </TouchableOpacity>
        </View>
      )}
      <TouchableOpacity
        style={styles.exit}
        onPress={onClose}
        hitSlop={SLOP}
        accessibilityRole="button"
        accessibilityLabel="Fechar câmera"
      >
        <FontAwesome5 name="times" size={25} color="#fff" />
      </TouchableOpacity>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  main: { flex: 1 },
  exit: {
    position: 'absolute',
    top: 25,
    left: 25,
    zIndex: 10,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reviewBar: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  reviewButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  pendingTitle: { fontSize: 16 },
  pendingText: { fontSize: 12, textAlign: 'center', marginHorizontal: 80, marginTop: 8 },
  pendingButton: { fontSize: 14, marginTop: 16 },
  buttonsBar: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    height: 125,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  sideButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#EAEBEF', borderWidth: 6, borderColor: '#fff' },
});

export default Camera;
