import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React, { useCallback, useEffect, useRef, useState } from 'react';

import { Icon } from '@drovanta/ui-kit/components/Icon';

import { editionConfig } from '../config/editionConfig';
import { push } from '../platform/push';
import { load as loadDriver } from '../services/driverService';
import { enableNotifications } from '../services/pushNotificationService';
import { readFailure } from '../services/errors';
import { withinFlowBound } from '../services/flowBound';
import { load as loadSession } from '../services/sessionService';
import { load as loadCardNumber } from '../services/vehicleCardStorage';
import { useAppSelector } from '../store/hooks';
import { DEFAULT_ERROR_DESCRIPTION, ErrorPage } from './ErrorPage';
import { routeScreen } from './lazyScreen';
import { resetToLogin } from './navigationHelpers';
import { openNotification } from './notificationHandler';
import { tabRouteNames, type TabRoute } from './routeTable';
import type { RootScreenProps, TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

// one screen per tab of the route table, in the bar's order
const tabScreens = tabRouteNames.map((name) => ({ name, component: routeScreen(name) }));

export const TAB_ICONS: Record<keyof TabParamList, string> = {
  Veículo: 'car',
  Explorar: 'compass',
  Viagens: 'road',
  Configurações: 'cogs',
};

export const INACTIVE_TINT = '#CFD5DC';

/** A failure without a text still gets a page that offers signing in again. */
const messageOf = (error: unknown) => readFailure(error, DEFAULT_ERROR_DESCRIPTION).message;

// the restore is several requests in a row: the driver waits on them within one bound
const restoreSession = () => withinFlowBound((signal) => loadSession(signal));

type StartLoad = 'session' | 'driver';

export function TabNavigator({ navigation }: RootScreenProps<'TabNavigator'>) {
  const register = useAppSelector((s) => s.user.register);
  const userLoaded = useAppSelector((s) => s.user.isLogged);
  const cardNumber = useAppSelector((s) => s.card.cardNumber);
  const isLogicExcluded = useAppSelector((s) => s.driver.data.ExcluidoLogicamente === true);
  const registeredVehicle = useAppSelector((s) => s.registeredVehicle);
  const [loadError, setLoadError] = useState('');
  const [retrying, setRetrying] = useState(false);

  const mounted = useRef(true);
  const wasLogged = useRef(false);
  // the start-up loads that failed, which the error page's retry runs again
  const failed = useRef(new Set<StartLoad>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failOf = useCallback(
    (load: StartLoad) => (error: unknown) => {
      failed.current.add(load);
      if (mounted.current) setLoadError(messageOf(error));
    },
    [],
  );

  useEffect(() => {
    // the first tab's code comes while the session loads
    tabScreens[0]?.component.preload();
    // a card number that cannot be read simply leaves the trips tab out
    loadCardNumber().catch(() => {});
    restoreSession().catch(failOf('session'));
  }, [failOf]);

  useEffect(() => {
    if (register) {
      loadDriver(register).catch(failOf('driver'));
      enableNotifications();
    }
    push.setNotificationOpenedHandler((notification) => {
      // after sign-out this screen is gone: a late tap must not open a signed-in screen
      if (!mounted.current) return;
      openNotification(notification?.additionalData, (route, params) => navigation.navigate(route, params));
    });
  }, [register, failOf, navigation]);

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

  // Runs the failed loads again; the page stays, its button busy, until they end. A restore that
  // succeeds sets the registration number, and the driver load follows as at start.
  const retry = () => {
    const again = [...failed.current];
    failed.current.clear();
    setRetrying(true);
    const loads = again.map((load) =>
      (load === 'session' ? restoreSession() : loadDriver(register)).catch((error: unknown) => {
        failed.current.add(load);
        throw error;
      }),
    );
    Promise.all(loads).then(
      () => {
        if (!mounted.current) return;
        setRetrying(false);
        setLoadError('');
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setRetrying(false);
        setLoadError(messageOf(error));
      },
    );
  };

  if (loadError !== '') return <ErrorPage error={loadError} onRetry={retry} retrying={retrying} />;
  if (!userLoaded) return null;

  const shown: Record<TabRoute, boolean> = {
    Veículo: true,
    Explorar: !!registeredVehicle.id,
    Viagens: !!cardNumber,
    Configurações: true,
  };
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
      {tabScreens
        .filter(({ name }) => shown[name])
        .map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
    </Tab.Navigator>
  );
}

export default TabNavigator;
