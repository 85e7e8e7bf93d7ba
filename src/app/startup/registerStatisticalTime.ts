/**
 * The root's ear for the audio player's reports. Nothing plays at start-up, so the learning statistics
 * and their requests are fetched with the first report; reports that come meanwhile wait, each with
 * the second it came at, and are handed on in their order.
 */
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { AudioStatusRecord } from '../../core/MediaRecords';
import type { LearningStatistics } from './learningStatistics';

interface Arrival {
  second: number;
  report: AudioStatusRecord;
}

const wholeSeconds = (): number => Math.floor(Date.now() / 1000);

// One listening window for the whole run, whatever is playing.
let statistics: LearningStatistics | null = null;
let loading: Promise<void> | null = null;
const waiting: Arrival[] = [];
/** The statistics' clock: the second the report they are reading came at. */
let arrivedAt = 0;

function handOn({ second, report }: Arrival, to: LearningStatistics): void {
  arrivedAt = second;
  to.onReport(report);
}

function load(): void {
  loading ??= import('./learningStatistics').then(
    ({ createLearningStatistics }) => {
      const loaded = createLearningStatistics(() => arrivedAt);
      // A report sent while these are handed on (the next listen-day item starting) joins the line.
      for (let next = waiting.shift(); next; next = waiting.shift()) handOn(next, loaded);
      statistics = loaded;
    },
    () => {
      // The next report tries again; these ones are given up.
      loading = null;
      waiting.length = 0;
    },
  );
}

function onReport(report: AudioStatusRecord): void {
  const arrival = { second: wholeSeconds(), report };
  if (statistics) {
    handOn(arrival, statistics);
    return;
  }
  waiting.push(arrival);
  load();
}

export function registerStatisticalTime(): EventSubscription {
  return AppEventBus.registerAudioStatusChange(onReport);
}
