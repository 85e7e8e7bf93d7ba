/*
 * Mounts the tab against a recording host and checks its first load, its empty page and a failed
 * refresh. Pull-to-refresh has no element to click, so `pull` finds the control through React's
 * internal tree and calls its handler directly. A queued answer or failure is used up by the next
 * matching request, so the order of queueing, opening and pulling decides which load it hits.
 */
import { act, render, screen } from '@testing-library/react';
import { RefreshControl } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import HomeKnowledgeListTab from './HomeKnowledgeListTab';

const SPECIAL = 'api/v2/news/source/special-list';

let host: HomeStandIn;
beforeEach(() => {
  AppData.init();
  host = useHomeStandIn();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The few fields of React's internal tree node that `pull` reads. They are not public API, so a
 * React upgrade may change them.
 */
interface Fiber {
  type: unknown;
  memoizedProps: { onRefresh?: (() => void) | ((done: () => void) => void) };
  return: Fiber | null;
}

/** Pulls the pull-to-refresh control around the node of `testId`. */
function pull(testId: string): void {
  const node = screen.getByTestId(testId);
  // React stores the tree node on the DOM element under this prefix plus a random suffix, hence
  // the search by prefix.
  const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
  let fiber = key ? ((node as unknown as Record<string, Fiber | undefined>)[key] ?? null) : null;
  // Climbs towards the root and stops at the nearest refresh control. Running off the top ends in
  // the error below rather than in a pull that silently does nothing.
  while (fiber && fiber.type !== RefreshControl) fiber = fiber.return;
  if (!fiber) throw new Error(`no pull-to-refresh around ${testId}`);
  const { onRefresh } = fiber.memoizedProps;
  // Only starts the refresh; the caller must settle before checking its result.
  act(() => onRefresh?.(() => undefined));
}

async function open() {
  render(
    <HomeKnowledgeListTab
      index={7}
      tabLabel="专题"
      url={SPECIAL}
      module_type={70}
      callback={vi.fn()}
      goToPage={vi.fn()}
    />,
  );
  await settle();
}

describe('HomeKnowledgeListTab', () => {
  it('lists the address of its menu entry', async () => {
    await open();
    expect(host.sent.some(({ url }) => url.endsWith(SPECIAL))).toBe(true);
    expect(screen.getAllByTestId(/^SpecialTopicFeedItem/).length).toBeGreaterThan(0);
  });

  it('an empty first page shows the empty page, whose pull loads again', async () => {
    // Used up by the first load, so the pull later gets the host's own topics and the empty page
    // goes away.
    host.answerNext(SPECIAL, { status: 1000, msg: '', data: { data: [], next_page_url: null } });
    await open();
    expect(screen.getByTestId('EmptyView')).toBeTruthy();
    pull('EmptyView.content');
    await settle();
    expect(screen.queryByTestId('EmptyView')).toBeNull();
    // One request from mounting and one from the pull.
    expect(host.sent.filter(({ url }) => url.endsWith(SPECIAL))).toHaveLength(2);
  });

  it('a refresh that fails after a good first load shows the network-error page', async () => {
    await open();
    // Queued after `open()`, so the first load succeeds and only the refresh fails.
    host.failNext(SPECIAL);
    pull('HomeKnowledgeListTab.list');
    await settle();
    expect(screen.getByTestId('NetworkErrorView')).toBeTruthy();
  });
});
