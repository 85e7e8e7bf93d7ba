import { AudioStatus } from '../../core/Enums';
import type { AudioControlRecord, MediaId } from '../../core/MediaRecords';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';
import type { LessonMedium } from './lessonRules';

export interface LessonAudioInput {
  audioData: LessonMedium;
  superId: MediaId;
  lessonId?: MediaId;
  module_subject_type?: number;
  module_type?: number;
  type?: string;
  dateRange?: number;
}

/** The same key the lesson screen writes when the user turns from video to audio. */
export function audioRecordKey(userId: MediaId | null, audio: LessonMedium): string {
  return `${String(userId)}-SingleCourseDetail-${String(audio.id)}-${BASE_FILE_URL}${audio.fileurl ?? ''}`;
}

/** The command the lesson screen builds for the same audio, so either may toggle it. */
export function lessonAudioRecord(
  input: LessonAudioInput,
  userId: MediaId | null,
  status: AudioStatus = AudioStatus.TypeToggle,
): AudioControlRecord {
  const { audioData } = input;
  const record: AudioControlRecord = {
    status,
    url: BASE_FILE_URL + (audioData.fileurl ?? ''),
    recordKey: audioRecordKey(userId, audioData),
    type: input.type,
    musicData: {
      title: audioData.name,
      artwork: BASE_IMG_URL + (audioData.coverurl ?? ''),
      artist: audioData.name,
      timelen: audioData.timelen,
    },
    module_subject_type: input.module_subject_type,
    module_type: input.module_type,
  };
  // On the course detail there is no lesson yet; the course alone is what the floating player reopens.
  record.lesson =
    input.lessonId === undefined
      ? { superId: input.superId }
      : { superId: input.superId, lessonId: input.lessonId };
  const timeLong = audioData.dateRange ?? input.dateRange;
  if (timeLong !== undefined) record.timeLong = timeLong;
  return record;
}
