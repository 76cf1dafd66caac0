import { useEffect, useRef } from 'react';

import { useToast } from '@drovanta/ui-kit';

import { pickListedVehicle } from '../../services/listedVehicle';
import type { FleetVehicle } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators as VehiclesCreators } from '../../store/slices/vehicles';

export const PICK_FAILED_MESSAGE = 'Não foi possível selecionar o veículo. Tente novamente!';

/** The driver's assigned vehicles, loaded once on opening, and the pick of one. */
export function useVehicleSelect(navigation: { goBack: () => void }) {
  const { show } = useToast();
  const dispatch = useAppDispatch();
  const register = useAppSelector((state) => state.user.register);
  const { filtered, loading, error } = useAppSelector((state) => state.vehicles);

  // once, on opening; a page opened by its address comes before the session has been restored, so
  // the request waits for the driver's registration (with none, it would ask for driver 0's list)
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current || !register) return;
    asked.current = true;
    dispatch(VehiclesCreators.fetchVehicles(register));
  }, [register, dispatch]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const pick = async (vehicle: FleetVehicle) => {
    try {
      await pickListedVehicle(vehicle);
    } catch {
      // a storage failure's own text means nothing to the driver
      if (mounted.current) show({ message: PICK_FAILED_MESSAGE, type: 'danger', duration: 5000 });
      return;
    }
    if (mounted.current) navigation.goBack();
  };

  return { vehicles: filtered, loading, error, pick };
}
