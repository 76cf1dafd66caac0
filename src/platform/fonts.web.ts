import { Asset } from 'expo-asset';

import { kitFaces, kitIconFonts } from '@drovanta/ui-kit/fonts';

// The faces and the icon font the first screens draw (sign-in, tabs, error page): the app waits for
// these before it draws.
const FIRST_FACES = ['CircularStd-Book', 'CircularStd-Medium', 'CircularStd-Bold'];
const FIRST_ICONS = Object.keys(kitIconFonts).filter((family) => family.includes('Solid'));

const pick = (from: Record<string, number>, names: string[]) =>
  Object.fromEntries(names.filter((n) => n in from).map((n) => [n, from[n]])) as Record<string, number>;

export const startupFonts: Record<string, number> = {
  ...pick(kitFaces, FIRST_FACES),
  ...pick(kitIconFonts, FIRST_ICONS),
};

/** @font-face rules for faces the browser fetches only when some text first uses them. */
export function laterFaceRules(faces: Record<string, number>, uriOf: (asset: number) => string): string {
  return Object.entries(faces)
    .filter(([family]) => !FIRST_FACES.includes(family))
    .map(([family, asset]) => `@font-face{font-family:"${family}";src:url("${uriOf(asset)}") format("truetype");font-display:swap}`)
    .join('\n');
}

/**
 * The other faces (the heaviest one, used by few screens) are declared, not loaded: the browser
 * fetches each the first time a screen draws with it. Icon sets load their own font on first use.
 */
export function declareLaterFaces(): void {
  if (typeof document === 'undefined' || document.getElementById('later-faces')) return;
  const style = document.createElement('style');
  style.id = 'later-faces';
  style.textContent = laterFaceRules(kitFaces, (asset) => Asset.fromModule(asset).uri);
  document.head.appendChild(style);
}
