// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { readSignPoster } from '../../src/usercenter/sign/signRules.ts';
import { readInviteRecords } from '../../src/wallet/invite/inviteRecords.ts';
import { readTemplateReply } from '../../src/wallet/popularize/posterTemplates.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { installPosterRoutes } from './posters.ts';

/**
 * Shared by all tests, so accounts and edited brands last until the file ends.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installPosterRoutes(standIn);
});

afterAll(() => standIn.close());

/**
 * Gets a token straight from the server's account store, without a login request. A number seen
 * for the first time gets a new account; later calls find the same one.
 */
function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account =
    accounts.byMobile(mobile) ??
    accounts.create({ mobile, nickname: '用户', user_avatar: '', password: null });
  return accounts.issueToken(account);
}

/**
 * Passes the answer through the app's own reader, so the tests see what the app would see.
 */
const signOf = async (token: string) =>
  readSignPoster((await envelopeCall(standIn.origin, 'GET', 'api', UrlConstant.GET_USER_SIGN, token)).data);

// The gift ids differ in type on purpose of the match: `toMatchObject` tells the number 0 from the
// text `'0'`.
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
  // A number no other test uses, so the edits leave the demo accounts' brands alone.
  const token = tokenOf('13600136000');
  const edit = (body: object) =>
    envelopeCall(standIn.origin, 'POST', 'api', UrlConstant.SIGN_EDIT_BRAND, token, body);
  expect((await edit({ name: '新名字' })).status).toBe(1000);
  // An empty name keeps the stored one: only the picture changes.
  await edit({ name: '', logo_url: `${standIn.origin}/${STAND_IN_PREFIX.image}uploads/1.svg` });
  // Shows both edits at once: the name survived the empty one, and the picture's address lost its
  // origin and image prefix.
  expect((await signOf(token)).custom).toEqual({ organization_name: '新名字', cus_logo: 'uploads/1.svg' });
  // A name that is not a text is refused with a status inside the envelope.
  expect((await edit({ name: 3 })).status).toBe(4000);
});

it('the history page needs a signed-in token in its address', async () => {
  const token = tokenOf(DEMO_ACCOUNTS[0].mobile);
  const page = await fetch(`${standIn.origin}/api/${UrlConstant.SIGN_IN_LIST}${token}`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('sign-days');
  // The token is the last part of the address, not a header. One that was never issued gets a real
  // HTTP 401, as this route answers with a page rather than an envelope.
  expect((await fetch(`${standIn.origin}/api/${UrlConstant.SIGN_IN_LIST}nobody`)).status).toBe(401);
});

it('the poster templates carry every layout, and a course without a promotion has none', async () => {
  const token = tokenOf(DEMO_ACCOUNTS[0].mobile);
  const popular = await envelopeCall(standIn.origin, 'POST', 'api', UrlConstant.POPULAR_INFO, token, {});
  // Pins the order as well as the ids, which skip 5 and 6.
  expect(readTemplateReply(popular.data)?.templates.map((t) => t.template_id)).toEqual([1, 2, 3, 4, 7]);
  const course = (super_id: number) =>
    envelopeCall(standIn.origin, 'POST', 'api', UrlConstant.LESSON_SHARE, token, { super_id });
  expect(readTemplateReply((await course(1)).data)).toBeDefined();
  // For a course without a promotion the reader gives undefined rather than an empty list.
  expect(readTemplateReply((await course(99)).data)).toBeUndefined();
});

it('the invitation list holds a reward to claim, a claimed one and an expired one', async () => {
  const token = tokenOf(DEMO_ACCOUNTS[0].mobile);
  const list = await envelopeCall(standIn.origin, 'GET', 'api', UrlConstant.Invite_Detail_List, token);
  // The rows must come in this order: 1 can be claimed, 5 is claimed, 10 has expired.
  expect(readInviteRecords(list.data).map((row) => row.receivestatus)).toEqual([1, 5, 10]);
});
