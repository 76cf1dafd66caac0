// Checked by the typecheck only: every variant of an adapter (phone, web, Jest stand-in) against
// its one contract. A variant that drifts from the contract fails here.
import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';

import type { CardTextCameraContract } from '../cardTextCameraTypes';
import type * as C from '../contracts';
import type { LocationAdapter } from '../locationTypes';
import type { MapHandle, MapViewProps } from '../map/types';
import type { ProgressRingProps, RingProgress } from '../progressRingTypes';
import type { RouteChooserAdapter } from '../routeChooserTypes';

// the adapters that keep their contract beside them
type LocationContract = { location: LocationAdapter };
/**
 * MapView has to be a forwardRef component whose ref yields a MapHandle; a plain function
 * component fails the check. The void return of preloadMap is looser: a variant returning a
 * promise still passes.
 */
type MapContract = { MapView: ForwardRefExoticComponent<MapViewProps & RefAttributes<MapHandle>>; preloadMap(): void };
/**
 * Method syntax makes TypeScript compare parameters both ways, so a ProgressRing that takes a
 * narrower props type than ProgressRingProps would not be caught here.
 */
type ProgressRingContract = { useRingProgress(): RingProgress; ProgressRing(props: ProgressRingProps): ReactNode };
/**
 * The adapter's members must be exported twice over: by name from the module, and together on a
 * routeChooser object.
 */
type RouteChooserContract = RouteChooserAdapter & { routeChooser: RouteChooserAdapter };
type FocusContract = { releaseFocus(): void };

/** `Variant` must satisfy `Contract`. */
type Satisfies<Contract, Variant extends Contract> = Variant;

/**
 * Each entry lists an adapter's variants, and the constraint on Satisfies is tested for every one
 * as the tuple is typed. `typeof import()` reads only a module's types, so nothing is loaded at
 * run time. Web variants are named by their full path, so they are checked whatever platform the
 * typecheck resolves for. A new variant is covered only once it is added here.
 */
export type Contracts = {
  location: [
    Satisfies<LocationContract, typeof import('../location')>,
    Satisfies<LocationContract, typeof import('../location.web')>,
    Satisfies<LocationContract, typeof import('../__mocks__/location')>,
  ];
  map: [
    Satisfies<MapContract, typeof import('../map/index')>,
    Satisfies<MapContract, typeof import('../map/index.web')>,
    Satisfies<MapContract, typeof import('../map/__mocks__/index')>,
  ];
  /**
   * Extra exports are allowed: the phone and web modules also have a default export, and the web
   * one adds ocrPaths. Only a missing or mismatched member fails.
   */
  cardTextCamera: [
    Satisfies<CardTextCameraContract, typeof import('../cardTextCamera')>,
    Satisfies<CardTextCameraContract, typeof import('../cardTextCamera.web')>,
    Satisfies<CardTextCameraContract, typeof import('../__mocks__/cardTextCamera')>,
  ];
  progressRing: [
    Satisfies<ProgressRingContract, typeof import('../progressRing')>,
    Satisfies<ProgressRingContract, typeof import('../progressRing.web')>,
    Satisfies<ProgressRingContract, typeof import('../__mocks__/progressRing')>,
  ];
  routeChooser: [
    Satisfies<RouteChooserContract, typeof import('../routeChooser')>,
    Satisfies<RouteChooserContract, typeof import('../routeChooser.web')>,
    Satisfies<RouteChooserContract, typeof import('../__mocks__/routeChooser')>,
  ];
  /**
   * Two variants and no Jest one, as with several adapters below; a mock added for such an adapter
   * needs its own entry here.
   */
  focus: [Satisfies<FocusContract, typeof import('../focus')>, Satisfies<FocusContract, typeof import('../focus.web')>];
  /**
   * From here on the contracts come from the shared contracts module, so changing one there is
   * tested against every variant listed for it.
   */
  camera: [
    Satisfies<C.CameraContract, typeof import('../camera')>,
    Satisfies<C.CameraContract, typeof import('../camera.web')>,
    Satisfies<C.CameraContract, typeof import('../__mocks__/camera')>,
  ];
  confirm: [
    Satisfies<C.ConfirmContract, typeof import('../confirm')>,
    Satisfies<C.ConfirmContract, typeof import('../confirm.web')>,
  ];
  deviceInfo: [
    Satisfies<C.DeviceInfoContract, typeof import('../deviceInfo')>,
    Satisfies<C.DeviceInfoContract, typeof import('../deviceInfo.web')>,
  ];
  files: [
    Satisfies<C.FilesContract, typeof import('../files')>,
    Satisfies<C.FilesContract, typeof import('../files.web')>,
  ];
  network: [
    Satisfies<C.NetworkContract, typeof import('../network')>,
    Satisfies<C.NetworkContract, typeof import('../network.web')>,
  ];
  photos: [
    Satisfies<C.PhotosContract, typeof import('../photos')>,
    Satisfies<C.PhotosContract, typeof import('../photos.web')>,
    Satisfies<C.PhotosContract, typeof import('../__mocks__/photos')>,
  ];
  push: [
    Satisfies<C.PushContract, typeof import('../push')>,
    Satisfies<C.PushContract, typeof import('../push.web')>,
  ];
  /**
   * Callers see one contract on both platforms; how keys and long values are laid out is not part
   * of the type, and the secure storage tests cover that for the phone.
   */
  secureStorage: [
    Satisfies<C.SecureStorageContract, typeof import('../secureStorage')>,
    Satisfies<C.SecureStorageContract, typeof import('../secureStorage.web')>,
  ];
  share: [
    Satisfies<C.ShareContract, typeof import('../share')>,
    Satisfies<C.ShareContract, typeof import('../share.web')>,
  ];
  updates: [
    Satisfies<C.UpdatesContract, typeof import('../updates')>,
    Satisfies<C.UpdatesContract, typeof import('../updates.web')>,
  ];
  viewShot: [
    Satisfies<C.ViewShotContract, typeof import('../viewShot')>,
    Satisfies<C.ViewShotContract, typeof import('../viewShot.web')>,
  ];
};
