/**
 * Learning statistics from the audio player's reports: the position reached when listening pauses or
 * stops, and one learning count per listening window once the item's `timeLong` has been listened.
 */
import { AudioCallBackType, AudioStateType } from '../../core/Enums';
import { LocalStore } from '../../core/LocalStore';
import type { AudioStatusRecord } from '../../core/MediaRecords';
import { reportPosition, staticCounts } from './learningReports';
import { advanceListenDay } from './listenDay';

/** A pause longer than this starts a new listening window. */
const NEW_WINDOW_AFTER_S = 300;

export type SecondsClock = () => number;

const wholeSeconds: SecondsClock = () => Math.floor(Date.now() / 1000);

export interface LearningStatistics {
  onReport(report: AudioStatusRecord): void;
}

export function createLearningStatistics(now: SecondsClock = wholeSeconds): LearningStatistics {
  let windowStart = 0;
  let lastPause = 0;
  let armed = true;

  return {
    onReport(report) {
      switch (report.status) {
        case AudioCallBackType.TypePrepared:
          if (report.isSeekTo !== true) windowStart = now();
          // The floating player reopens the last item the user heard.
          LocalStore.setFloatData(report);
          return;
        case AudioCallBackType.TypeStart:
          if (!armed && now() - lastPause > NEW_WINDOW_AFTER_S) {
            armed = true;
            windowStart = now();
          }
          return;
        case AudioCallBackType.TypePause:
          reportPosition(report, report.pauseTime);
          lastPause = now();
          return;
        case AudioCallBackType.TypeStop:
          // Stopping while paused: the position went out with the pause.
          if (report.audioState !== AudioStateType.TypePause) reportPosition(report, report.endTime);
          windowStart = 0;
          lastPause = 0;
          armed = true;
          return;
        case AudioCallBackType.TypeEnd:
          advanceListenDay();
          return;
        case AudioCallBackType.TypeCurrentTime: {
          const { timeLong } = report.params;
          if (report.isPlaying !== true || !armed || timeLong === undefined) return;
          if (now() - windowStart > timeLong) {
            staticCounts(report);
            armed = false;
          }
          return;
        }
        default:
          return;
      }
    },
  };
}
