/*
 * Draws the settings tab from a model that `useUserSettings` builds out of the navigation object.
 * The view reads values from that model and sends presses back to its functions, holding no state
 * of its own. Permission flags in the model decide which menu rows exist, and two more flags open
 * the expiry and photo sheets. Both sheets sit beside the page inside `BottomSheetContainer`, not
 * within its scrolling content.
 */
import React from 'react';
import { Dimensions, Platform, StyleSheet, Switch, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import {
  AnimatedScrollablePage,
  BottomSheet,
  BottomSheetContainer,
  Button,
  DateTimePicker,
  FormGroup,
  H1,
  ListItem,
  MenuSeparator,
  PageWrapper,
  Paragraph,
  useTheme,
} from '@drovanta/ui-kit';

import { toDate } from '../../helpers/formatters';
import type { TabScreenProps } from '../../navigation/types';
import { AlertCard } from '../../shared/AlertCard';
import { ModalContentContainer } from '../../shared/sharedContainers';
import { BottomSheetHeader } from './components/BottomSheetHeader';
import { CNH } from './components/CNH';
import { IconBadge } from './components/IconBadge';
import { ImagePicker } from './components/ImagePicker';
import { useUserSettings, type UserSettingsModel } from './useUserSettings';

export { canChangePassword } from './useUserSettings';

/**
 * The `object` type lets this be spread onto `Switch` without being checked against its declared
 * props.
 */
const WEB_ON_THUMB = { activeThumbColor: '#fff' } as object;
// the browser's switch is as tall as its style says, 20 px unless told: 24 is the least target size
// (phones draw their own, at the platform's size)
const SWITCH_STYLE = Platform.OS === 'web' ? { height: 24 } : undefined;

/**
 * Measured when the module loads: a window 900 high gives a sheet 300 high.
 */
const EXPIRY_SHEET_HEIGHT = Dimensions.get('window').height / 3;

/**
 * `caption` is the visible text, the screen-reader label and the React key at once, so captions
 * must differ between rows.
 */
type MenuRow = {
  caption: string;
  icon: string;
  color: string;
  /**
   * Left out for a row with nothing on its right side, such as "Desconectar".
   */
  right?: React.ReactNode;
  /**
   * Left out for the notifications row, where the switch takes the input instead.
   */
  onPress?: () => void;
};

/** The settings tab: its state and actions come from `useUserSettings`, drawn by `UserSettingsView`. */
export default function UserSettings({ navigation }: TabScreenProps<'Configurações'>) {
  // Hook and view are joined only here, so the view can be drawn from any object of the model's
  // shape, without navigation.
  return <UserSettingsView {...useUserSettings(navigation)} />;
}

export function UserSettingsView(model: UserSettingsModel) {
  const theme = useTheme();
  // `shownExpiry` goes to the card and `chosenExpiry` to the picker, so a date being chosen is
  // kept apart from the one displayed. `photo` must be the empty text when there is none: the
  // removal row depends on a strict comparison with `''`, and undefined would make it appear.
  const { profile, photo, shownExpiry, chosenExpiry, alertAllowed } = model;
  // One element serves several rows; React elements are immutable, so reusing it is fine.
  const chevron = <FontAwesome5 name="chevron-right" solid size={16} color={theme.colors.secondaryText} />;

  // Built anew on each render, in display order. With all three permission flags off the list has
  // two rows, with all on it has five.
  const rows: MenuRow[] = [];
  // The switch is controlled: its position follows `showNotifications`, so a toggle stays in place
  // only if the model updates that value.
  if (model.canToggleNotifications) {
    rows.push({
      caption: 'Notificações',
      icon: 'moon',
      color: '#4305F4',
      right: (
        <Switch
          value={model.showNotifications}
          onValueChange={model.toggleNotifications}
          trackColor={{ false: '#767577', true: theme.colors.primary }}
          thumbColor="#fff"
          // the browser's switch takes the thumb colour of the "on" state from a prop of its own
          {...WEB_ON_THUMB}
          style={SWITCH_STYLE}
          accessibilityLabel="Notificações"
        />
      ),
    });
  }
  // Without the permission the row is absent altogether, not merely disabled.
  if (model.canChangePassword) {
    rows.push({
      caption: 'Alterar senha',
      icon: 'key',
      color: '#FF2E00',
      right: chevron,
      onPress: model.openChangePassword,
    });
  }
  // This row only opens the sheet; the date is submitted from the button inside it.
  if (model.canChangeCnhDate) {
    rows.push({
      caption: 'Alterar validade CNH',
      icon: 'users-cog',
      color: '#FCA311',
      right: chevron,
      onPress: model.openExpirySheet,
    });
  }
  // These two rows do not depend on any flag, so about and sign-out are present for every user and
  // stay at the end.
  rows.push(
    { caption: 'Sobre', icon: 'info', color: '#007DF1', right: chevron, onPress: model.openAbout },
    { caption: 'Desconectar', icon: 'sign-out-alt', color: '#FF5E5E', onPress: model.askSignOut },
  );

  // The expired-licence alert gets two separate flags, `isVisible` and `canView`. The expiry sheet
  // is given no backdrop handler, unlike the photo sheet, so the view closes it through its header
  // button. Its picker starts at today when `toDate` yields nothing, and today is also the
  // earliest date passed to it. Picking a date only reports it through `onExpiryPicked`; "Alterar
  // vencimento" then calls `changeExpiry`. The casts on profile fields affect type checking alone,
  // and values reach the card unchanged.
  return (
    <BottomSheetContainer>
      <PageWrapper safeArea>
        <AnimatedScrollablePage
          title="Meu Perfil"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.pageContent}
        >
          <View style={styles.padded}>
            <View style={styles.heading}>
              <H1>Meu Perfil</H1>
            </View>
            <AlertCard
              title="Atenção"
              description="CNH vencida. Renove-a o mais rápido possível."
              isVisible={model.showExpiredAlert}
              canView={alertAllowed}
            />
            <CNH
              name={profile.nm_condutor}
              cpf={profile.cpf_condutor}
              cnh={profile.cnh_condutor}
              issueDate={profile.dt_emissao_cnh as string | undefined}
              expirationDate={shownExpiry}
              category={profile.cat_condutor as string | undefined}
              email={profile.email_condutor as string | undefined}
              phone={profile.cel_condutor as string | undefined}
              registry={profile.reg_condutor}
              profilePic={photo}
              loadingProfileImage={model.photoLoading}
              onPress={model.openPhotoSheet}
            />
          </View>
          <MenuSeparator>PREFERÊNCIAS</MenuSeparator>
          {rows.map((row) => (
            <ListItem
              key={row.caption}
              onPress={row.onPress}
              accessibilityLabel={row.caption}
              containerStyle={styles.row}
              leftContentStyle={styles.half}
              rightContentStyle={styles.half}
              leftComponent={
                <View style={styles.rowLeft}>
                  <IconBadge icon={row.icon} bgColor={row.color} style={styles.iconView} />
                  <Paragraph style={styles.caption}>{row.caption}</Paragraph>
                </View>
              }
              rightComponent={row.right}
            />
          ))}
        </AnimatedScrollablePage>
      </PageWrapper>
      <BottomSheet visible={model.expirySheetOpen} height={EXPIRY_SHEET_HEIGHT} accessibilityLabel="Alterar validade">
        <ModalContentContainer>
          <BottomSheetHeader title="Alterar validade" onClose={model.closeExpirySheet} />
          <FormGroup label="Data de validade CNH" style={styles.expiryGroup}>
            <DateTimePicker
              mode="date"
              date={toDate(chosenExpiry) ?? new Date()}
              minimumDate={new Date()}
              onChange={model.onExpiryPicked}
            />
          </FormGroup>
          <Button text="Alterar vencimento" onPress={model.changeExpiry} />
        </ModalContentContainer>
      </BottomSheet>
      <ImagePicker
        visible={model.photoSheetOpen}
        onRequestClose={model.closePhotoSheet}
        onTakePhoto={model.onTakePhoto}
        onSelectFromGallery={model.onSelectFromGallery}
        removeProfileImage={model.removeProfileImage}
        hasProfileImage={photo !== ''}
      />
    </BottomSheetContainer>
  );
}

/**
 * The page drops its side padding so that menu rows and the separator can span the full width;
 * `padded` and `row` each put 6% back for their content. `half` gives both sides of a row equal
 * room, and `iconView` shrinks the badge from 60 to 40.
 */
const styles = StyleSheet.create({
  pageContent: { paddingHorizontal: 0 },
  padded: { paddingHorizontal: '6%' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  row: { paddingHorizontal: '6%', paddingVertical: 10, borderBottomWidth: 0 },
  half: { flex: 1 },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  iconView: { width: 40, height: 40 },
  caption: { fontSize: 16, marginLeft: 10 },
  expiryGroup: { marginTop: 16 },
});
