/** The player's own resume records, JSON under its `singleKey`; a damaged one reads as none. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { VideoResumeRecordSchema, type VideoResumeRecord } from '../../core/MediaRecords';

/**
 * Answers later, never during the call itself. A missing, unreadable or ill-shaped record and a
 * failed read all arrive as null.
 */
export function readVideoResume(key: string, callback: (record: VideoResumeRecord | null) => void): void {
  // Starting from a resolved promise turns even a synchronous throw of the storage call into a
  // rejection, which the `catch` makes null.
  Promise.resolve()
    .then(() => AsyncStorage.getItem(key))
    .then((text) => {
      if (text === null) return null;
      // Text that is not JSON throws here and ends in the `catch`; valid JSON of the wrong shape
      // fails the schema instead.
      const checked = VideoResumeRecordSchema.safeParse(JSON.parse(text));
      return checked.success ? checked.data : null;
    })
    .catch(() => null)
    .then(callback, () => undefined);
}

export function saveVideoResume(key: string, record: VideoResumeRecord): void {
  // The record is serialised in a later microtask, so the caller must not change it right after
  // the call.
  Promise.resolve()
    .then(() => AsyncStorage.setItem(key, JSON.stringify(record)))
    .catch(() => undefined);
}

export function deleteVideoResume(key: string): void {
  Promise.resolve()
    .then(() => AsyncStorage.removeItem(key))
    .catch(() => undefined);
}
