/** What the not-interested popover offers for a feed item, what it tells the server, and where it stands. */
import { z } from 'zod/mini';
import { Size } from '../../core/Constants';

/** The members of a feed item the popover reads. */
export interface FeedItemFields {
  id?: number | string;
  title?: string;
  circle_tab?: number | string;
  isRemend?: unknown;
  countType?: unknown;
  author_info?: { name?: string };
}

const feedItemSchema: z.ZodMiniType<FeedItemFields> = z.looseObject({
  id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  title: z.catch(z.optional(z.string()), undefined),
  circle_tab: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  isRemend: z.optional(z.unknown()),
  countType: z.optional(z.unknown()),
  author_info: z.pipe(
    z.catch(z.nullish(z.looseObject({ name: z.catch(z.optional(z.string()), undefined) })), undefined),
    z.transform((info) => info ?? undefined),
  ),
});

export function readFeedItem(item: unknown): FeedItemFields {
  const parsed = feedItemSchema.safeParse(item);
  return parsed.success ? parsed.data : {};
}

export interface Reason {
  id: number;
  text: string;
  chosen: boolean;
}

const COURSE = 7;

/** Unchosen every time: a course names its lecturer, other content its author, and only when it has one. */
export function reasonsFor(item: FeedItemFields): Reason[] {
  const reasons: Reason[] = [
    { id: 1, text: '看过', chosen: false },
    { id: 2, text: '内容不感兴趣', chosen: false },
  ];
  if (item.author_info) {
    const role = Number(item.circle_tab) === COURSE ? '讲师：' : '作者：';
    reasons.push({ id: 3, text: `不喜欢${role}${item.author_info.name ?? ''}`, chosen: false });
  }
  return reasons;
}

export interface NotLikeRequest {
  title: string | undefined;
  content_id: number | string | undefined;
  subject_type: number | string | undefined;
  from_type: 1 | 2;
  type: unknown;
  feedback_id: number[];
}

export function notLikeRequest(item: FeedItemFields, reasons: readonly Reason[]): NotLikeRequest {
  return {
    title: item.title,
    content_id: item.id,
    subject_type: item.circle_tab,
    from_type: item.isRemend ? 1 : 2,
    type: item.countType,
    feedback_id: reasons.filter((reason) => reason.chosen).map((reason) => reason.id),
  };
}

export interface Placement {
  /** True when the popover stands above its anchor, its pointer below the card. */
  above: boolean;
  /** Distance of the popover's bottom edge from the screen's bottom edge. */
  bottom: number;
}

/** Room the popover needs on one side of its anchor, pointer included. */
export const POPOVER_ROOM = Size(167);

export function popoverHeight(hasAuthor: boolean): number {
  return hasAuthor ? Size(167) : Size(122);
}

/** Room below the anchor wins over room above; with room on neither side it stands at the screen's bottom. */
export function placePopover(
  anchor: { top: number; height: number },
  screenHeight: number,
  hasAuthor: boolean,
): Placement {
  const { top, height } = anchor;
  if (top + height + POPOVER_ROOM <= screenHeight) {
    return { above: false, bottom: screenHeight - top - height - popoverHeight(hasAuthor) };
  }
  if (top - POPOVER_ROOM >= 0) return { above: true, bottom: screenHeight - top };
  return { above: false, bottom: 0 };
}
