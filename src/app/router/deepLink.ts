import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { DeviceInfo } from '../../core/DeviceInfo';
import { ROOT_STACK } from './routeKeys';

export const DEEP_LINK_SCENE = 'JumpInTransitionPage';

/** What a link starts with before the deep-link path, on this platform. */
export function uriPrefix(): string {
  return DeviceInfo.isIOS() ? 'com.mirvazo2o.webapp://' : 'app';
}

// The code stays exactly as the link wrote it: the landing reads its escapes itself, and decoding it
// here as well would turn an escaped "%" into the start of another escape.
const DEEP_LINK_PATH = /^\/?JumpInTransitionPage\/([^/?#]+)\/?(?:[?#].*)?$/;

type LinkState = ReturnType<NonNullable<LinkingOptions<ParamListBase>['getStateFromPath']>>;

/**
 * The deep-link path is the only address that opens anything: any other path starts the app as usual,
 * so an address can never open an arbitrary screen with parameters of its choosing.
 */
export function stateFromPath(path: string): LinkState {
  const code = DEEP_LINK_PATH.exec(path)?.[1];
  if (code === undefined) return undefined;
  return { index: 1, routes: [{ name: ROOT_STACK }, { name: DEEP_LINK_SCENE, params: { code } }] };
}

// Route parameters (tokens among them) must not show up in the page address or its history.
function pathFromState(): string {
  return '/';
}

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [uriPrefix()],
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
