import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Icon } from '@drovanta/ui-kit/src/components/Icon';

import { editionConfig } from '../config/editionConfig';
import { push } from '../platform/push';
import { load as loadDriver } from '../services/driverService';
import { enableNotifications } from '../services/pushNotificationService';
import { load as loadSession } from '../services/sessionService';
import { load as loadCardNumber } from '../services/vehicleCardStorage';
import type { RootState } from '../store';
import { DEFAULT_ERROR_DESCRIPTION, ErrorPage } from './ErrorPage';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import { resetToLogin } from './navigationHelpers';
import { openNotification } from './notificationHandler';
import type { RootScreenProps, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// the tabs come with the chunk that brought this navigator
const loadRest = () => import('./restOfApp');
const Vehicle = lazyScreen(loadRest, 'Vehicle');
const Explore = lazyScreen(loadRest, 'Explore');
const DriverTravels = lazyScreen(loadRest, 'DriverTravels');
const UserSettings = lazyScreen(loadRest, 'UserSettings');

export const TAB_ICONS: Record<keyof TabParamList, string> = {
  Veículo: 'car',
  Explorar: 'compass',
  Viagens: 'road',
  Configurações: 'cogs',
};

export const INACTIVE_TINT = '#CFD5DC';

/** A failure without a text still gets a page that offers signing in again. */
function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : DEFAULT_ERROR_DESCRIPTION;
}

export function TabNavigator({ navigation }: RootScreenProps<'TabNavigator'>) {
  const register = useSelector((s: RootState) => s.user.register);
  const userLoaded = useSelector((s: RootState) => s.user.isLogged);
  const cardNumber = useSelector((s: RootState) => s.card.cardNumber);
  const isLogicExcluded = useSelector((s: RootState) => s.driver.data.ExcluidoLogicamente === true);
  const registeredVehicle = useSelector((s: RootState) => s.registeredVehicle);
  const [loadError, setLoadError] = useState('');

  const mounted = useRef(true);
  const wasLogged = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fail = useCallback((error: unknown) => {
    if (mounted.current) setLoadError(messageOf(error));
  }, []);

  useEffect(() => {
    // the first tab's code comes while the session loads
    (Vehicle as LazyScreen).preload?.();
    // a card number that cannot be read simply leaves the trips tab out
    loadCardNumber().catch(() => {});
    loadSession().catch(fail);
  }, [fail]);

  useEffect(() => {
    if (register) {
      loadDriver(register).catch(fail);
      enableNotifications();
    }
    push.setNotificationOpenedHandler((notification) => {
      // after sign-out this screen is gone: a late tap must not open a signed-in screen
      if (!mounted.current) return;
      openNotification(notification?.additionalData, (route, params) => navigation.navigate(route, params));
    });
  }, [register, fail, navigation]);

  useEffect(() => {
    if (userLoaded && isLogicExcluded) navigation.navigate('ActivateAccount');
  }, [userLoaded, isLogicExcluded, navigation]);

  // A failed token refresh signs the driver out under the tabs: leave for a fresh sign-in. A screen
  // that signs out on purpose resets the stack itself first, which unmounts this one and cancels it.
  useEffect(() => {
    if (userLoaded) {
      wasLogged.current = true;
      return;
    }
    if (!wasLogged.current || loadError !== '') return;
    const timer = setTimeout(() => resetToLogin(navigation), 0);
    return () => clearTimeout(timer);
  }, [userLoaded, loadError, navigation]);

  if (loadError !== '') return <ErrorPage error={loadError} />;
  if (!userLoaded) return null;

  const primary = editionConfig.colors.primary;
  return (
    <Tab.Navigator
      initialRouteName="Veículo"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: true,
        // the glyph is decoration: the tab is read by its name alone
        tabBarAccessibilityLabel: route.name,
        tabBarActiveTintColor: primary,
        tabBarInactiveTintColor: INACTIVE_TINT,
        // a line tall enough for the face's descenders, and one the bar may not squeeze: the label
        // clips its text to its box
        tabBarLabelStyle: { fontFamily: 'CircularStd-Medium', fontWeight: 'normal', lineHeight: 14, flexShrink: 0 },
        tabBarIcon: ({ color }) => <Icon name={TAB_ICONS[route.name]} solid size={20} color={color} testID={`tab-icon-${route.name}`} />,
      })}
    >
      <Tab.Screen name="Veículo" component={Vehicle} />
      {registeredVehicle.id ? <Tab.Screen name="Explorar" component={Explore} /> : null}
      {cardNumber ? <Tab.Screen name="Viagens" component={DriverTravels} /> : null}
      <Tab.Screen name="Configurações" component={UserSettings} />
    </Tab.Navigator>
  );
}

export default TabNavigator;
