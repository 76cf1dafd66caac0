/*
 * Draws the driver's data as a card of read-only fields around a pressable photo slot. Dates and
 * the phone number are formatted here, while `ItemCNH` turns empty values into the placeholder, so
 * missing data needs no check in this component. The photo slot shows a spinner, an illustration
 * or the picture, chosen before the layout is built. The card keeps no state; pressing the slot
 * only calls `onPress`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';

import { useTheme } from '@drovanta/ui-kit';

import { companyIcon } from '../../../config/companyData';
import { editionConfig } from '../../../config/editionConfig';
import { hexToRGB, phoneFormat, simpleDate, type DateInput } from '../../../helpers/formatters';
import { ItemCNH } from './ItemCNH';

/**
 * Every field is optional, and a card with none of them still draws completely, with placeholders.
 */
export type CNHProps = {
  name?: string;
  cpf?: string;
  cnh?: string;
  /**
   * Both dates take a text or a `Date`; `simpleDate` brings them to one form, for example
   * "2019-03-14T00:00:00" to 14/03/2019.
   */
  issueDate?: DateInput;
  expirationDate?: DateInput;
  category?: string;
  email?: string;
  phone?: string;
  /**
   * The number 0 shows as not informed, just like a missing value, because `ItemCNH` counts it as
   * empty.
   */
  registry?: number | string;
  /** image address; the empty text means no photo */
  profilePic?: string;
  /**
   * While true, it hides even a photo that is already present.
   */
  loadingProfileImage?: boolean;
  onPress?: () => void;
};

// an SVG module may come as the component itself or as its default export
// the props it is drawn with (react-native-svg's own prop type is not exported by its web half)
type IllustrationProps = { width: number; height: number; preserveAspectRatio?: string };
/**
 * The cast is needed because the import's type does not say which of the two shapes it has; the
 * `?.` lets the lookup pass over a null module and fall back to the module value itself.
 */
const DriverIllustration = ((companyIcon as { default?: unknown })?.default ?? companyIcon) as React.ComponentType<IllustrationProps>;

/** The driving-licence card with the driver's data and photo slot. */
export function CNH({
  name = '',
  cpf = '',
  cnh = '',
  issueDate = '',
  expirationDate = '',
  category = '',
  email = '',
  phone = '',
  registry,
  profilePic,
  loadingProfileImage,
  onPress,
}: CNHProps) {
  const theme = useTheme();

  // The order of the branches sets the priority: loading first, then no photo, then the picture.
  // With the first two swapped, a first load with no picture yet would show the illustration
  // instead of the spinner.
  let photo: React.ReactNode;
  if (loadingProfileImage) {
    photo = <ActivityIndicator testID="profile-photo-loading" size="small" color={theme.colors.primary} accessibilityLabel="Carregando foto" />;
  } else if (!profilePic) {
    // Both `undefined` and the empty text land here, so the image component is not given an empty
    // address.
    photo = <DriverIllustration width={40} height={40} preserveAspectRatio="xMidYMid meet" />;
  } else {
    photo = (
      <Image
        testID="profile-photo"
        source={{ uri: profilePic }}
        contentFit="cover"
        style={styles.photo}
        accessibilityLabel="Foto de perfil"
      />
    );
  }

  // The touchable wraps all three photo states, so the slot can be pressed during loading too.
  // `registry ?? ''` replaces only null and undefined; a 0 passes through and is caught by the
  // field.
  return (
    <View style={styles.card}>
      <View style={[styles.inner, { backgroundColor: theme.colors.foreground }]}>
        <ItemCNH label="Nome" text={name} capitalize />
        <View style={styles.row}>
          <TouchableOpacity
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel="Alterar foto de perfil"
            style={[styles.photoSlot, { backgroundColor: hexToRGB(editionConfig.colors.primary, 0.1) }]}
          >
            {photo}
          </TouchableOpacity>
          <View style={styles.column}>
            <ItemCNH label="CPF" text={cpf} />
            <ItemCNH label="CNH" text={cnh} />
          </View>
        </View>
        <View style={[styles.row, styles.bottomLine]}>
          <ItemCNH label="Data de emissão" text={simpleDate(issueDate)} style={styles.gap} />
          <ItemCNH label="Data de validade" text={simpleDate(expirationDate)} style={styles.gap} />
          <ItemCNH label="Categoria" text={category} />
        </View>
        <View style={[styles.divider, { backgroundColor: theme.colors.formsBackground }]} />
        <ItemCNH label="Registro do Vedurudi" text={registry ?? ''} style={styles.gap} />
        <ItemCNH label="Email" text={email} style={styles.gap} />
        <ItemCNH label="Contato" text={phoneFormat(phone)} style={styles.gap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    elevation: 10,
    borderRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.1,
    shadowRadius: 10,
  },
  inner: { padding: '6%' },
  row: { flexDirection: 'row' },
  // on a narrow phone the date labels take two lines and "Categoria" one: the values still line up
  bottomLine: { alignItems: 'flex-end' },
  column: { flex: 1, marginLeft: 15 },
  photoSlot: {
    width: 100,
    height: 120,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%', borderRadius: 12 },
  gap: { marginRight: 5 },
  divider: { height: 1, marginTop: 10, marginBottom: 16 },
});

export default CNH;
