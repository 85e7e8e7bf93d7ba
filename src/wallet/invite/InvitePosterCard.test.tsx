/*
 * Drives the poster card through long presses and its share method, with fake timers and fakes for
 * the photo library and the view capture. Each test names the picture addresses that may finish
 * loading, opens the card, acts on it, and then checks the toasts, the reported clicks and what
 * was saved or shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { Toast } from '../../core/Toast';
import { PhotoLibrary } from '../../native/PhotoLibrary.fake';
import { viewShotScript } from '../../native/ViewShot.fake';
import { InvitePosterCard } from './InvitePosterCard';

vi.mock('../../native/PhotoLibrary', () => import('../../native/PhotoLibrary.fake'));
vi.mock('../../native/ViewShot', () => import('../../native/ViewShot.fake'));
// The module's other exports stay real; only Click becomes a mock whose calls can be checked.
vi.mock('../../core/CommonApi', async (original) => ({ ...(await original<object>()), Click: vi.fn() }));

/** Only the pictures whose address holds one of these texts finish loading. */
const pictures = vi.hoisted(() => ({ loading: [] as string[] }));

/**
 * Replaces the browser's Image. Setting src queues a zero-delay timer that reports a load for
 * listed addresses; for others nothing is reported, neither load nor error, so they stay pending.
 */
class LoadingImage {
  onload: ((event: object) => void) | null = null;
  onerror: (() => void) | null = null;
  naturalWidth = 10;
  naturalHeight = 10;
  set src(address: string) {
    setTimeout(() => {
      if (pictures.loading.some((part) => address.includes(part))) this.onload?.({});
    }, 0);
  }
}

const DATA = { user_name: '校长', head_img: 'head.png', qrCode: 'qr.png', cover: 'cover.png' };
let toasts: string[];

beforeEach(() => {
  // Fake timers have to be in place before a card renders, or its picture loads would run on real
  // time.
  vi.useFakeTimers();
  vi.stubGlobal('Image', LoadingImage);
  PhotoLibrary.reset();
  viewShotScript.reset();
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((text) => void toasts.push(String(text)));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Click is one mock shared by the tests, so its recorded calls are cleared between them.
  vi.clearAllMocks();
});

function openCard(loading: string[]) {
  // Set before the timers advance, because the list is read when a load timer fires. The 10 ms
  // step then runs those timers.
  pictures.loading = loading;
  const card = createRef<InvitePosterCard>();
  render(<InvitePosterCard ref={card} data={DATA} testID="Card" />);
  act(() => {
    vi.advanceTimersByTime(10);
  });
  return card;
}

/**
 * Holds the press for 600 ms of fake time, enough for the long press to fire before the release.
 */
function longPress(): void {
  const poster = screen.getByTestId('Card.poster');
  fireEvent.mouseDown(poster, { button: 0, clientX: 5, clientY: 5 });
  act(() => {
    vi.advanceTimersByTime(600);
  });
  fireEvent.mouseUp(poster, { clientX: 5, clientY: 5 });
}

it('with the QR code still loading, a long press counts the save, asks to wait and saves nothing', () => {
  // The cover is listed but has no load handler, so only avatar and foreground count: 2 of the 3
  // needed.
  openCard(['head.png', 'invitation_fg', 'cover.png']);
  longPress();
  expect(Click).toHaveBeenCalledWith(180, 185);
  expect(toasts).toEqual(['请等待图片加载完成，再保存']);
  expect(PhotoLibrary.saved).toEqual([]);
});

it('with avatar, foreground and QR code loaded, a long press saves the poster', () => {
  // The cover stays pending here, and the save still goes ahead.
  openCard(['head.png', 'invitation_fg', 'qr.png']);
  longPress();
  expect(PhotoLibrary.saved).toEqual([viewShotScript.address]);
  expect(toasts).toEqual(['保存成功！']);
});

it.each([
  {
    what: 'before its pictures loaded',
    loading: ['qr.png'],
    shared: false,
    toast: ['请等待图片加载完成，再分享'],
  },
  { what: 'once they loaded', loading: ['head.png', 'invitation_fg', 'qr.png'], shared: true, toast: [] },
])('sharing $what', ({ loading, shared, toast }) => {
  const sheet = vi.spyOn(AppEventBus, 'showShareModal').mockImplementation(() => undefined);
  const card = openCard(loading);
  act(() => card.current?.doShare());
  expect(toasts).toEqual(toast);
  expect(sheet.mock.calls.length).toBe(shared ? 1 : 0);
  if (shared) {
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({
      share_url: viewShotScript.address,
      share_type: 23,
      dataType: 0,
      moduleType: 180,
      moduleSubType: 2,
    });
    expect(Click).toHaveBeenCalledWith(180, 168);
  }
});
