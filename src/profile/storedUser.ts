/** Changes one field of the stored sign-in record, which the other screens read the user's name and picture from. */
import { AppData } from '../core/AppData';
import { LocalStore, type UserInfo } from '../core/LocalStore';

export function patchStoredUser(field: 'nickname' | 'user_avatar', value: string): void {
  const record = AppData.getUserinfo();
  if (!record) return;
  const info: UserInfo = { ...record.data.info, [field]: value };
  LocalStore.setUserInfo({ ...record, data: { ...record.data, info } });
}
