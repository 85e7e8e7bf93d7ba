/** The rows of the settings screen, and the small readings of server answers they show. */
import { z } from 'zod/mini';
import type { ApiResponse } from '../core/HttpClient';

export type SettingRowId =
  'address' | 'email' | 'cache' | 'phone' | 'password' | 'binding' | 'update' | 'about' | 'cancellation';

export interface SettingRowSpec {
  id: SettingRowId;
  title: string;
  /** The screen the row opens; the row shows only once the app has that screen. */
  route?: string;
}

const ROWS: readonly SettingRowSpec[] = [
  { id: 'address', title: '邮寄地址', route: 'AddressList' },
  { id: 'email', title: '邮箱', route: 'emailCheck' },
  { id: 'cache', title: '清除缓存' },
  { id: 'phone', title: '更换手机', route: 'UpdatePhoneNumber' },
  { id: 'password', title: '修改密码', route: 'ResetPassWord' },
  { id: 'binding', title: '账号绑定', route: 'ThirdPlatformBind' },
  { id: 'update', title: '检测更新' },
  { id: 'about', title: '关于我们', route: 'AboutUs' },
  { id: 'cancellation', title: '注销账号', route: 'Cancellation' },
];

/** iOS updates through the App Store, so only other platforms check for updates here. */
export function settingRows(isRegistered: (route: string) => boolean, onIOS: boolean): SettingRowSpec[] {
  return ROWS.filter((row) => {
    if (row.id === 'update') return !onIOS;
    return row.route === undefined || isRegistered(row.route);
  });
}

const KB = 1024;
const MB = KB * 1024;

export function formatCacheSize(bytes: number): string {
  if (!Number.isFinite(bytes) || bytes <= 0) return '0B';
  if (bytes < KB) return `${Math.round(bytes)}B`;
  if (bytes < MB) return `${(bytes / KB).toFixed(2)}KB`;
  return `${(bytes / MB).toFixed(2)}MB`;
}

const updateType = z.union([z.number(), z.pipe(z.string().check(z.regex(/^\d+$/)), z.transform(Number))]);
const upgradeAnswer = z.looseObject({
  data: z.looseObject({ versionConfig: z.looseObject({ update_type: updateType }) }),
});

/** Forced (2) and optional (3) upgrades open the upgrade dialog; any other answer means up to date. */
export function offersUpgrade(reply: ApiResponse): boolean {
  const parsed = upgradeAnswer.safeParse(reply);
  if (!parsed.success) return false;
  const type = parsed.data.data.versionConfig.update_type;
  return type === 2 || type === 3;
}

/** The account's default address, or the empty text when it has none or the answer is unreadable. */
export function emailOf(reply: ApiResponse): string {
  return typeof reply.data === 'string' ? reply.data : '';
}
