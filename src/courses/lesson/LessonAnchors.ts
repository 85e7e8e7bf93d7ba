/**
 * Where the lesson page's anchor blocks sit and whether the anchors may follow them: the offsets of the
 * attachment, key-points and comment blocks inside the page, measured after each load, and the two ready
 * flags that the key-points page and the related rows set once per screen.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { getNavHeight } from '../../core/AppUtils/device';
import { SCREEN_HEIGHT } from '../../core/Constants';
import { anchorAt, type Anchor, type AnchorOffsets } from './lessonPageRules';

export const MEASURE_DELAY_MS = 1000;
export const KEY_POINTS_READY_MS = 200;

export interface AnchorBlocks {
  attachment: RefObject<View | null>;
  keyPoints: RefObject<View | null>;
  comment: RefObject<View | null>;
}

export class LessonAnchors {
  /** The page's scroll offset, noted on every scroll event and reset by each load. */
  currentOffset = 0;
  /** The offset noted when the key-points page expands, to return to when it collapses. */
  rememberedOffset = 0;
  private readonly offsets: AnchorOffsets = { attachment: 0, keyPoints: 0, comment: 0 };
  private keyPointsReady = false;
  private relatedReady = false;

  constructor(
    private readonly blocks: AnchorBlocks,
    private readonly later: (run: () => void, ms: number) => void,
    /** The height of the blank block under the comments, so they can scroll up to the top. */
    private readonly setFillerHeight: (height: number) => void,
  ) {}

  ready(): boolean {
    return this.keyPointsReady && this.relatedReady;
  }

  offsetOf(anchor: Exclude<Anchor, 1>): number {
    if (anchor === 2) return this.offsets.attachment;
    if (anchor === 3) return this.offsets.keyPoints;
    return this.offsets.comment;
  }

  /** The anchor the page offset `y` selects, once both flags are set. */
  scrolled(y: number): Anchor | undefined {
    this.currentOffset = y;
    return this.ready() ? anchorAt(y, this.offsets) : undefined;
  }

  private positionOf(pageY: number): number {
    return pageY - getNavHeight() + this.currentOffset;
  }

  /** 1 s after a load: the attachment and key-points blocks. */
  readonly measureAnchors = (): void => {
    this.blocks.attachment.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      this.offsets.attachment = this.positionOf(pageY);
    });
    this.blocks.keyPoints.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      this.offsets.keyPoints = this.positionOf(pageY);
    });
  };

  readonly measureCommentHeight = (): void => {
    if (!this.ready()) return;
    this.later(() => {
      this.blocks.comment.current?.measure((_x, _y, _w, height, _pageX, pageY) => {
        this.offsets.comment = this.positionOf(pageY);
        this.setFillerHeight(Math.max(0, SCREEN_HEIGHT - getNavHeight() - height));
      });
    }, MEASURE_DELAY_MS);
  };

  readonly keyPointsLoaded = (): void => {
    this.later(() => {
      this.keyPointsReady = true;
      this.measureCommentHeight();
    }, KEY_POINTS_READY_MS);
  };

  readonly relatedDrawn = (): void => {
    this.relatedReady = true;
    this.measureCommentHeight();
  };

  /** The key-points page grew: the comments below it moved down as much. */
  readonly keyPointsHeight = ({ height }: { height: number }): void => {
    this.offsets.comment += height;
  };
}
