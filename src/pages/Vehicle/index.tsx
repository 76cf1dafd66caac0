// PLACEHOLDER: stands in for the "Veículo" screen until it is built; shows its route name only.
import * as SplashScreen from 'expo-splash-screen';
import React, { useEffect } from 'react';

import { PagePlaceholder } from '../../navigation/PagePlaceholder';

export default function Vehicle() {
  // After a start with a stored token this is the first screen shown, so it lifts the splash.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return <PagePlaceholder route="Veículo" />;
}
