/**
 * The utility module of plain functions. Import single names, or the whole with
 * `import * as AppUtils from '…/AppUtils'`; a new part of the module adds its line below.
 *
 * Every screen imports this index, so it holds re-exports only: a bundler drops the names no loaded
 * screen uses (an object spreading every part, as this index once had, kept all of them in the
 * first page). The amount part (`./amount`, on big.js) is not re-exported at all, since its library
 * would load with the first page whatever is used: import amounts from './amount' itself.
 */
export * from './codecs';
export * from './device';
export * from './fileFormat';
export * from './format';
export * from './give';
export * from './links';
export * from './push';
export * from './redirect';
export * from './validate';
