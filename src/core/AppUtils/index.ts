/**
 * The utility module of plain functions. Import single names, or the whole as `AppUtils`; a new
 * part of the module adds its line to both lists.
 *
 * The amount part (`./amount`, on big.js) is not re-exported here: every screen imports this index,
 * so whatever it re-exports is loaded with the first page. Import amounts from './amount' itself.
 */
import * as codecs from './codecs';
import * as device from './device';
import * as format from './format';
import * as give from './give';
import * as links from './links';
import * as push from './push';
import * as redirect from './redirect';
import * as validate from './validate';

export * from './codecs';
export * from './device';
export * from './format';
export * from './give';
export * from './links';
export * from './push';
export * from './redirect';
export * from './validate';

export const AppUtils = {
  ...codecs,
  ...device,
  ...format,
  ...give,
  ...links,
  ...push,
  ...redirect,
  ...validate,
};
