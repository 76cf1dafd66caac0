/*
 * Fills the details sheet for the pressed establishment by assembling the shared sheet parts:
 * warning, header, tags, contacts, prices and the two actions. It works out the ANP alert once and
 * feeds it to both the warning and the tags. The prices and their date appear in fuel mode only.
 * Routing is handled here, while reporting goes back to the page with just the terminal code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@drovanta/ui-kit';

import { formatToBRL } from '../../../helpers/formatters';
import { comparedPrices } from '../../../helpers/priceRules';
import type { ComparedPrice, Establishment } from '../../../services/establishmentTypes';
import { exploreStyles as s } from '../../../shared/mapScreen/exploreStyles';
import {
  AnpWarning,
  chooseRouteTo,
  EstablishmentContacts,
  EstablishmentHeader,
  EstablishmentTags,
  PriceCards,
  PricesUpdated,
  ReportButton,
} from '../../../shared/establishments/EstablishmentSheet';
import { anpAlert, hasLowestPrice, hasNegotiation, hasPriceDate } from '../establishmentOrder';

export type EstablishmentsDetailsProps = {
  establishment: Establishment | undefined;
  fuelMode: boolean;
  activeANP: boolean;
  fuelType: number | undefined;
  onReport: (terminal: Establishment['cod_terminal']) => void;
};

/** An empty price (or the text "0") reads "0,00". */
export function handleEmpty(value: ComparedPrice['UltimoPrecoAtualizado']): string {
  // The tests are strict: the text '0' gives '0,00' directly, whereas the number 0, like '5,89',
  // goes through formatToBRL.
  return value !== undefined && value !== null && value !== '' && value !== '0' ? formatToBRL(value) : '0,00';
}

/** From the list the route starts wherever the phone is. */
export function traceRoute(e: Establishment) {
  // `?? undefined` turns a null name into an omitted argument. The promise is returned, so the
  // caller must deal with a rejection.
  return chooseRouteTo({ latitude: e.latitude_posto, longitude: e.longitude_posto }, e.nm_fantasia_posto ?? undefined);
}

/** The list's details sheet body; nothing until a card has been pressed. */
export function EstablishmentsDetails({ establishment: e, fuelMode, activeANP, fuelType, onReport }: EstablishmentsDetailsProps) {
  if (!e) return null;
  // Unlike the card's chips this list is not filtered, so empty prices reach PriceCards too; that
  // is why handleEmpty goes along as `priceText`.
  const prices = comparedPrices(e);
  const alert = anpAlert(e, activeANP);

  // The route button discards the promise and swallows its rejection, so a route that cannot be
  // opened raises no unhandled rejection and shows nothing here.
  return (
    <View testID="establishments-details">
      {alert ? <AnpWarning fuelsMarked /> : null}
      <EstablishmentHeader establishment={e} />
      <EstablishmentTags establishment={e} negotiation={!activeANP || hasNegotiation(e)} lowestPrice={hasLowestPrice(e)} outOfAnp={alert} />
      <EstablishmentContacts establishment={e} />

      {fuelMode ? (
        <PriceCards prices={prices} activeANP={activeANP} fuelType={fuelType} testIDPrefix="fuel-card-" priceText={handleEmpty} style={styles.cards} />
      ) : null}

      {fuelMode && hasPriceDate(e) ? <PricesUpdated establishment={e} /> : null}

      <View style={s.actions}>
        <Button text="Traçar rota" onPress={() => void traceRoute(e).catch(() => {})} />
        <ReportButton containerStyle={s.report} onPress={() => onReport(e.cod_terminal)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ cards: { marginTop: 12 } });

export default EstablishmentsDetails;
