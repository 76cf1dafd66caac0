/// <reference path="../assets.d.ts" />
import faBrands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import faRegular from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf';
import faSolid from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';
import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Figtree_900Black } from '@expo-google-fonts/figtree/900Black';

/**
 * The four faces the kit's styles name. The "CircularStd" names stay the names in styles; an
 * open-licensed geometric sans is loaded under them, one that draws º and ª as raised ordinals
 * (Portuguese "Nº").
 */
export const kitFaces = {
  'CircularStd-Book': Figtree_400Regular,
  'CircularStd-Medium': Figtree_500Medium,
  'CircularStd-Bold': Figtree_700Bold,
  'CircularStd-Black': Figtree_900Black,
} as Record<string, number>;

/**
 * The icon set's font files under the family names it draws with. They are taken by path: the
 * set's own module carries its whole glyph map and metadata, which loading a font does not need.
 */
export const kitIconFonts = {
  'FontAwesome5Free-Brand': faBrands,
  'FontAwesome5Free-Light': faRegular,
  'FontAwesome5Free-Regular': faRegular,
  'FontAwesome5Free-Solid': faSolid,
} as Record<string, number>;

/** The faces and the kit's icon font, for `useFonts` at the app root. */
export const kitFonts = { ...kitIconFonts, ...kitFaces } as Record<string, number>;
