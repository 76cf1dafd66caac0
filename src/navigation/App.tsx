// Expo's runtime first: it installs the loader of the split web chunks and the asset resolver.
import 'expo';

import { loadAsync, useFonts } from 'expo-font';
import React, { startTransition, useEffect, useState } from 'react';
import { Provider } from 'react-redux';

// the kit's modules by path: the entry would pull every component into the first chunk
import { ThemeProvider } from '@drovanta/ui-kit/theme';
import { ToastProvider } from '@drovanta/ui-kit/toast';

import { editionConfig } from '../config/editionConfig';
import { ConfirmHost } from '../platform/confirm';
import { declareLaterFaces, startupFonts } from '../platform/fonts';
import { keepSplash } from '../platform/splash';
import { startUpdatePolicy } from '../platform/updates';
import { getToken } from '../services/storedToken';
import { store } from '../store';
import { ComponentKitProvider } from './ComponentKitProvider';
import { preloadFirstRoute, Routes } from './Routes';

// The splash stays until the first screen hides it.
keepSplash();

const fonts = startupFonts;
// Fetched from here on, not from the first effect: useFonts then waits on the same loads.
loadAsync(fonts).catch(() => {});
declareLaterFaces();

/**
 * Whether a driver token record is stored. Any record counts, expired or not: the first request
 * finds out. A store that fails, or a text that is no token record, means signed out.
 */
export async function readStoredToken(): Promise<boolean> {
  try {
    const token = await getToken();
    return token !== null && typeof token === 'object' && !Array.isArray(token);
  } catch {
    return false;
  }
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fonts);
  const [ready, setReady] = useState(false);
  const [userLogged, setUserLogged] = useState(false);

  useEffect(() => startUpdatePolicy(), []);

  useEffect(() => {
    let live = true;
    readStoredToken().then(async (logged) => {
      if (!live) return;
      // The navigator waits for the first screen's code: a screen that suspends on its first draw is
      // held back by React's fallback throttle (about 300 ms) after its code has come. The page's
      // splash stays meanwhile; a fetch that fails leaves the screen to report it when drawn.
      await preloadFirstRoute(logged);
      if (!live) return;
      // drawn as a transition, in slices: one long task would block input (Lighthouse's TBT)
      startTransition(() => {
        setUserLogged(logged);
        setReady(true);
      });
    });
    return () => {
      live = false;
    };
  }, []);

  // a font that fails to load falls back to the system face rather than a blank app
  if (!ready || (!fontsLoaded && !fontError)) return null;

  return (
    // The stored state is restored with the late chunk, before any of its screens draws: the
    // sign-in screen does not wait for it.
    <Provider store={store}>
      <ThemeProvider theme={editionConfig}>
        <ToastProvider>
          <ComponentKitProvider>
            <Routes userLogged={userLogged} />
            <ConfirmHost />
          </ComponentKitProvider>
        </ToastProvider>
      </ThemeProvider>
    </Provider>
  );
}
