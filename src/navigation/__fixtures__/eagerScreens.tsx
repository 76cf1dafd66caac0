/* eslint-disable @typescript-eslint/no-require-imports */
// Jest runs without dynamic import(); the navigation tests load each lazy screen eagerly by name.
import type { ComponentType } from 'react';

/**
 * Maps a screen name to a function that requires its module. Keeping the require inside the
 * function means that listing a page here does not load it: the module is evaluated when its
 * screen first draws. A key need not match its path, as Map reads pages/Maps.
 */
const modules: Record<string, () => Record<string, unknown>> = {
  TabNavigator: () => require('../TabNavigator'),
  Login: () => require('../../pages/Login'),
  VehicleSelect: () => require('../../pages/VehicleSelect'),
  VehicleDamage: () => require('../../pages/VehicleDamage'),
  About: () => require('../../pages/About'),
  DeactivateAccount: () => require('../../pages/DeactivateAccount'),
  ActivateAccount: () => require('../../pages/ActivateAccount'),
  MessagesSearch: () => require('../../pages/MessagesSearch'),
  Chat: () => require('../../pages/Chat'),
  ScanCard: () => require('../../pages/ScanCard'),
  NewManualCard: () => require('../../pages/NewManualCard'),
  Travels: () => require('../../pages/Travels'),
  Travel: () => require('../../pages/Travel'),
  NewTravel: () => require('../../pages/NewTravel'),
  Token: () => require('../../pages/Token'),
  RefuelDetails: () => require('../../pages/RefuelDetails'),
  Map: () => require('../../pages/Maps'),
  DriverTravelsSearch: () => require('../../pages/DriverTravelsSearch'),
  Checklists: () => require('../../pages/Checklists'),
  Checklist: () => require('../../pages/Checklist'),
  Establishments: () => require('../../pages/Establishments'),
  ChangePassword: () => require('../../pages/ChangePassword'),
  ForgotPassword: () => require('../../pages/ForgotPassword'),
  RegisterPassword: () => require('../../pages/RegisterPassword'),
  SuccessPassword: () => require('../../pages/SuccessPassword'),
  ReportingEstablishments: () => require('../../pages/ReportingEstablishments'),
  ExtractAdjust: () => require('../../pages/ExtractAdjust'),
  RoutePlanner: () => require('../../pages/RoutePlanner'),
  Vehicle: () => require('../../pages/Vehicle'),
  Explore: () => require('../../pages/Explore'),
  DriverTravels: () => require('../../pages/DriverTravels'),
  UserSettings: () => require('../../pages/UserSettings'),
};

/**
 * The load argument is ignored, the name alone picks the module. Each call makes a new component
 * type, so a caller has to keep the result: calling this during a render would remount the screen
 * every time.
 */
export function lazyScreen(_load: unknown, name: string): ComponentType<any> {
  // resolved on first draw, as the real lazy screen is
  function Screen(props: object) {
    // A name without an entry throws here, on the first draw, not when lazyScreen is called.
    const mod = modules[name]();
    // The default export wins; without one, the export must be spelled exactly like the key.
    const Component = (mod.default ?? mod[name]) as ComponentType<any>;
    return <Component {...props} />;
  }
  return Screen;
}
