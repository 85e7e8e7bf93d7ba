/**
 * react-native-web's `Image` hands every picture's view a layout listener, though it only reads the size
 * for the "center" and "repeat" resize modes or for a caller's own `onLayout`. Each listener costs the
 * page a resize observation and a measurement task after the picture is drawn: some 20 ms of a
 * returning user's start, with the home tab's dozens of pictures. The build gives the listener only to
 * the pictures that read the size; what any picture draws stays the same.
 */
import { editLibraryText, libraryEditPlugin } from './libraryEdits.ts';

const IMAGE_MODULE = /react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const EVERY_PICTURE = 'onLayout: handleLayout,';
const PICTURES_THAT_READ_THEIR_SIZE =
  "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";

/** The module's text with the listener given only where it is read; throws when the text has changed. */
export function withLayoutOnlyWhereRead(code: string): string {
  return editLibraryText(
    code,
    [[EVERY_PICTURE, PICTURES_THAT_READ_THEIR_SIZE]],
    "react-native-web's Image no longer reads as this build expects: look at imageLayout.ts",
  );
}

export const imageLayoutPlugin = () =>
  libraryEditPlugin('image-layout-only-where-read', IMAGE_MODULE, withLayoutOnlyWhereRead);
