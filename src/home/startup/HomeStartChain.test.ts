/*
 * Drives the start-up chain through every order in which the guide step and the gift answer can
 * arrive, and checks which dialog opens. Two mocks stand at the chain's exits: one listens on the
 * event bus for the gift dialog, the other sits in the home dialog slot. Bus and slot are shared
 * by all cases, so both are filled before and emptied after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import type { ApiResponse } from '../../core/ApiResponse';
import { homeDialogSlot } from './homeDialogSlot';
import { HomeStartChain } from './HomeStartChain';

const pack = (count: number): ApiResponse => ({
  status: 1000,
  msg: '',
  data: {
    gift: 18,
    title: '新手大礼包',
    list: Array.from({ length: count }, (_, i) => ({ type: 1, title: `礼${i}` })),
  },
});

const dialog = { show: vi.fn() };
let noob: ReturnType<typeof vi.fn<(answer: object) => void>>;
let subscription: { remove(): void };

beforeEach(() => {
  AppData.init();
  homeDialogSlot.set(dialog);
  noob = vi.fn<(answer: object) => void>();
  subscription = AppEventBus.registerNoobBigDialog(noob);
});
afterEach(() => {
  subscription.remove();
  homeDialogSlot.set(null);
  // This mock is made once for the whole run, so its calls must be cleared here; the gift listener
  // is made anew for each case.
  dialog.show.mockClear();
});

type Step = 'guide' | 'gift' | 'empty' | 'failed';

/**
 * Plays the steps in the given order on a fresh chain; a failed request is a null answer, which
 * still counts as an answer.
 */
function run(steps: Step[]): HomeStartChain {
  const chain = new HomeStartChain();
  for (const step of steps) {
    if (step === 'guide') chain.guideStepDone();
    else chain.giftAnswered(step === 'gift' ? pack(4) : step === 'empty' ? pack(0) : null);
  }
  return chain;
}

describe('the home share of the start-up dialogs', () => {
  it.each<[string, Step[], 'gift' | 'dialog' | 'nothing']>([
    ['a gift known at the guide step', ['gift', 'guide'], 'gift'],
    ['no gift known at the guide step', ['empty', 'guide'], 'dialog'],
    ['a gift arriving after the guide step', ['guide', 'gift'], 'gift'],
    ['an empty answer arriving after the guide step', ['guide', 'empty'], 'dialog'],
    ['a failed gift request', ['guide', 'failed'], 'dialog'],
    ['the guide not done yet', ['gift'], 'nothing'],
    ['the answer not here yet', ['guide'], 'nothing'],
  ])('%s opens the %s', (_name, steps, opened) => {
    run(steps);
    expect(noob).toHaveBeenCalledTimes(opened === 'gift' ? 1 : 0);
    expect(dialog.show).toHaveBeenCalledTimes(opened === 'dialog' ? 1 : 0);
    if (opened === 'gift') expect(noob).toHaveBeenCalledWith(pack(4));
  });

  it('opens nothing once the dialog step has passed, and nothing twice', () => {
    AppData.setIndexModalArr([1, 1, 1]);
    run(['guide', 'gift']);
    expect(noob).not.toHaveBeenCalled();
    AppData.setIndexModalArr([1, 0, 0]);
    const chain = run(['empty', 'guide']);
    // The chain has already decided, so repeating either step must leave the dialog at one
    // opening.
    chain.guideStepDone();
    chain.giftAnswered(pack(0));
    expect(dialog.show).toHaveBeenCalledOnce();
  });

  it('an empty slot opens nothing', () => {
    homeDialogSlot.set(null);
    expect(() => run(['empty', 'guide'])).not.toThrow();
  });
});
