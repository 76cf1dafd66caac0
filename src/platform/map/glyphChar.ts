import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';

import { resolveGlyph } from '@drovanta/ui-kit/components/Icon';

const glyphs = glyphMap as Record<string, number>;

/**
 * The character that draws a glyph name in the solid face (paid names through the kit's substitutes).
 * It lives with the screens, which have the icon set already, and is handed to the map's chunk: a
 * glyph map that chunk imported itself would be shared with the screens' chunk, and Metro moves what
 * two split chunks share into the chunk every start fetches.
 */
export function glyphChar(name: string): string {
  const code = glyphs[resolveGlyph(name)];
  return code === undefined ? '' : String.fromCodePoint(code);
}
