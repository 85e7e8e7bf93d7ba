/** The splash picture's size on screen, from its natural size. */
import { Image } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** Full width at the picture's own proportions, leaving `reserved` of the height to the footer. */
export function advertPictureSize(
  natural: PictureSize,
  screen: PictureSize,
  reserved: number,
): PictureSize | null {
  if (!(natural.width > 0 && natural.height > 0)) return null;
  const height = (screen.width * natural.height) / natural.width;
  return { width: screen.width, height: Math.min(height, screen.height - reserved) };
}

/** Answers only when the picture's size is known; a picture that cannot be loaded never answers. */
export function measurePicture(uri: string, onSize: (natural: PictureSize) => void): void {
  Image.getSize(
    uri,
    (width, height) => onSize({ width, height }),
    () => undefined,
  );
}
