import { afterAll, beforeAll, expect, test } from 'vitest';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { installRoutes } from './index.ts';
import { readPicturePath } from './images.ts';
import { INVITED_FRIENDS, LIVE_SHARE_POSTERS, LIVES } from './liveData.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  installRoutes(standIn);
});

afterAll(async () => {
  await standIn.close();
});

const picture = (path: string) => fetch(`${standIn.origin}/${STAND_IN_PREFIX.image}${path}`);

// A width comes only from a "/fw/" suffix and is capped at 2000; another suffix, such as
// "/both/100x100", leaves the default of 400. "live/../cover.png" fits the pattern but is refused
// for its folder made only of dots.
test.each([
  ['live/cover-1.jpg', { name: 'live/cover-1', width: 400 }],
  ['live/cover-1.jpg!/fw/750/quality/100', { name: 'live/cover-1', width: 750 }],
  ['avatar/20011.PNG!/both/100x100', { name: 'avatar/20011', width: 400 }],
  ['poster/live-1-s.jpeg!/fw/99999', { name: 'poster/live-1-s', width: 2000 }],
  ['uploads/2024.09/c.webp', { name: 'uploads/2024.09/c', width: 400 }],
  ['../server.ts', null],
  ['live/../cover.png', null],
  ['live/cover-1', null],
  ['live/cover-1.jpg.exe', null],
])('%s asks for %j', (path, expected) => {
  expect(readPicturePath(path)).toEqual(expected);
});

test('every picture the live data names is drawn, with or without the size suffix', async () => {
  const paths = [
    ...LIVES.map((live) => live.post_image),
    ...INVITED_FRIENDS.map((friend) => friend.avatar),
    ...LIVE_SHARE_POSTERS.flatMap((poster) => [poster.cover, poster.thumbnail]),
  ];
  // Each path is asked for twice, plain and with a suffix, since the suffix must not change
  // whether a picture is found.
  for (const path of [...paths, ...paths.map((one) => `${one}!/fw/750/quality/100`)]) {
    const reply = await picture(path);
    expect(reply.status, path).toBe(200);
    expect(reply.headers.get('content-type')).toContain('image/svg+xml');
    expect(await reply.text()).toMatch(/^<svg [^>]*width="\d+" height="\d+"/);
  }
});

test('the same path always gets the same picture, sized as asked', async () => {
  const first = await (await picture('live/cover-2.jpg!/fw/600/quality/100')).text();
  expect(await (await picture('live/cover-2.jpg!/fw/600/quality/100')).text()).toBe(first);
  // The height is three quarters of the width: 600 * 3 / 4 = 450.
  expect(first).toContain('width="600" height="450"');
});

test('a picture an area serves itself still comes from that area', async () => {
  const reply = await picture('pages/poster.svg');
  // The general answer would accept this path too, but would write only "poster" on its drawing,
  // so this text shows that the area's own route replied.
  expect(await reply.text()).toContain('Korvane社区');
});

// "upload/9.svg" has the form of a picture path, so its 404 has to come from a route that takes
// the request before the general answer.
test.each(['live/', 'upload/9.svg', 'notes.txt'])('%s is not a picture: 404', async (path) => {
  expect((await picture(path)).status).toBe(404);
});
