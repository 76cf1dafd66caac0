import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast, type DateTimePickerProps } from '@drovanta/ui-kit';

import { simpleDateUSA } from '../../helpers/formatters';
import { PermissionIds } from '../../helpers/permissionIds';
import { findGuidPermission, isValidExpirationCNH } from '../../helpers/validators';
import type { RefuellingRow } from '../../navigation/types';
import { confirm } from '../../platform/confirm';
import { readFailure } from '../../services/errors';
import { getByPeriod } from '../../services/refuelService';
import type { FleetVehicle, Maintenance, Refuelling } from '../../services/types';
import { changeCard } from '../../services/vehicleSelection';
import { getNextBalance, getVehicle } from '../../services/vehicleService';
import { useLatestRequests } from '../../shared/latestRequest';
import { useAppSelector } from '../../store/hooks';
import { extractTypeOf, REMAINING_BALANCE_HIDDEN_PERMISSION, TransactionKinds } from './constants';
import { firstLoadFailure, reloadFailure, type ListFailureEffect } from './listFailure';

type DateTimePickerReport = Parameters<NonNullable<DateTimePickerProps['onChange']>>[0];

export const START_AFTER_END_MESSAGE = 'É necessário informar uma data menor ou igual que a data final.';
export const END_BEFORE_START_MESSAGE = 'É necessário informar uma data igual ou maior que a data inicial.';
export const NO_RECORD_MESSAGE = 'Veículo não encontrado';

export type Renewal = { value?: string; label?: string };
export type Period = { start: Date; end: Date };
export type PageState = 'vehicle error' | 'no vehicle' | 'loading' | 'loaded';

/** What the tab's navigation is asked to do. */
export type VehicleHomeNavigation = {
  navigate: (...args: never[]) => void;
};

type Navigate = (route: string, params?: object) => void;

const holds = (permissions: object | null | undefined, id: number) =>
  !!permissions && Object.prototype.hasOwnProperty.call(permissions, id);

function initialPeriod(): Period {
  const now = new Date();
  return { start: subDays(now, 7), end: now };
}

type ListFlag = 'list' | 'apply' | 'refresh';

