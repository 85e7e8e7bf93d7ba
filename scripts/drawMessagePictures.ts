/**
 * Draws the message-category pictures in Chromium from small HTML pages:
 * `npx tsx scripts/drawMessagePictures.ts` (needs Chromium and a CJK font such as fonts-noto-cjk).
 * Pictures are twice the design size (36 units square).
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Stops at the images folder because the pictures go to two folders below it; each file entry
 * names its own, message or image3_3_vip.
 */
const IMAGES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'components', 'images');
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif";
/**
 * 36 design units at twice the size. It sets the viewport, the disc and its radius alike: 72 / 2 =
 * 36px makes a full circle that touches all four edges.
 */
const SIZE = 72;

/**
 * One round badge: a disc filled with tint and a white mark at its centre.
 */
interface Picture {
  file: string;
  tint: string;
  mark: string;
}

/**
 * A mark is a single character, drawn at 34px so that it fits within the 72px disc.
 */
const PICTURES: Picture[] = [
  { file: 'message/xitong_msg.png', tint: '#4A90E2', mark: '系' },
  { file: 'message/kecheng_msg.png', tint: '#F5A623', mark: '课' },
  { file: 'message/zhibo_msg.png', tint: '#EF6043', mark: '播' },
  { file: 'message/wenda_msg.png', tint: '#7ED321', mark: '问' },
  { file: 'message/zixun_msg.png', tint: '#50E3C2', mark: '讯' },
  { file: 'message/renzheng_msg.png', tint: '#9013FE', mark: '证' },
  { file: 'message/gift_msg.png', tint: '#FF7BAC', mark: '福' },
  { file: 'message/shangcheng_msg.png', tint: '#F8743A', mark: '商' },
  { file: 'message/pinglun_msg.png', tint: '#2BB3F0', mark: '评' },
  { file: 'image3_3_vip/message_vip.png', tint: '#C9A063', mark: 'V' },
  { file: 'image3_3_vip/message_default.png', tint: '#B8BCC6', mark: '信' },
];

// Importing the module draws nothing; the browser starts only when this script is the one being
// run.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  for (const picture of PICTURES) {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(
      `<!doctype html><html><body style="margin:0;font-family:${FONT}"><div style="width:${SIZE}px;height:${SIZE}px;border-radius:${SIZE / 2}px;background:${picture.tint};color:#fff;font-size:34px;font-weight:700;display:flex;align-items:center;justify-content:center">${picture.mark}</div></body></html>`,
    );
    await page.evaluate(() => document.fonts.ready);
    // The page has no background of its own, so the corners outside the disc stay transparent.
    await page.screenshot({ path: path.join(IMAGES, picture.file), omitBackground: true });
    await page.close();
  }
  await browser.close();
}
