import { execFileSync } from 'node:child_process';
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { z } from 'zod/mini';
import { NEWER_GIFT } from '../server/routes/commonData.ts';
import { NEWER_GIFT_OFFER_PATH } from '../server/routes/interests.ts';
import { DEMO_ACCOUNTS, SMS_CODE_PATH } from '../server/routes/login.ts';
import { encrypt } from '../src/core/AppUtils/passwordCipher.ts';
import { ModuleType } from '../src/core/Enums.ts';
import { STAND_IN_PREFIX } from '../src/core/Settings.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface PhonePage {
  page: Page;
  problems: string[];
}

/** A phone-sized page that remembers every page error, console error and failed response. */
export async function phonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return { page, problems };
}

export interface SeedOptions {
  /** The home tab's tour was walked on this device (so it does not cover a test's road); true by default. */
  homeTourSeen?: boolean;
  /** The course tab's tour likewise; true by default. */
  courseTourSeen?: boolean;
  /** The "我的" tab's tour likewise; true by default. */
  userCenterTourSeen?: boolean;
  /** The account still has its newcomer gift waiting; by default it was claimed, so no gift dialog opens. */
  newcomerGift?: boolean;
}

/** Starts the page as a returning user: the first-launch guide passed and `user` signed in. */
export async function seedReturningUser(
  page: Page,
  user: unknown,
  { homeTourSeen = true, courseTourSeen = true, userCenterTourSeen = true }: SeedOptions = {},
): Promise<void> {
  await page.addInitScript(
    ({ stored, homeSeen, courseSeen, centerSeen }) => {
      localStorage.setItem('hasShowUserGuide', 'no');
      localStorage.setItem('hasShowAgreement', 'yes');
      localStorage.setItem('userinfo', stored);
      // The tabs' tours are done unless a test walks one, so that no tour covers the road a test walks.
      if (homeSeen) localStorage.setItem('home_page', 'yes');
      if (courseSeen) localStorage.setItem('lesson_index', 'yes');
      if (centerSeen) localStorage.setItem('user_center', 'yes');
    },
    {
      stored: JSON.stringify(user),
      homeSeen: homeTourSeen,
      courseSeen: courseTourSeen,
      centerSeen: userCenterTourSeen,
    },
  );
}

/**
 * One browser for all the tests of a file, started before the first and closed after the last; the
 * returned function opens a phone page in it.
 */
export function phonePagesOfOneBrowser(): () => Promise<PhonePage> {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is started before the first test');
    return phonePage(browser);
  };
}

/** The stored answer of a signed-in user, as a returning user's device holds it. */
export const RETURNING_USER = {
  status: 1000,
  msg: '',
  data: { info: { id: 7, token: 'e2e-token', mobile: '', nickname: '校长' } },
};

/** "%XX" (or "%uXXXX" past Latin-1) for every character outside the plain set, as the link's producer escapes. */
function escapeCode(text: string): string {
  return [...text]
    .map((char) => {
      if (/[A-Za-z0-9@*_+\-.]/.test(char)) return char;
      const unit = char.charCodeAt(0);
      const hex = unit.toString(16).toUpperCase();
      return unit < 0x100 ? `%${hex.padStart(2, '0')}` : `%u${hex.padStart(4, '0')}`;
    })
    .join('');
}

/** The code of a deep link that opens `record`, written as a shared link or a notice carries it. */
export function deepLinkCode(record: object, origin: number = ModuleType.ModuleTypeNotificationBar): string {
  // A path segment holds no "/", so the producer writes each one of the Base64 text as the word.
  const base64 = Buffer.from(JSON.stringify(record)).toString('base64').replaceAll('/', 'Korvane');
  return escapeCode(JSON.stringify({ redirect: `korvane://redirect$${base64}`, type: origin }));
}

/** The app path that starts the app on the deep link of `record` (append it to the app's origin). */
export function deepLinkPath(record: object, origin: number = ModuleType.ModuleTypeNotificationBar): string {
  return `/JumpInTransitionPage/${deepLinkCode(record, origin)}/`;
}

/** The stand-in's address of `path` on the host of `role`. */
export const standInAddress = (role: keyof typeof STAND_IN_PREFIX, path: string): string =>
  `${inject('standInUrl')}/${STAND_IN_PREFIX[role]}${path}`;

