/*
 * Carries one set of colours and fonts down the React tree through a context. A provider puts a
 * theme in, the hook reads the nearest one, and the wrapper passes what the hook returns to a
 * component as a property.
 */
import React, { createContext, useContext } from 'react';

export type FontRecord = { fontFamily: string; fontWeight?: string };
export type Theme = {
  colors: {
    primary: string;
    secondary: string;
    error: string;
    primaryText: string;
    secondaryText: string;
    background: string;
    foreground: string;
    formsBackground: string;
    border: string;
    toast: { danger: string; success: string; warning: string };
  };
  fonts: { light: FontRecord; medium: FontRecord; bold: FontRecord; black: FontRecord };
};

export const DefaultTheme: Theme = {
  colors: {
    primary: '#FF4F4F',
    secondary: '#000',
    error: '#FF4F4F',
    primaryText: '#000',
    secondaryText: '#98A9BB',
    background: '#FFF',
    foreground: '#FFF',
    formsBackground: '#F0F3F8',
    border: '#F0F3F8',
    toast: { danger: '#FF4F4F', success: '#21BA45', warning: '#FBBD08' },
  },
  fonts: {
    light: { fontFamily: 'CircularStd-Book' },
    medium: { fontFamily: 'CircularStd-Medium' },
    bold: { fontFamily: 'CircularStd-Bold' },
    black: { fontFamily: 'CircularStd-Black' },
  },
};

/**
 * The default value serves components with no provider above them, so useTheme works there too.
 */
const ThemeContext = createContext<Theme>(DefaultTheme);

/**
 * The given theme replaces any outer one whole; nothing is merged, so it must be complete.
 */
export function ThemeProvider({ theme, children }: { theme: Theme; children?: React.ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** Hands the current theme to a component as its `theme` property. */
export function withTheme<P extends { theme?: Theme }>(Component: React.ComponentType<P>) {
  function Themed(props: Omit<P, 'theme'>) {
    const theme = useTheme();
    // `theme` comes after the spread, so the context's value wins over one slipped in by an
    // untyped caller.
    return <Component {...(props as P)} theme={theme} />;
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
