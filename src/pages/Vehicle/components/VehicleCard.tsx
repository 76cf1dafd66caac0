/*
 * Draws the vehicle's card as a picture with balances or a logo on top and the card number,
 * vehicle and plate below. The picture is chosen once from the company the app is configured for,
 * not from a prop. The control types decide how the refuelling balance is worded and whether a
 * maintenance balance joins it. Turning balances off replaces both with the company logo, if there
 * is one.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@drovanta/ui-kit';

import { companyID, companyLogo, Companies } from '../../../config/companyData';
import { editionConfig } from '../../../config/editionConfig';
import { cardNumberDisplayFormat, formatCardValue } from '../../../helpers/formatters';
import { Fonts } from '../../../shared/Fonts';
import { ControlTypes } from '../constants';
import { eachWordUp } from '../words';

/**
 * Each require needs a literal path, because the bundler resolves images at build time; a path put
 * together from the company name would not be found. A company without an entry here gets the
 * fallback picture.
 */
const PICTURES: Record<number, ImageSourcePropType> = {
  [Companies.Orvel]: require('../../../assets/img/card/orvel_card_background.png'),
  [Companies.Damuro]: require('../../../assets/img/card/damuro_card_background.png'),
  [Companies.Tesny]: require('../../../assets/img/card/tesny_card_background.png'),
};

/** The edition's card picture; an unknown company takes the first edition's. */
export function cardPictureFor(company: number): ImageSourcePropType {
  return PICTURES[company] ?? PICTURES[Companies.Orvel];
}

/**
 * Resolved when the module loads, so all cards share it and a later change of company would not be
 * noticed.
 */
const picture = cardPictureFor(companyID);

/** The refuelling balance as the card shows it for its control type. */
export function refuellingBalanceText(controlType: number, amount: number | null | undefined): string {
  // Unlimited is tested first because it ignores the amount. Only the balance type is money, so
  // 1234.5 reads "R$ 1.234,50"; whatever is left counts as litres, so type 5 with 42.1 reads "Lts
  // 42,10".
  if (controlType === ControlTypes.Unlimited) return 'ilimitado';
  if (controlType === ControlTypes.Balance) return `R$ ${formatCardValue(amount)}`;
  return `Lts ${formatCardValue(amount)}`;
}

export type VehicleCardProps = {
  cardNumber: string;
  brand: string;
  model: string;
  plate: string;
  /**
   * Money or litres, depending on controlType.
   */
  remainingBalance: number;
  controlType: number;
  /**
   * Money whatever the control type, and drawn only when controlTypeMaintenance is above zero.
   */
  maintenanceBalance: number;
  controlTypeMaintenance: number;
  /**
   * Has priority over both control types: when false, neither balance is drawn.
   */
  showBalance: boolean;
};

/**
 * The text sits on the picture and not on the page, so it takes the edition's background colours.
 */
function Balance({ caption, value }: { caption: string; value: string }) {
  return (
    <View>
      <Text style={[styles.caption, { color: editionConfig.colors.formsBackground }]}>{caption}</Text>
      <Text style={[styles.balance, { color: editionConfig.colors.background }]}>{value}</Text>
    </View>
  );
}

export function VehicleCard({
  cardNumber,
  brand,
  model,
  plate,
  remainingBalance,
  controlType,
  maintenanceBalance,
  controlTypeMaintenance,
  showBalance,
}: VehicleCardProps) {
  const theme = useTheme();
  // 88% of the window leaves 6% on each side, matching the page's gutters. The height follows from
  // the aspect ratio: a window 400 wide gives a card of 352 by about 213.
  const { width } = useWindowDimensions();
  // The theme's primary colour lies behind the picture and shows wherever the picture does not
  // cover. With balances off and no company logo the upper part stays empty. trim removes the
  // joining space when the brand or the model is empty, and the number shrinks its font to stay on
  // one line.
  return (
    <View style={[styles.card, { width: width * 0.88 }]} testID="vehicle-card">
      <ImageBackground
        source={picture}
        resizeMode="cover"
        testID="vehicle-card-picture"
        style={[styles.ground, { backgroundColor: theme.colors.primary }]}
        imageStyle={styles.picture}
      >
        <View style={styles.upper}>
          {showBalance ? (
            <>
              <Balance caption="Saldo abastecimento" value={refuellingBalanceText(controlType, remainingBalance)} />
              {controlTypeMaintenance > 0 ? (
                <>
                  <View style={styles.divider} />
                  <Balance caption="Saldo manutenção" value={`R$ ${formatCardValue(maintenanceBalance)}`} />
                </>
              ) : null}
            </>
          ) : companyLogo ? (
            <View style={styles.logoBacking}>
              <Image source={companyLogo} resizeMode="contain" style={styles.logo} accessibilityLabel="Logotipo" testID="vehicle-card-logo" />
            </View>
          ) : null}
        </View>
        <View>
          <Text style={styles.number} numberOfLines={1} adjustsFontSizeToFit>
            {cardNumberDisplayFormat(cardNumber)}
          </Text>
          <View style={styles.vehicleRow}>
            <Text style={styles.vehicleText} numberOfLines={1}>
              {`${eachWordUp(brand)} ${eachWordUp(model)}`.trim()}
            </Text>
            <Text style={styles.vehicleText}>{plate}</Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The radius of 16 is repeated on the card, the ground and the picture so that shadow, clipping
 * and image share the same corners; change all three together. The ground spreads its two children
 * apart, which keeps the number and the vehicle at the bottom whatever the upper part shows.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    aspectRatio: 1.65,
    borderRadius: 16,
    boxShadow: '0px 6px 14px rgba(0, 0, 0, 0.22)',
    marginBottom: 20,
  },
  ground: { flex: 1, borderRadius: 16, overflow: 'hidden', padding: 20, justifyContent: 'space-between' },
  picture: { borderRadius: 16 },
  upper: { flexDirection: 'row', alignItems: 'center', minHeight: 45 },
  caption: { fontSize: 10, fontFamily: Fonts.CircularStd.Book },
  balance: { fontSize: 18, fontFamily: Fonts.CircularStd.Bold, marginTop: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: 'rgba(255, 255, 255, 0.45)', marginHorizontal: 16 },
  // the logos are drawn for light grounds
  logoBacking: { backgroundColor: 'rgba(255, 255, 255, 0.92)', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  logo: { width: 90, height: 45 },
  number: { color: '#fff', fontFamily: Fonts.CircularStd.Bold, fontSize: 18, letterSpacing: 3, opacity: 0.9 },
  vehicleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  vehicleText: { color: '#fff', fontSize: 14, fontFamily: Fonts.CircularStd.Book, flexShrink: 1 },
});

export default VehicleCard;
