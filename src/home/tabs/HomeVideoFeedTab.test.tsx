/*
 * Renders the video tab against prepared server answers and checks which row players it sends back
 * to their covers. Each real row is replaced by a fake with three buttons, which send player
 * events to the tab, and a spy player, which records resets in a map keyed by position. A test
 * opens the tab, presses play, clears the spies, and then triggers one change and compares the
 * positions that were reset. The clearing matters because the play press itself resets the other
 * players.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import type { VideoPlayerEvent } from '../../media/VideoPlayer.types';
import { useHomeStandIn, type HomeStandIn } from '../homeTestKit';
import HomeVideoFeedTab from './HomeVideoFeedTab';

/** Every row's player, by position: what the tab resets. */
const players = vi.hoisted(() => new Map<number, { reSetVideo: () => void }>());

// vi.mock is hoisted above the imports, so the factory imports vitest and React itself, and
// players has to come from vi.hoisted. The fake is a class because the tab holds a ref to each row
// and calls getPlayer on it.
vi.mock('../feed/VideoFeedItem', async () => {
  const { vi: hoistedVi } = await import('vitest');
  const { default: ReactModule } = await import('react');
  class FakeVideoFeedItem extends ReactModule.Component<{
    index: number;
    videoCallback: (event: VideoPlayerEvent) => void;
  }> {
    /**
     * One object per row instance, so the tab and the map reach the same spy.
     */
    private readonly player = { reSetVideo: hoistedVi.fn() };
    override componentDidMount(): void {
      players.set(this.props.index, this.player);
    }
    getPlayer() {
      return this.player;
    }
    override render() {
      const send = (type: VideoPlayerEvent['type']) => () =>
        this.props.videoCallback({ type, currentTime: 0 });
      return ReactModule.createElement(
        'div',
        null,
        ReactModule.createElement('button', {
          'data-testid': `play${this.props.index}`,
          onClick: send('playPress'),
        }),
        ReactModule.createElement('button', {
          'data-testid': `slide${this.props.index}`,
          onClick: send('sliding'),
        }),
        ReactModule.createElement('button', {
          'data-testid': `slid${this.props.index}`,
          onClick: send('slided'),
        }),
      );
    }
  }
  return { VideoFeedItem: FakeVideoFeedItem, default: FakeVideoFeedItem };
});

/**
 * Serves both as the tab's url and as the address whose next answer a test replaces, so the two
 * cannot drift apart.
 */
const VIDEO = 'api/v2/news/source/video-list';

let host: HomeStandIn;
// The map outlives a test; without the clear, resets would also look at players of rows already
// gone.
beforeEach(() => {
  AppData.init();
  players.clear();
  host = useHomeStandIn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Waits in real time inside act, so that answers arriving meanwhile are applied to the screen.
 */
const settle = (ms = 40) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Lists positions in mount order, each once however often its player was reset.
 */
const resets = () =>
  [...players.entries()].filter(([, p]) => vi.mocked(p.reSetVideo).mock.calls.length > 0).map(([at]) => at);
const clearResets = () => players.forEach((player) => vi.mocked(player.reSetVideo).mockClear());

/**
 * The index 5 is what the tab-change cases below are measured against: 2 is another tab, 5 its
 * own.
 */
async function open(slideCallback = vi.fn()) {
  render(
    <HomeVideoFeedTab
      index={5}
      tabLabel="视频"
      url={VIDEO}
      callback={vi.fn()}
      goToPage={vi.fn()}
      slideCallback={slideCallback}
    />,
  );
  await settle();
  return slideCallback;
}

/**
 * Sizes are defined by hand because the test DOM does no layout; configurable lets a second call
 * define them again.
 */
function scrollTo(y: number, viewHeight = 667): void {
  const list = screen.getByTestId('HomeVideoFeedTab.list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: viewHeight });
  list.scrollTop = y;
  fireEvent.scroll(list);
}

describe('HomeVideoFeedTab', () => {
  // More than two players are required, so that "every other" means more than one row.
  it('a play press resets every other player, and the slider events reach the host', async () => {
    const slide = await open();
    expect(players.size).toBeGreaterThan(2);
    fireEvent.click(screen.getByTestId('play0'));
    clearResets();
    fireEvent.click(screen.getByTestId('play1'));
    expect(resets()).toEqual([...players.keys()].filter((at) => at !== 1));
    fireEvent.click(screen.getByTestId('slide1'));
    fireEvent.click(screen.getByTestId('slid1'));
    expect(slide.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['a home tab change to another index', () => AppEventBus.sendHomePageIndexChanged({ index: 2 }), true],
    ['a home tab change to its own index', () => AppEventBus.sendHomePageIndexChanged({ index: 5 }), false],
    ['a bottom tab other than home', () => AppEventBus.sendShowGuide(1), true],
    ['the home bottom tab', () => AppEventBus.sendShowGuide(0), false],
    ['a navigation', () => NavigationService.push('ConsultationDetail', { news_id: 1 }), true],
  ])('%s resets every player: %s', async (_name, change, resetsAll) => {
    await open();
    fireEvent.click(screen.getByTestId('play0'));
    clearResets();
    act(() => void change());
    expect(resets()).toEqual(resetsAll ? [...players.keys()] : []);
  });

  // The first reset ends the tracking, so scrolling further finds nothing to reset.
  it('a played video that scrolls out of the top goes back to its cover, once', async () => {
    await open();
    fireEvent.click(screen.getByTestId('play0'));
    clearResets();
    // The rows measure 0 here, so the played row's bottom is the inset above it.
    act(() => scrollTo(100));
    expect(resets()).toEqual([0]);
    clearResets();
    act(() => scrollTo(200));
    expect(resets()).toEqual([]);
  });

  it('an empty feed shows the picture without text', async () => {
    // Set before opening, because the tab asks for its first page on mount.
    host.answerNext(VIDEO, { status: 1000, msg: '', data: { data: [], next_page_url: null } });
    await open();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('');
  });
});
