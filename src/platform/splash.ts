import * as SplashScreen from 'expo-splash-screen';

/** Keeps the platform's splash screen up until the first screen hides it. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
