/** Which authentication badge sits on a user's avatar. */
import { AuthType } from '../../core/Constants';

export type AuthBadge = 'personal' | 'institution' | 'gold';

const LEVEL_AUTHENTICATED = 1;
const LEVEL_GOLD = 2;

/**
 * Gold is decided before the type is read, so level 2 with no type still gives 'gold'. The
 * comparisons are strict: the string '2' gives null.
 */
export function authBadgeOf(levelid: unknown, authType: unknown): AuthBadge | null {
  if (levelid === LEVEL_GOLD) return 'gold';
  if (levelid !== LEVEL_AUTHENTICATED) return null;
  if (authType === AuthType.AuthTypePersonal) return 'personal';
  if (authType === AuthType.AuthTypeInstitute) return 'institution';
  return null;
}
