import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ChecklistParams, RootStackNavigation } from '../../navigation/types';
import { Status } from '../../services/checklistStatus';
import type { ChecklistAnswer } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators } from '../../store/slices/checklistAnswers';

/** What the answer screen is opened with for one row of the list. */
export function paramsOf(item: ChecklistAnswer): ChecklistParams {
  return {
    answerId: item.Id as number,
    templateId: item.IdChecklistTemplate as number,
    kmAnterior: item.OS?.km_veiculo_os,
    codOs: item.OS?.cod_os,
    dataOs: item.CriadaEm,
    canApprove: item.Status === Status.AguardandoValidacao,
  };
}

export function useChecklists() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const { data, loading, refreshing, error } = useAppSelector((s) => s.checklistAnswers);
  const clientID = useAppSelector((s) => s.user.clientID);
  const register = useAppSelector((s) => s.user.register);
  const vehicleId = useAppSelector((s) => s.registeredVehicle.id);

  // Once, when the screen is created; opened by its web address before the session is restored,
  // once the session is in (the client and the driver are not known before).
  const signedIn = useAppSelector((s) => s.user.isLogged);
  const asked = useRef(false);
  useEffect(() => {
    if (!signedIn || asked.current) return;
    asked.current = true;
    dispatch(Creators.fetch(clientID, vehicleId, register));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  const refresh = useCallback(
    () => dispatch(Creators.refresh(clientID, vehicleId, register)),
    [dispatch, clientID, vehicleId, register],
  );
  const open = useCallback((item: ChecklistAnswer) => navigation.navigate('Checklist', paramsOf(item)), [navigation]);
  const back = useCallback(() => navigation.goBack(), [navigation]);

  return { data, loading, refreshing, error, refresh, open, back };
}
