import { useEffect, useRef, useState } from 'react';

import type { RootStackNavigation } from '../../navigation/types';
import { confirm } from '../../platform/confirm';
import { preloadMap } from '../../platform/map';
import { removeVehicle } from '../../services/vehicleService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as Travels } from '../../store/slices/travels';
import { hasTravelPermission } from '../../helpers/permissionIds';
import { handleDisclaimer, handlePermissions, handleRegisterPermission } from './rules';

/**
 * The trips of one plate and whether the driver may record its next movement. The slice is shared by
 * every visit, so nothing is drawn or decided from it before this screen's own load has begun.
 */
export function useTravels(vehiclePlate: string, finishRegister: boolean | null | undefined, navigation: RootStackNavigation) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.travels);
  const permissions = useAppSelector((state) => state.user.permissions);
  const driverName = useAppSelector((state) => state.driver.data.nm_condutor);
  const selectedPlate = useAppSelector((state) => state.registeredVehicle.plate);

  const [allowed, setAllowed] = useState(() => hasTravelPermission(permissions));
  // the slice as this screen found it: until this screen's own load changes it, it holds another visit's values
  const [sliceAtOpen] = useState(slice);
  const started = slice !== sliceAtOpen;
  const [mayRecord, setMayRecord] = useState(false);

  // a return after a recorded movement checks the permission again
  const [seenFinish, setSeenFinish] = useState(finishRegister);
  if (finishRegister !== seenFinish) {
    setSeenFinish(finishRegister);
    if (finishRegister && !hasTravelPermission(permissions)) setAllowed(false);
  }

  const facts = handlePermissions({
    vehiclePlate,
    selectedPlate,
    driverName,
    lastTravel: slice.lastTravel,
    lastDriverTravel: slice.lastDriverTravel,
  });

  // the flag follows the rule each time the slice comes to rest (on open and after each load)
  const idle = started && !slice.loading && !slice.refreshing;
  const [wasIdle, setWasIdle] = useState(false);
  if (idle !== wasIdle) {
    setWasIdle(idle);
    if (idle) setMayRecord(handleRegisterPermission(facts));
  }

  // a trip card opens the trip map: its code comes while the list is read
  useEffect(() => {
    if (allowed) preloadMap();
  }, [allowed]);

  const opened = useRef(false);
  useEffect(() => {
    // on open, and again each time a recorded movement brings the driver back
    if (!opened.current || finishRegister) {
      if (hasTravelPermission(permissions)) dispatch(Travels.fetchTravels(vehiclePlate));
    }
    opened.current = true;
    if (finishRegister) navigation.setParams({ finishRegister: null });
    // the permission is read when a load is due, not watched
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [finishRegister]);

  const changeCard = () =>
    confirm({
      title: 'Atenção',
      message: 'Deseja mesmo alterar o veículo?',
      cancelable: true,
      buttons: [
        { text: 'Não', style: 'cancel' },
        {
          text: 'Sim',
          onPress: () => {
            removeVehicle().then(
              () => navigation.replace('NewManualCard'),
              // the stored card stays: nothing changes
              () => {},
            );
          },
        },
      ],
    });

  return {
    allowed,
    loading: !started || slice.loading,
    refreshing: slice.refreshing,
    error: started ? slice.error : null,
    travels: slice.data,
    banner: handleDisclaimer(facts, slice.lastTravel),
    mayRecord: started && mayRecord,
    refresh: () => dispatch(Travels.refreshTravels(vehiclePlate)),
    changeCard,
  };
}
