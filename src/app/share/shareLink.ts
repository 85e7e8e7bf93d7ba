/** The link a share sends out, and the stamp that ties the shared link to its report. */
import type { Id } from '../../core/CommonApi';

/** The sharer's id followed directly by the time of the share in milliseconds. */
export function makeShareStamp(userId: Id | null, nowMs: number): string {
  return `${userId ?? ''}${nowMs}`;
}

export interface ShareLinkParts {
  platformNumber: number;
  pId: Id;
  moduleSubType?: number;
  moduleType?: number;
  stamp: string;
  /** An invitation to a live lesson. */
  isInvita?: boolean;
}

function isWebAddress(address: string): boolean {
  return address.startsWith('http://') || address.startsWith('https://');
}

/** A value the sharing screen did not give is left out rather than written as "undefined". */
function query(pairs: ReadonlyArray<readonly [string, Id | undefined] | string>): string {
  return pairs
    .flatMap((pair) => {
      if (typeof pair === 'string') return [pair];
      const [name, value] = pair;
      return value === undefined ? [] : [`${name}=${value}`];
    })
    .join('&');
}

/**
 * A web address gets the platform and the statistics ids; anything else (a poster's local picture)
 * goes to the share service as it is.
 */
export function buildShareLink(address: string, parts: ShareLinkParts): string {
  if (!isWebAddress(address)) return address;
  const { platformNumber, pId, moduleSubType, moduleType, stamp } = parts;
  const statistics = [
    ['module_subject_type', moduleSubType],
    ['module_type', moduleType],
    ['time_stamp', stamp],
  ] as const;
  if (parts.isInvita === true) {
    // The invitation page reads the platform as a bare member of its own query, which its address
    // may already have begun.
    const joiner = address.includes('?') ? '&' : '?';
    return `${address}${joiner}${query([['parent_id', pId], String(platformNumber), ...statistics])}`;
  }
  return `${address}/${platformNumber}?${query([['parent_id', pId], ...statistics])}`;
}
