import type { VideoResumeRecord } from '../../core/MediaRecords';

export interface StartPoint {
  currentTime: number;
  speed: number;
}

/**
 * A position handed over by the host wins; one beyond the known length would start on the last frame
 * and end at once, so it starts from the beginning instead. Without one, the stored record decides.
 */
export function startPosition(
  given: number | undefined,
  duration: number | undefined,
  stored: VideoResumeRecord | null,
  speed: number,
): StartPoint {
  if (given !== undefined && given !== 0) {
    const beyond = duration !== undefined && duration > 0 && given > duration;
    return { currentTime: beyond || given < 0 ? 0 : given, speed };
  }
  if (stored) return { currentTime: Math.max(0, stored.currentTime), speed: stored.speed };
  return { currentTime: 0, speed };
}
