import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from './lazyScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Registration order is the table's order; each import() is its own web chunk.
const TabNavigator = lazyScreen(() => import('./TabNavigator'), 'TabNavigator');
const Login = lazyScreen(() => import('../pages/Login'), 'Login');
const VehicleSelect = lazyScreen(() => import('../pages/VehicleSelect'), 'VehicleSelect');
const VehicleDamage = lazyScreen(() => import('../pages/VehicleDamage'), 'VehicleDamage');
const About = lazyScreen(() => import('../pages/About'), 'About');
const DeactivateAccount = lazyScreen(() => import('../pages/DeactivateAccount'), 'DeactivateAccount');
const ActivateAccount = lazyScreen(() => import('../pages/ActivateAccount'), 'ActivateAccount');
const MessagesSearch = lazyScreen(() => import('../pages/MessagesSearch'), 'MessagesSearch');
const Chat = lazyScreen(() => import('../pages/Chat'), 'Chat');
const ScanCard = lazyScreen(() => import('../pages/ScanCard'), 'ScanCard');
const NewManualCard = lazyScreen(() => import('../pages/NewManualCard'), 'NewManualCard');
const Travels = lazyScreen(() => import('../pages/Travels'), 'Travels');
const Travel = lazyScreen(() => import('../pages/Travel'), 'Travel');
const NewTravel = lazyScreen(() => import('../pages/NewTravel'), 'NewTravel');
const Token = lazyScreen(() => import('../pages/Token'), 'Token');
const RefuelDetails = lazyScreen(() => import('../pages/RefuelDetails'), 'RefuelDetails');
const MapScreen = lazyScreen(() => import('../pages/Maps'), 'Map');
const DriverTravelsSearch = lazyScreen(() => import('../pages/DriverTravelsSearch'), 'DriverTravelsSearch');
const Checklists = lazyScreen(() => import('../pages/Checklists'), 'Checklists');
const Checklist = lazyScreen(() => import('../pages/Checklist'), 'Checklist');
const Establishments = lazyScreen(() => import('../pages/Establishments'), 'Establishments');
const ChangePassword = lazyScreen(() => import('../pages/ChangePassword'), 'ChangePassword');
const ForgotPassword = lazyScreen(() => import('../pages/ForgotPassword'), 'ForgotPassword');
const RegisterPassword = lazyScreen(() => import('../pages/RegisterPassword'), 'RegisterPassword');
const SuccessPassword = lazyScreen(() => import('../pages/SuccessPassword'), 'SuccessPassword');
const ReportingEstablishments = lazyScreen(() => import('../pages/ReportingEstablishments'), 'ReportingEstablishments');
const ExtractAdjust = lazyScreen(() => import('../pages/ExtractAdjust'), 'ExtractAdjust');
const RoutePlanner = lazyScreen(() => import('../pages/RoutePlanner'), 'RoutePlanner');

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
