import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, Switch, View } from 'react-native';
import { FontAwesome5 } from '@expo/vector-icons';
import { useSelector } from 'react-redux';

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
  useToast,
  type DateTimePickerProps,
} from '@drovanta/ui-kit';

import { toDate } from '../../helpers/formatters';
import { PermissionIds } from '../../helpers/permissionIds';
import { findGuidPermission, isValidExpirationCNH } from '../../helpers/validators';
import { resetToLogin } from '../../navigation/navigationHelpers';
import type { TabScreenProps } from '../../navigation/types';
import { confirm } from '../../platform/confirm';
import type { PickedPicture } from '../../platform/files';
import { changeCnhValidity } from '../../services/driverService';
import { deleteProfilePicture, getProfilePicture, isPictureBase64, uploadProfilePicture } from '../../services/imageService';
import { toggleNotifications, unregisterOneSignalId } from '../../services/pushNotificationService';
import { logout } from '../../services/sessionService';
import type { PermissionMap } from '../../services/types';
import { AlertCard } from '../../shared/AlertCard';
import { ModalContentContainer } from '../../shared/sharedContainers';
import type { RootState } from '../../store/rootReducer';
import { BottomSheetHeader } from './components/BottomSheetHeader';
import { CNH } from './components/CNH';
import { IconBadge } from './components/IconBadge';
import { ImagePicker, type PictureSelection } from './components/ImagePicker';

const WEB_ON_THUMB = { activeThumbColor: '#fff' } as object;

const EXPIRY_SHEET_HEIGHT = Dimensions.get('window').height / 3;
const PHOTO_ERROR = 'Ocorreu um erro inesperado, tente novamente';
const PAST_DATE_MESSAGE = 'É necessário informar uma data superior que a de hoje.';
const PICTURE_PREFIX = 'data:image/png;base64,';

type Expiry = Date | string | undefined;
type PickerReport = Parameters<NonNullable<DateTimePickerProps['onChange']>>[0];

/** "Alterar senha" is hidden by either blocking permission, whatever its value. */
export function canChangePassword(permissions: PermissionMap | null | undefined): boolean {
  const map = permissions ?? {};
  return !(PermissionIds.BloquearAlterarSenha in map) && !(PermissionIds.BloquearEditarDados in map);
}

type MenuRow = {
  caption: string;
  icon: string;
  color: string;
  right?: React.ReactNode;
  onPress?: () => void;
};

