/*
 * Keeps the state and actions behind the settings tab: profile photo, licence expiry, notification
 * switch, navigation to other pages and sign-out. Settings and the driver record come from the
 * store; a new record copies its expiry into local state and starts a photo read. Photo reads,
 * uploads and removals share one latest-request guard, while expiry saves use another, so a reply
 * that a newer request of its group has overtaken is dropped. Removing the photo, uploading from
 * the gallery and signing out wait for a confirmation dialog.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useToast, type DateTimePickerProps } from '@drovanta/ui-kit';

import { PermissionIds } from '../../helpers/permissionIds';
import { findGuidPermission, isValidExpirationCNH } from '../../helpers/validators';
import { resetToLogin, type AnyNavigation } from '../../navigation/navigationHelpers';
import { confirm } from '../../platform/confirm';
import type { PickedPicture } from '../../platform/files';
import { changeCnhValidity } from '../../services/driverService';
import { readFailure } from '../../services/errors';
import { deleteProfilePicture, getProfilePicture, isPictureBase64, uploadProfilePicture } from '../../services/imageService';
import { toggleNotifications } from '../../services/pushNotificationService';
import { signOut as signOutAndUnregister } from '../../services/signOut';
import type { PermissionMap } from '../../services/types';
import { useLatestRequests } from '../../shared/latestRequest';
import { useAppSelector } from '../../store/hooks';
import type { PictureSelection } from './components/ImagePicker';

export const PHOTO_ERROR = 'Ocorreu um erro inesperado, tente novamente';
const PAST_DATE_MESSAGE = 'É necessário informar uma data superior que a de hoje.';
const PICTURE_PREFIX = 'data:image/png;base64,';

export type Expiry = Date | string | undefined;
type PickerReport = Parameters<NonNullable<DateTimePickerProps['onChange']>>[0];

/** "Alterar senha" is hidden by either blocking permission, whatever its value. */
export function canChangePassword(permissions: PermissionMap | null | undefined): boolean {
  // The in operator throws on null or undefined, so a missing map becomes an empty one; with no
  // permissions at hand the answer is therefore true.
  const map = permissions ?? {};
  return !(PermissionIds.BloquearAlterarSenha in map) && !(PermissionIds.BloquearEditarDados in map);
}

type Navigation = AnyNavigation & { navigate(route: 'ChangePassword' | 'About'): void };

