// Pieces the map screens (Explore and the route planner) draw alike.
import React from 'react';
import { Pressable, View } from 'react-native';

import { FormGroup, H3, IconButton, SearchablePicker, TextButton, useTheme, type PickerItem } from '@drovanta/ui-kit';
import { Icon } from '@drovanta/ui-kit/components/Icon';

import { ErrorMessage } from '../ErrorMessage';
import { exploreStyles as s } from './exploreStyles';

const noLocationPicture = require('../../assets/img/pages_default/no_local.png');
const errorPicture = require('../../assets/img/pages_default/error.png');

/** What a failed position read tells the driver, with the button that may set it right. */
export type PositionErrorMessage = { title: string; subtitle: string; buttonText: string };

/** A bottom sheet's title with its close button. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={s.sheetHeader}>
      <H3>{title}</H3>
      <IconButton icon="times" bgColor={colors.formsBackground} color={colors.secondaryText} onPress={onClose} accessibilityLabel={`Fechar ${title}`} />
    </View>
  );
}

/** The strip that folds a map panel to its edge and back; `labels` name its two actions. */
export function FoldHandle({ expanded, onToggle, labels }: { expanded: boolean; onToggle: () => void; labels: { fold: string; unfold: string } }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={expanded ? labels.fold : labels.unfold}
      accessibilityState={{ expanded }}
      style={[s.legendHandle, { backgroundColor: `${colors.primary}25` }]}
    >
      <Icon name={expanded ? 'chevron-left' : 'chevron-right'} solid size={16} color={colors.primary} />
    </Pressable>
  );
}

/** The position error sheet's card; without an error it shows the general failure. */
export function PositionErrorCard({ error, onClose, onEnable }: { error: PositionErrorMessage | null; onClose: () => void; onEnable: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={s.errorCard}>
      <View style={s.errorClose}>
        <IconButton icon="times" bgColor={colors.formsBackground} color={colors.secondaryText} onPress={onClose} accessibilityLabel="Fechar aviso" />
      </View>
      <View style={s.errorMessage}>
        {error ? (
          <>
            <ErrorMessage imageSource={noLocationPicture} imageHeight={70} title={error.title} description={error.subtitle} />
            {error.buttonText ? (
              <TextButton onPress={onEnable} style={s.errorButton}>
                {error.buttonText}
              </TextButton>
            ) : null}
          </>
        ) : (
          <ErrorMessage imageSource={errorPicture} imageHeight={70} title="Oops! Ocorreu um erro." description="Algo deu errado, reinicie o aplicativo." />
        )}
      </View>
    </View>
  );
}

export type StateCityFieldsProps = {
  stateOptions: PickerItem[];
  cityOptions: PickerItem[];
  chosenState: unknown;
  chosenCity: unknown;
  statesLoading?: boolean;
  citiesLoading: boolean;
  onStateChange: (value: unknown) => void;
  onCityChange: (value: unknown) => void;
};

/** The state and city choosers of a search by place; the city waits for a chosen state. */
export function StateCityFields(p: StateCityFieldsProps) {
  return (
    <>
      <FormGroup label="Estado">
        <SearchablePicker
          modalTitle="Escolha um estado"
          placeholder="SELECIONE"
          searchPlaceholder="Busque por um estado"
          items={p.stateOptions}
          selected={p.chosenState}
          keyExtractor={(item) => String(item.value)}
          loading={p.statesLoading}
          onChange={p.onStateChange}
        />
      </FormGroup>
      <FormGroup label="Cidade">
        <SearchablePicker
          modalTitle="Escolha uma cidade"
          placeholder="SELECIONE"
          searchPlaceholder="Busque por uma cidade"
          items={p.cityOptions}
          selected={p.chosenCity}
          keyExtractor={(item) => String(item.value)}
          disabled={!p.chosenState || p.chosenState === '0' || p.citiesLoading}
          loading={p.citiesLoading}
          onChange={p.onCityChange}
        />
      </FormGroup>
    </>
  );
}
