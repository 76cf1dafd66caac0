/*
 * Shows one refuelling as a coloured band on top and a white card of detail blocks below. The hook
 * loads the data and owns the report state; this component turns that state into three pieces, the
 * navbar control, the band and the card, and places them in a fixed frame. While loading or after
 * a failure only the pieces change, so the navbar and the comment sheet stay mounted throughout.
 * The scroll offset is shared between the scroll view, which writes it, and the navbar, which
 * receives it.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { BottomSheetContainer, Button, Description, Tag, useTheme } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';
import { touchArea } from '@drovanta/ui-kit/metrics';

import { capitalize, completeHours, formatCardValue } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import type { RefuellingDetail } from '../../services/types';
import { BounceBackgroundColor } from '../../shared/BounceBackgroundColor';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Fonts } from '../../shared/Fonts';
import { Loading } from '../../shared/Loading';
import { useAppSelector } from '../../store/hooks';
import { AdvanceButton } from './components/AdvanceButton';
import { AnimatedNavbar } from './components/AnimatedNavbar';
import { CommentSheet } from './components/CommentSheet';
import { DetailSection, type DetailRow } from './components/DetailSection';
import { StationPreview } from './components/StationPreview';
import { stationPosition } from './stationPosition';
import { useRefuelDetails } from './useRefuelDetails';

const carPicture = require('../../assets/img/pages_default/car_illustration.png');

/**
 * Extends the touchable zone of the small report icon by 10 on each side.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
/**
 * Keeps "undefined" and "null" off the screen. Only those two become '', so a real zero still
 * shows as "0". Text placed around the result stays: a missing odometer reads " km" and a missing
 * code reads "#".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One row per remaining balance of a service, in litres or in reais as the details say. */
export function renderRemainingBalance(details: RefuellingDetail): DetailRow[] {
  // Anything but an array counts as no balances and adds no rows to the vehicle block.
  const list = Array.isArray(details.SaldosEmLitros) ? details.SaldosEmLitros : [];
  // One flag decides the prefix for the whole list. The amount is read from the same field either
  // way, so the flag changes the label of the number and not the number.
  const unit = details.ExibirSaldoRestanteEmLitros ? 'Lts' : 'R$';
  return list.map((entry) => ({
    label: `Saldo Restante ${capitalize(text(entry?.NomeServico))}`,
    value: `${unit} ${formatCardValue(entry?.SaldoEmLitros)}`,
  }));
}

