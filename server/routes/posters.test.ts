// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readSignPoster } from '../../src/usercenter/sign/signRules.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { installPosterRoutes } from './posters.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installPosterRoutes(standIn);
});

afterAll(() => standIn.close());

function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '用户', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

const signOf = async (token: string) =>
  readSignPoster((await envelopeCall(standIn.origin, 'GET', 'api', UrlConstant.GET_USER_SIGN, token)).data);

it.each([
  { who: 'the returning demo user', mobile: DEMO_ACCOUNTS[0].mobile, award: 5, giftId: 0, logo: true },
  { who: 'the newcomer', mobile: DEMO_ACCOUNTS[1].mobile, award: 0, giftId: 12, logo: false },
  { who: 'anyone else', mobile: '13700137000', award: 5, giftId: '0', logo: true },
])('$who gets a poster with award $award and gift $giftId', async ({ mobile, award, giftId, logo }) => {
  const poster = await signOf(tokenOf(mobile));
  expect(poster).toMatchObject({ share_award: award, giftId });
  expect(poster.custom?.cus_logo !== '').toBe(logo);
});

it('an edited brand is in the next answer, the uploaded address back as a path', async () => {
  const token = tokenOf('13600136000');
  const edit = (body: object) =>
    envelopeCall(standIn.origin, 'POST', 'api', UrlConstant.SIGN_EDIT_BRAND, token, body);
  expect((await edit({ name: '新名字' })).status).toBe(1000);
  // An empty name keeps the stored one: only the picture changes.
  await edit({ name: '', logo_url: `${standIn.origin}/${STAND_IN_PREFIX.image}uploads/1.svg` });
  expect((await signOf(token)).custom).toEqual({ organization_name: '新名字', cus_logo: 'uploads/1.svg' });
  expect((await edit({ name: 3 })).status).toBe(4000);
});

it('the history page needs a signed-in token in its address', async () => {
  const token = tokenOf(DEMO_ACCOUNTS[0].mobile);
  const page = await fetch(`${standIn.origin}/api/${UrlConstant.SIGN_IN_LIST}${token}`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('sign-days');
  expect((await fetch(`${standIn.origin}/api/${UrlConstant.SIGN_IN_LIST}nobody`)).status).toBe(401);
});
