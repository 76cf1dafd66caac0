/*
 * Compares the fonts loaded at start on the phone and in the browser. The browser starts with a
 * small set and declares the rest as CSS rules, while the phone loads everything up front.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { kitFaces } from '@drovanta/ui-kit/fonts';

import { startupFonts as phoneFonts } from '../fonts';

// the browser variant by its own file name (the resolver would hand over the phone one)
const { laterFaceRules, startupFonts: webFonts } = jest.requireActual<typeof import('../fonts.web')>('../fonts.web');

describe('fonts at start', () => {
  test('the browser waits only for the faces and the icon font the first screens draw', () => {
    expect(Object.keys(webFonts).sort()).toEqual(['CircularStd-Bold', 'CircularStd-Book', 'CircularStd-Medium', 'FontAwesome5Free-Solid']);
  });

  test('the phone loads every face and icon font, the camera glyphs too', () => {
    // The name is wrapped in an array so that it counts as one key, not as a dotted path.
    for (const family of [...Object.keys(kitFaces), ...Object.keys(FontAwesome5.font), 'material']) expect(phoneFonts).toHaveProperty([family]);
  });

  test('the other faces are declared for the browser to fetch on first use, by their styles name', () => {
    // Bold, Book and Medium get no rule because the start set already has them; Black is left as
    // the single rule expected.
    const rules = laterFaceRules(kitFaces, (asset) => `/assets/face-${asset}.ttf`);
    expect(rules).toBe(
      `@font-face{font-family:"CircularStd-Black";src:url("/assets/face-${kitFaces['CircularStd-Black']}.ttf") format("truetype");font-display:swap}`,
    );
  });
});