export default function RefuelDetails({ navigation, route }: RootScreenProps<'RefuelDetails'>) {
  const theme = useTheme();
  const primary = theme.colors.primary;
  const clientID = useAppSelector((state) => state.user.clientID);
  // The ref keeps one Animated.Value for the life of the screen. A new one on each render would
  // cut the navbar off from the offset reached so far.
  const scrollY = useRef(new Animated.Value(0)).current;
  const screen = useRefuelDetails(route.params, clientID);
  const { details, loading, error, commentRecord, row } = screen;

  // Null until the details arrive, and also when a coordinate cannot be used: "-23,55" is read as
  // -23.55, but a latitude of 95 is out of range and gives null. Both the preview and the step to
  // the full map depend on it.
  const position = details ? stationPosition(details.latitude_posto, details.longitude_posto) : null;

  // Shared by the preview and the link under it. Both are drawn only when there is a position, and
  // the check here also narrows the types for the lines that follow.
  const handleMapOpen = () => {
    if (!details || !position) return;
    // The terminal comes from the list row, not from the details, so it is known only when the
    // screen was opened from a row. Otherwise the key is left out of the parameters instead of
    // being sent as undefined.
    navigation.navigate('Maps', {
      latitude: position.latitude,
      longitude: position.longitude,
      name: text(details.nm_fantasia_posto),
      address: text(details.end_posto),
      ...(row?.estabelecimento?.cod_terminal_icode !== undefined ? { terminal: row.estabelecimento.cod_terminal_icode } : {}),
    });
  };

  // The right side of the navbar has three outcomes: a spinner while a row's details load, the
  // report button when reporting is allowed, or nothing. Opened with a code alone there is no row,
  // so neither of the first two applies.
  let reportControl: React.ReactNode = null;
  if (row && loading) reportControl = <Loading />;
  else if (screen.canReport) {
    // `canReport` does not look at the details, so this button can also stand beside the error
    // card.
    reportControl = (
      <TouchableOpacity onPress={screen.openReportModal} hitSlop={HIT_SLOP} style={touchArea(22)} accessibilityRole="button" accessibilityLabel="Reportar estabelecimento">
        <Icon name="exclamation-circle" solid size={22} color={theme.colors.background} />
      </TouchableOpacity>
    );
  }

  // `band` stays null in the error case, which leaves the coloured area empty above the error
  // card.
  let band: React.ReactNode = null;
  let card: React.ReactNode;
  // The error is tested first because a failed load also leaves `details` unset; in the other
  // order the spinner would hide the message and the retry button. A retry clears the error and
  // sets loading, which leads to the second branch.
  if (error) {
    card = (
      <View style={[styles.card, styles.errorCard]}>
        <ErrorMessage imageSource={carPicture} title="Oops! Ocorreu um erro" description={error} />
        <Button text="Tente novamente" onPress={screen.retry} containerStyle={styles.retry} />
      </View>
    );
  } else if (loading || !details) {
    // The spinner sits in the band, over an empty card of fixed height that keeps the page's shape
    // until the data is in.
    band = <ActivityIndicator size="large" color="#fff" accessibilityLabel="Carregando" />;
    card = <View style={[styles.card, styles.loadingCard]} />;
  } else {
    // The chips are litres, fuel and transaction form, in that order. Their number is fixed at
    // three, so the index is a stable key and `i < 2` puts a gap after the first two only.
    band = (
      <>
        <Text style={styles.amount}>{text(details.valor_abastecimentoFormatado)}</Text>
        <Text style={styles.station}>{text(details.nm_fantasia_posto)}</Text>
        <View style={styles.chips}>
          {[`${text(details.qtde_comb_abastecimentoFormatada)} L`, text(details.nmCombustivel), text(details.FormaTransacao)].map((chip, i) => (
            <Tag
              key={i}
              text={chip}
              light={false}
              bgColor={theme.colors.background}
              textColor={primary}
              containerStyle={i < 2 ? styles.chipGap : undefined}
            />
          ))}
        </View>
      </>
    );
    // The blocks follow a fixed order. The comment block appears only once the separate comment
    // lookup has found a record, so it can slip in after the rest is already drawn. The balances
    // per service are spread between the general balance and the odometer. The establishment block
    // is marked `last` to drop the grey band below it, and takes the map as children under its
    // rows.
    card = (
      <View style={styles.card}>
        <DetailSection
          title="Dados do Abastecimento"
          rows={[
            { label: 'Data', value: completeHours(details.data_abastecimento, details.hora_abastecimento) },
            { label: 'Código', value: `#${text(details.cod_abastecimento)}` },
            { label: 'Valor Litro', value: text(details.valorLitroFormatado) },
            { label: 'Cupom Fiscal', value: text(details.cupom_fiscal) },
            { label: 'Obs', value: text(details.obsAbastecimento) },
          ]}
        />
        {commentRecord ? (
          <DetailSection title="Comentário">
            <Description style={styles.comment}>{text(commentRecord.Comentario)}</Description>
          </DetailSection>
        ) : null}
        <DetailSection
          title="Dados do Veículo"
          rows={[
            { label: 'Placa', value: text(details.placa_veiculo) },
            { label: 'Marca / Modelo', value: `${text(details.ma_veiculo)} ${text(details.mo_veiculo)}` },
            { label: 'Saldo Restante', value: text(details.saldoRestanteFormatado) },
            ...renderRemainingBalance(details),
            { label: 'Hodômetro', value: `${text(details.km_abastecimento)} km` },
            { label: 'Tipo Frota', value: text(details.vloc_veiculo) },
            { label: 'Unidade', value: text(details.nm_unidade) },
            { label: 'Kilômetros Rodados', value: `${text(details.KMRodado)} km` },
            { label: 'Média Km', value: `${text(details.MediaKMFormatada)} km` },
          ]}
        />
        <DetailSection
          title="Dados do Vedurudi"
          rows={[
            { label: 'CPF', value: text(details.cpf_condutor) },
            { label: 'Matrícula', value: text(details.reg_condutor) },
            { label: 'Telefone', value: text(details.tel_condutor) },
          ]}
        />
        <DetailSection
          title="Dados do estabelecimento"
          last
          rows={[
            { label: 'Cidade / Estado', value: `${text(details.cid_posto)} - ${text(details.est_posto)}` },
            { label: 'Endereço', value: text(details.end_posto) },
          ]}
        >
          {/* a position that does not read as a number gets no map: the map cannot be drawn around it */}
          {position ? (
            <>
              <StationPreview latitude={position.latitude} longitude={position.longitude} name={text(details.nm_fantasia_posto)} onPress={handleMapOpen} />
              <AdvanceButton onPress={handleMapOpen}>Ver no mapa</AdvanceButton>
            </>
          ) : null}
        </DetailSection>
      </View>
    );
  }

  // The scroll event writes straight into `scrollY` without re-rendering the screen. The native
  // driver is turned off on the web, where there is none. The comment sheet is a sibling of the
  // keyboard-avoiding area, not part of the scrolled content, so it neither scrolls nor is resized
  // with the page.
  return (
    <BottomSheetContainer style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor={primary} />
      <BounceBackgroundColor color={primary} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined}>
        <AnimatedNavbar
          title="Detalhes de abastecimento"
          color={primary}
          scrollY={scrollY}
          onBackPress={() => navigation.goBack()}
          rightComponent={reportControl}
        />
        <Animated.ScrollView
          style={styles.fill}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: Platform.OS !== 'web' })}
        >
          <View style={[styles.band, { backgroundColor: primary }]} testID="refuel-band">
            {band}
          </View>
          {card}
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <CommentSheet
        visible={screen.sheetShown}
        text={screen.commentText}
        sending={screen.sending}
        onChangeText={screen.setCommentText}
        onClose={screen.closeReportModal}
        onSend={screen.sendComment}
      />
    </BottomSheetContainer>
  );
}

/**
 * `card` is pulled up by 10 so that its rounded top corners overlap the band; the band's bottom
 * padding of 10 makes up for the covered strip when its content is centred.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  fill: { flex: 1 },
  band: { height: 180, alignItems: 'center', justifyContent: 'center', paddingBottom: 10 },
  amount: { color: '#fff', fontSize: 48, fontFamily: Fonts.CircularStd.Bold, textAlign: 'center' },
  station: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 18, fontFamily: Fonts.CircularStd.Book, textAlign: 'center' },
  chips: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  chipGap: { marginRight: 10 },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, marginTop: -10, minHeight: 300 },
  loadingCard: { height: 300 },
  errorCard: { paddingVertical: 30, paddingHorizontal: '6%' },
  retry: { marginTop: 25 },
  comment: { fontSize: 14, marginTop: 10, marginBottom: 10 },
});
