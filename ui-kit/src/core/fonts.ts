import { FontAwesome5 } from '@expo/vector-icons';
import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { Urbanist_900Black } from '@expo-google-fonts/urbanist/900Black';

/**
 * Faces the kit's styles name, for `useFonts` at the app root. The "CircularStd" names stay the
 * names in styles; an open-licensed geometric sans is loaded under them.
 */
export const kitFonts = {
  ...FontAwesome5.font,
  'CircularStd-Book': Urbanist_400Regular,
  'CircularStd-Medium': Urbanist_500Medium,
  'CircularStd-Bold': Urbanist_700Bold,
  'CircularStd-Black': Urbanist_900Black,
} as Record<string, number>;
