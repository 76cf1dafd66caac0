/*
 * Offers camera, gallery and, when a photo exists, removal, and passes the chosen picture to the
 * caller. Two local flags track which full-screen window is open; the sheet is shown only when the
 * caller wants it and both flags are off. A camera photo, an in-app gallery choice and a
 * system-picker choice all reach the caller as the same `PictureSelection` shape. The component
 * never closes the sheet itself: it can only ask through `onRequestClose`.
 */
import React, { useState } from 'react';
import { Modal } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { BottomSheet, ListItem, useTheme } from '@drovanta/ui-kit';

import type { PickedPicture } from '../../../platform/files';
import { releaseFocus } from '../../../platform/focus';
import { hasSystemPicker, pickSystemPhoto } from '../../../platform/photos';
import { Camera } from '../../../shared/Camera';
import { ImageGallery } from '../../../shared/ImageGallery';
import { BottomSheetContent } from './BottomSheetContent';

// the browser draws each modal as a dialog, which needs a name
const CAMERA_NAME = { 'aria-label': 'Câmera' } as object;
/**
 * Typed as a plain `object`, so spreading it onto `Modal` is not checked against that component's
 * declared props.
 */
const GALLERY_NAME = { 'aria-label': 'Galeria' } as object;

/**
 * The picture sits inside an object of its own, and both selection callbacks receive this same
 * shape.
 */
export type PictureSelection = { picture: PickedPicture };

/**
 * `visible` governs only the sheet. The camera and gallery windows follow local state, so setting
 * it to false does not close them.
 */
export type ImagePickerProps = {
  visible: boolean;
  onRequestClose: () => void;
  onTakePhoto: (selection: PictureSelection) => void;
  onSelectFromGallery: (selection: PictureSelection) => void;
  removeProfileImage: () => void;
  hasProfileImage: boolean;
};

/** The profile-photo sheet: camera, gallery and removal; the caller uploads what comes back. */
export function ImagePicker({
  visible,
  onRequestClose,
  onTakePhoto,
  onSelectFromGallery,
  removeProfileImage,
  hasProfileImage,
}: ImagePickerProps) {
  const theme = useTheme();
  // Kept apart from `visible`: when the camera closes and the caller still has `visible` true, the
  // sheet returns by itself.
  const [cameraOpen, setCameraOpen] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);

  const openCameraModal = () => {
    releaseFocus();
    setCameraOpen(true);
  };
  const closeCameraModal = () => setCameraOpen(false);
  const closeCameraRollModal = () => setGalleryOpen(false);

  // Closes the window before reporting, so the camera is already on its way out whatever the
  // caller does with the photo.
  const handleOnTakePhoto = (selection: PictureSelection) => {
    closeCameraModal();
    onTakePhoto(selection);
  };

  // Serves both gallery routes. After the system picker the gallery flag is already false, so
  // closing it changes nothing.
  const handleOnSelectedImage = (selection: PictureSelection) => {
    closeCameraRollModal();
    onSelectFromGallery(selection);
  };

  // Takes one of two routes: without a system picker it opens the in-app gallery and returns, and
  // the choice arrives later through `onSelected`; otherwise it waits for the system picker's
  // answer here.
  const openCameraRollModal = async () => {
    if (!hasSystemPicker) {
      releaseFocus();
      setGalleryOpen(true);
      return;
    }
    try {
      const answer = await pickSystemPhoto();
      // A cancelled pick, or one without image data, ends quietly with the sheet still showing, so
      // the user can try again.
      if (answer.cancelled || !answer.base64) return;
      // Only these four fields are passed on; anything else in the answer stays behind.
      const { uri, fileName, type, base64 } = answer;
      handleOnSelectedImage({ picture: { uri, fileName, type, base64 } });
    } catch {
      // a failed pick selects nothing
    }
  };

  // The sheet is 200 high for two rows and 250 with the removal row, so another row needs a new
  // height. Camera and gallery are mounted only while open, which means each opening starts with
  // fresh component state.
  return (
    <>
      {/* a modal sheet: it steps aside while the camera or the gallery, modal too, is over it */}
      <BottomSheet visible={visible && !cameraOpen && !galleryOpen} height={hasProfileImage ? 250 : 200} onBackdropPress={onRequestClose} accessibilityLabel="Alterar foto de perfil">
        <BottomSheetContent title="Alterar foto de perfil" onClose={onRequestClose}>
          <ListItem
            title="Câmera"
            onPress={openCameraModal}
            leftComponent={<FontAwesome5 name="camera" solid size={16} color={theme.colors.primary} />}
          />
          <ListItem
            title="Galeria"
            onPress={openCameraRollModal}
            leftComponent={<FontAwesome5 name="image" solid size={18} color={theme.colors.primary} />}
          />
          {hasProfileImage && (
            <ListItem
              title="Remover foto"
              titleStyle={{ color: theme.colors.error }}
              onPress={removeProfileImage}
              leftComponent={<FontAwesome5 name="trash" solid size={18} color={theme.colors.error} />}
            />
          )}
        </BottomSheetContent>
      </BottomSheet>
      <Modal visible={cameraOpen} animationType="slide" hardwareAccelerated onRequestClose={closeCameraModal} {...CAMERA_NAME}>
        {cameraOpen && <Camera onClose={closeCameraModal} onTakePhoto={handleOnTakePhoto} />}
      </Modal>
      <Modal visible={galleryOpen} animationType="slide" hardwareAccelerated onRequestClose={closeCameraRollModal} {...GALLERY_NAME}>
        {galleryOpen && <ImageGallery onClose={closeCameraRollModal} onSelected={handleOnSelectedImage} />}
      </Modal>
    </>
  );
}


export default ImagePicker;
