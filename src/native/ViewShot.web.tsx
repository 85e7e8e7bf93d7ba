/**
 * In the browser the container's element is painted onto a canvas of its own: background colours,
 * borders, background pictures (react-native-web draws an Image as one) and text, in document order.
 * That is all the posters are made of. The PNG is answered as an object address; a picture host that
 * refuses the page's origin leaves the canvas unreadable, and the capture answers empty.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { ViewShotHandle, ViewShotProps } from './ViewShot.types';

export type { ViewShotHandle, ViewShotProps } from './ViewShot.types';

/**
 * Takes the address out of a computed `background-image`, quoted or not: `url("a.png")` gives
 * `a.png`, while `none` does not match.
 */
const URL_IN_CSS = /url\(["']?(.*?)["']?\)/;

/**
 * Resolves to null instead of rejecting, so one picture that fails to load is left out and the
 * rest of the capture goes on.
 */
function loadPicture(address: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const picture = new Image();
    // Set before `src`, which starts the request. A picture from another origin loaded without it
    // would taint the canvas and block its export.
    picture.crossOrigin = 'anonymous';
    picture.onload = () => resolve(picture);
    picture.onerror = () => resolve(null);
    picture.src = address;
  });
}

function visible(style: CSSStyleDeclaration): boolean {
  return style.display !== 'none' && style.visibility !== 'hidden' && style.opacity !== '0';
}

/**
 * Browsers report a transparent computed colour as `rgba(0, 0, 0, 0)`, which the pattern catches;
 * `rgba(0, 0, 0, 0.5)` passes, as its last number is not a bare 0.
 */
function painted(colour: string): boolean {
  return colour !== '' && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
}

/**
 * In CSS pixels, measured from the container's top left corner rather than the window's.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Scales the picture to the box and centres it. A 200 by 100 picture in a 100 by 100 box: `cover`
 * takes the larger ratio, 1, and draws 200 by 100 from x -50, clipped on both sides; `contain`
 * takes the smaller, 0.5, and draws 100 by 50 from y 25.
 */
function drawBackgroundPicture(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  box: Box,
  size: string,
): void {
  const { naturalWidth: w, naturalHeight: h } = picture;
  // A picture without a natural size would divide by zero below, so it is stretched over the box,
  // as is one with another `background-size`.
  if (w === 0 || h === 0 || (size !== 'cover' && size !== 'contain')) {
    context.drawImage(picture, box.x, box.y, box.width, box.height);
    return;
  }
  const scale =
    size === 'cover' ? Math.max(box.width / w, box.height / h) : Math.min(box.width / w, box.height / h);
  const width = w * scale;
  const height = h * scale;
  // A clip can only be narrowed, not widened, so without this save and the restore below later
  // nodes would be painted only inside this box.
  context.save();
  context.beginPath();
  context.rect(box.x, box.y, box.width, box.height);
  context.clip();
  context.drawImage(
    picture,
    box.x + (box.width - width) / 2,
    box.y + (box.height - height) / 2,
    width,
    height,
  );
  context.restore();
}

/**
 * Each border is a filled strip inside the box's edge: with y 10, height 40 and a bottom border of
 * 2 the strip starts at 48. Left and right run the full height and come last, so they cover the
 * corners.
 */
function drawBorders(context: CanvasRenderingContext2D, style: CSSStyleDeclaration, box: Box): void {
  const sides = [
    ['Top', box.x, box.y, box.width, parseFloat(style.borderTopWidth)],
    [
      'Bottom',
      box.x,
      box.y + box.height - parseFloat(style.borderBottomWidth),
      box.width,
      parseFloat(style.borderBottomWidth),
    ],
  ] as const;
  for (const [side, x, y, width, thickness] of sides) {
    const colour = style.getPropertyValue(`border-${side.toLowerCase()}-color`);
    if (thickness > 0 && painted(colour)) {
      context.fillStyle = colour;
      context.fillRect(x, y, width, thickness);
    }
  }
  const left = parseFloat(style.borderLeftWidth);
  const right = parseFloat(style.borderRightWidth);
  if (left > 0 && painted(style.borderLeftColor)) {
    context.fillStyle = style.borderLeftColor;
    context.fillRect(box.x, box.y, left, box.height);
  }
  if (right > 0 && painted(style.borderRightColor)) {
    context.fillStyle = style.borderRightColor;
    context.fillRect(box.x + box.width - right, box.y, right, box.height);
  }
}

