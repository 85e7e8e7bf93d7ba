import { expect, test } from 'vitest';
import { CompleteUserInfoRequest, RequestBase, ThirdPartLoginRequest } from './LoginRequests';
import { LoginType, type LoginType as LoginTypeValue } from './UrlConstant';

test.each<[string, LoginTypeValue, string]>([
  ['QQ', LoginType.LoginTypeByQQ, ',"login_type":3,"platform_type":1}'],
  ['Weibo', LoginType.LoginTypeBySinaWeibo, ',"login_type":3,"platform_type":2}'],
  ['WeChat', LoginType.LoginTypeByWeChat, ',"login_type":3,"platform_type":3}'],
  ['a type that is no platform', LoginType.LoginTypeByPhone, ',"login_type":3}'],
])('a platform login through %s is sent as the server numbers it', (_platform, loginType, tail) => {
  const request = new ThirdPartLoginRequest(loginType, 'open-1', '张园长', 'https://img/a.png');

  expect(JSON.stringify(request)).toBe(
    `{"platform_openid":"open-1","platform_name":"张园长","platform_avatar":"https://img/a.png"${tail}`,
  );
  expect(request).toBeInstanceOf(RequestBase);
});

test('a platform login without a platform carries no platform_type member at all', () => {
  expect('platform_type' in new ThirdPartLoginRequest(LoginType.LoginTypeByQZone, 'o', 'n', 'a')).toBe(false);
});

test('completing the profile sends phone, code, open id and terminal record id in that order', () => {
  expect(Object.keys(new CompleteUserInfoRequest('13800138000', '123456', 'wx-1', 0))).toEqual([
    'mobile',
    'verify_code',
    'platform_openid',
    'terminal_record_id',
  ]);
});
