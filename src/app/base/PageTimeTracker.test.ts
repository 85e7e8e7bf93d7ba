/*
 * Feeds the tracker route changes and a hand-moved clock, then reads what reached the mocked
 * httpPost. The real reportPageSpan runs in between, so rounding to seconds and dropping short
 * stays are covered too. Each test calls start before navigating, because that is when the tracker
 * registers its listener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTimeType } from '../../core/CommonApi';
import { httpPost } from '../../core/HttpClient';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import { PageTimeTracker } from './PageTimeTracker';

// Vitest hoists this above the imports, so the modules under test load the mocked client and
// nothing is sent.
vi.mock('../../core/HttpClient', () => ({ httpGet: vi.fn(), httpPost: vi.fn() }));

const route = (key: string) => ({ key, routeName: key, params: undefined });
/**
 * The tracker compares just the keys of the two routes; the other fields fill out the event type.
 */
const change = (from: string, to: string): RouterChangeEvent => ({
  state: 'push',
  currentRouter: route(from),
  nextRouter: route(to),
  transferParams: { preRouter: undefined, routerState: 'push' },
});

/** A tracker on a clock the test moves, and the route changes it hears. */
function tracked(pageId: number | (() => number | undefined) = 801) {
  let clock = 0;
  let heard: ((event: RouterChangeEvent) => void) | undefined;
  const remove = vi.fn();
  // Keeps the tracker's callback so navigate can call it directly; until start has run, navigate
  // does nothing.
  vi.spyOn(NavigationService, 'registerRouterChangeListener').mockImplementation((callback) => {
    heard = callback;
    return { remove };
  });
  // The fourth argument replaces Date.now, and 'detail' is the route key that counts as this
  // screen.
  const tracker = new PageTimeTracker(PageTimeType.CommodityDetails, pageId, 'detail', () => clock);
  return {
    tracker,
    remove,
    wait: (ms: number) => (clock += ms),
    navigate: (from: string, to: string) => heard?.(change(from, to)),
  };
}

const reports = () => vi.mocked(httpPost).mock.calls.map(([, body]) => body);

afterEach(() => {
  vi.restoreAllMocks();
  // Clears the recorded calls, so reports() in the next test starts empty.
  vi.mocked(httpPost).mockClear();
});

describe('the time on a page', () => {
  it('is reported for each stay in front, in whole seconds', () => {
    const page = tracked();
    page.tracker.start();
    page.wait(2500);
    page.navigate('detail', 'AddressList');
    page.wait(60_000);
    page.navigate('AddressList', 'detail');
    page.wait(1200);
    page.navigate('detail', 'list');
    // 2,500 ms is reported as 2 and 1,200 ms as 1; the 60 s spent on AddressList belong to neither
    // stay.
    expect(reports()).toEqual([
      { pageType: 8, length: 2, pageId: 801 },
      { pageType: 8, length: 1, pageId: 801 },
    ]);
  });

  it('is not reported for a stay under a second', () => {
    const page = tracked();
    page.tracker.start();
    page.wait(999);
    page.navigate('detail', 'list');
    expect(reports()).toEqual([]);
  });

  it('stops hearing route changes once the screen is gone', () => {
    const page = tracked();
    page.tracker.start();
    page.tracker.stop();
    expect(page.remove).toHaveBeenCalledOnce();
  });

  // The stays last 300 and 1,500 ms. The first is too short to be reported but still runs the
  // hook, hence two calls.
  it('runs the leave hook on every stay that ends, also one under a second', () => {
    const page = tracked();
    const left = vi.fn();
    page.tracker.onLeave(left).start();
    page.wait(300);
    page.navigate('detail', 'Report');
    page.navigate('Report', 'detail');
    page.wait(1500);
    page.navigate('detail', 'list');
    expect(left).toHaveBeenCalledTimes(2);
  });

  // The first stay ends before the id is set, the second after it became 77, so the function must
  // be called anew for each report.
  it('reads an id given as a function when the stay ends, leaving it out while unknown', () => {
    const loaded: { id?: number } = {};
    const page = tracked(() => loaded.id);
    page.tracker.start();
    page.wait(1000);
    page.navigate('detail', 'x');
    loaded.id = 77;
    page.navigate('x', 'detail');
    page.wait(1000);
    page.navigate('detail', 'x');
    expect(reports()).toEqual([
      { pageType: 8, length: 1 },
      { pageType: 8, length: 1, pageId: 77 },
    ]);
  });
});
