/**
 * The late chunk: every screen past the first one with the store's workers for them, and the request
 * code that the sign-in press loads. Only chunks.ts imports it (why the cut is here: see there).
 */
import About from '../pages/About';
import ActivateAccount from '../pages/ActivateAccount';
import ChangePassword from '../pages/ChangePassword';
import Chat from '../pages/Chat';
import Checklist from '../pages/Checklist';
import Checklists from '../pages/Checklists';
import DeactivateAccount from '../pages/DeactivateAccount';
import DriverTravels from '../pages/DriverTravels';
import DriverTravelsSearch from '../pages/DriverTravelsSearch';
import Establishments from '../pages/Establishments';
import Explore from '../pages/Explore';
import ExtractAdjust from '../pages/ExtractAdjust';
import ForgotPassword from '../pages/ForgotPassword';
import Maps from '../pages/Maps';
import MessagesSearch from '../pages/MessagesSearch';
import NewManualCard from '../pages/NewManualCard';
import NewTravel from '../pages/NewTravel';
import RefuelDetails from '../pages/RefuelDetails';
import RegisterPassword from '../pages/RegisterPassword';
import ReportingEstablishments from '../pages/ReportingEstablishments';
import RoutePlanner from '../pages/RoutePlanner';
import ScanCard from '../pages/ScanCard';
import SuccessPassword from '../pages/SuccessPassword';
import Token from '../pages/Token';
import Travel from '../pages/Travel';
import Travels from '../pages/Travels';
import UserSettings from '../pages/UserSettings';
import Vehicle from '../pages/Vehicle';
import VehicleDamage from '../pages/VehicleDamage';
import VehicleSelect from '../pages/VehicleSelect';
import { lateScreenSagas } from '../store/sagas';
import { registerSagas } from '../store/sagas/registry';
import type { ChunkScreens } from './routeTable';
import TabNavigatorScreen from './TabNavigator';

// the requests these screens make are worked by sagas that come (and start) with them
registerSagas(lateScreenSagas);

/** Each screen under its route name; the route table says which ones belong here. */
export const screens = {
  TabNavigator: TabNavigatorScreen,
  VehicleSelect,
  VehicleDamage,
  About,
  DeactivateAccount,
  ActivateAccount,
  MessagesSearch,
  Chat,
  ScanCard,
  NewManualCard,
  Travels,
  Travel,
  NewTravel,
  Token,
  RefuelDetails,
  Maps,
  DriverTravelsSearch,
  Checklists,
  Checklist,
  Establishments,
  ChangePassword,
  ForgotPassword,
  RegisterPassword,
  SuccessPassword,
  ReportingEstablishments,
  ExtractAdjust,
  RoutePlanner,
  Veículo: Vehicle,
  Explorar: Explore,
  Viagens: DriverTravels,
  Configurações: UserSettings,
} satisfies ChunkScreens<'late'>;

export { sessionService } from '../services/sessionService';
export { getValeRobotToken } from '../services/valeClients';
export { withinFlowBound } from '../services/flowBound';
export { getDeviceInfos } from '../pages/Login/deviceInfos';
