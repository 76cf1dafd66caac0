/**
 * Everything past the first screen, as one web chunk: the screens, and the request code that the
 * store's workers and the sign-in press load. Metro moves whatever two split chunks share into a
 * chunk fetched at start, so a chunk per screen would bring the shared code (HTTP client, services,
 * most of the kit) back into the first screen.
 */
export { default as TabNavigator } from './TabNavigator';
export { default as VehicleSelect } from '../pages/VehicleSelect';
export { default as VehicleDamage } from '../pages/VehicleDamage';
export { default as About } from '../pages/About';
export { default as DeactivateAccount } from '../pages/DeactivateAccount';
export { default as ActivateAccount } from '../pages/ActivateAccount';
export { default as MessagesSearch } from '../pages/MessagesSearch';
export { default as Chat } from '../pages/Chat';
export { default as ScanCard } from '../pages/ScanCard';
export { default as NewManualCard } from '../pages/NewManualCard';
export { default as Travels } from '../pages/Travels';
export { default as Travel } from '../pages/Travel';
export { default as NewTravel } from '../pages/NewTravel';
export { default as Token } from '../pages/Token';
export { default as RefuelDetails } from '../pages/RefuelDetails';
export { default as Map } from '../pages/Maps';
export { default as DriverTravelsSearch } from '../pages/DriverTravelsSearch';
export { default as Checklists } from '../pages/Checklists';
export { default as Checklist } from '../pages/Checklist';
export { default as Establishments } from '../pages/Establishments';
export { default as ChangePassword } from '../pages/ChangePassword';
export { default as ForgotPassword } from '../pages/ForgotPassword';
export { default as RegisterPassword } from '../pages/RegisterPassword';
export { default as SuccessPassword } from '../pages/SuccessPassword';
export { default as ReportingEstablishments } from '../pages/ReportingEstablishments';
export { default as ExtractAdjust } from '../pages/ExtractAdjust';
export { default as RoutePlanner } from '../pages/RoutePlanner';
export { default as Vehicle } from '../pages/Vehicle';
export { default as Explore } from '../pages/Explore';
export { default as DriverTravels } from '../pages/DriverTravels';
export { default as UserSettings } from '../pages/UserSettings';

export * as checklistService from '../services/checklistService';
export * as contactService from '../services/contactService';
export * as messageService from '../services/messageService';
export * as travelService from '../services/travelService';
export * as vehicleService from '../services/vehicleService';
export { sessionService } from '../services/sessionService';
export { getValeRobotToken } from '../services/valeClients';
export { getDeviceInfos } from '../pages/Login/deviceInfos';