/** The "Veículo" tab's state, loads and actions. */
export function useVehicleHome(navigation: VehicleHomeNavigation) {
  const navigate = navigation.navigate as unknown as Navigate;
  const { show } = useToast();
  const selectedId = useAppSelector((state) => state.registeredVehicle.id);
  const profile = useAppSelector((state) => state.driver.data);
  const permissions = useAppSelector((state) => state.user.permissions);

  // the record keeps the id it was loaded for, so another id never draws it
  const [vehicle, setVehicle] = useState<{ id: number; record: FleetVehicle } | null>(null);
  const [vehicleLoading, setVehicleLoading] = useState(true);
  const [vehicleError, setVehicleError] = useState<unknown>(null);
  const [refuellings, setRefuellings] = useState<Refuelling[]>([]);
  const [maintenances, setMaintenances] = useState<Maintenance[]>([]);
  const [listLoading, setListLoading] = useState(true);
  const [listError, setListError] = useState<string | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [period, setPeriod] = useState<Period>(initialPeriod);
  const [kind, setKind] = useState<number>(TransactionKinds.ABASTECIMENTO);
  const [filterOpen, setFilterOpen] = useState(false);
  const [applyLoading, setApplyLoading] = useState(false);
  const [balancesOpen, setBalancesOpen] = useState(false);
  const [licenceWarningAllowed, setLicenceWarningAllowed] = useState(false);
  const [hasRestrictions, setHasRestrictions] = useState(false);
  const [renewal, setRenewal] = useState<Renewal>({});

  // Loads read these, not the values their closure saw: a load started from an older drawing
  // still asks for the current period, and its reply checks the current selection.
  const idRef = useRef(selectedId);
  const periodRef = useRef(period);
  const permissionsRef = useRef(permissions);
  periodRef.current = period;
  permissionsRef.current = permissions;
  // Only the latest load of each kind counts, and none once the tab is gone. The list loads share
  // one guard: any of the four replaces both lists.
  const vehicleRequests = useLatestRequests();
  const listRequests = useLatestRequests();
  const listLoadingOwner = useRef<(() => boolean) | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /**
   * One transactions load. Only the latest list load of the vehicle still selected changes the
   * lists; the flag it raised goes down when it ends (the list spinner stays for a newer load).
   */
  const loadList = useCallback(async (flag: ListFlag, onFailure: (error: unknown) => ListFailureEffect | null) => {
    const isLatest = listRequests.begin();
    const vehicleId = idRef.current;
    if (flag === 'list') {
      listLoadingOwner.current = isLatest;
      setListLoading(true);
    } else if (flag === 'apply') setApplyLoading(true);
    else setRefreshing(true);
    const live = () => isLatest() && vehicleId === idRef.current;
    try {
      const content = await getByPeriod(periodRef.current.start, periodRef.current.end);
      if (live()) {
        setRefuellings(Array.isArray(content?.Abastecimentos) ? content.Abastecimentos : []);
        setMaintenances(Array.isArray(content?.Manutencoes) ? content.Manutencoes : []);
        setListError(null);
      }
    } catch (error) {
      const effect = live() ? onFailure(error) : null;
      if (effect) {
        if (effect.emptyRefuellings) setRefuellings([]);
        setListError(effect.listError);
      }
    } finally {
      if (mounted.current) {
        if (flag === 'list') {
          if (listLoadingOwner.current === isLatest) setListLoading(false);
        } else if (flag === 'apply') {
          setApplyLoading(false);
          setFilterOpen(false);
        } else setRefreshing(false);
      }
    }
  }, [listRequests]);

  const fetchNextBalance = useCallback(
    async (record: FleetVehicle, vehicleId: number) => {
      try {
        const next = await getNextBalance(record.cod_unidade_veiculo as number);
        if (!mounted.current || vehicleId !== idRef.current) return;
        setRenewal({ value: next?.DataRenovacao, label: next?.PeriodoRenovacao });
      } catch (error) {
        if (!mounted.current || vehicleId !== idRef.current) return;
        show({ message: readFailure(error).message, type: 'danger', duration: 5000 });
      }
    },
    [show],
  );

  const storeVehicle = useCallback(
    (record: FleetVehicle, vehicleId: number) => {
      setVehicle({ id: vehicleId, record });
      // the kind switch is hidden without maintenance control: its kind must not linger
      if (!((record.controle_tipo_veiculo_manut ?? 0) > 0)) setKind(TransactionKinds.ABASTECIMENTO);
      fetchNextBalance(record, vehicleId);
      setLicenceWarningAllowed(findGuidPermission(permissionsRef.current, PermissionIds.ExibirAvisoCnhVencida));
      setHasRestrictions(Array.isArray(record.RestricoesSaldo) && record.RestricoesSaldo.length > 0);
    },
    [fetchNextBalance],
  );

  // The reply of one vehicle load. A newer vehicle load owns the flag; a reply for another id
  // changes nothing else.
  const onVehicleReply = useCallback(
    (isLatest: () => boolean, vehicleId: number, outcome: { record?: FleetVehicle; error?: unknown }) => {
      const latest = isLatest();
      if (latest && vehicleId === idRef.current) {
        if ('error' in outcome) setVehicleError(outcome.error ?? new Error(NO_RECORD_MESSAGE));
        else if (!outcome.record) {
          // no record to draw from: the error state, and nothing else loads
          setVehicleError(new Error(NO_RECORD_MESSAGE));
        } else {
          loadList('list', firstLoadFailure);
          storeVehicle(outcome.record, vehicleId);
          setVehicleError(null);
        }
      }
      if (latest) setVehicleLoading(false);
    },
    [loadList, storeVehicle],
  );

  // the request alone: the loading flag is raised by its caller, before it starts
  const requestVehicle = useCallback(
    (vehicleId: number) => {
      const isLatest = vehicleRequests.begin();
      getVehicle(vehicleId).then(
        (record) => onVehicleReply(isLatest, vehicleId, { record }),
        (error: unknown) => onVehicleReply(isLatest, vehicleId, { error }),
      );
    },
    [onVehicleReply, vehicleRequests],
  );

  // A new selection shows its loading state in the same drawing; no selection drops the error
  // that belonged to the old one.
  const [seenId, setSeenId] = useState<number | null>(null);
  if (seenId !== selectedId) {
    setSeenId(selectedId);
    if (selectedId) setVehicleLoading(true);
    else setVehicleError(null);
  }

  useEffect(() => {
    idRef.current = selectedId;
    // replies of the previous vehicle's list loads are dropped from now on
    listRequests.cancel();
    if (selectedId) requestVehicle(selectedId);
    else vehicleRequests.cancel();
  }, [selectedId, requestVehicle, listRequests, vehicleRequests]);

  const retry = () => {
    if (!idRef.current) return;
    setVehicleLoading(true);
    requestVehicle(idRef.current);
  };

  const handleOnApplyFilter = () => loadList('apply', firstLoadFailure);
  const handleRefresh = () => loadList('refresh', reloadFailure);
  const handleOnOptionChange = (index: number) => {
    setKind(index);
    loadList('list', reloadFailure);
  };

  const isDismissal = (event: DateTimePickerReport | undefined) => (event as { type?: string } | undefined)?.type === 'dismissed';

  const handleOnChangeInitialDate = (event: DateTimePickerReport, date: Date) => {
    if (isDismissal(event) || !(date instanceof Date)) return;
    // days are compared: the time of day a picker keeps is not shown anywhere
    if (startOfDay(date) > startOfDay(periodRef.current.end)) {
      show({ message: START_AFTER_END_MESSAGE });
      return;
    }
    setPeriod((p) => ({ ...p, start: date }));
  };

  const handleOnChangeFinalDate = (event: DateTimePickerReport, date: Date) => {
    if (isDismissal(event) || !(date instanceof Date)) return;
    if (startOfDay(date) < startOfDay(periodRef.current.start)) {
      show({ message: END_BEFORE_START_MESSAGE });
      return;
    }
    setPeriod((p) => ({ ...p, end: date }));
  };

  const shown = vehicle && vehicle.id === selectedId ? vehicle.record : null;

  const handleOnClickReportExtract = () => {
    try {
      navigate('ExtractAdjust', {
        initialDate: simpleDateUSA(periodRef.current.start),
        finalDate: simpleDateUSA(periodRef.current.end),
        plate: shown?.placa_veiculo,
        extractType: extractTypeOf(kind),
      });
    } catch (error) {
      show({ message: readFailure(error).message, type: 'danger', duration: 5000 });
    }
  };

  const removeVehicleCard = async () => {
    navigate('NewManualCard');
    listRequests.cancel();
    setRefuellings([]);
    setMaintenances([]);
    setListLoading(true);
    try {
      await changeCard();
    } catch {
      // the card-entry screen is up: the next accepted card replaces the selection anyway
    }
  };

  const handleChangeVehicle = () =>
    confirm({
      title: 'Atenção',
      message: 'Deseja mesmo selecionar outro cartão?',
      cancelable: true,
      buttons: [
        { text: 'Não', style: 'cancel' },
        { text: 'Sim', onPress: removeVehicleCard },
      ],
    });

  const onRefuelClick = (refueling: Refuelling) => navigate('RefuelDetails', { refueling: refueling as RefuellingRow });
  const handleOnTravelsPress = () => navigate('Travels', { vehiclePlate: shown?.placa_veiculo });
  const handleOnTokenPress = () => navigate('Token');
  const handleOnRoutePlannerPress = () => navigate('RoutePlanner');
  const handleOnSelectVehiclePress = () => navigate('NewManualCard');

  let pageState: PageState;
  if (vehicleError) pageState = 'vehicle error';
  else if (!selectedId) pageState = 'no vehicle';
  else if (vehicleLoading || !shown) pageState = 'loading';
  else pageState = 'loaded';

  return {
    pageState,
    vehicle: shown,
    refuellings,
    maintenances,
    listLoading,
    listError,
    refreshing,
    period,
    kind,
    filterOpen,
    applyLoading,
    balancesOpen,
    renewal,
    hasRestrictions,
    balancesHidden: holds(permissions, REMAINING_BALANCE_HIDDEN_PERMISSION),
    showLicenceWarning: licenceWarningAllowed && !isValidExpirationCNH(profile?.val_condutor),
    licenceWarningAllowed,
    retry,
    setFilterOpen,
    setBalancesOpen,
    handleOnApplyFilter,
    handleRefresh,
    handleOnOptionChange,
    handleOnChangeInitialDate,
    handleOnChangeFinalDate,
    handleOnClickReportExtract,
    handleChangeVehicle,
    onRefuelClick,
    handleOnTravelsPress,
    handleOnTokenPress,
    handleOnRoutePlannerPress,
    handleOnSelectVehiclePress,
  };
}

export type VehicleHome = ReturnType<typeof useVehicleHome>;
