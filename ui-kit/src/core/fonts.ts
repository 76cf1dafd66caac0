import { FontAwesome5 } from '@expo/vector-icons';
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

/** The faces and the kit's icon font, for `useFonts` at the app root. */
export const kitFonts = { ...FontAwesome5.font, ...kitFaces } as Record<string, number>;
