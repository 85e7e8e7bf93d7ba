/*
 * Checks the sign-in helper the browser tests build on, by HTTP alone and without opening a page.
 */
import { expect, test } from 'vitest';
import { z } from 'zod/mini';
import { signInThroughStandIn, standInAddress } from './browser.ts';
import { DEMO_ACCOUNTS } from '../server/routes/login.ts';
import { UrlConstant } from '../src/core/UrlConstant.ts';

/**
 * Tries a token on an ordinary API call and gives the status from the JSON envelope, which is
 * separate from the HTTP status.
 */
async function answerStatus(token: string): Promise<number> {
  const answer = await fetch(standInAddress('api', UrlConstant.INTEREST_WORDS), { headers: { token } });
  return z.object({ status: z.number() }).parse(await answer.json()).status;
}

// Browser tests sign the same demo account in again and again, far more often than the stand-in would
// send one number SMS codes.
test('one account signed in twice within a minute holds two tokens the stand-in accepts', async () => {
  const mobile = DEMO_ACCOUNTS[0].mobile;
  const first = await signInThroughStandIn(mobile);
  const second = await signInThroughStandIn(mobile);

  expect(first.data.info.mobile).toBe(mobile);
  expect(second.data.info.id).toBe(first.data.info.id);
  // Both tokens are tried after the second sign-in, so the first one would fail here if a new
  // sign-in ended the older session.
  expect(await Promise.all([first, second].map((user) => answerStatus(user.data.info.token)))).toEqual([
    1000, 1000,
  ]);
  // Shows that 1000 depends on the token and is not given to just anyone.
  expect(await answerStatus('not-a-token')).not.toBe(1000);
});

test('a wrong password is a refusal, not a signed-in user', async () => {
  await expect(signInThroughStandIn(DEMO_ACCOUNTS[0].mobile, 'not-the-password')).rejects.toThrow(
    /refused the sign-in/,
  );
});
