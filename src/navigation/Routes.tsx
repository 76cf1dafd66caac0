import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Registration order is the table's order. The sign-in screen is a web chunk of its own; the others
// share one (see restOfApp).
const loadRest = () => import('./restOfApp');
const TabNavigator = lazyScreen(loadRest, 'TabNavigator');
const Login = lazyScreen(() => import('../pages/Login'), 'Login');
const VehicleSelect = lazyScreen(loadRest, 'VehicleSelect');
const VehicleDamage = lazyScreen(loadRest, 'VehicleDamage');
const About = lazyScreen(loadRest, 'About');
const DeactivateAccount = lazyScreen(loadRest, 'DeactivateAccount');
const ActivateAccount = lazyScreen(loadRest, 'ActivateAccount');
const MessagesSearch = lazyScreen(loadRest, 'MessagesSearch');
const Chat = lazyScreen(loadRest, 'Chat');
const ScanCard = lazyScreen(loadRest, 'ScanCard');
const NewManualCard = lazyScreen(loadRest, 'NewManualCard');
const Travels = lazyScreen(loadRest, 'Travels');
const Travel = lazyScreen(loadRest, 'Travel');
const NewTravel = lazyScreen(loadRest, 'NewTravel');
const Token = lazyScreen(loadRest, 'Token');
const RefuelDetails = lazyScreen(loadRest, 'RefuelDetails');
const MapScreen = lazyScreen(loadRest, 'Map');
const DriverTravelsSearch = lazyScreen(loadRest, 'DriverTravelsSearch');
const Checklists = lazyScreen(loadRest, 'Checklists');
const Checklist = lazyScreen(loadRest, 'Checklist');
const Establishments = lazyScreen(loadRest, 'Establishments');
const ChangePassword = lazyScreen(loadRest, 'ChangePassword');
const ForgotPassword = lazyScreen(loadRest, 'ForgotPassword');
const RegisterPassword = lazyScreen(loadRest, 'RegisterPassword');
const SuccessPassword = lazyScreen(loadRest, 'SuccessPassword');
const ReportingEstablishments = lazyScreen(loadRest, 'ReportingEstablishments');
const ExtractAdjust = lazyScreen(loadRest, 'ExtractAdjust');
const RoutePlanner = lazyScreen(loadRest, 'RoutePlanner');

/** Starts fetching the first screen's code while the root still waits for fonts. */
export function preloadFirstRoute(userLogged: boolean): void {
  (userLogged ? TabNavigator : Login).preload?.();
}

export type RoutesProps = { userLogged: boolean };

export function Routes({ userLogged }: RoutesProps) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={userLogged ? 'TabNavigator' : 'Login'} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNavigator" component={TabNavigator} />
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="VehicleSelect" component={VehicleSelect} />
        <Stack.Screen name="VehicleDamage" component={VehicleDamage} />
        <Stack.Screen name="About" component={About} />
        <Stack.Screen name="DeactivateAccount" component={DeactivateAccount} />
        <Stack.Screen name="ActivateAccount" component={ActivateAccount} />
        <Stack.Screen name="MessagesSearch" component={MessagesSearch} />
        <Stack.Screen name="Chat" component={Chat} />
        <Stack.Screen name="ScanCard" component={ScanCard} />
        <Stack.Screen name="NewManualCard" component={NewManualCard} />
        <Stack.Screen name="Travels" component={Travels} />
        <Stack.Screen name="Travel" component={Travel} />
        <Stack.Screen name="NewTravel" component={NewTravel} />
        <Stack.Screen name="Token" component={Token} />
        <Stack.Screen name="RefuelDetails" component={RefuelDetails} />
        <Stack.Screen name="Maps" component={MapScreen} />
        <Stack.Screen name="DriverTravelsSearch" component={DriverTravelsSearch} />
        <Stack.Screen name="Checklists" component={Checklists} />
        <Stack.Screen name="Checklist" component={Checklist} />
        <Stack.Screen name="Establishments" component={Establishments} />
        <Stack.Screen name="ChangePassword" component={ChangePassword} />
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        <Stack.Screen name="RegisterPassword" component={RegisterPassword} />
        <Stack.Screen name="SuccessPassword" component={SuccessPassword} />
        <Stack.Screen name="ReportingEstablishments" component={ReportingEstablishments} />
        <Stack.Screen name="ExtractAdjust" component={ExtractAdjust} />
        <Stack.Screen name="RoutePlanner" component={RoutePlanner} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export default Routes;
