/*
 * Draws the content of the details sheet for one establishment, from the ANP warning down to the
 * route and report buttons. Shared price rules decide which parts appear, given the establishment
 * and the ANP setting, and the shared sheet components draw much of the result. It keeps no state
 * of its own: the establishment and last position arrive as props, and a report press passes the
 * terminal code back through onReport.
 */
import React from 'react';
import { View } from 'react-native';

import { Button, Description, H3, MenuSeparator, useTheme } from '@drovanta/ui-kit';

import { anpRespected, comparedPrices, fuelPricesShown, hasAnpAlert, lowestPriceCount, negotiationShown, priceText } from '../../../helpers/priceRules';
import type { LatLng } from '../../../platform/map/types';
import type { Establishment } from '../../../services/establishmentTypes';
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

export type EstablishmentDetailsProps = {
  establishment: Establishment | undefined;
  activeANP: boolean;
  fuelType: number | undefined;
  /** the last position fix, the route's start */
  lastPosition: LatLng | null;
  onReport: (terminal: Establishment['cod_terminal']) => void;
};

/**
 * Returns the result of chooseRouteTo, a promise, so the caller has to handle a rejection. A null
 * name becomes undefined, while an empty one is passed on as it is.
 */
export function traceRoute(e: Establishment, lastPosition: LatLng | null) {
  return chooseRouteTo({ latitude: e.latitude_posto, longitude: e.longitude_posto }, e.nm_fantasia_posto ?? undefined, lastPosition);
}

/** The details sheet's content; nothing while no establishment is selected. */
export function EstablishmentDetails({ establishment: e, activeANP, fuelType, lastPosition, onReport }: EstablishmentDetailsProps) {
  const { colors } = useTheme();
  // Placed after useTheme, because hooks must run on every render, and before the price rules,
  // which need an establishment.
  if (!e) return null;
  const prices = comparedPrices(e);
  const showPrices = fuelPricesShown(e);
  // Feeds both the warning and the outOfAnp tag, so the two can't disagree.
  const respected = anpRespected(e, activeANP);

  // A lowest-price count of 0 leaves that tag off. Services are keyed by description, so
  // descriptions must be unique within one establishment.
  return (
    <View testID="establishment-details">
      {!respected ? <AnpWarning fuelsMarked={showPrices && hasAnpAlert(e)} /> : null}
      <EstablishmentHeader establishment={e} />
      <EstablishmentTags establishment={e} negotiation={negotiationShown(e, activeANP)} lowestPrice={lowestPriceCount(e) >= 1} outOfAnp={!respected} />
      <EstablishmentContacts establishment={e} />

      {showPrices ? (
        <>
          <MenuSeparator style={s.caption}>Combustíveis</MenuSeparator>
          <PriceCards prices={prices} activeANP={activeANP} fuelType={fuelType} testIDPrefix="price-card-" priceText={priceText} />
          {e.dtPrecoComb ? <PricesUpdated establishment={e} /> : null}
        </>
      ) : null}

      {Array.isArray(e.Servicos) && e.Servicos.length > 0 ? (
        <>
          <MenuSeparator style={s.caption}>Serviços</MenuSeparator>
          <View style={s.cards}>
            {e.Servicos.map((service) => (
              <View key={service.DescricaoServico} style={[s.priceCard, { backgroundColor: colors.formsBackground }]}>
                <Description style={[s.priceLabel, { color: colors.secondaryText }]}>{service.DescricaoServico}</Description>
                <H3 style={[s.priceValue, { color: colors.primary }]}>{priceText(service.ValorServico)}</H3>
              </View>
            ))}
          </View>
        </>
      ) : null}

      <View style={s.actions}>
        <Button text="Traçar rota" onPress={() => void traceRoute(e, lastPosition).catch(() => {})} />
        <ReportButton containerStyle={s.report} onPress={() => onReport(e.cod_terminal)} />
      </View>
    </View>
  );
}

export default EstablishmentDetails;
