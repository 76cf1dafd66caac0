import type { LatLng } from './map/types';

/** The navigation apps a driver may be offered, in this order. */
export const ALLOWED_NAVIGATION_APPS = ['google-maps', 'waze'] as const;
export type NavigationApp = (typeof ALLOWED_NAVIGATION_APPS)[number];

export type RouteRequest = {
  destination: LatLng;
  /** shown by the chosen app */
  title?: string;
  /** the route's start; without it the app starts where the phone is */
  start?: LatLng | null;
  dialogTitle: string;
  dialogMessage: string;
  cancelText: string;
};

/** What every variant of the chooser adapter (phone, web, Jest) provides. */
export type RouteChooserAdapter = { chooseRouteApp: (request: RouteRequest) => Promise<void> };