export default function UserSettings({ navigation }: TabScreenProps<'Configurações'>) {
  const theme = useTheme();
  const { show } = useToast();
  const profile = useSelector((state: RootState) => state.driver.data);
  const showNotifications = useSelector((state: RootState) => state.user.showNotifications);
  const hasVehicle = useSelector((state: RootState) => state.registeredVehicle.id > 0);
  const canChangeCnhDate = useSelector((state: RootState) => state.user.canChangeCnhDate);
  const permissions = useSelector((state: RootState) => state.user.permissions);

  const [expirySheetOpen, setExpirySheetOpen] = useState(false);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  const [chosenExpiry, setChosenExpiry] = useState<Expiry>(undefined);
  const [shownExpiry, setShownExpiry] = useState<Expiry>(() => new Date());
  const [alertAllowed, setAlertAllowed] = useState(false);
  const [photo, setPhoto] = useState('');
  const [photoLoading, setPhotoLoading] = useState(true);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const register = profile.reg_condutor;
  const hasRegister = register !== undefined && register !== null && register !== '' && register !== 0;

  // the steps of a driver record run on the first drawing and on each new record; a change of
  // permissions alone does not rerun them
  const [seenProfile, setSeenProfile] = useState<typeof profile | null>(null);
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    if (hasRegister) {
      setChosenExpiry(profile.val_condutor);
      setShownExpiry(profile.val_condutor);
      setAlertAllowed(findGuidPermission(permissions, PermissionIds.ExibirAvisoCnhVencida));
    }
  }

  useEffect(() => {
    // before the first driver record there is no registration number to ask with
    if (!hasRegister) return;
    getProfilePicture(register as string | number).then((result) => {
      if (!mounted.current) return;
      // any failure text, or anything that is no picture, shows the edition's illustration
      setPhoto(isPictureBase64(result) ? PICTURE_PREFIX + result.trim() : '');
      setPhotoLoading(false);
    });
  }, [profile, hasRegister, register]);

  // a missing or unreadable expiry counts as expired, as the validator says
  const showExpiredAlert = alertAllowed && !isValidExpirationCNH(shownExpiry);

  const uploadPicture = async (picture: PickedPicture) => {
    setPhotoLoading(true);
    setPhotoSheetOpen(false);
    try {
      await uploadProfilePicture(register as string | number, picture);
      if (!mounted.current) return;
      setPhoto(Platform.OS === 'ios' ? picture.uri : PICTURE_PREFIX + picture.base64);
      setPhotoSheetOpen(false);
    } catch {
      if (mounted.current) show({ message: PHOTO_ERROR, type: 'danger', duration: 5000 });
    } finally {
      if (mounted.current) setPhotoLoading(false);
    }
  };

  const removePicture = async () => {
    setPhotoLoading(true);
    setPhotoSheetOpen(false);
    try {
      await deleteProfilePicture(register as string | number);
      if (!mounted.current) return;
      setPhoto('');
      setPhotoSheetOpen(false);
    } catch {
      if (mounted.current) show({ message: PHOTO_ERROR, type: 'danger', duration: 5000 });
    } finally {
      if (mounted.current) setPhotoLoading(false);
    }
  };

  const askFirst = (message: string, onYes: () => void) =>
    confirm({
      title: 'Confirmar',
      message,
      cancelable: true,
      buttons: [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: onYes },
      ],
    });

  const onTakePhoto = ({ picture }: PictureSelection) => {
    uploadPicture(picture);
  };

  const onSelectFromGallery = ({ picture }: PictureSelection) =>
    askFirst('Deseja mesmo fazer o upload da imagem selecionada?', () => uploadPicture(picture));

  const removeProfileImage = () => askFirst('Deseja mesmo remover a imagem selecionada?', removePicture);

  const onExpiryPicked = (event: PickerReport, date: Date | undefined) => {
    if ((event as { type?: string })?.type === 'dismissed' || !(date instanceof Date)) return;
    if (date.getTime() < Date.now()) {
      show({ message: PAST_DATE_MESSAGE });
      return;
    }
    setChosenExpiry(date);
  };

  const changeExpiry = async () => {
    const expiry = chosenExpiry;
    try {
      const result = await changeCnhValidity(
        register as string | number,
        // a picked date travels as a date serialises; a received text as it came
        (expiry instanceof Date ? expiry.toISOString() : expiry) as string,
      );
      if (!mounted.current) return;
      setShownExpiry(expiry);
      const message = typeof result?.Mensagem === 'string' ? result.Mensagem : '';
      if (message) show({ message, type: 'success', duration: 5000 });
      setExpirySheetOpen(false);
    } catch (error) {
      if (!mounted.current) return;
      show({ message: (error as Error)?.message || PHOTO_ERROR, type: 'danger', duration: 5000 });
    }
  };

  const signOut = async () => {
    resetToLogin(navigation);
    try {
      await unregisterOneSignalId();
      await logout();
    } catch {
      // nothing is shown: the sign-in screen is already up
    }
  };

  const askSignOut = () =>
    confirm({
      title: 'Atenção',
      message: 'Deseja mesmo desconectar?',
      cancelable: true,
      buttons: [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: signOut },
      ],
    });

  const chevron = <FontAwesome5 name="chevron-right" solid size={16} color={theme.colors.secondaryText} />;

  const rows: MenuRow[] = [];
  if (hasVehicle) {
    rows.push({
      caption: 'Notificações',
      icon: 'moon',
      color: '#4305F4',
      right: (
        <Switch
          value={showNotifications}
          onValueChange={(value) => toggleNotifications(value)}
          trackColor={{ false: '#767577', true: theme.colors.primary }}
          thumbColor="#fff"
          // the browser's switch takes the thumb colour of the "on" state from a prop of its own
          {...WEB_ON_THUMB}
          accessibilityLabel="Notificações"
        />
      ),
    });
  }
  if (canChangePassword(permissions)) {
    rows.push({
      caption: 'Alterar senha',
      icon: 'key',
      color: '#FF2E00',
      right: chevron,
      onPress: () => navigation.navigate('ChangePassword'),
    });
  }
  if (canChangeCnhDate) {
    rows.push({
      caption: 'Alterar validade CNH',
      icon: 'users-cog',
      color: '#FCA311',
      right: chevron,
      onPress: () => setExpirySheetOpen(true),
    });
  }
  rows.push(
    { caption: 'Sobre', icon: 'info', color: '#007DF1', right: chevron, onPress: () => navigation.navigate('About') },
    { caption: 'Desconectar', icon: 'sign-out-alt', color: '#FF5E5E', onPress: askSignOut },
  );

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
              isVisible={showExpiredAlert}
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
              loadingProfileImage={photoLoading && hasRegister}
              onPress={() => setPhotoSheetOpen(true)}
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
      <BottomSheet visible={expirySheetOpen} height={EXPIRY_SHEET_HEIGHT}>
        <ModalContentContainer>
          <BottomSheetHeader title="Alterar validade" onClose={() => setExpirySheetOpen(false)} />
          <FormGroup label="Data de validade CNH" style={styles.expiryGroup}>
            <DateTimePicker
              mode="date"
              date={toDate(chosenExpiry) ?? new Date()}
              minimumDate={new Date()}
              onChange={onExpiryPicked}
            />
          </FormGroup>
          <Button text="Alterar vencimento" onPress={changeExpiry} />
        </ModalContentContainer>
      </BottomSheet>
      <ImagePicker
        visible={photoSheetOpen}
        onRequestClose={() => setPhotoSheetOpen(false)}
        onTakePhoto={onTakePhoto}
        onSelectFromGallery={onSelectFromGallery}
        removeProfileImage={removeProfileImage}
        hasProfileImage={photo !== ''}
      />
    </BottomSheetContainer>
  );
}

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
