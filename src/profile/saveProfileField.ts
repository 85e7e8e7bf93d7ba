/** Sends one field of the profile and tells the screen whether the server took it. */
import { updateUserInfo } from '../core/AccountApi';
import { saveOutcome, type SaveOutcome } from './saveOutcome';

/** The body of every profile update: exactly one of these fields. */
export type ProfileUpdateRequest =
  | { avatar: string }
  | { birthday: string }
  | { nickname: string }
  | { labels: string }
  | { discrible: string }
  | { organization_name: string }
  | { sex: number }
  | { organization_type: number }
  | { organization_address: string };

export function saveProfileField(body: ProfileUpdateRequest, outcome: SaveOutcome): void {
  updateUserInfo(body, ...saveOutcome(outcome));
}
