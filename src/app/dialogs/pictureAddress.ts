/** Which picture addresses the viewer fetches, and where a saved picture's file goes. */

// Pages hand the viewer any text; a file or content address would copy the app's own files out.
const WEB_ADDRESS = /^https?:\/\/\S/i;

/** The address when it is an http(s) one, otherwise null. */
export function webPictureAddress(address: string | null | undefined): string | null {
  return typeof address === 'string' && WEB_ADDRESS.test(address) ? address : null;
}

export const PICTURE_NAME_RANGE = 10_000_000;

/** `random` in [0, 1) picks the whole-number name from 0 to 9,999,999. */
export function pictureFilePath(directory: string, random: number): string {
  return `${directory}/${Math.floor(random * PICTURE_NAME_RANGE)}.jpg`;
}
