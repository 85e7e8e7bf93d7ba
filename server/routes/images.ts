/**
 * The picture host's general answer: every picture path the stand-in's data names (a cover, an avatar,
 * a poster), with or without the host's size suffix such as `!/fw/750/quality/100`, gets a small drawn
 * picture. Installed after every area, so a picture an area serves itself comes first.
 */
import type { StandIn, StandInReply } from '../StandIn.ts';
import { escapeHtml } from './pageBridge.ts';

const SVG = 'image/svg+xml; charset=utf-8';
const DEFAULT_WIDTH = 400;
const MAX_WIDTH = 2000;

/** Folders and a name of letters, digits, "-", "_" and "."; a picture ending; then the size suffix. */
const PICTURE = /^((?:[\w.-]+\/)*[\w.-]+)\.(?:jpe?g|png|gif|webp|svg|bmp)(?:!(\/.*))?$/i;
const WIDTH = /^\/fw\/(\d{1,5})(?:\/|$)/;

// The app's own colours, so pictures look at home on its screens.
const FILLS = ['#fe4c4e', '#ff8a3d', '#3b8cff', '#20b07a', '#8e6cf0', '#f2b705', '#5a6b80'] as const;

export interface PictureRequest {
  /** The name without its ending and suffix, which picks the colour and the label. */
  name: string;
  width: number;
}

/** What a path asks for, or null when it does not name a picture. */
export function readPicturePath(path: string): PictureRequest | null {
  const match = PICTURE.exec(path);
  if (!match?.[1] || match[1].split('/').some((part) => /^\.+$/.test(part))) return null;
  const fw = match[2] === undefined ? undefined : WIDTH.exec(match[2])?.[1];
  const asked = fw === undefined ? DEFAULT_WIDTH : Number(fw);
  return { name: match[1], width: Math.min(MAX_WIDTH, Math.max(1, asked)) };
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return value;
}

/** A 4:3 picture in one of the app's colours, its name written small in the top left corner. */
export function drawPicture({ name, width }: PictureRequest): string {
  const fill = FILLS[hash(name) % FILLS.length] ?? FILLS[0];
  const height = Math.max(1, Math.round((width * 3) / 4));
  const label = escapeHtml(name.split('/').pop() ?? name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 300" preserveAspectRatio="xMidYMid slice">
<rect width="400" height="300" fill="${fill}"/>
<circle cx="300" cy="90" r="70" fill="#ffffff" fill-opacity="0.18"/>
<rect x="40" y="190" width="200" height="16" rx="8" fill="#ffffff" fill-opacity="0.35"/>
<text x="24" y="40" font-family="sans-serif" font-size="20" fill="#ffffff" fill-opacity="0.8">${label}</text>
</svg>`;
}

export function installImageRoutes(standIn: StandIn): void {
  standIn.route('image', 'GET', '*', (req): StandInReply => {
    const picture = readPicturePath(req.path);
    if (picture === null) return { status: 404, text: '', contentType: SVG };
    return { text: drawPicture(picture), contentType: SVG };
  });
}
