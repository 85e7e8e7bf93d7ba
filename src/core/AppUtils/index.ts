/**
 * The utility module of plain functions. Import single names, or the whole as `AppUtils`; a new
 * part of the module adds its line to both lists.
 */
import * as amount from './amount';
import * as codecs from './codecs';
import * as device from './device';
import * as format from './format';
import * as give from './give';
import * as links from './links';
import * as push from './push';
import * as redirect from './redirect';
import * as validate from './validate';

export * from './amount';
export * from './codecs';
export * from './device';
export * from './format';
export * from './give';
export * from './links';
export * from './push';
export * from './redirect';
export * from './validate';

export const AppUtils = {
  ...amount,
  ...codecs,
  ...device,
  ...format,
  ...give,
  ...links,
  ...push,
  ...redirect,
  ...validate,
};
