/*
 * Draws the page title and the whole block that sits above the transaction rows, all from one
 * VehicleHome object. It keeps no state of its own: the vehicle, period, kind and flags are read
 * from that object, and taps go back through its handlers and setters. The raw vehicle fields are
 * turned into card props here, with missing texts becoming empty strings. The renewal, the
 * detailed balances shortcut and the kind switch appear only when the data calls for them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, H1, H3, IconButton, Paragraph, useTheme } from '@drovanta/ui-kit';

import { simpleDate } from '../../../helpers/formatters';
import { AlertCard } from '../../../shared/AlertCard';
import { KIND_OPTIONS } from '../constants';
import { extractDayFromDate } from '../renewalDay';
import type { VehicleHome } from '../useVehicleHome';
import { InfoCard } from './InfoCard';
import { SelectOption } from './SelectOption';
import { ShortcutCard } from './ShortcutCard';
import { VehicleCard } from './VehicleCard';

/**
 * Without onChange the title stands alone with no change button, so it can also be drawn where
 * there is no card to change.
 */
export function PageTitle({ onChange }: { onChange?: () => void }) {
  return (
    <View style={styles.titleRow}>
      <H1 accessibilityRole="header">Veículo</H1>
      {onChange ? <IconButton icon="repeat" onPress={onChange} accessibilityLabel="Trocar cartão" /> : null}
    </View>
  );
}

/** Everything above the rows: the card, the renewal, the shortcuts, the period and the kind. */
export function ListHeader({ home }: { home: VehicleHome }) {
  const theme = useTheme();
  // The assertion is not checked at run time: render this header only once home.vehicle is set,
  // because the field reads below throw on null.
  const v = home.vehicle!;
  // A null day is passed on as undefined so that InfoCard falls back to "Não informado"; a day of
  // 15 reads "Dia 15". The period label needs its own fallback, because an empty string would not
  // trigger that default.
  const day = home.renewal.value ? extractDayFromDate(home.renewal.value) : null;
  // The kind switch depends on the maintenance control type being above zero, with a missing one
  // counted as 0. VehicleCard applies the same test to its maintenance balance, so keep the two in
  // step. home.kind is a position in KIND_OPTIONS, as SelectOption expects. The filter button
  // toggles its sheet, whereas the balances shortcut can only open its own.
  return (
    <View>
      <View style={styles.padded}>
        <PageTitle onChange={home.handleChangeVehicle} />
        <AlertCard
          title="Atenção"
          description="CNH vencida. Renove-a o mais rápido possível."
          isVisible={home.showLicenceWarning}
          canView={home.licenceWarningAllowed}
        />
      </View>
      <VehicleCard
        cardNumber={String(v.nm_cartao_veiculo ?? '')}
        brand={String(v.ma_veiculo ?? '')}
        model={String(v.mo_veiculo ?? '')}
        plate={String(v.placa_veiculo ?? '')}
        remainingBalance={v.saldo_restante_veiculo as number}
        controlType={v.controle_tipo_veiculo as number}
        maintenanceBalance={v.saldo_restante_manut_veiculo as number}
        controlTypeMaintenance={(v.controle_tipo_veiculo_manut ?? 0) as number}
        showBalance={!home.balancesHidden}
      />
      {home.renewal.value ? (
        <View style={[styles.padded, styles.renewal]}>
          <InfoCard title="Renovação" icon="calendar" description={day === null ? undefined : `Dia ${day}`} />
          <View style={styles.gap} />
          <InfoCard title="Período" icon="clock" description={home.renewal.label ? home.renewal.label : 'Não informado'} />
        </View>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shortcuts}>
        {home.hasRestrictions ? (
          <ShortcutCard icon="dollar-sign" description="Saldos detalhados" iconColor={theme.colors.primary} onPress={() => home.setBalancesOpen(true)} />
        ) : null}
        <ShortcutCard icon="road" description={`Viagens de ${v.placa_veiculo ?? ''}`} iconColor={theme.colors.primary} onPress={home.handleOnTravelsPress} />
        <ShortcutCard icon="shield-check" description="Token para abastecimento" iconColor={theme.colors.primary} onPress={home.handleOnTokenPress} />
        <ShortcutCard icon="route" description="Planejar sua viagem" iconColor={theme.colors.primary} onPress={home.handleOnRoutePlannerPress} />
      </ScrollView>
      <View style={styles.padded}>
        <View style={styles.periodRow}>
          <View>
            <H3 accessibilityRole="header">Transações</H3>
            <Paragraph style={styles.period}>{`${simpleDate(home.period.start)} até ${simpleDate(home.period.end)}`}</Paragraph>
          </View>
          <IconButton icon="filter" onPress={() => home.setFilterOpen(!home.filterOpen)} accessibilityLabel="Filtrar período" />
        </View>
        {(v.controle_tipo_veiculo_manut ?? 0) > 0 ? (
          <SelectOption
            options={KIND_OPTIONS}
            keyExtractor={(option) => String(option.value)}
            selected={home.kind}
            onChange={home.handleOnOptionChange}
            optionActiveColor={theme.colors.primary}
            optionContainerStyle={styles.option}
            style={styles.kinds}
          />
        ) : null}
        <Button light text="Gerar extrato" onPress={home.handleOnClickReportExtract} containerStyle={styles.extract} />
      </View>
    </View>
  );
}

/**
 * The 6% gutter belongs to the single blocks and not to the root, so the shortcut strip can scroll
 * from edge to edge with the gutter as content padding. It also lines up with VehicleCard, which
 * takes 88% of the window width. The kinds row needs its fixed height because the option buttons
 * size themselves against their parent.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: '6%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, marginBottom: 20 },
  renewal: { flexDirection: 'row', marginBottom: 10 },
  gap: { width: 12 },
  shortcuts: { paddingHorizontal: '6%', paddingBottom: 10 },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  period: { marginTop: 4 },
  kinds: { height: 40, marginTop: 16 },
  option: { height: 40 },
  extract: { marginTop: 16, marginBottom: 10 },
});
