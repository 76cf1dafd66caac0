/*
 * Draws the vehicle tab from the state and actions that `useVehicleHome` returns; requests and
 * decisions stay in the hook. `pageState` picks the body: one of three plain pages (failed,
 * nothing selected, loading) or the transactions list. The list holds refuellings or maintenances
 * by `home.kind`, and one load fills both arrays. The filter and balances sheets sit beside the
 * body, so they are mounted in every state.
 */
import React, { useEffect } from 'react';
import { RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';

import { BottomSheetContainer, Button, PageWrapper, PagedList, useTheme } from '@drovanta/ui-kit';

import type { TabScreenProps } from '../../navigation/types';
import { hideSplash } from '../../platform/splash';
import type { Maintenance, Refuelling } from '../../services/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { emptyListText, TransactionKinds } from './constants';
import { ListHeader, PageTitle } from './components/ListHeader';
import { BalancesSheet, FilterSheet } from './components/Sheets';
import { MaintenanceRow, RefuellingRow } from './components/TransactionRow';
import { useVehicleHome, type VehicleHome } from './useVehicleHome';

const carIllustration = require('../../assets/img/pages_default/car_illustration.png');

type Row = Refuelling | Maintenance;

/**
 * Fills the list's empty slot, and the order of the checks matters. A new load raises
 * `listLoading` without clearing `listError`, so after a failure the old text stays up during a
 * kind switch instead of the spinner. Loading is tested before the last line so that "none found"
 * is not claimed while a reply is still due.
 */
function EmptySlot({ home }: { home: VehicleHome }) {
  const theme = useTheme();
  if (home.listError) return <Text style={[styles.slotText, { color: theme.colors.secondaryText }]}>{home.listError}</Text>;
  if (home.listLoading) return <Loading style={styles.slotSpinner} />;
  return <Text style={[styles.slotText, { color: theme.colors.secondaryText }]}>{emptyListText(home.kind)}</Text>;
}

/**
 * Shared by the two states that offer a way out through a button; the loading state repeats the
 * layout without one.
 */
function StatePage({ title, description, action, onAction }: { title: string; description: string; action: string; onAction: () => void }) {
  return (
    <View style={styles.statePage}>
      <PageTitle />
      <View style={styles.stateBody}>
        <ErrorMessage imageSource={carIllustration} title={title} description={description} />
        <Button text={action} onPress={onAction} containerStyle={styles.stateButton} />
      </View>
    </View>
  );
}

function Loaded({ home }: { home: VehicleHome }) {
  const theme = useTheme();
  // The kind is an option index: 1 gives maintenances, and any other value falls back to
  // refuellings.
  const maintenances = home.kind === TransactionKinds.MANUTENCAO;
  // `Row` has no tag to tell its two types apart, so the data, the keys and the row components
  // must all follow this one flag. If the keys followed another, each would read a missing id and
  // become the string "undefined".
  const data: readonly Row[] = maintenances ? home.maintenances : home.refuellings;
  // The hook's load asks for a whole period and takes no page number, so the page props are
  // constants.
  return (
    <PagedList<Row>
      data={data}
      page={1}
      totalPages={0}
      useHeader
      title="Veículo"
      keyExtractor={(item) => String(maintenances ? (item as Maintenance).CodigoItem : (item as Refuelling).cod_abastecimento)}
      renderItem={({ item }) =>
        maintenances ? <MaintenanceRow item={item as Maintenance} /> : <RefuellingRow item={item as Refuelling} onPress={home.onRefuelClick} />
      }
      ListHeaderComponent={<ListHeader home={home} />}
      ListEmptyComponent={<EmptySlot home={home} />}
      refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.handleRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
    />
  );
}

export default function Vehicle({ navigation }: TabScreenProps<'Veículo'>) {
  const home = useVehicleHome(navigation);

  // After a start with a stored token this is the first screen shown, so it lifts the splash.
  useEffect(() => {
    // Runs once after the first drawing, whatever the page state, so the splash does not wait for
    // the vehicle to load.
    hideSplash();
  }, []);

  let body: React.ReactNode;
  // A retry leaves the error set until a record arrives, so this page stays up while the request
  // runs.
  if (home.pageState === 'vehicle error') {
    body = (
      <StatePage title="Não foi possivel carregar os dados" description="Tente novamente!" action="Tente novamente" onAction={home.retry} />
    );
  } else if (home.pageState === 'no vehicle') {
    body = (
      <StatePage
        title="Nenhum veículo selecionado"
        description="Você ainda não selecionou nenhum veículo para o uso."
        action="Adicionar cartão do veículo"
        onAction={home.handleOnSelectVehiclePress}
      />
    );
  } else if (home.pageState === 'loading') {
    body = (
      <View style={styles.statePage}>
        <PageTitle />
        <View style={styles.stateBody}>
          <Loading />
        </View>
      </View>
    );
  } else {
    // The hook reports this state only when the record belongs to the selected id, so
    // `home.vehicle` is set here. The transactions may still be loading; the empty slot covers
    // that.
    body = <Loaded home={home} />;
  }

  // `home.vehicle` is null until a record is there, hence the empty list of restrictions for the
  // balances sheet. The filter sheet also closes without `onClose`: the hook shuts it when an
  // applied load ends, even a failed one.
  return (
    <BottomSheetContainer>
      <PageWrapper safeArea>
        <StatusBar barStyle="dark-content" backgroundColor="#fff" />
        {body}
      </PageWrapper>
      <FilterSheet
        visible={home.filterOpen}
        start={home.period.start}
        end={home.period.end}
        loading={home.applyLoading}
        onClose={() => home.setFilterOpen(false)}
        onChangeStart={home.handleOnChangeInitialDate}
        onChangeEnd={home.handleOnChangeFinalDate}
        onApply={home.handleOnApplyFilter}
      />
      <BalancesSheet
        visible={home.balancesOpen}
        restrictions={home.vehicle?.RestricoesSaldo ?? []}
        onClose={() => home.setBalancesOpen(false)}
      />
    </BottomSheetContainer>
  );
}

const styles = StyleSheet.create({
  statePage: { flex: 1, paddingHorizontal: '6%' },
  stateBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stateButton: { alignSelf: 'stretch' },
  slotText: { textAlign: 'center', marginTop: 30, paddingHorizontal: '6%', fontSize: 14, fontFamily: Fonts.CircularStd.Book },
  slotSpinner: { marginTop: 30 },
});
