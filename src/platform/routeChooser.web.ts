/*
 * Offers the allowed navigation apps in a dialog and opens the chosen one's directions page in a
 * new tab. The addresses are built from the request's coordinates first, then each becomes a
 * button, with cancel last.
 */
import { confirm } from './confirm';
import { ALLOWED_NAVIGATION_APPS, type NavigationApp, type RouteChooserAdapter, type RouteRequest } from './routeChooserTypes';

export * from './routeChooserTypes';

const coordinates = (p: { latitude: number; longitude: number }) => `${p.latitude},${p.longitude}`;

/** The web addresses of the allowed apps that have one. */
export function webRouteAddresses({ destination, start }: Pick<RouteRequest, 'destination' | 'start'>): { app: NavigationApp; name: string; url: string }[] {
  // The comma is escaped too: latitude 1.5 and longitude -2 become "1.5%2C-2".
  const to = encodeURIComponent(coordinates(destination));
  const from = start ? `&origin=${encodeURIComponent(coordinates(start))}` : '';
  // The Record type demands an entry for each allowed app, so a name added to that list fails type
  // checking until it has an address here. Only the Google address carries the start.
  const addresses: Record<NavigationApp, { name: string; url: string }> = {
    'google-maps': { name: 'Google Maps', url: `https://www.google.com/maps/dir/?api=1&destination=${to}${from}` },
    waze: { name: 'Waze', url: `https://www.waze.com/ul?ll=${to}&navigate=yes` },
  };
  return ALLOWED_NAVIGATION_APPS.map((app) => ({ app, ...addresses[app] }));
}

/** In the browser: the app's own dialog, whose choice opens the app's web page in a new tab. */
export async function chooseRouteApp(request: RouteRequest): Promise<void> {
  const apps = webRouteAddresses(request);
  // The result is not awaited, so chooseRouteApp resolves without waiting for the user's choice.
  confirm({
    title: request.dialogTitle,
    message: request.dialogMessage,
    cancelable: true,
    buttons: [
      ...apps.map(({ name, url }) => ({ text: name, onPress: () => void window.open(url, '_blank', 'noopener,noreferrer') })),
      { text: request.cancelText, style: 'cancel' as const },
    ],
  });
}

export const routeChooser: RouteChooserAdapter = { chooseRouteApp };
export default routeChooser;
