import { showLocation } from 'react-native-map-link';

import { ALLOWED_NAVIGATION_APPS, type RouteChooserAdapter, type RouteRequest } from './routeChooserTypes';

export * from './routeChooserTypes';

/** The platform's chooser of the installed navigation apps, limited to the allowed ones. */
export async function chooseRouteApp({ destination, title, start, dialogTitle, dialogMessage, cancelText }: RouteRequest): Promise<void> {
  await showLocation({
    latitude: destination.latitude,
    longitude: destination.longitude,
    ...(start ? { sourceLatitude: start.latitude, sourceLongitude: start.longitude } : {}),
    title,
    // with a title the Google link would drop the coordinates
    googleForceLatLon: true,
    dialogTitle,
    dialogMessage,
    cancelText,
    appsWhiteList: [...ALLOWED_NAVIGATION_APPS],
  });
}

export const routeChooser: RouteChooserAdapter = { chooseRouteApp };
export default routeChooser;
