import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { kitFonts } from '@drovanta/ui-kit/fonts';

// On the phone every face and icon font is a file of the app: all of them load at start.
export const startupFonts = { ...kitFonts, ...MaterialIcons.font } as Record<string, number>;

/** Faces that are not loaded at start are made known to the platform here (nothing to do on the phone). */
export function declareLaterFaces(): void {}
