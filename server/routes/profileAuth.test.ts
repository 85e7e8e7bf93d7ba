/*
 * Checks the authentication applications through the installed profile routes on a real server.
 * Seeded demo accounts, picked by the last digits of their number, supply the different
 * application states, while new accounts are used for submitting forms. Each result is read back
 * through the profile route rather than from the reply alone. The server is shared and the gold
 * applications change seeded accounts, so the tests on the seeded states have to run before them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { envelopeCall } from './envelopeCall.ts';
import { installLoginRoutes } from './login.ts';
import { installProfileRoutes } from './profile.ts';
import { AUTH_DEMO_ACCOUNTS, GOLD_FANS_NEEDED } from './profileData.ts';

/**
 * `school_permit` is optional because a personal application has none, and `authInfo` is null
 * before any application.
 */
const profileSchema = z.looseObject({
  nickname: z.string(),
  user_avatar: z.string(),
  labels: z.array(z.string()),
  discrible: z.string(),
  organization_type: z.number(),
  type: z.number(),
  authInfo: z.nullable(z.looseObject({ status: z.number(), school_permit: z.optional(z.string()) })),
});

let standIn: StandIn;
let nextMobile = 13312349000;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installLoginRoutes(standIn, { log: () => {} });
  installProfileRoutes(standIn);
});
afterAll(() => standIn.close());

const call = (method: 'GET' | 'POST', path: string, token: string, body?: unknown) =>
  envelopeCall(standIn.origin, method, 'api', path, token, body);

/**
 * Throws for an unknown number, so a missing seeded account shows up as such and not as a refused
 * request.
 */
function tokenOf(mobile: string): string {
  const accounts = accountsOf(standIn);
  const account = accounts.byMobile(mobile);
  if (!account) throw new Error(`no account ${mobile}`);
  return accounts.issueToken(account);
}

/**
 * The account starts with no application, and its number comes from the counter, so no other test
 * has touched it.
 */
function newToken(): string {
  const accounts = accountsOf(standIn);
  const mobile = String((nextMobile += 1));
  return accounts.issueToken(
    accounts.create({ mobile, nickname: '林校长', user_avatar: '', password: 'x1' }),
  );
}

const profileOf = async (token: string) =>
  profileSchema.parse((await call('GET', UrlConstant.GET_USER_INFO_URL, token)).data);

/**
 * Returns the first seeded number with this ending, so the ending has to be long enough to tell
 * the accounts apart.
 */
const demo = (lastDigits: string): string => {
  const found = AUTH_DEMO_ACCOUNTS.find((account) => account.mobile.endsWith(lastDigits));
  if (!found) throw new Error(`no demo account ending ${lastDigits}`);
  return found.mobile;
};

/**
 * The intro is three spaces on purpose: the form asks for at least one character and does not
 * trim, so it is accepted and kept as sent.
 */
const personal = {
  avatar: 'upload/a.png',
  nickname: '王老师',
  labels: 'A|B',
  intro: '   ',
  id_card_front: 'upload/f.png',
  id_card_behind: 'upload/b.png',
};
/**
 * The empty permit is the valid way to say there is none; the other documents must not be empty.
 */
const organization = {
  ...personal,
  organization_name: '启航学校',
  organization_type: 14,
  organization_address: '四川|成都|武侯区|科华北路62号',
  business_license: 'upload/l.png',
  agency_certificate: 'upload/c.png',
  school_permit: '',
};

describe('the authentication accounts', () => {
  // Columns are the number's ending, the profile type and the application status. Account 10 never
  // applied, so its missing status is turned into null to compare.
  it.each([
    ['10', 0, null],
    ['01', 1, 1],
    ['02', 1, 2],
    ['03', 1, 3],
    ['05', 1, 5],
    ['06', 1, 6],
    ['07', 2, 2],
  ])('ending %s have type %i and an application in status %s', async (digits, type, status) => {
    const profile = await profileOf(tokenOf(demo(digits)));
    expect([profile.type, profile.authInfo?.status ?? null]).toEqual([type, status]);
  });
});

