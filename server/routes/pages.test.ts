import { afterAll, beforeAll, expect, test } from 'vitest';
import { z } from 'zod/mini';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { installPageRoutes } from './pages.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must be built from `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installPageRoutes(standIn);
});

afterAll(async () => {
  await standIn.close();
});

const envelope = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });

/** The texts the page's buttons post, decoded from their attribute. */
function buttonMessages(html: string): string[] {
  // Parsing the page undoes the attribute escaping (`&quot;` becomes `"` again), so these are the
  // exact texts a click would post.
  const document = new DOMParser().parseFromString(html, 'text/html');
  return [...document.querySelectorAll('button[data-message]')].map(
    (button) => button.getAttribute('data-message') ?? '',
  );
}

test('the bridge page has a button for every kind of message, each a well-formed text', async () => {
  const reply = await fetch(`${standIn.origin}/api/h5/bridge/demo`);
  expect(reply.headers.get('content-type')).toContain('text/html');
  const messages = buttonMessages(await reply.text());

  // A text with a brace must parse as JSON with a string `type`, or the test throws here; a plain
  // text such as `560` is its own kind.
  const kinds = messages.map((text) =>
    text.includes('{') ? z.object({ type: z.string() }).parse(JSON.parse(text)).type : text,
  );
  // Order, repeats and further kinds do not matter here; a missing kind does.
  expect(kinds).toEqual(
    expect.arrayContaining([
      'paySuccess',
      '560',
      'ExternalLink',
      'outerLink',
      'innerChain',
      'web_message',
      'stopAppVideo',
      'click',
      'loading',
      'share',
      'routerState',
      'selectPhoto',
      'rightButtonIconInit',
    ]),
  );
  // Links to the stand-in's own pages point at the host the page was served from.
  expect(messages.find((text) => text.includes('"ExternalLink"'))).toContain(
    `${standIn.origin}/api/h5/other/submission_area`,
  );
});

test('the contributions page is served where the app looks for it', async () => {
  const reply = await fetch(`${standIn.origin}/api/h5/other/submission_area`);
  expect(reply.status).toBe(200);
  expect(await reply.text()).toContain('<h1>投稿专区</h1>');
});

test('an uploaded picture gets a path on the picture host, where it is then served', async () => {
  const reply = await fetch(`${standIn.origin}/api/api/publicapi/v2/uploadimg`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ imgData: 'iVBORw0KGgo=' }),
  });
  const answer = envelope.parse(await reply.json());
  const { imgUrl } = z.object({ imgUrl: z.string() }).parse(answer.data);
  expect(answer.status).toBe(1000);

  const picture = await fetch(`${standIn.origin}/img/${imgUrl}`);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  expect(await picture.text()).toContain('data:image/jpeg;base64,iVBORw0KGgo=');
});

// The bodies fail one check each: `imgData` missing, shorter than one character, and holding `<`,
// which the Base64 pattern excludes.
test.each([
  ['no picture', {}],
  ['an empty picture', { imgData: '' }],
  ['a text that is no Base64', { imgData: '<script>' }],
])('an upload with %s is refused', async (_story, body) => {
  const reply = await fetch(`${standIn.origin}/api/api/publicapi/v2/uploadimg`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(envelope.parse(await reply.json()).status).toBe(4000);
});

test('a picture that was never uploaded is not found', async () => {
  // Uploads are numbered from 1, and this file stores far fewer than 99.
  expect((await fetch(`${standIn.origin}/img/upload/99.svg`)).status).toBe(404);
});
