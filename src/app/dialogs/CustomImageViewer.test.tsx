/*
 * Drives a mounted viewer through the event bus, under fake timers. The helpers open it, tap it or
 * hold it, and the tests then read the rendered picture, the sheet, the fake photo library's
 * download list and the current toast. Both stores outlive a single test, so they are emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppEventBus } from '../../core/AppEventBus';
import { ToastStore } from '../../core/ToastStore';
import { PhotoLibrary } from '../../native/PhotoLibrary.fake';
import { CustomImageViewer } from './CustomImageViewer';

// Vitest hoists this call above the imports, so the save code already gets the fake when it loads,
// and its downloads list can be read below.
vi.mock('../../native/PhotoLibrary', () => import('../../native/PhotoLibrary.fake'));

const POSTER = 'https://img.korvane.test/activity/poster-8.jpg';

beforeEach(() => {
  vi.useFakeTimers();
  PhotoLibrary.reset();
  ToastStore.current()?.destroy();
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

function openViewer(image = POSTER, h5DialogPaddingTop?: number) {
  const ref = createRef<CustomImageViewer>();
  render(<CustomImageViewer ref={ref} />);
  act(() => AppEventBus.sendShowH5ImageDialog({ image, h5DialogPaddingTop }));
  // 260 ms lets the opening animation end. Until then isOpenStatus() is still false, and a second
  // event would open the viewer again instead of closing it.
  wait(260);
  // A function rather than a value, so that each call reads the state of that moment.
  return () => ref.current?.isOpenStatus();
}

const picture = () => screen.getByTestId('CustomImageViewer.picture');
const at = { clientX: 100, clientY: 200, buttons: 1 };

function tap(): void {
  fireEvent.mouseDown(picture(), { ...at, button: 0 });
  fireEvent.mouseUp(picture(), at);
}

function longPress(): void {
  fireEvent.mouseDown(picture(), { ...at, button: 0 });
  // The time between press and release is the only difference from tap().
  wait(500);
  fireEvent.mouseUp(picture(), at);
}

const shown = (): boolean => screen.queryByTestId('CustomImageViewer') !== null;
const pictureSource = (): string | null | undefined => picture().querySelector('img')?.getAttribute('src');

test("the page's picture shows below the given offset, and a tap on it closes the viewer", () => {
  const isOpen = openViewer(POSTER, 64);
  expect(isOpen()).toBe(true);
  expect(pictureSource()).toBe(POSTER);
  // The offset sits on the layer around the modal box, hence the parent element: 64 becomes
  // "64px".
  expect(screen.getByTestId('CustomImageViewer').parentElement?.style.top).toBe('64px');

  tap();
  wait(260);
  expect(shown()).toBe(false);
  expect(isOpen()).toBe(false);
});

test('the event while the viewer is open closes it instead of opening it again', () => {
  const isOpen = openViewer();
  act(() => AppEventBus.sendShowH5ImageDialog({ image: POSTER }));
  wait(260);
  expect(shown()).toBe(false);
  expect(isOpen()).toBe(false);
});

test('a long press offers saving; "保存到本地" saves the picture and the viewer stays', () => {
  openViewer();
  longPress();
  expect(screen.getByText('请选择是否保存图片')).toBeTruthy();
  expect(shown()).toBe(true);

  fireEvent.click(screen.getByTestId('CustomImageViewer.save'));
  wait(260);
  expect(PhotoLibrary.downloads.map((download) => download.url)).toEqual([POSTER]);
  expect(ToastStore.current()?.text).toBe('保存成功！');
  // Saving closes the sheet alone; the picture stays for another look.
  expect(screen.queryByTestId('CustomImageViewer.sheet')).toBeNull();
  expect(shown()).toBe(true);
});

test('"取消" closes only the sheet', () => {
  openViewer();
  longPress();
  fireEvent.click(screen.getByTestId('CustomImageViewer.cancel'));
  wait(260);
  expect(screen.queryByTestId('CustomImageViewer.sheet')).toBeNull();
  expect(shown()).toBe(true);
  expect(PhotoLibrary.downloads).toEqual([]);
});

test('a picture address that is not http(s) is neither shown nor saved', () => {
  openViewer('file:///data/user/0/app/shared_prefs/userinfo.xml');
  // The viewer still opens, but without an img element.
  expect(picture().querySelector('img')).toBeNull();
  longPress();
  fireEvent.click(screen.getByTestId('CustomImageViewer.save'));
  // The sheet is offered here too, yet its save button starts no download.
  expect(PhotoLibrary.downloads).toEqual([]);
});
