// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { installHelpRoutes } from './help.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installHelpRoutes(standIn);
});
afterAll(() => standIn.close());

/**
 * Returns the raw page text, since these routes answer HTML and not the JSON envelope. No token
 * goes along, as the pages ask for no account.
 */
const page = async (path: string) => (await fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`)).text();

it('the start page posts the feedback words, a class, questions and a bare word', async () => {
  const text = await page(UrlConstant.HELP_AND_FEEDBACK);
  // The messages sit escaped in the markup, hence `&quot;`. The last two check that `linkType` is
  // posted both as the text '1' and as the number 1; neither string contains the other.
  for (const message of [
    'feedback',
    'feedback_history',
    'pageHref',
    '&quot;linkType&quot;:&quot;1&quot;',
    '&quot;linkType&quot;:1',
  ]) {
    expect(text).toContain(message);
  }
});

// The two rows differ only in the token, so the sentence found can only come from its presence in
// the query.
it.each([
  ['?id=71&token=secret-token', '已收到登录凭证'],
  ['?id=71', '未收到登录凭证'],
])('the question page %s says whether it got a token, never printing it', async (query, said) => {
  const text = await page(`${UrlConstant.FEED_QESTION_DETAIL}${query}`);
  expect(text).toContain(said);
  expect(text).not.toContain('secret-token');
});
