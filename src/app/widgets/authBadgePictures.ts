/** The pictures of the authentication badges on avatars. */
import goldBadge from '../../components/images/auth_gold.png';
import institutionBadge from '../../components/images/auth_institution.png';
import personalBadge from '../../components/images/auth_personal.png';
import type { AuthBadge } from './authBadge';

/**
 * Keyed by the whole `AuthBadge` union, so a badge name added there fails to type-check until it
 * has a picture here.
 */
export const AUTH_BADGE_PICTURES: Readonly<Record<AuthBadge, string>> = {
  personal: personalBadge,
  institution: institutionBadge,
  gold: goldBadge,
};
