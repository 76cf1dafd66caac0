/*
 * Shows the statement of one vehicle for a period and a kind taken from the route. useStatement
 * fetches it on mount, and the screen turns its state into one of three contents: an error text, a
 * spinner, or the movement list with the totals below. The navigation bar sits outside that
 * choice, so the driver can go back in all three. Row styles are made here once and passed down
 * through the render callback.
 */
import React, { useCallback } from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Description, H3, NavBar, useTheme } from '@drovanta/ui-kit';

import { formatToCurrency } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import type { Statement, StatementEntry } from '../../services/types';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { Label } from './components/Label';
import { PagedList } from './components/PagedList';
import { StatementRow, useStatementRowStyles } from './components/StatementRow';
import { useStatement } from './useStatement';

const noDataPicture = require('../../assets/img/pages_default/no_data.png');

export { amountColor, CREDIT_COLOR, DEBIT_COLOR } from './components/StatementRow';
/**
 * Used for the total rows and the word "Saldo"; the balance amount takes the theme's primary
 * colour instead.
 */
const TOTALS_TEXT = '#595959';

// two movements can share a moment, so the position goes into the key too
const keyOf = (entry: StatementEntry, index: number) => `${String(entry.data)}-${index}`;


/**
 * Its flex: 1 can centre the picture and texts because the list's content container grows to the
 * list's full height.
 */
function NoData() {
  return (
    <View style={styles.empty}>
      <Image source={noDataPicture} resizeMode="contain" style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <H3 style={styles.emptyTitle}>Não há dados</H3>
      <Description style={styles.emptyText}>Este veículo não possui dados de extrato.</Description>
    </View>
  );
}

/**
 * Both cells are Labels, which draw nothing for an empty text. Amounts come in already formatted,
 * so a zero still shows as "R$ 0,00", while an empty kind leaves its right cell blank.
 */
function TotalRow({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.totalRow}>
      <Label text={left} bgColor="transparent" textColor={TOTALS_TEXT} />
      <Label text={right} bgColor="transparent" textColor={TOTALS_TEXT} />
    </View>
  );
}

/**
 * Prints each amount as received and sums nothing, so the balance is total_geral and not a result
 * of the lines above it. The kind is shown as the raw route value, and "Ilimitado" is a fixed text
 * that does not depend on the statement.
 */
function Totals({ statement, extractType }: { statement: Statement; extractType: string }) {
  const theme = useTheme();
  return (
    <View style={styles.totals} testID="statement-totals">
      <TotalRow left="Tipo do extrato" right={extractType} />
      <TotalRow left="Saldo anterior.:" right={formatToCurrency(statement.saldo_anterior)} />
      <TotalRow left="Total ajuste.:" right={formatToCurrency(statement.total_ajuste)} />
      <TotalRow left="Total distribuição.:" right={formatToCurrency(statement.total_distribuicao)} />
      <TotalRow left="Total consumo.:" right={formatToCurrency(statement.total_consumo)} />
      <TotalRow left="Total consumo estornado.:" right={formatToCurrency(statement.total_consumo_estornado)} />
      <TotalRow left="Tipo de controle.:" right="Ilimitado" />
      <View style={styles.balance}>
        <Text style={[styles.balanceText, { color: TOTALS_TEXT }]}>Saldo</Text>
        <Text style={[styles.balanceText, { color: theme.colors.primary }]}>{formatToCurrency(statement.total_geral)}</Text>
      </View>
    </View>
  );
}

export default function ExtractAdjust({ navigation, route }: RootScreenProps<'ExtractAdjust'>) {
  const { initialDate, finalDate, plate, extractType } = route.params;
  // A missing kind becomes an empty string, so the request and the totals both get text and never
  // the word "undefined".
  const kind = String(extractType ?? '');
  // The hook reads its arguments on mount only; changing the route's params while this screen
  // stays mounted does not fetch again.
  const { statement, errorText, loading } = useStatement(initialDate, finalDate, kind);
  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const rowStyles = useStatementRowStyles();
  // Keeps the same function until the row styles change, so a redraw of the screen does not by
  // itself hand the list a new renderer.
  const renderEntry = useCallback<ListRenderItem<StatementEntry>>(({ item }) => <StatementRow entry={item} styles={rowStyles} />, [rowStyles]);

  let content: React.ReactNode;
  // The error has to be tested before loading: a failed read leaves loading true, and with the
  // order reversed the spinner would hide the message.
  if (errorText) {
    content = (
      <View style={styles.centred}>
        <Text style={styles.error}>{errorText}</Text>
      </View>
    );
  } else if (loading || !statement) {
    // Testing for a missing statement here also narrows the type, so the last branch can read its
    // fields directly.
    content = (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  } else {
    // The whole statement arrives in one reply, so page 2 of 1 tells PagedList that nothing more
    // is coming: 2 <= 1 is false, which turns off its footer spinner and its end-of-list callback.
    // A dados that is not an array is treated as an empty list and shows NoData, with the totals
    // still below.
    content = (
      <>
        <View style={styles.list}>
          <PagedList
            data={Array.isArray(statement.dados) ? statement.dados : []}
            renderItem={renderEntry}
            keyExtractor={keyOf}
            page={2}
            totalPages={1}
            emptyComponent={<NoData />}
            accessibilityLabel="Movimentos do extrato"
          />
        </View>
        <Totals statement={statement} extractType={kind} />
      </>
    );
  }

  return (
    <SafeAreaView style={styles.page}>
      <NavBar title={plate} leftComponent={<NavBar.BackAction onPress={handleBack} />} />
      {content}
    </SafeAreaView>
  );
}

/**
 * Read once when the module loads, so the picture width does not follow a later change of window
 * size. A window 400 wide gives a picture 160 wide.
 */
const { width } = Dimensions.get('window');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  error: { fontFamily: Fonts.CircularStd.Book, fontSize: 14, textAlign: 'center' },
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  emptyPicture: { width: width * 0.4, height: 220 },
  emptyTitle: { marginTop: 10 },
  emptyText: { marginTop: 6, textAlign: 'center' },
  totals: { paddingHorizontal: '4%', paddingTop: 10, paddingBottom: 15, borderTopWidth: 1, borderTopColor: '#eee' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  balance: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 30, paddingHorizontal: 15 },
  balanceText: { fontFamily: Fonts.CircularStd.Bold, fontSize: 30 },
});