/**
 * Places text by the browser's own layout: a range around each character gives its rectangle, and
 * the style comes from the parent element, as a text node has none.
 */
function drawText(context: CanvasRenderingContext2D, node: Text, origin: DOMRect): void {
  const parent = node.parentElement;
  if (!parent) return;
  const style = getComputedStyle(parent);
  if (!visible(style)) return;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  // Goes with the y passed to `fillText`, the middle of the character's rectangle; another
  // baseline would shift the text up or down.
  context.textBaseline = 'middle';
  const text = node.data;
  const range = document.createRange();
  // One character at a time: the browser has already wrapped the lines, and each character keeps its place.
  for (let index = 0; index < text.length;) {
    // A character above 0xffff takes two UTF-16 units and must be drawn whole: in "a😀" the ranges
    // are 0 to 1 and 1 to 3.
    const end = index + (text.codePointAt(index)! > 0xffff ? 2 : 1);
    range.setStart(node, index);
    range.setEnd(node, end);
    const rect = range.getBoundingClientRect();
    const character = text.slice(index, end);
    // Whitespace has nothing to draw, and text that is not laid out, as under `display: none`, has
    // a rectangle without width.
    if (rect.width > 0 && character.trim() !== '')
      context.fillText(character, rect.left - origin.left, rect.top - origin.top + rect.height / 2);
    index = end;
  }
}

/**
 * Walks the container's nodes in document order and paints each over what is already there.
 * Awaiting a picture before the next node keeps that order, so text stays above the background
 * behind it.
 */
async function paint(root: HTMLElement): Promise<string> {
  const origin = root.getBoundingClientRect();
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // The canvas holds device pixels: 375 CSS pixels at a ratio of 3 make 1125. At least 1, because
  // an empty canvas yields no blob.
  canvas.width = Math.max(1, Math.round(origin.width * ratio));
  canvas.height = Math.max(1, Math.round(origin.height * ratio));
  const context = canvas.getContext('2d');
  if (!context) return '';
  // From here on drawing is in CSS pixels. It must follow the sizing above, since setting a
  // canvas's width or height resets its transform.
  context.scale(ratio, ratio);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  // The loop starts at the root itself, because the walker's first `nextNode` already moves past
  // it.
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    if (node instanceof Text) {
      drawText(context, node, origin);
      continue;
    }
    if (!(node instanceof HTMLElement)) continue;
    const style = getComputedStyle(node);
    // Skips this element's own painting only; the walker still goes on into its children.
    if (!visible(style)) continue;
    const rect = node.getBoundingClientRect();
    const box = {
      x: rect.left - origin.left,
      y: rect.top - origin.top,
      width: rect.width,
      height: rect.height,
    };
    if (painted(style.backgroundColor)) {
      context.fillStyle = style.backgroundColor;
      context.fillRect(box.x, box.y, box.width, box.height);
    }
    const address = URL_IN_CSS.exec(style.backgroundImage)?.[1];
    if (address) {
      const picture = await loadPicture(address);
      if (picture) drawBackgroundPicture(context, picture, box, style.backgroundSize);
    }
    drawBorders(context, style, box);
  }
  return new Promise((resolve) => {
    // `toBlob` throws at once on a tainted canvas and gives null when encoding fails; both end as
    // the empty address. An object address keeps its blob in memory until it is revoked or the
    // page goes.
    try {
      canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : ''), 'image/png');
    } catch {
      resolve('');
    }
  });
}

function captureElement(view: unknown, done: (address: string) => void): void {
  if (!(view instanceof HTMLElement)) {
    done('');
    return;
  }
  // A failure anywhere in the painting also answers empty, so the caller is not left waiting.
  paint(view).then(done, () => done(''));
}

export const ViewShot = forwardRef<ViewShotHandle, ViewShotProps>(function ViewShot(
  { style, children },
  ref,
) {
  const view = useRef<View>(null);
  // In react-native-web the ref of a View is its DOM element, which is what `captureElement` tests
  // for; before mounting it is null and the answer is empty.
  useImperativeHandle(ref, () => ({ capture: (done) => captureElement(view.current, done) }), []);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
});
