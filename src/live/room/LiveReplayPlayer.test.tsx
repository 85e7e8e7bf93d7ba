/*
 * Drives the replay player in a browser DOM, with the native modules faked and a video kit
 * standing in for playback and full screen. A fresh player is rendered before each test; presses
 * go through its test ids, and the back key is called through the ref, as no browser event stands
 * for it. The two possible outcomes of a share press are told apart by the `shared` counter, which
 * counts calls of `onShare`, and by the veil of the full-screen panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';
import { AppData } from '../../core/AppData';
import { MyLoginModule } from '../../native/MyLoginModule.fake';
import { webVideoKit, type WebVideoKit } from '../../media/video/webVideoTestKit';
import { LiveReplayPlayer } from './LiveReplayPlayer';

vi.mock('../../native/Orientation', () => import('../../native/Orientation.fake'));
vi.mock('../../native/MyLoginModule', () => import('../../native/MyLoginModule.fake'));

const shareData: ShareDataRecord = {
  share_url: 'https://example.org/live/812',
  share_title: '秋季续班攻略',
  share_content: '提前六周的续班日历',
  share_image: 'live/cover-12.jpg',
};

let kit: WebVideoKit;
let shared: number;
const replay = createRef<LiveReplayPlayer>();

beforeEach(() => {
  AppData.init();
  MyLoginModule.reset();
  MyLoginModule.installed.add(4);
  kit = webVideoKit();
  // The counter lives outside the tests, so it starts from zero before each render; otherwise a
  // share in one test would count in the next.
  shared = 0;
  render(
    <LiveReplayPlayer
      ref={replay}
      fileUrl="media/clip-4s.mp4"
      cover="live/cover-12.jpg"
      title="秋季续班攻略"
      shareData={shareData}
      onShare={() => (shared += 1)}
    />,
  );
});

afterEach(() => {
  kit.restore();
});

test('outside full screen its share control asks the room for the share sheet', () => {
  fireEvent.click(screen.getByTestId('Live.replayShare'));
  expect(shared).toBe(1);
  expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
});

test('in full screen its share control pauses the replay and draws the panel inside the full screen', async () => {
  fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
  fireEvent.click(screen.getByTestId('VideoPlayer.fullscreen'));
  // Kept for the later checks: the control, the panel and the state after closing are all compared
  // with this same element.
  const full = kit.fullscreenElement();
  expect(full?.contains(screen.getByTestId('Live.replayShare'))).toBe(true);

  fireEvent.click(screen.getByTestId('Live.replayShare'));
  const panel = await screen.findByTestId('FullScreenSharePanel.veil');
  expect(full?.contains(panel)).toBe(true);
  // The room's own sheet must stay unasked here, since the press took the full-screen branch.
  expect(shared).toBe(0);
  expect(screen.getByTestId('VideoPlayer.bigPlay')).toBeTruthy();

  fireEvent.click(await screen.findByTestId('FullScreenSharePanel.platform0'));
  expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
  // Choosing a platform clears only the panel flag. The same element still being full screen shows
  // that the player was not turned back.
  expect(kit.fullscreenElement()).toBe(full);
});

test('the back key closes the panel, then leaves full screen, then is left to the room', async () => {
  fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
  fireEvent.click(screen.getByTestId('VideoPlayer.fullscreen'));
  fireEvent.click(screen.getByTestId('Live.replayShare'));
  await screen.findByTestId('FullScreenSharePanel.veil');

  const back = () => {
    let taken: boolean | undefined;
    // `act` applies the state change before the next press. Without it a second press could still
    // see the panel open and close it again instead of leaving full screen.
    act(() => {
      taken = replay.current?.handleBack();
    });
    return taken;
  };
  expect(back()).toBe(true);
  expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
  expect(kit.fullscreenElement()).not.toBeNull();
  expect(back()).toBe(true);
  expect(kit.fullscreenElement()).toBeNull();
  // With neither panel nor full screen left, the replay declines the key, so the caller may act on
  // it.
  expect(back()).toBe(false);
});

test('leaving full screen by the browser takes the panel away', async () => {
  fireEvent.click(screen.getByTestId('VideoPlayer.bigPlay'));
  fireEvent.click(screen.getByTestId('VideoPlayer.fullscreen'));
  fireEvent.click(screen.getByTestId('Live.replayShare'));
  await screen.findByTestId('FullScreenSharePanel.veil');

  // This goes past the player's own controls. The panel flag has to follow the orientation
  // callback, which keeps it only while full screen lasts.
  await act(() => document.exitFullscreen());
  expect(screen.queryByTestId('FullScreenSharePanel.veil')).toBeNull();
});