/** The settings tab's state and actions; the view only draws them. */
export function useUserSettings(navigation: Navigation) {
  const { show } = useToast();
  const profile = useAppSelector((state) => state.driver.data);
  const showNotifications = useAppSelector((state) => state.user.showNotifications);
  // An id of 0 stands for no selected vehicle. Selecting the comparison instead of the id means a
  // change from 101 to 102 gives the same value.
  const hasVehicle = useAppSelector((state) => state.registeredVehicle.id > 0);
  const canChangeCnhDate = useAppSelector((state) => state.user.canChangeCnhDate);
  const permissions = useAppSelector((state) => state.user.permissions);

  const [expirySheetOpen, setExpirySheetOpen] = useState(false);
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false);
  // The draft the driver picks, kept apart from shownExpiry, which the expired alert is judged by
  // and which follows only after a successful save.
  const [chosenExpiry, setChosenExpiry] = useState<Expiry>(undefined);
  const [shownExpiry, setShownExpiry] = useState<Expiry>(() => new Date());
  const [alertAllowed, setAlertAllowed] = useState(false);
  const [photo, setPhoto] = useState('');
  // Starts as true so the first drawing already shows loading. Without a registration number no
  // read ever lowers it, which is why the returned flag is combined with hasRegister.
  const [photoLoading, setPhotoLoading] = useState(true);

  // a photo read, upload or removal answers only while it is the latest one of them
  const photoRequests = useLatestRequests();
  // A guard of its own, so starting a photo request does not make the reply to an expiry save
  // count as outdated, or the reverse.
  const expiryRequests = useLatestRequests();

  const register = profile.reg_condutor;
  const hasRegister = register !== undefined && register !== null && register !== '' && register !== 0;

  // the steps of a driver record run on the first drawing and on each new record; a change of
  // permissions alone does not rerun them
  const [seenProfile, setSeenProfile] = useState<typeof profile | null>(null);
  // Setting state while rendering makes React run the hook again before it draws, so the previous
  // record's expiry is not painted next to the new one. Storing the record first is what ends the
  // repetition: the next pass finds both references equal.
  if (profile !== seenProfile) {
    setSeenProfile(profile);
    if (hasRegister) {
      setChosenExpiry(profile.val_condutor);
      setShownExpiry(profile.val_condutor);
      setAlertAllowed(findGuidPermission(permissions, PermissionIds.ExibirAvisoCnhVencida));
    }
  }

  // The whole profile is a dependency, so a new record reads the photo again even when its
  // registration number is unchanged.
  useEffect(() => {
    // before the first driver record there is no registration number to ask with
    if (!hasRegister) return;
    const isLatest = photoRequests.begin();
    getProfilePicture(register as string | number).then((result) => {
      // An overtaken read leaves the loading flag alone as well, because the newer request is
      // still running and lowers it itself.
      if (!isLatest()) return;
      // any failure text, or anything that is no picture, shows the edition's illustration
      setPhoto(isPictureBase64(result) ? PICTURE_PREFIX + result.trim() : '');
      setPhotoLoading(false);
    });
  }, [profile, hasRegister, register, photoRequests]);

  // a missing or unreadable expiry counts as expired, as the validator says
  const showExpiredAlert = alertAllowed && !isValidExpirationCNH(shownExpiry);

  // Shared path of upload and removal. nextPhoto is called only after the request succeeds, so a
  // failure keeps the photo shown before.
  const changePhoto = async (request: () => Promise<unknown>, nextPhoto: () => string) => {
    const isLatest = photoRequests.begin();
    setPhotoLoading(true);
    setPhotoSheetOpen(false);
    try {
      await request();
      if (!isLatest()) return;
      setPhoto(nextPhoto());
      // Closes the sheet a second time in case it was reopened while the request ran.
      setPhotoSheetOpen(false);
    } catch {
      if (isLatest()) show({ message: PHOTO_ERROR, type: 'danger', duration: 5000 });
    } finally {
      // The finally block also runs after the early return above, so the check is repeated;
      // otherwise an old request would end the loading state of a newer one.
      if (isLatest()) setPhotoLoading(false);
    }
  };

  // After a successful upload the picked picture itself is shown, without reading it back: by its
  // file uri on iOS, as a base64 data URI elsewhere.
  const uploadPicture = (picture: PickedPicture) =>
    changePhoto(
      () => uploadProfilePicture(register as string | number, picture),
      () => (Platform.OS === 'ios' ? picture.uri : PICTURE_PREFIX + picture.base64),
    );

  const removePicture = () => changePhoto(() => deleteProfilePicture(register as string | number), () => '');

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

  // A dismissed picker or a missing date leaves the draft as it was, and so does a date before the
  // current instant, which also shows a message.
  const onExpiryPicked = (event: PickerReport, date: Date | undefined) => {
    if ((event as { type?: string })?.type === 'dismissed' || !(date instanceof Date)) return;
    if (date.getTime() < Date.now()) {
      show({ message: PAST_DATE_MESSAGE });
      return;
    }
    setChosenExpiry(date);
  };

  const changeExpiry = async () => {
    // Fixed before the wait, so a date picked while the request runs cannot end up shown as the
    // saved one.
    const expiry = chosenExpiry;
    const isLatest = expiryRequests.begin();
    try {
      const result = await changeCnhValidity(
        register as string | number,
        // a picked date travels as a date serialises; a received text as it came
        (expiry instanceof Date ? expiry.toISOString() : expiry) as string,
      );
      if (!isLatest()) return;
      setShownExpiry(expiry);
      const message = typeof result?.Mensagem === 'string' ? result.Mensagem : '';
      if (message) show({ message, type: 'success', duration: 5000 });
      // Reached only on success; after a failure the sheet stays open with the draft intact for
      // another try.
      setExpirySheetOpen(false);
    } catch (error) {
      if (!isLatest()) return;
      show({ message: readFailure(error, PHOTO_ERROR).message, type: 'danger', duration: 5000 });
    }
  };

  const signOut = async () => {
    // Navigation goes first, before anything is awaited, so a slow or failing clean-up cannot keep
    // the driver on this tab.
    resetToLogin(navigation);
    try {
      // storage first; the push registration is deleted afterwards, without holding anything up
      await signOutAndUnregister();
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

  return {
    profile,
    hasRegister,
    photo,
    photoLoading: photoLoading && hasRegister,
    shownExpiry,
    chosenExpiry,
    alertAllowed,
    showExpiredAlert,
    showNotifications,
    // which rows the menu has
    canToggleNotifications: hasVehicle,
    canChangePassword: canChangePassword(permissions),
    canChangeCnhDate,
    expirySheetOpen,
    photoSheetOpen,
    openExpirySheet: () => setExpirySheetOpen(true),
    closeExpirySheet: () => setExpirySheetOpen(false),
    openPhotoSheet: () => setPhotoSheetOpen(true),
    closePhotoSheet: () => setPhotoSheetOpen(false),
    toggleNotifications: (value: boolean) => toggleNotifications(value),
    openChangePassword: () => navigation.navigate('ChangePassword'),
    openAbout: () => navigation.navigate('About'),
    onExpiryPicked,
    changeExpiry,
    onTakePhoto,
    onSelectFromGallery,
    removeProfileImage,
    askSignOut,
  };
}

export type UserSettingsModel = ReturnType<typeof useUserSettings>;
