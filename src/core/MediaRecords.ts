import { z } from 'zod/mini';
import { AudioCallBackType, AudioStateType, AudioStatus } from './Enums.ts';

/**
 * The records the audio engine, the video player and the floating mini player exchange and keep on the
 * device. Each stored shape has a schema beside its type: what comes back from storage is checked before
 * anything trusts it.
 */

/** Ids travel as numbers from the server and as texts from route parameters on the web. */
export type MediaId = number | string;

const mediaId = z.union([z.number(), z.string()]);

/** What the lock-screen controls show. `timelen` is the length in seconds. */
export interface MusicData {
  title?: string;
  artwork?: string;
  artist?: string;
  timelen?: number;
}

export interface LessonIds {
  superId: MediaId;
  lessonId: MediaId;
}

/** A command to the audio engine; the minimal one is {status: TypePause}. */
export interface AudioControlRecord {
  status: AudioStatus;
  url?: string;
  /** Key under which the engine keeps this item's `AudioResumeRecord`. */
  recordKey?: string;
  /** "news" for articles and listen-day audio; "lesson" or "super" for lesson audio. */
  type?: string;
  musicData?: MusicData;
  /** The course, and the lesson when the audio is one; a course's detail plays with no lesson. */
  lesson?: { superId: MediaId; lessonId?: MediaId };
  module_subject_type?: number;
  module_type?: number;
  listen_day_id?: MediaId;
  /** Seconds of listening before one learning count; without it nothing is counted. */
  timeLong?: number;
  /** With `TypeSpeed`. */
  speed?: number;
  /** Position in seconds, with `TypeSetCurrentTime`. */
  currentTime?: number;
}

/** A report of the audio engine; `params` is the command of the item it is about. */
export interface AudioStatusRecord {
  status: AudioCallBackType;
  params: AudioControlRecord;
  currentTime?: number;
  isPlaying?: boolean;
  audioState?: AudioStateType;
  /** On a Prepared report: true after a seek, false after a fresh load. */
  isSeekTo?: boolean;
  /** Position in seconds on a Pause report. */
  pauseTime?: number;
  /** Position in seconds at release, on a Stop report. */
  endTime?: number;
  /** Stored resume position in whole seconds, on a `TypeGetPlaybackRecord` answer. */
  recordTime?: number;
}

/** Resume position of an audio, in whole seconds, kept under its `recordKey`. */
export interface AudioResumeRecord {
  time: number;
}

/** Resume position and speed of a video, kept under the player's `singleKey`. */
export interface VideoResumeRecord {
  currentTime: number;
  speed: number;
}

/** The audio player's speed, kept per user. */
export interface SoundSpeedRecord {
  speed: number;
}

/** A lesson's play position in the older "videoRecord" and "audioRecord" lists. */
export interface PlayTimeRecord {
  id: LessonIds;
  /** Whole seconds. */
  time: number;
  speed?: number;
}

/** The video form of the floating player's record; `source` says which screen reopens it. */
export interface VideoFloatData {
  params: { type: 'video'; source?: string };
  cover?: string;
  title?: string;
  currentTime?: number;
  timelen?: number;
  speed?: number;
  news_id?: MediaId;
}

/** The last played item for the floating mini player: a whole Prepared report, or the video form. */
export type FloatDataRecord = AudioStatusRecord | VideoFloatData;

// Loose objects throughout: fields this app does not know yet must survive a round trip through storage.

const musicDataSchema = z.looseObject({
  title: z.optional(z.string()),
  artwork: z.optional(z.string()),
  artist: z.optional(z.string()),
  timelen: z.optional(z.number()),
});

const lessonIdsSchema = z.looseObject({ superId: mediaId, lessonId: mediaId });
const audioLessonSchema = z.looseObject({ superId: mediaId, lessonId: z.optional(mediaId) });

export const AudioControlRecordSchema: z.ZodMiniType<AudioControlRecord> = z.looseObject({
  status: z.literal(Object.values(AudioStatus)),
  url: z.optional(z.string()),
  recordKey: z.optional(z.string()),
  type: z.optional(z.string()),
  musicData: z.optional(musicDataSchema),
  lesson: z.optional(audioLessonSchema),
  module_subject_type: z.optional(z.number()),
  module_type: z.optional(z.number()),
  listen_day_id: z.optional(mediaId),
  timeLong: z.optional(z.number()),
  speed: z.optional(z.number()),
  currentTime: z.optional(z.number()),
});

export const AudioStatusRecordSchema: z.ZodMiniType<AudioStatusRecord> = z.looseObject({
  status: z.literal(Object.values(AudioCallBackType)),
  params: AudioControlRecordSchema,
  currentTime: z.optional(z.number()),
  isPlaying: z.optional(z.boolean()),
  audioState: z.optional(z.literal(Object.values(AudioStateType))),
  isSeekTo: z.optional(z.boolean()),
  pauseTime: z.optional(z.number()),
  endTime: z.optional(z.number()),
  recordTime: z.optional(z.number()),
});

export const AudioResumeRecordSchema: z.ZodMiniType<AudioResumeRecord> = z.looseObject({ time: z.number() });

export const VideoResumeRecordSchema: z.ZodMiniType<VideoResumeRecord> = z.looseObject({
  currentTime: z.number(),
  speed: z.number(),
});

export const SoundSpeedRecordSchema: z.ZodMiniType<SoundSpeedRecord> = z.looseObject({ speed: z.number() });

export const PlayTimeRecordSchema: z.ZodMiniType<PlayTimeRecord> = z.looseObject({
  id: lessonIdsSchema,
  time: z.number(),
  speed: z.optional(z.number()),
});

const VideoFloatDataSchema: z.ZodMiniType<VideoFloatData> = z.looseObject({
  params: z.looseObject({ type: z.literal('video'), source: z.optional(z.string()) }),
  cover: z.optional(z.string()),
  title: z.optional(z.string()),
  currentTime: z.optional(z.number()),
  timelen: z.optional(z.number()),
  speed: z.optional(z.number()),
  news_id: z.optional(mediaId),
});

export const FloatDataRecordSchema: z.ZodMiniType<FloatDataRecord> = z.union([
  VideoFloatDataSchema,
  AudioStatusRecordSchema,
]);