describe('an application', () => {
  it('for personal authentication is kept in review and the profile takes its fields', async () => {
    const token = newToken();
    expect((await call('POST', UrlConstant.PERSONAL_AUTH_URL, token, personal)).status).toBe(1000);
    const profile = await profileOf(token);
    expect(profile).toMatchObject({
      nickname: '王老师',
      user_avatar: 'upload/a.png',
      labels: ['A', 'B'],
      discrible: '   ',
      type: 1,
      authInfo: { status: 1, id_card_front: 'upload/f.png', id_card_behind: 'upload/b.png' },
    });
  });

  it('for an institution without a school permit is kept with its documents', async () => {
    const token = newToken();
    expect((await call('POST', UrlConstant.INSTITUTE_AUTH_URL, token, organization)).status).toBe(1000);
    const profile = await profileOf(token);
    expect([profile.type, profile.organization_type, profile.authInfo?.status]).toEqual([2, 14, 1]);
    expect(profile.authInfo).toMatchObject({ business_license: 'upload/l.png', school_permit: '' });
  });

  // The rows cover empty text, an absent field and a type of 0, which fails the rule that it be
  // positive. A null `authInfo` afterwards shows the form was refused before anything was stored.
  it.each([
    ['personal', UrlConstant.PERSONAL_AUTH_URL, { ...personal, id_card_behind: '' }],
    ['personal', UrlConstant.PERSONAL_AUTH_URL, { ...personal, labels: undefined }],
    ['institution', UrlConstant.INSTITUTE_AUTH_URL, { ...organization, agency_certificate: '' }],
    ['institution', UrlConstant.INSTITUTE_AUTH_URL, { ...organization, organization_type: 0 }],
  ])(
    'of the %s kind with a field missing is refused with 4000 and changes nothing',
    async (_kind, path, body) => {
      const token = newToken();
      expect((await call('POST', path, token, body)).status).toBe(4000);
      expect((await profileOf(token)).authInfo).toBeNull();
    },
  );
});

describe('the gold authentication', () => {
  const condition = async (token: string) =>
    z
      .object({ attention: z.number(), number: z.number() })
      .parse((await call('GET', UrlConstant.GOLDEN_AUTH_CONDITION_URL, token)).data);

  // The counts come from the seeded accounts, one exactly at the threshold and one just below it.
  it('tells one account exactly the fans needed and another one fewer', async () => {
    expect(await condition(tokenOf(demo('02')))).toEqual({
      attention: GOLD_FANS_NEEDED,
      number: GOLD_FANS_NEEDED,
    });
    expect((await condition(tokenOf(demo('05')))).attention).toBe(GOLD_FANS_NEEDED - 1);
  });

  // Only statuses 2 and 5 may apply. The decision rests on the status alone, so account 05 is
  // accepted with one fan fewer than the threshold. Each account appears once, because an accepted
  // application leaves it in status 4.
  it.each([
    ['passed', '07', 1000],
    ['gold-refused', '05', 1000],
    ['in review', '01', 4000],
    ['refused', '03', 4000],
    ['gold-passed', '06', 4000],
  ])('is applied for from a %s authentication with %i', async (_case, digits, status) => {
    const token = tokenOf(demo(digits));
    // Read before the call, so that a refusal can be shown to leave the status as it was.
    const before = (await profileOf(token)).authInfo?.status;
    expect((await call('POST', UrlConstant.GOLDEN_AUTH_URL, token, { type: 1 })).status).toBe(status);
    expect((await profileOf(token)).authInfo?.status).toBe(status === 1000 ? 4 : before);
  });

  it('refuses a user who never applied', async () => {
    expect((await call('POST', UrlConstant.GOLDEN_AUTH_URL, newToken(), { type: 1 })).status).toBe(4000);
  });
});
