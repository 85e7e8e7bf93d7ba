/*
 * Exercises the step registry without rendering anything: plain objects stand as targets, and
 * mounting is just a call to registerStep. The table belongs to the module and is shared by all
 * tests here, so each mount is noted and taken back after the test.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { hasGroup, registerStep, stepEntry, stepKeys, unregisterStep, type StepTarget } from './guideSteps';

/**
 * A new object on each call, so toBe can tell two registrants of one key apart.
 */
const target = (): StepTarget => ({ lastDrawn: () => null, measure: () => undefined });
const registered: Array<{ group?: string; step: number | string }> = [];

function mount(
  settings: { group?: string; step: number | string; stepCount?: number },
  drawn = target(),
): StepTarget {
  registerStep(settings, drawn);
  registered.push(settings);
  return drawn;
}

// Some steps were already unregistered by their test; doing it again is harmless because an absent
// key is ignored. splice(0) also empties the list for the next test.
afterEach(() => {
  for (const settings of registered.splice(0)) unregisterStep(settings);
});

describe('the step registry', () => {
  test('the same key mounted twice keeps its first registrant until both are gone', () => {
    const first = mount({ group: 'home_page', step: 1, stepCount: 3 });
    // The second mount only raises extraMounts from 0 to 1, so its count of 9 is dropped. The
    // first unregister lowers it to 0 and the second deletes the entry and its emptied group.
    mount({ group: 'home_page', step: 1, stepCount: 9 });

    unregisterStep({ group: 'home_page', step: 1 });
    expect(stepEntry('home_page', '1')?.target).toBe(first);
    expect(stepEntry('home_page', '1')?.settings.stepCount).toBe(3);

    unregisterStep({ group: 'home_page', step: 1 });
    expect(stepEntry('home_page', '1')).toBeUndefined();
    expect(hasGroup('home_page')).toBe(false);
  });

  test('a group stays while one of its steps is mounted', () => {
    mount({ group: 'user_center', step: 1 });
    mount({ group: 'user_center', step: 2 });
    unregisterStep({ group: 'user_center', step: 1 });
    expect(stepKeys('user_center')).toEqual(['2']);
    expect(hasGroup('user_center')).toBe(true);
  });

  test('steps are walked in the order of their keys as texts', () => {
    // Numbers become texts first, and "10" sorts before "2" because "1" is less than "2".
    for (const step of [2, 10, 1, 3]) mount({ group: 'lesson_index', step });
    expect(stepKeys('lesson_index')).toEqual(['1', '10', '2', '3']);
  });

  test('a step without group belongs to the default group', () => {
    mount({ step: 'a' });
    expect(stepKeys('DEFAULT_GROUP')).toEqual(['a']);
  });

  test('a group nobody registered has no steps', () => {
    expect(stepKeys('my_gold')).toEqual([]);
    unregisterStep({ group: 'my_gold', step: 1 });
    expect(hasGroup('my_gold')).toBe(false);
  });
});
