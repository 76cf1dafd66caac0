import type { ComponentType } from 'react';

import type { RootScreenProps, RootStackParamList, TabParamList, TabScreenProps } from './types';

/**
 * Where a screen's code lives on the web: the start-up chunk, the sign-in screen's own chunk, or the
 * late chunk that holds everything past the first screen (see chunks.ts for why the cut is there).
 */
export type ScreenPlace = 'startup' | 'signIn' | 'late';

/** The root stack, in registration order. */
export const stackRoutes = {
  TabNavigator: 'late',
  Login: 'signIn',
  VehicleSelect: 'late',
  VehicleDamage: 'late',
  About: 'late',
  DeactivateAccount: 'late',
  ActivateAccount: 'late',
  MessagesSearch: 'late',
  Chat: 'late',
  ScanCard: 'late',
  NewManualCard: 'late',
  Travels: 'late',
  Travel: 'late',
  NewTravel: 'late',
  Token: 'late',
  RefuelDetails: 'late',
  Maps: 'late',
  DriverTravelsSearch: 'late',
  Checklists: 'late',
  Checklist: 'late',
  Establishments: 'late',
  ChangePassword: 'late',
  ForgotPassword: 'late',
  RegisterPassword: 'late',
  SuccessPassword: 'late',
  ReportingEstablishments: 'late',
  ExtractAdjust: 'late',
  RoutePlanner: 'late',
} as const satisfies Record<keyof RootStackParamList, ScreenPlace>;

/** The bottom tabs, in the bar's order (whether a tab shows is the tab navigator's call). */
export const tabRoutes = {
  Veículo: 'late',
  Explorar: 'late',
  Viagens: 'late',
  Configurações: 'late',
} as const satisfies Record<keyof TabParamList, ScreenPlace>;

export type StackRoute = keyof typeof stackRoutes;
export type TabRoute = keyof typeof tabRoutes;
export type AnyRoute = StackRoute | TabRoute;

export const stackRouteNames = Object.keys(stackRoutes) as StackRoute[];
export const tabRouteNames = Object.keys(tabRoutes) as TabRoute[];

/** The component a route draws, with the properties its navigator hands it. */
export type ScreenComponent<R extends AnyRoute> = R extends StackRoute
  ? ComponentType<RootScreenProps<R>>
  : R extends TabRoute
    ? ComponentType<TabScreenProps<R>>
    : never;

type PlaceOf<R extends AnyRoute> = R extends StackRoute ? (typeof stackRoutes)[R] : R extends TabRoute ? (typeof tabRoutes)[R] : never;

/** The routes whose screens live in one place. */
export type RoutesIn<P extends ScreenPlace> = { [R in AnyRoute]: PlaceOf<R> extends P ? R : never }[AnyRoute];

/**
 * What a chunk's module exports as `screens`: exactly the screens the table places in it, each under
 * its route name. A missing, extra or misspelled screen is a type error there.
 */
export type ChunkScreens<P extends ScreenPlace> = { [R in RoutesIn<P>]: ScreenComponent<R> };

export function placeOf(route: AnyRoute): ScreenPlace {
  return route in stackRoutes ? stackRoutes[route as StackRoute] : tabRoutes[route as TabRoute];
}
