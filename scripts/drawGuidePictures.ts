/**
 * Draws the pictures of the first-launch guide that carry words (the captions of pages 1 to 3 and the
 * start button) and the tip pictures of the coach-mark tours, in Chromium from small HTML pages:
 * `npx tsx scripts/drawGuidePictures.ts` (needs Chromium and a CJK font such as fonts-noto-cjk).
 * Pictures are twice the design size, with a clear background.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'components',
  'images',
  'guide',
);
const RED = '#fe4c4e';
const GREY = '#909399';
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif";

interface Picture {
  name: string;
  width: number;
  height: number;
  html: string;
}

const caption = (name: string, title: string, line: string): Picture => ({
  name,
  width: 750,
  height: 244,
  html: `<div style="display:flex;flex-direction:column;align-items:center;justify-content:center;height:100%">
  <div style="font-size:48px;font-weight:700;color:${RED};letter-spacing:4px">${title}</div>
  <div style="margin-top:24px;font-size:30px;color:${GREY}">${line}</div></div>`,
});

const START: Picture = {
  name: 'guide_start.png',
  width: 750,
  height: 300,
  html: `<div style="display:flex;align-items:center;justify-content:center;height:100%">
  <div style="width:400px;height:130px;border-radius:65px;background:${RED};display:flex;align-items:center;
    justify-content:center;font-size:44px;font-weight:700;color:#fff;letter-spacing:6px">立即体验</div></div>`,
};

/** A tip over the tour's dimmed screen: white words and an arrow towards the lit target. */
const tip = (name: string, height: number, words: string, arrow: 'up' | 'down', arrowAt = 50): Picture => {
  const triangle =
    arrow === 'up'
      ? 'border-left:18px solid transparent;border-right:18px solid transparent;border-bottom:24px solid #fff'
      : 'border-left:18px solid transparent;border-right:18px solid transparent;border-top:24px solid #fff';
  const mark = `<div style="position:absolute;left:calc(${arrowAt}% - 18px);${arrow === 'up' ? 'top:8px' : 'bottom:8px'};width:0;height:0;${triangle}"></div>`;
  return {
    name,
    width: 750,
    height,
    html: `<div style="position:relative;height:100%">${mark}
  <div style="position:absolute;left:40px;right:40px;top:${arrow === 'up' ? 40 : 0}px;bottom:${arrow === 'down' ? 40 : 0}px;
    display:flex;align-items:center;justify-content:center">
    <div style="padding:14px 32px;border:3px dashed rgba(255,255,255,0.9);border-radius:16px;font-size:32px;color:#fff;
      line-height:1.4;text-align:center">${words}</div></div></div>`,
  };
};

const PICTURES: Picture[] = [
  caption('guide_caption1.png', '随时随地 学管理', '专家音视频课程，碎片时间也能学'),
  caption('guide_caption2.png', '名师直播 在线互动', '看直播、聊弹幕，和讲师面对面'),
  caption('guide_caption3.png', '同行问答 互助成长', '悬赏学币提问，专家为你解答'),
  START,
  // Course tab: the category grid (tip above it), then the courses further down.
  tip('tip_lesson_index_1.png', 174, '按分类找课，想学什么一点就到', 'down'),
  tip('tip_lesson_index_2.png', 228, '往下看，好课都在这里', 'down'),
  // "我的" tab: the sign-in button, the invitation card (tip above it), the entry grid.
  tip('tip_user_center_1.png', 160, '每天签到，领取学币奖励', 'up', 85),
  tip('tip_user_center_2.png', 172, '邀请好友，一起来学习', 'down'),
  tip('tip_user_center_3.png', 168, '学币、优惠券和礼包都在这里', 'up', 15),
  // Coin screen: the top-up button, 20 points above the tip.
  tip('tip_my_gold_1.png', 236, '学币不够时，点这里充值', 'up'),
];

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  for (const picture of PICTURES) {
    const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;font-family:${FONT};width:${picture.width}px;height:${picture.height}px">${picture.html}</body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: path.join(OUT, picture.name), omitBackground: true });
    await page.close();
  }
  await browser.close();
}
