/** Picture addresses with a size suffix, and links opened outside the app. */
import { Linking } from 'react-native';
import { Toast } from '../Toast';
import { BASE_IMG_URL } from '../UrlConstant';

/**
 * Asks the image host for a picture twice the design width, for sharp pictures on 2x screens; any
 * style suffix already on the path gives way to the size.
 */
export function jointImageUrl(path: string | null | undefined, width: number): string {
  if (!path) return '';
  const [picture = ''] = path.split('!');
  return `${BASE_IMG_URL}${picture}!/fw/${width * 2}/quality/100`;
}

/**
 * Links come from server data and web pages, so only web addresses and the dialler leave the app;
 * any other scheme could start an arbitrary installed app.
 */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'tel']);

function isOpenable(address: string): boolean {
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(address)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function jumpOutLink(address: string | null | undefined): void {
  if (!address) {
    Toast.show('跳转链接出错');
    return;
  }
  if (!isOpenable(address)) {
    Toast.show('无法跳转链接');
    return;
  }
  Linking.canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        Toast.show('无法跳转链接');
        return undefined;
      }
      return Linking.openURL(address);
    })
    .catch((error: unknown) => Toast.show(errorText(error)));
}
