/*
 * Checks that a destination left in AppData is dispatched once and then forgotten. Each test
 * stores a code or record, calls the duty, then inspects the mocked dispatcher and what AppData
 * still holds. Vitest hoists the mock above the imports, so homeRedirects also receives the two
 * fakes, while code reading and storage run for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../core/AppData';
import { bannerGo, immediatelyGo } from '../core/AppUtils';
import type * as AppUtilsModule from '../core/AppUtils';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { jumpInTransition, notificationBarPress } from './homeRedirects';

// The dispatcher is the far side of these duties; what it does with a record is tested with it.
vi.mock('../core/AppUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof AppUtilsModule>()),
  bannerGo: vi.fn(),
  immediatelyGo: vi.fn(),
}));

/**
 * Percent-encodes the JSON, so "{" becomes "%7B", as in the unreadable sample below.
 */
function escaped(value: object): string {
  return escape(JSON.stringify(value));
}

beforeEach(() => {
  AppData.init();
  // Call counts outlive a test, so without clearing them the once and not-called checks would
  // include earlier dispatches.
  vi.mocked(bannerGo).mockClear();
  vi.mocked(immediatelyGo).mockClear();
});

describe('jumpInTransition', () => {
  it('hands a waiting code’s record link to the dispatcher with the link’s origin and the guard on, once', () => {
    AppData.setCode(escaped({ redirect: 'korvane$eyJjYXRlZ29yeSI6MX0Korvane=', type: 170 }));

    jumpInTransition();
    // The first call emptied the code, so this one returns before dispatching.
    jumpInTransition();

    expect(bannerGo).toHaveBeenCalledTimes(1);
    expect(bannerGo).toHaveBeenCalledWith(
      'eyJjYXRlZ29yeSI6MX0/=',
      ModuleSubType.ModuleTypeIndependents,
      170,
      {},
      expect.any(Function),
      true,
    );
    expect(AppData.getCode()).toBe('');
  });

  // The code is cleared after it reads but before its target is checked, so a readable code
  // without a target leaves ''.
  it.each([
    { name: 'no code', code: '', left: '' },
    { name: 'a code that is no JSON', code: '%7Bnot-json', left: '%7Bnot-json' },
    { name: 'a JSON object without a redirect', code: escaped({ type: 1 }), left: '' },
    { name: 'a redirect without "$"', code: escaped({ redirect: 'eyJ9', type: 1 }), left: '' },
    { name: 'a redirect with two "$"', code: escaped({ redirect: 'a$b$c', type: 1 }), left: '' },
  ])('opens nothing for $name, and keeps only a code that did not read', ({ code, left }) => {
    AppData.setCode(code);

    jumpInTransition();

    expect(bannerGo).not.toHaveBeenCalled();
    expect(AppData.getCode()).toBe(left);
  });
});

describe('notificationBarPress', () => {
  it('dispatches the opened notification’s record as from the notification bar, then forgets it', () => {
    const record = { category: 5, redirect_param: { type: 1, redirect_param: { news_id: 12 } } };
    AppData.setNotificationPressData(record);

    notificationBarPress();
    // Finds null, because the first call cleared the record after dispatching it.
    notificationBarPress();

    expect(immediatelyGo).toHaveBeenCalledTimes(1);
    expect(immediatelyGo).toHaveBeenCalledWith(
      record,
      ModuleSubType.ModuleTypeIndependents,
      ModuleType.ModuleTypeNotificationBar,
    );
    expect(AppData.getNotificationPressData()).toBeNull();
  });
});
