/**
 * The in-app web pages the stand-in serves from the app's own host: the contributions page and a
 * page that sends every kind of bridge message, and the picture upload those pages lead to.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { BRIDGE_DEMO_PATH, bridgeDemoPage } from './bridgeDemoPage.ts';
import { escapeHtml } from './pageBridge.ts';
import { submissionAreaPage } from './submissionAreaPage.ts';

const HTML = 'text/html; charset=utf-8';
const SVG = 'image/svg+xml; charset=utf-8';

const html = (text: string): StandInReply => ({ text, contentType: HTML });

/** The endpoint's path below the api host's prefix. */
const UPLOAD_PATH = new URL(UrlConstant.UPLOAD_IMAGE_URL).pathname.slice(`/${STAND_IN_PREFIX.api}`.length);
const UPLOADED_PREFIX = 'upload/';

const uploadBody = z.object({
  imgData: z
    .string()
    .check(z.minLength(1))
    .check(z.regex(/^[A-Za-z0-9+/=\s]+$/)),
});

// The stand-in answers with texts, so pictures travel as SVG: the poster is drawn, and an uploaded
// picture is wrapped as it came.
const POSTER = `<svg xmlns="http://www.w3.org/2000/svg" width="375" height="500" viewBox="0 0 375 500">
<rect width="375" height="500" fill="#fe4c4e"/>
<text x="187" y="250" font-size="28" fill="#ffffff" text-anchor="middle">Korvane社区</text>
</svg>`;

function wrapped(picture: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="500" viewBox="0 0 500 500">
<image width="500" height="500" preserveAspectRatio="xMidYMid meet" href="data:image/jpeg;base64,${escapeHtml(picture)}"/>
</svg>`;
}

const baseOf = (req: StandInRequest, prefix: string): string => `${req.origin}/${prefix}`;

export function installPageRoutes(standIn: StandIn): void {
  const uploaded = new Map<string, string>();

  standIn.route('api', 'GET', UrlConstant.SUBMISSION_AREA, () => html(submissionAreaPage()));
  standIn.route('api', 'GET', BRIDGE_DEMO_PATH, (req) =>
    html(bridgeDemoPage(baseOf(req, STAND_IN_PREFIX.api), baseOf(req, STAND_IN_PREFIX.image))),
  );

  standIn.route('api', 'POST', UPLOAD_PATH, (req) => {
    const body = uploadBody.safeParse(req.body);
    if (!body.success) return { json: envelope(null, 4000, '图片格式不正确') };
    const name = `${UPLOADED_PREFIX}${uploaded.size + 1}.svg`;
    uploaded.set(name, body.data.imgData.replace(/\s/g, ''));
    return { json: envelope({ imgUrl: name }) };
  });

  standIn.route('image', 'GET', 'pages/poster.svg', () => ({ text: POSTER, contentType: SVG }));
  standIn.route('image', 'GET', UPLOADED_PREFIX, (req) => {
    const picture = uploaded.get(req.path);
    return picture === undefined
      ? { status: 404, text: '', contentType: SVG }
      : { text: wrapped(picture), contentType: SVG };
  });
}