async function postJson(url: string, body: object): Promise<unknown> {
  const answer = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** The last code the stand-in sent by SMS to `mobile`. */
export async function issuedSmsCode(mobile: string): Promise<string> {
  const answer = await fetch(`${inject('standInUrl')}${SMS_CODE_PATH}?mobile=${encodeURIComponent(mobile)}`);
  const { code } = z.object({ code: z.nullable(z.string()) }).parse(await answer.json());
  if (code === null) throw new Error('the stand-in has sent this number no SMS code');
  return code;
}

const envelope = z.object({ status: z.number(), msg: z.string() });
const signedInAnswer = z.object({
  status: z.number(),
  msg: z.string(),
  data: z.object({
    info: z.looseObject({ id: z.number(), token: z.string(), mobile: z.string(), nickname: z.string() }),
  }),
});

/** The login answer of a signed-in user: what the device stores as `userinfo`. */
export type SignedInUser = z.infer<typeof signedInAnswer>;

function signedIn(answer: unknown): SignedInUser {
  const parsed = signedInAnswer.safeParse(answer);
  if (parsed.success) return parsed.data;
  const { status, msg } = envelope.parse(answer);
  throw new Error(`the stand-in refused the sign-in: ${status} ${msg}`);
}

/**
 * Signs an account in at the stand-in as its phone once did, so that a page seeded with the answer
 * holds a token the stand-in accepts. It signs in by password (a demo account's own by default), not
 * by SMS code: the stand-in sends one number a code a minute and five a day, and a code sent here
 * would make the app's own SMS screens under test answer "请勿频繁操作".
 */
export async function signInThroughStandIn(
  mobile: string = DEMO_ACCOUNTS[0].mobile,
  password: string | undefined = DEMO_ACCOUNTS.find((demo) => demo.mobile === mobile)?.password,
): Promise<SignedInUser> {
  if (password === undefined) throw new Error('no password known for this number: pass it');
  return signedIn(
    await postJson(standInAddress('server', UrlConstant.LOGIN_URL), {
      login_type: 1,
      mobile,
      user_pass: encrypt(password),
      terminal_record_id: 0,
    }),
  );
}

/**
 * Registers a new account at the stand-in (an SMS code, then the sign-up) and returns its number and
 * password, for a test whose account must hold nothing that other tests bought or claimed.
 */
export async function registerFreshAccount(): Promise<{ mobile: string; password: string }> {
  const mobile = `137${String(Date.now() % 100_000_000).padStart(8, '0')}`;
  const password = 'fresh2024';
  await postJson(standInAddress('server', UrlConstant.SEND_VERIFY_CODE_URL), { mobile, type: 2 });
  const verify_code = await issuedSmsCode(mobile);
  signedIn(
    await postJson(standInAddress('server', UrlConstant.ACCOUNT_REGIST_URL), {
      mobile,
      user_pass: password,
      verify_code,
      terminal_record_id: 0,
    }),
  );
  return { mobile, password };
}

/** Starts the page as a returning user signed in through the stand-in; resolves with the stored answer. */
export async function seedSignedInUser(
  page: Page,
  mobile?: string,
  password?: string,
  options?: SeedOptions,
): Promise<SignedInUser> {
  const user = await signInThroughStandIn(mobile, password);
  if (options?.newcomerGift) await offerNewcomerGift(user.data.info.token);
  else await claimNewcomerGift(user.data.info.token);
  await seedReturningUser(page, user, options);
  return user;
}

/**
 * Claims the newcomer gift pack of a signed-in account at the stand-in, as a returning user did long ago, so
 * that no newcomer dialog covers the screens a test walks.
 */
export async function claimNewcomerGift(token: string): Promise<void> {
  const answer = await fetch(standInAddress('api', UrlConstant.RECEIVE_GIFT), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({ giftPkgId: NEWER_GIFT.gift }),
  });
  envelope.parse(await answer.json());
}

/** Offers the newcomer pack to a signed-in account again, as if the tests before had not claimed it. */
async function offerNewcomerGift(token: string): Promise<void> {
  const answer = await fetch(`${inject('standInUrl')}${NEWER_GIFT_OFFER_PATH}`, {
    method: 'POST',
    headers: { token },
  });
  envelope.parse(await answer.json());
}

/** A small PNG of one colour, as a picture on the device. */
export function smallPicture(name = 'picture'): string {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer): number => {
    let c = 0xffffffff;
    for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer): Buffer => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const size = 40;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size * 3, 0x80)]);
  const picture = Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: size }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  const path = join(tmpdir(), `${name}-${process.pid}.png`);
  writeFileSync(path, picture);
  return path;
}
