// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { installCommonRoutes } from './common.ts';
import { STARTING_GOLD } from './commonData.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installMaterialRoutes, NOT_A_MEMBER, PRICE_CHANGED } from './materials.ts';

let standIn: StandIn;
let next = 13500135000;

function newUser(): string {
  const accounts = accountsOf(standIn);
  next += 1;
  return accounts.issueToken(
    accounts.create({ mobile: String(next), nickname: '测试', user_avatar: '', password: null }),
  );
}

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installCommonRoutes(standIn);
  installMaterialRoutes(standIn);
});
afterAll(() => standIn.close());

const api = STAND_IN_PREFIX.api.slice(0, -1);
const post = (path: string, body: unknown, token?: string) =>
  envelopeCall(standIn.origin, 'POST', api, path, token, body);
const gold = async (token: string) =>
  (
    (await envelopeCall(standIn.origin, 'GET', api, UrlConstant.Dry_User_Gold_Info, token)).data as {
      current_gold: number;
    }
  ).current_gold;

const mail = (money: unknown) => ({ attach_id: 8011, type: '1', email: 'a@qq.com', money });

it('charges the price it holds, whatever money the request claims', async () => {
  const token = newUser();
  // A request that claims the file is cheaper is refused without a charge.
  expect((await post(UrlConstant.DRY_BUY_ATTACHMENT, mail(1), token)).status).toBe(PRICE_CHANGED);
  expect(await gold(token)).toBe(STARTING_GOLD);
  expect((await post(UrlConstant.DRY_BUY_ATTACHMENT, mail(30), token)).status).toBe(1000);
  expect(await gold(token)).toBe(STARTING_GOLD - 30);
  // The link request pays nothing for a bought file, even when it names a price.
  const link = await post(
    UrlConstant.DRY_GET_ATTACHMENT_DOWNLOAD_URL,
    { attach_id: 8011, money: 999 },
    token,
  );
  expect(link.status).toBe(1000);
  expect(await gold(token)).toBe(STARTING_GOLD - 30);
});

it.each([UrlConstant.Member_Buy_Attachment, UrlConstant.Member_Get_Attachment_Url])(
  '%s is refused to a user who is not a member',
  async (path) => {
    expect((await post(path, mail(0), newUser())).status).toBe(NOT_A_MEMBER);
  },
);

it('the attachment detail of a set counts what is still due', async () => {
  const token = newUser();
  await post(UrlConstant.DRY_BUY_ATTACHMENT, mail(30), token);
  const detail = await post(
    UrlConstant.DRY_ATTACHMENT_DETAIL,
    { id: [8011, 8012, 8013], type: '2', title: '合集' },
    token,
  );
  expect(detail.data).toMatchObject({
    title: '合集',
    document_number: 3,
    total_gold: 80,
    need_gold: 50,
    not_pay_number: 1,
    lately_email: 'a@qq.com',
  });
});
