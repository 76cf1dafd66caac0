/*
 * Draws the form that records a new travel movement and holds no form state itself: every value,
 * check and request comes from the object useNewTravel returns. That object decides which of three
 * bodies appears, tested in the order error, loading, form. Input flows back through the hook's
 * setters, and the button calls form.add, which ends in onRecorded once the movement is recorded.
 * The title bar sits outside the chosen body, so the way back stays available in each state.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  FormGroup,
  ListItem,
  NavBar,
  NavBarBackAction,
  PageWrapper,
  Paragraph,
  SearchablePicker,
  Tag,
  TextArea,
  TextInput,
  useTheme,
} from '@drovanta/ui-kit';

import { capitalize } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { PageMetrics } from '../../shared/PageMetrics';
import { carIllustration } from '../../shared/trips/pictures';
import { verifyTagText } from './rules';
import { useNewTravel } from './useNewTravel';

export default function NewTravel({ navigation }: RootScreenProps<'NewTravel'>) {
  const theme = useTheme();
  const form = useNewTravel({
    // back to the trips screen that opened this one, which reloads on the flag
    onRecorded: () => navigation.popTo('Travels', { finishRegister: true } as never, { merge: true }),
  });

  // The error is tested before the loading flag because several failures, such as a missing
  // position, set pageError while pageLoading stays true. In the other order the spinner would
  // hide the message for good.
  let body: React.ReactNode;
  if (form.pageError) {
    body = (
      <View style={styles.centred}>
        <ErrorMessage imageSource={carIllustration} title="Oops! Ocorreu um erro" description={form.pageError} />
      </View>
    );
  } else if (form.pageLoading) {
    // The hook keeps this state until the vehicle, the position and a driver record are there, or
    // until the vehicle request fails.
    body = (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  } else {
    // A truthiness test, so a last reading of 0 falls back to the vehicle's own figure just as
    // null does: lastKm 0 with km_veiculo 45120 shows "45120 km". This is display only; the check
    // on a press compares against form.lastKm.
    const shownKm = form.lastKm ? form.lastKm : form.vehicle?.km_veiculo;
    // Strings are wrapped in a one-line Paragraph, while other nodes, such as the Tag, are placed
    // as they are. With wide set, label and value share the width 1 to 3, which leaves room for a
    // long name.
    const row = (title: string, value: React.ReactNode, wide = false) => (
      <ListItem
        title={title}
        leftContentStyle={wide ? styles.labelNarrow : undefined}
        rightContentStyle={wide ? styles.valueWide : undefined}
        rightComponent={typeof value === 'string' ? <Paragraph numberOfLines={1}>{value}</Paragraph> : value}
      />
    );
    // With "handled", a tap on the button while the keyboard is open reaches the button instead of
    // only closing the keyboard. The one fieldError is shown under each required field, with ''
    // turned into null. The sub-unit picker is drawn only when the chosen unit has sub-units.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {row('Veículo', form.vehicle?.placa_veiculo ?? '')}
        {row('Vedurudi', capitalize(form.driverName), true)}
        {row('Ultima quilometragem', `${shownKm ?? ''} km`)}
        {row('Tipo da viagem', <Tag text={verifyTagText(form.lastType)} bgColor={theme.colors.primary} light={false} />)}

        <View style={styles.group}>
          <FormGroup label="Unidade" required error={form.fieldError || null}>
            <SearchablePicker
              items={form.units}
              selected={form.unit}
              onChange={form.chooseUnit}
              modalTitle="Unidades"
              placeholder="Selecione uma unidade"
              searchPlaceholder="Pesquise pelo nome da unidade"
            />
          </FormGroup>
        </View>
        {form.unit !== '' && form.subUnits.length > 0 ? (
          <View style={styles.group}>
            <FormGroup label="Subunidade" required error={form.fieldError || null}>
              <SearchablePicker
                items={form.subUnits}
                selected={form.subUnit}
                onChange={form.chooseSubUnit}
                modalTitle="Subunidades"
                placeholder="Selecione uma subunidade"
                searchPlaceholder="Pesquise pelo nome da subunidade"
              />
            </FormGroup>
          </View>
        ) : null}
        <View style={styles.group}>
          <FormGroup label="KM atual" required error={form.fieldError || null}>
            <TextInput
              keyboardType="numeric"
              placeholder="Insira o km"
              accessibilityLabel="KM atual"
              maxLength={6}
              value={form.km}
              onChangeText={form.setKm}
              disabled={!form.kmEnabled}
            />
          </FormGroup>
        </View>
        <View style={styles.group}>
          <FormGroup label="Ocorrências">
            <TextArea
              placeholder="Houve alguma ocorrência na sua viagem?"
              accessibilityLabel="Ocorrências"
              maxLength={250}
              value={form.occurrences}
              onChangeText={form.setOccurrences}
              style={styles.area}
            />
          </FormGroup>
        </View>
        <Button text="Adicionar viagem" onPress={form.add} loading={form.sending} disabled={form.addDisabled} containerStyle={styles.button} />
      </ScrollView>
    );
  }

  // Padding lifts the content above the keyboard on iOS; elsewhere no behaviour is set and this
  // wrapper makes no adjustment.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageWrapper safeArea style={styles.page}>
        <NavBar title="Registro de viagem" leftComponent={<NavBarBackAction onPress={() => navigation.goBack()} />} />
        {body}
      </PageWrapper>
    </KeyboardAvoidingView>
  );
}

/**
 * labelNarrow and valueWide work as a pair: flex 1 against flex 3 gives the value three quarters
 * of the shared width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PageMetrics.paddingHorizontal },
  form: { paddingHorizontal: PageMetrics.paddingHorizontal, paddingBottom: 40 },
  labelNarrow: { flex: 1 },
  valueWide: { flex: 3 },
  group: { marginTop: 20 },
  area: { height: 150 },
  button: { marginTop: 30 },
});
