import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply } from '../StandIn.ts';
import { CLIP } from '../media/makeClip.ts';
import { TONES } from '../media/makeTones.ts';

/** Where a media file lies under the file host. */
export const MEDIA_PATH = 'media/';
/** What the learning endpoints received, for tests to read. */
export const LEARNING_PATH = '/__test/learning';

const MEDIA_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'media');

// Numbers arrive as numbers in JSON and as texts in a form.
const id = z.union([z.number(), z.string()]);
const learnNumberBody = z.looseObject({ type: id, big_type: id });
const learnDatesBody = z.looseObject({ type: id, dates: id });
const updateLearnDatesBody = z.looseObject({ subject_id: id, dates: id });

export interface LearningLog {
  learnNumber: unknown[];
  learnDates: unknown[];
  updateLearnDates: unknown[];
}

/** The video clip under the file host: lessons, replays and live streams all play it. */
export const CLIP_PATH = MEDIA_PATH + CLIP.name;

interface MediaFile {
  body: Buffer;
  contentType: string;
}

function readMedia(): Map<string, MediaFile> {
  // Only the generated files are served: a request names one of them, never a path.
  const read = (name: string, contentType: string): [string, MediaFile] => [
    name,
    { body: readFileSync(path.join(MEDIA_DIR, name)), contentType },
  ];
  return new Map([...TONES.map((tone) => read(tone.name, 'audio/wav')), read(CLIP.name, 'video/mp4')]);
}

/** The audio and video files of the file host, and the learning reports the players cause. */
export function installMediaRoutes(standIn: StandIn): void {
  const files = readMedia();
  const log: LearningLog = { learnNumber: [], learnDates: [], updateLearnDates: [] };

  standIn.route('file', 'GET', MEDIA_PATH, (req): StandInReply => {
    const file = files.get(req.path.slice(MEDIA_PATH.length));
    if (!file) return { status: 404, json: envelope(null, 404, '文件不存在') };
    return { body: file.body, contentType: file.contentType };
  });

  const counted =
    (schema: z.ZodMiniType<unknown>, into: unknown[]) =>
    (req: { body: unknown }): StandInReply => {
      const result = schema.safeParse(req.body);
      if (!result.success) return { json: envelope(null, 4000, '参数为空(没有value)') };
      into.push(result.data);
      return { json: envelope(null) };
    };
  standIn.route('api', 'POST', UrlConstant.ADD_LEARN_NUMBER, counted(learnNumberBody, log.learnNumber));
  standIn.route('api', 'POST', UrlConstant.ADD_LEARN_DATES, counted(learnDatesBody, log.learnDates));
  standIn.route(
    'api',
    'POST',
    UrlConstant.UPDATE_LEARN_DATES,
    counted(updateLearnDatesBody, log.updateLearnDates),
  );
  standIn.route('*', 'GET', LEARNING_PATH, () => ({ json: log }));
}
