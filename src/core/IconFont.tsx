/** An icon of the app's icon font, drawn by glyph name. */
import type React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ensureIconFont, ICON_FONT_FAMILY } from './IconFontFace';
import { glyphMap, type GlyphName } from './IconFontGlyphs';

export { glyphMap, type GlyphName };

export interface IconFontProps {
  name: GlyphName;
  /** Font size in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const codePoints: Readonly<Record<string, number>> = glyphMap;

/** The character that draws the glyph; empty for a name the font does not know (a name from the server). */
export function glyphText(name: string): string {
  const codePoint = Object.hasOwn(codePoints, name) ? codePoints[name] : undefined;
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
}

export function IconFont({ name, size = 12, color, style }: IconFontProps): React.JSX.Element {
  ensureIconFont();
  return (
    <Text aria-hidden selectable={false} style={[styles.glyph, { fontSize: size, color }, style]}>
      {glyphText(name)}
    </Text>
  );
}

export default IconFont;

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
