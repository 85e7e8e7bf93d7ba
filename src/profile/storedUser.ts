/** Changes fields of the stored sign-in record, which the other screens read the user's name and picture from. */
import { AppData } from '../core/AppData';
import { LocalStore, type UserInfo } from '../core/LocalStore';

type StoredUserFields = Partial<Pick<UserInfo, 'nickname' | 'user_avatar'>>;

export function patchStoredUser(field: keyof StoredUserFields, value: string): void {
  patchStoredUserFields({ [field]: value });
}

/** The fields given, and no others, in one write. */
export function patchStoredUserFields(fields: StoredUserFields): void {
  const record = AppData.getUserinfo();
  if (!record) return;
  const info: UserInfo = { ...record.data.info, ...fields };
  LocalStore.setUserInfo({ ...record, data: { ...record.data, info } });
}
