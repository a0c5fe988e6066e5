import { Text, type TextProps } from 'react-native';

// The icon fonts load their glyphs asynchronously and draw nothing until then;
// these stand-ins draw the glyph's name at once, with the size and colour asked
// for, so that tests can read them. Used as jest.mock factories.

interface GlyphProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

function iconFont(glyphMap: Record<string, number>) {
  function Glyph({ name, size, color, style, ...rest }: GlyphProps) {
    return (
      <Text {...rest} style={[{ color, fontSize: size }, style]}>
        {name}
      </Text>
    );
  }
  Glyph.glyphMap = glyphMap;
  return { __esModule: true, default: Glyph };
}

export const fakeIonicons = () =>
  iconFont(
    jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
    ),
  );

/** The character the browser's icon text shows for a glyph name. */
export function glyphText(name: string): string {
  const glyphs: Record<string, number> = jest.requireActual(
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json',
  );
  return String.fromCodePoint(glyphs[name]);
}
