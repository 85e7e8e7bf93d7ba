/*
 * Puts two viewers in the same live room over a real message broker and checks who hears what.
 * Each viewer has a page of their own and a record of the message frames that reached it, so
 * silence can be proved at the socket and not just on the screen. Without a broker in the
 * environment the suite is skipped and no browser is started.
 */
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { deepLinkPath, launchBrowser, phonePage, seedReturningUser } from './browser.ts';
import { brokerFromEnv } from '../server/broker.ts';
import { LIVE_PUBLISH_PATH } from '../server/routes/live.ts';

const broker = brokerFromEnv();
const LIVE_ID = 801;

let browser: Browser;
beforeAll(async () => {
  if (broker) browser = await launchBrowser();
});
afterAll(async () => {
  // The browser stays unset when there is no broker, hence the optional call.
  await browser?.close();
});

/**
 * The id runs through token and nickname, so two viewers with different ids are two different
 * users to the app.
 */
function userRecord(id: number) {
  return {
    status: 1000,
    msg: '',
    data: { info: { id, token: `e2e-token-${id}`, mobile: '', nickname: `校长${id}` } },
  };
}

/** The deep-link path of a record that opens the live room, as a shared link carries it. */
function liveLinkPath(): string {
  return deepLinkPath({ category: 2, redirect_param: { type: 1, redirect_param: { id: LIVE_ID } } });
}

interface Viewer {
  page: Page;
  problems: string[];
  /** Broker frames that carried a message to this page. */
  deliveries: string[];
}

async function enterRoom(userId: number): Promise<Viewer> {
  const { page, problems } = await phonePage(browser);
  const deliveries: string[] = [];
  // Must be attached before goto, since a socket opened while the page loads would otherwise go
  // unrecorded.
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      // A frame's payload may be text or bytes; both are turned into text so that the prefix test
      // works. Frames with another beginning are not counted.
      const text = typeof payload === 'string' ? payload : payload.toString('utf8');
      if (text.startsWith('MESSAGE')) deliveries.push(text);
    }),
  );
  await seedReturningUser(page, userRecord(userId));
  await page.goto(`${inject('appUrl')}${liveLinkPath()}`);
  await page.getByTestId('Live').last().waitFor({ state: 'visible' });
  return { page, problems, deliveries };
}

async function say(viewer: Viewer, text: string): Promise<void> {
  await viewer.page.getByTestId('Live.chatInput').last().fill(text);
  await viewer.page.getByTestId('Live.send').last().click();
}

const lines = (viewer: Viewer) => viewer.page.getByTestId('Live.chatLine');

describe.skipIf(!broker)(
  'two viewers in one live room on the broker (skipped without RABBIT_* env: no broker)',
  () => {
    test('a chat line sent by one reaches the other, and a viewer who left hears nothing more', async () => {
      const first = await enterRoom(7);
      const second = await enterRoom(8);
      // The channel opens after the detail arrives; a line sent before both are listening would be lost.
      await first.page.waitForTimeout(1500);

      await say(first, '各位校长晚上好');
      await lines(second).filter({ hasText: '各位校长晚上好' }).waitFor();
      // The sender must see the line too, not only the other viewer.
      await lines(first).filter({ hasText: '各位校长晚上好' }).waitFor();

      await second.page.getByTestId('NavigationBar.left').last().click();
      await second.page.getByTestId('Live').waitFor({ state: 'detached' });
      // Lets frames already on their way arrive before the count is taken, so they are not
      // mistaken for later ones.
      await second.page.waitForTimeout(500);
      const heardBefore = second.deliveries.length;

      // This line is published through the server and not typed by a viewer, so it reaches the
      // room without either page acting.
      const published = await fetch(`${inject('standInUrl')}${LIVE_PUBLISH_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ live_id: LIVE_ID, from: 'lecturer', content: '我们开始上课' }),
      });
      expect(published.status).toBe(200);
      await lines(first).filter({ hasText: '我们开始上课' }).waitFor();
      // Silence cannot be waited for. The first viewer has the line by now, which proves it went
      // out, and the second gets one more second in which a stray copy would show up.
      await second.page.waitForTimeout(1000);

      expect(second.deliveries.length).toBe(heardBefore);
      expect(first.problems).toEqual([]);
      expect(second.problems).toEqual([]);
    }, 60_000);
  },
);
