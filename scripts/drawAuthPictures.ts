/**
 * Draws the pictures of the authentication screens (the ID-card frames and samples, the document frame,
 * the add mark, the business-licence sample and the gold pictures) in Chromium from small HTML pages:
 * `npx tsx scripts/drawAuthPictures.ts` (needs Chromium and a CJK font such as fonts-noto-cjk).
 * Pictures are twice the design size.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Built from the script's own location, so the pictures land in the same folder whatever directory
 * the command is run from.
 */
const OUT = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'src',
  'components',
  'images',
  'auth',
);
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', sans-serif";
const LINE = '#c0c4cc';

/**
 * One PNG to draw: html fills a body of exactly width by height CSS pixels, and name is the file
 * name under OUT.
 */
interface Picture {
  name: string;
  width: number;
  height: number;
  html: string;
  /**
   * Keeps whatever the html does not paint transparent. Left out, the page's white stays, for
   * instance outside the rounded corners of the cards.
   */
  clear?: boolean;
}

/**
 * border-box counts the 3px border within the full height; otherwise the box would be 6px taller
 * than the picture and its lower edge would be cut off.
 */
const frame = (name: string, width: number, height: number): Picture => ({
  name,
  width,
  height,
  html: `<div style="box-sizing:border-box;height:100%;border:3px dashed ${LINE};border-radius:12px;background:#fafafa"></div>`,
});

/** A made-up card side drawn in the card's colours: no real person, number or emblem. */
const cardFront = (name: string, tint: string): Picture => ({
  name,
  width: 330,
  height: 206,
  html: `<div style="box-sizing:border-box;height:100%;border-radius:14px;background:${tint};padding:22px;position:relative">
  <div style="width:170px">${['姓名', '性别', '出生', '住址'].map((w) => `<div style="font-size:18px;color:#7a8699;margin-bottom:12px">${w}<span style="display:inline-block;width:90px;height:10px;margin-left:12px;background:#d5dbe5;border-radius:5px"></span></div>`).join('')}</div>
  <div style="position:absolute;right:26px;top:30px;width:96px;height:118px;border-radius:8px;background:#d5dbe5"></div>
  <div style="position:absolute;left:22px;bottom:18px;font-size:16px;color:#7a8699">公民身份号码 <span style="display:inline-block;width:170px;height:10px;background:#d5dbe5;border-radius:5px"></span></div></div>`,
});

/**
 * Has the size, padding and corner radius of cardFront, so the two sides look like one card. The
 * two bottom lines are placed from the lower edge, 40px and 14px up, so moving the heading does
 * not shift them.
 */
const cardBack = (name: string, tint: string): Picture => ({
  name,
  width: 330,
  height: 206,
  html: `<div style="box-sizing:border-box;height:100%;border-radius:14px;background:${tint};padding:22px;position:relative">
  <div style="position:absolute;left:26px;top:26px;width:64px;height:64px;border-radius:32px;border:4px solid #e6a23c"></div>
  <div style="text-align:center;font-size:24px;font-weight:700;color:#7a8699;margin-top:60px;letter-spacing:4px">居民身份证</div>
  <div style="position:absolute;left:40px;bottom:40px;font-size:16px;color:#7a8699">签发机关 <span style="display:inline-block;width:150px;height:10px;background:#d5dbe5;border-radius:5px"></span></div>
  <div style="position:absolute;left:40px;bottom:14px;font-size:16px;color:#7a8699">有效期限 <span style="display:inline-block;width:150px;height:10px;background:#d5dbe5;border-radius:5px"></span></div></div>`,
});

/**
 * Running the script overwrites the file of each name listed here. The card sides form two pairs
 * that differ only in tint: 01 and 02 use #eef3fb, 10 and 11 use #eefaf3.
 */
const PICTURES: Picture[] = [
  frame('identify_card_bg.png', 358, 236),
  frame('pic_bg.png', 524, 300),
  cardFront('identify_card_01.png', '#eef3fb'),
  cardBack('identify_card_02.png', '#eef3fb'),
  cardFront('id_card_10.png', '#eefaf3'),
  cardBack('id_card_11.png', '#eefaf3'),
  {
    name: 'take_photo.png',
    width: 84,
    height: 84,
    clear: true,
    html: `<div style="width:84px;height:84px;border-radius:42px;background:rgba(0,0,0,0.35);display:flex;align-items:center;justify-content:center;color:#fff;font-size:64px;line-height:84px">+</div>`,
  },
  {
    name: 'default_business_licence.png',
    width: 524,
    height: 300,
    html: `<div style="box-sizing:border-box;height:100%;border:6px double #c9a063;background:#fffaf0;padding:20px;text-align:center">
  <div style="font-size:40px;font-weight:700;color:#b0413e;letter-spacing:12px">营业执照</div>
  ${[1, 2, 3, 4].map(() => `<div style="height:12px;margin:22px 40px 0;background:#eadcc2;border-radius:6px"></div>`).join('')}
  <div style="position:absolute;right:60px;bottom:40px;width:90px;height:90px;border-radius:45px;border:4px solid #d9534f;opacity:0.6"></div></div>`,
  },
  {
    name: 'gold_banner.png',
    width: 472,
    height: 166,
    clear: true,
    html: `<div style="height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center">
  <div style="font-size:52px;font-weight:700;color:#e6a23c;letter-spacing:8px">金牌认证</div>
  <div style="margin-top:10px;font-size:26px;color:#b88230">更权威 · 更高效</div></div>`,
  },
  {
    name: 'gold_v.png',
    width: 210,
    height: 198,
    clear: true,
    html: `<div style="height:100%;display:flex;align-items:center;justify-content:center">
  <div style="width:170px;height:170px;border-radius:85px;background:linear-gradient(#ffd66b,#e6a23c);display:flex;align-items:center;justify-content:center;font-size:110px;font-weight:700;color:#fff;font-family:sans-serif">V</div></div>`,
  },
];

// Draws only when the script is run directly; importing the module starts no browser.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // playwright-core brings no browser of its own, so an installed Chromium is used; CHROMIUM_PATH
  // points to one in another place.
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  for (const picture of PICTURES) {
    // A screenshot covers the viewport, at one image pixel per CSS pixel by default: 358 by 236
    // here gives a PNG of 358 by 236. Sizes differ between pictures, so each gets its own page.
    const page = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
    // The relative position makes the body the box that the licence's round seal is placed in, as
    // the seal's own wrapper is not positioned.
    await page.setContent(
      `<!doctype html><html><body style="margin:0;position:relative;font-family:${FONT};width:${picture.width}px;height:${picture.height}px">${picture.html}</body></html>`,
    );
    // Waits for any font still loading, so the words are not captured before their font is there.
    await page.evaluate(() => document.fonts.ready);
    // The comparison with true turns a left-out clear into false, which keeps the white
    // background.
    await page.screenshot({ path: path.join(OUT, picture.name), omitBackground: picture.clear === true });
    await page.close();
  }
  await browser.close();
}
