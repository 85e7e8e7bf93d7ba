/*
 * Presses the Android back key against made-up overlays, a made-up stack and a clock the test
 * sets, then compares the log of what the handler did. Each run builds its own handler, so presses
 * count together only when they are given as moments of the same run. An empty log means that the
 * key was taken and nothing visible happened.
 */
import { describe, expect, test } from 'vitest';
import { createAndroidBackHandler, type BackOverlay } from './androidBack';

/** The overlays in the order the key tries them; the payment results stay open. */
const OVERLAYS = [
  'InterestDialog',
  'ShareModal',
  'phoneCallModal',
  'liveAlertView',
  'weiChatBuyModal',
  'lessonSpeedModal',
  'paySuccessDialog',
  'payErrorDialog',
  'noobBigDialog',
  'deleteAnswerModal',
  'deleteQuestionModal',
  'giveEnoughModal',
  'markDialog',
  'customImageViewer',
] as const;
type Slot = (typeof OVERLAYS)[number];
/**
 * These get no `close`, which is how an overlay says that it swallows the key and stays.
 */
const STAYING: ReadonlySet<Slot> = new Set(['paySuccessDialog', 'payErrorDialog']);

interface Situation {
  open?: Slot[];
  scene?: string;
  homeNowPage?: number;
  stackSize?: number;
}

/** Presses the key at each moment (ms) and returns what was done, in order. */
function press(situation: Situation, moments: number[] = [1_700_000_000_000]): string[] {
  const done: string[] = [];
  const open = new Set(situation.open ?? []);
  // The handler gets the overlays in the order of the list above, so the order in which a
  // situation names its open ones has no effect.
  const overlays: BackOverlay[] = OVERLAYS.map((slot) => ({
    isOpen: () => open.has(slot),
    close: STAYING.has(slot)
      ? undefined
      : () => {
          // The next press of the same run must find this overlay closed.
          open.delete(slot);
          done.push(`close ${slot}`);
        },
  }));
  // Read through a closure, so the handler sees the moment set just before each press.
  let now = 0;
  const handle = createAndroidBackHandler({
    overlays,
    currentScene: () => situation.scene,
    homeNowPage: () => situation.homeNowPage ?? 0,
    // Two screens unless the situation says otherwise, so only cases that set 1 are at the bottom
    // of the stack.
    rootStackSize: () => situation.stackSize ?? 2,
    now: () => now,
    toFirstHomeTopTab: () => done.push('first top tab'),
    exit: () => done.push('exit'),
    forward: (routName) => done.push(`forward ${routName}`),
    pop: () => done.push('pop'),
  });
  for (const moment of moments) {
    now = moment;
    // Returning true claims the key; this holds for every press, even one that does nothing, as
    // otherwise the platform would pass it on to listeners added earlier.
    expect(handle()).toBe(true);
  }
  return done;
}

describe('one press of the back key', () => {
  // Each case is a single press. In the one with both the rating prompt and a payment error open,
  // the error comes earlier in the list, so it takes the key and the prompt is not closed.
  test.each<[string, Situation, string[]]>([
    [
      'with the share sheet open closes it and does nothing else',
      { open: ['ShareModal'], scene: 'MyGold' },
      ['close ShareModal'],
    ],
    [
      'with the interest popover over the share sheet closes the popover first',
      { open: ['ShareModal', 'InterestDialog'] },
      ['close InterestDialog'],
    ],
    [
      'with a payment result open does nothing at all',
      { open: ['paySuccessDialog'], scene: 'ActivityDetail' },
      [],
    ],
    [
      'with a payment result under the rating prompt still does nothing',
      { open: ['markDialog', 'payErrorDialog'], stackSize: 1 },
      [],
    ],
    ['with the picture viewer open closes it', { open: ['customImageViewer'] }, ['close customImageViewer']],
    [
      'on the home tab at its third top tab returns it to the first',
      { scene: 'HomePage', homeNowPage: 2, stackSize: 1 },
      ['first top tab'],
    ],
    [
      'on the home tab at its first top tab, at the bottom, shows nothing',
      { scene: 'HomePage', stackSize: 1 },
      [],
    ],
    ['on the coin screen hands the key to it and pops nothing', { scene: 'MyGold' }, ['forward MyGold']],
    [
      'on a web page of the app hands the key to it',
      { scene: 'H5Activity', stackSize: 3 },
      ['forward H5Activity'],
    ],
    ['on an activity detail, which handles nothing itself, goes back', { scene: 'ActivityDetail' }, ['pop']],
    ['on the home tab over a pushed screen', { scene: 'LessonIndex', stackSize: 2 }, ['pop']],
  ])('%s', (_story, situation, done) => {
    expect(press(situation)).toEqual(done);
  });
});

describe('at the bottom of the stack', () => {
  const T = 1_700_000_000_000;

  // The time is measured from the latest press, not the first: in the last row the third press
  // comes 2000 ms after the first but 800 ms after the second, so it leaves.
  test.each<[string, number[], string[]]>([
    ['a second press within a second leaves the app', [T, T + 600], ['exit']],
    ['a second press after 1.2 s does not', [T, T + 1200], []],
    ['a third press within a second of the second does', [T, T + 1200, T + 2000], ['exit']],
  ])('%s', (_story, moments, done) => {
    expect(press({ scene: 'UserCenter', stackSize: 1 }, moments)).toEqual(done);
  });

  test('a press that closed an overlay does not count towards leaving', () => {
    // The press at T closes the dialog, the one at T + 300 is the first that counts and logs
    // nothing, and the one at T + 600 follows it within a second and leaves.
    const done = press({ scene: 'Login', stackSize: 1, open: ['giveEnoughModal'] }, [T, T + 300, T + 600]);

    expect(done).toEqual(['close giveEnoughModal', 'exit']);
  });
});
