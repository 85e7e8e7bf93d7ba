/*
 * Drives a LearningTracker through scripted steps and compares how often it counted a visit with
 * the number each row expects. The loop turns every step into one tracker call, so the order
 * inside a row is the order the tracker sees.
 */
import { expect, test } from 'vitest';
import { LearningTracker } from './learningTracker';

type Step = ['tick', boolean] | ['pause' | 'start', number] | ['replay'];

test.each<[string, number, Step[], number]>([
  [
    'counts once the limit is reached while playing',
    2,
    [
      ['tick', true],
      ['tick', true],
      ['tick', true],
    ],
    1,
  ],
  [
    'paused ticks do not count',
    2,
    [
      ['tick', false],
      ['tick', true],
      ['tick', false],
    ],
    0,
  ],
  ['a replay counts again', 1, [['tick', true], ['replay'], ['tick', true]], 2],
  [
    'a start 300 s after the pause counts again',
    1,
    [
      ['tick', true],
      ['pause', 1000],
      ['start', 1300],
      ['tick', true],
    ],
    2,
  ],
  [
    'a start sooner does not',
    1,
    [
      ['tick', true],
      ['pause', 1000],
      ['start', 1299],
      ['tick', true],
    ],
    1,
  ],
])('%s', (_name, limit, steps, counts) => {
  let counted = 0;
  // The callback is the only output looked at, so a second count without a reset in between shows
  // up as a number too high.
  const tracker = new LearningTracker(limit, () => (counted += 1));
  for (const step of steps) {
    if (step[0] === 'tick') tracker.tick(step[1]);
    else if (step[0] === 'pause') tracker.paused(step[1]);
    else if (step[0] === 'start') tracker.started(step[1]);
    else tracker.reset();
  }
  expect(counted).toBe(counts);
});
