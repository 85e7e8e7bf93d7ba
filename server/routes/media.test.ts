import { afterAll, beforeAll, expect, test } from 'vitest';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { startStandIn, type StandIn } from '../StandIn.ts';
import { toneWav } from '../media/makeTones.ts';
import { LEARNING_PATH, MEDIA_PATH, installMediaRoutes, type LearningLog } from './media.ts';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address is built from
  // `standIn.origin`.
  standIn = await startStandIn({ port: 0 });
  installMediaRoutes(standIn);
});

afterAll(async () => {
  await standIn.close();
});

const fileUrl = (name: string) => `${standIn.origin}/${STAND_IN_PREFIX.file}${MEDIA_PATH}${name}`;
/**
 * Resolves to the JSON envelope, so the `status` checked below is the envelope's, not the HTTP
 * one.
 */
const post = (path: string, body: object) =>
  fetch(`${standIn.origin}/${STAND_IN_PREFIX.api}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((reply) => reply.json() as Promise<{ status: number }>);

test('a tone is served byte for byte as its generator writes it', async () => {
  const reply = await fetch(fileUrl('tone-440.wav'));
  expect(reply.headers.get('content-type')).toBe('audio/wav');
  const bytes = Buffer.from(await reply.arrayBuffer());
  // Generates the tone anew and compares all bytes, so a stored file that no longer matches its
  // generator fails.
  expect(bytes.equals(toneWav(440, 4))).toBe(true);
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
});

test('the video clip is served as an MP4 file', async () => {
  const reply = await fetch(fileUrl('clip-4s.mp4'));
  expect(reply.headers.get('content-type')).toBe('video/mp4');
  const bytes = Buffer.from(await reply.arrayBuffer());
  // An MP4 file begins with a four-byte box size, followed by the box type 'ftyp'.
  expect(bytes.subarray(4, 8).toString('ascii')).toBe('ftyp');
  expect(bytes.length).toBeLessThan(100_000);
});

// The slash is encoded so that `fetch` does not resolve the '..' before sending. makeTones.ts does
// lie in the media folder, which shows that being there is not enough to be served.
test.each(['missing.wav', '..%2Fmedia.ts', 'makeTones.ts'])('%s is not served', async (name) => {
  expect((await fetch(fileUrl(name))).status).toBe(404);
});

test('learning reports are acknowledged and counted; a body without its fields is refused', async () => {
  // The extra fields must come back from the log unchanged; the schema lets them through.
  const count = { lessonId: 3, superId: 1, type: 2, big_type: 1, module_subject_type: 0, module_type: 9 };
  expect(await post(UrlConstant.ADD_LEARN_NUMBER, count)).toMatchObject({ status: 1000 });
  expect(await post(UrlConstant.ADD_LEARN_NUMBER, { lessonId: 3 })).toMatchObject({ status: 4000 });
  expect(await post(UrlConstant.UPDATE_LEARN_DATES, { subject_id: 5, dates: 12, type: 2 })).toMatchObject({
    status: 1000,
  });

  const log = (await (await fetch(`${standIn.origin}${LEARNING_PATH}`)).json()) as LearningLog;
  // The single `count` also shows that the refused report was not logged.
  expect(log).toEqual({ learnNumber: [count], learnDates: [], updateLearnDates: [expect.anything()] });
});
