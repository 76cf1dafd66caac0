/*
 * Draws one checklist answer as a form that cannot be edited, with approve and reject buttons when
 * the route allows a decision. The hook loads the data and returns an error text or a page object,
 * and the component picks one of three bodies from that: message, spinner or form. Most form
 * values come from the page object, while the service order number, its date and the previous
 * odometer come straight from the route params. A button press goes back to the hook, which asks
 * for confirmation, saves and leaves the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, FormGroup, MenuSeparator, NavBar, PageWrapper, Picker, TextArea, TextInput } from '@drovanta/ui-kit';

import { getFullDateDisplayHideYear } from '../../helpers/formatters';
import type { RootScreenProps } from '../../navigation/types';
import type { ChecklistTemplateItem } from '../../services/checklistTemplateService';
import type { ServiceOrderCategory, ServiceOrderType } from '../../services/types';
import { ErrorMessage } from '../../shared/ErrorMessage';
import { Loading } from '../../shared/Loading';
import { OSAlert } from '../../shared/OSAlert';
import { PageMetrics } from '../../shared/PageMetrics';
import { ChecklistImagesContainer } from './components/ChecklistImagesContainer';
import { ChecklistItem } from './components/ChecklistItem';
import { ChecklistOptions } from './components/ChecklistOptions';
import { useChecklistAnswer, type AnswerPage } from './useChecklistAnswer';

const checklistImage = require('../../assets/img/pages_default/checklist.png');

/**
 * Tests for null and undefined and not for falsiness, so an odometer of 0 shows as "0" while a
 * missing one leaves a blank.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A choice item never shows "*"; a text item does when it must be answered; an item with neither field is left out. */
function Item({ item, page }: { item: ChecklistTemplateItem; page: AnswerPage }) {
  // The choice field is looked at first, so an item carrying both fields would be drawn as a
  // choice and its text skipped.
  const choice = item.CampoMultiplaEscolha;
  if (choice) {
    return (
      <ChecklistItem name={choice.NomeCampo} required={false}>
        <ChecklistOptions options={choice.Opcoes} selectedOption={page.choices[choice.Id]} extraData={page.choices} />
      </ChecklistItem>
    );
  }
  const text = item.CampoTexto;
  if (!text) return null;
  return (
    <ChecklistItem name={text.NomeCampo} required={!!item.Obrigatorio}>
      <TextArea disabled value={page.texts[text.Id] ?? ''} accessibilityLabel={text.NomeCampo} />
    </ChecklistItem>
  );
}

/**
 * The prefixes keep the two kinds apart: a choice and a text that both have Id 5 get the keys
 * choice-5 and text-5 and do not clash. An item with neither field falls back to its position.
 */
const itemKey = (item: ChecklistTemplateItem, i: number) =>
  item.CampoMultiplaEscolha ? `choice-${item.CampoMultiplaEscolha.Id}` : item.CampoTexto ? `text-${item.CampoTexto.Id}` : `empty-${i}`;

export default function Checklist({ route }: RootScreenProps<'Checklist'>) {
  const params = route.params;
  const { loading, error, page, saving, clientID, approve, reject, back } = useChecklistAnswer(params);

  let body: React.ReactNode;
  // Must come before the spinner test: after a failure the page is still null, so testing !page
  // first would leave the spinner up for good.
  if (error) {
    body = (
      <View style={styles.centred}>
        <ErrorMessage imageSource={checklistImage} title="Oops!" description={error} />
      </View>
    );
  } else if (loading || !page) {
    // Testing !page here also narrows the type, so the form below can read page without null
    // checks.
    body = (
      <View style={styles.centred}>
        <Loading />
      </View>
    );
  } else {
    // A category whose ChecklistItems is not an array draws its caption alone, and a null item is
    // skipped before Item could read its fields. Both buttons take the same saving flag, so they
    // show as loading together whichever decision is being sent.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <OSAlert icon="tools" title={'Esta checklist pertence a OS #' + asText(params.codOs)} description={getFullDateDisplayHideYear(params.dataOs)} />
        <FormGroup label="Tipo de manutenção">
          <Picker<ServiceOrderType>
            disabled
            items={page.types}
            keyExtractor={(t) => String(t.cod_tipo)}
            labelExtractor={(t) => t.nm_tipo}
            valueExtractor={(t) => t.cod_tipo}
            selectedValue={page.maintenanceType}
          />
        </FormGroup>
        <FormGroup label="Categoria">
          <Picker<ServiceOrderCategory>
            disabled
            items={page.categories}
            keyExtractor={(c) => String(c.cod_categoria)}
            labelExtractor={(c) => c.nm_categoria}
            valueExtractor={(c) => c.cod_categoria}
            selectedValue={page.category}
          />
        </FormGroup>
        <View style={styles.halves}>
          <View style={styles.half}>
            <FormGroup label="Km anterior">
              <TextInput disabled value={asText(params.kmAnterior)} accessibilityLabel="Km anterior" />
            </FormGroup>
          </View>
          <View style={[styles.half, styles.secondHalf]}>
            <FormGroup label="Km atual">
              <TextInput disabled value={page.km} accessibilityLabel="Km atual" />
            </FormGroup>
          </View>
        </View>
        <ChecklistImagesContainer answerId={params.answerId} clientID={clientID} />
        {page.template.Categorias.map((category, c) => (
          <View key={category.Id ?? `category-${c}`}>
            <MenuSeparator style={styles.caption}>{category.Nome}</MenuSeparator>
            {(Array.isArray(category.ChecklistItems) ? category.ChecklistItems : []).map((item, i) =>
              item ? <Item key={itemKey(item, i)} item={item} page={page} /> : null,
            )}
          </View>
        ))}
        {params.canApprove ? (
          <View style={styles.buttons}>
            <Button light text="Reprovar" loading={saving} onPress={reject} />
            <Button text="Aprovar" loading={saving} onPress={approve} containerStyle={styles.secondButton} />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The bar sits outside the body, so the back action is there while loading and after an error
  // too.
  return (
    <PageWrapper safeArea>
      <NavBar title="Checklist" leftComponent={<NavBar.BackAction onPress={back} />} />
      {body}
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: PageMetrics.paddingHorizontal, paddingBottom: 40 },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  secondHalf: { marginLeft: 15 },
  caption: { marginLeft: 0, marginTop: 20 },
  buttons: { marginTop: 20 },
  secondButton: { marginTop: 12 },
});
