export { DefaultTheme, ThemeProvider, useTheme } from './core/theme';
export type { Theme } from './core/theme';
