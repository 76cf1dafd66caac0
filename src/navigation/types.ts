import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Refuelling, TravelControl, TravelMovement } from '../services/types';

/** A refuelling row as the home list and the trips carry it; screens read the fields they need. */
export type RefuellingRow = {
  cod_abastecimento: number;
  estabelecimento?: { cod_terminal_icode?: number | string; [field: string]: unknown };
  cod_condutor_abastecimento?: number | string;
  [field: string]: unknown;
};

/** Opened from the home list with the row, or from a push notification with the code alone. */
export type RefuelDetailsParams = { refueling: RefuellingRow } | { cod_abastecimento: number };

export type MapsParams = {
  latitude: number;
  longitude: number;
  name: string;
  address: string;
  /** absent when the refuelling was opened by its code alone */
  terminal?: number | string;
};

export type TravelsParams = { vehiclePlate: string; finishRegister?: boolean | null };

export type TravelParams = { init: TravelMovement; end?: TravelMovement | null; refueling?: Refuelling[] };

export type DriverTravelsSearchParams = { travels: TravelControl[] };

export type ChecklistParams = {
  answerId: number;
  templateId: number;
  kmAnterior?: number;
  codOs?: number | string;
  dataOs?: string;
  canApprove?: boolean;
};

export type EstablishmentsParams = {
  establishments: unknown[];
  selectedFilter: number;
  activeANP: boolean;
  fuelType: number;
};

/** The terminal as received, also when it is absent. */
export type ReportingEstablishmentsParams = { terminal: number | string | undefined };

export type ExtractAdjustParams = {
  initialDate: string;
  finalDate: string;
  plate: string;
  extractType: number | string;
};

export type RegisterPasswordParams = { id?: string; cpf?: string };

/** Navigation parameters are records here, so the initial card text travels as one field. */
export type NewManualCardParams = { cardNumber?: string } | undefined;

/** The chosen contact, by its `Id`. */
export type ChatParams = { Id: number };

export type TabParamList = {
  Veículo: undefined;
  Explorar: undefined;
  Viagens: undefined;
  Configurações: undefined;
};

export type RootStackParamList = {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  VehicleSelect: undefined;
  VehicleDamage: undefined;
  About: undefined;
  DeactivateAccount: undefined;
  ActivateAccount: undefined;
  MessagesSearch: undefined;
  Chat: ChatParams;
  ScanCard: undefined;
  NewManualCard: NewManualCardParams;
  Travels: TravelsParams;
  Travel: TravelParams;
  NewTravel: undefined;
  Token: undefined;
  RefuelDetails: RefuelDetailsParams;
  Maps: MapsParams;
  DriverTravelsSearch: DriverTravelsSearchParams;
  Checklists: undefined;
  Checklist: ChecklistParams;
  Establishments: EstablishmentsParams;
  ChangePassword: undefined;
  ForgotPassword: undefined;
  RegisterPassword: RegisterPasswordParams | undefined;
  SuccessPassword: undefined;
  ReportingEstablishments: ReportingEstablishmentsParams;
  ExtractAdjust: ExtractAdjustParams;
  RoutePlanner: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackNavigation = NativeStackNavigationProp<RootStackParamList>;

export type RootScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
