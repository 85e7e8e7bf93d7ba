import AsyncStorage from '@react-native-async-storage/async-storage';
import { AudioResumeRecordSchema, type AudioResumeRecord } from '../../core/MediaRecords';

/**
 * Resume positions of audio, one `AudioResumeRecord` per record key. The key is the caller's exact
 * text (it already carries the user id); the engine and the course screens share these entries.
 * Nothing here throws: an unreadable entry reads as 0, a failed write is dropped.
 */

function wholeSeconds(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

function parse(text: string | null): number {
  if (text === null) return 0;
  try {
    const parsed = AudioResumeRecordSchema.safeParse(JSON.parse(text));
    return parsed.success ? wholeSeconds(parsed.data.time) : 0;
  } catch {
    return 0;
  }
}

/** The stored position in whole seconds; 0 when none. */
export function getAudioResumeTime(recordKey: string | undefined): Promise<number> {
  if (!recordKey) return Promise.resolve(0);
  return Promise.resolve()
    .then(() => AsyncStorage.getItem(recordKey))
    .then(parse, () => 0);
}

export function saveAudioResumeTime(recordKey: string | undefined, seconds: number): Promise<void> {
  if (!recordKey) return Promise.resolve();
  const record: AudioResumeRecord = { time: wholeSeconds(seconds) };
  return Promise.resolve()
    .then(() => AsyncStorage.setItem(recordKey, JSON.stringify(record)))
    .catch(() => undefined);
}

export const MediaResumeStore = { getAudioResumeTime, saveAudioResumeTime };
export type ResumeStore = typeof MediaResumeStore;
