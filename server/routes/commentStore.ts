/**
 * The comment host's memory: comments per commented item with their replies, likes and review states,
 * and how each reader sees them (their own entries in review included, other people's not).
 */
import { createHash } from 'node:crypto';
import {
  BUSY_THREAD_INDEX,
  BUSY_THREAD_REPLIES,
  FEATURED_EVERY,
  HELD_FOR_REVIEW,
  SEED_AUTHORS,
  SEED_COMMENT_COUNT,
  SEED_COMMENTS,
  SEED_REPLIES,
} from './commentsData.ts';

/**
 * Anything but published hides an entry from everybody except its owner, as isVisible decides. New
 * posts get their value from reviewStatusOf.
 */
export const Review = { inReview: 1, published: 5, rejected: 10 } as const;

/** Who reads: an account id, or nobody signed in. */
export type Reader = number | undefined;

/**
 * These fields are copied into each entry when it is posted, so an entry keeps the name and avatar
 * its author had then.
 */
export interface Author {
  ownerid: number;
  name: string;
  avatar: string;
}

/**
 * The part that comments and replies have in common, which lets isVisible, likeView and authorView
 * take either.
 */
interface Entry extends Author {
  content: string;
  createtime: string;
  status: number;
  reviewreason: string;
  /**
   * Account ids of the readers who liked the entry. A set counts each reader once, and its size is
   * added to otherLikes for the shown count.
   */
  likedBy: Set<number>;
  /** Likes by people the stand-in does not know, so counts look lived-in. */
  otherLikes: number;
}

/**
 * The id is the comment's oid with a suffix: "-r1" for seeded replies, "-p1" for posted ones, so
 * the two series cannot collide.
 */
export interface StoredReply extends Entry {
  id: string;
}

export interface StoredComment extends Entry {
  oid: string;
  featured: boolean;
  module_subject_type: number | undefined;
  /**
   * Oldest first, the opposite of the comment lists: new replies are pushed to the end, and
   * commentView relies on the last one being the newest.
   */
  replies: StoredReply[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Uses the time zone of the running process and carries no offset. Months count from zero, hence
 * the + 1: September is 8 and comes out as "09".
 */
export function localDateTime(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * The same seed gives the same 24 hex digits, so the seeded comments of an item keep their oids
 * from run to run.
 */
function hexId(seed: string): string {
  return createHash('sha1').update(seed).digest('hex').slice(0, 24);
}

/**
 * The pattern must not carry the g or y flag: test would then remember its position between calls
 * and could judge the same text differently.
 */
export function reviewStatusOf(content: string): number {
  return HELD_FOR_REVIEW.test(content) ? Review.inReview : Review.published;
}

const HOUR_MS = 3_600_000;

function seedAuthor(index: number): Author {
  const author = SEED_AUTHORS[index % SEED_AUTHORS.length]!;
  return { ...author, avatar: `avatar/${author.ownerid}.png` };
}

/**
 * The first reply is dated one hour after the comment, the second two hours after, and so on,
 * which gives the oldest-first order. Authors start at index 3 of the seed list.
 */
function seedReplies(oid: string, count: number, postedAt: number): StoredReply[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${oid}-r${index + 1}`,
    ...seedAuthor(index + 3),
    content: SEED_REPLIES[index % SEED_REPLIES.length]!,
    createtime: localDateTime(new Date(postedAt + (index + 1) * HOUR_MS)),
    status: Review.published,
    reviewreason: '',
    likedBy: new Set<number>(),
    otherLikes: index % 4,
  }));
}

/**
 * Index 0 is the newest, posted 7 hours before now, index 1 is 14 hours old, and so on. Apart from
 * the busy thread, only every third comment has replies: index 3 gets 3, index 6 gets 2, index 9
 * gets 1 and index 12 none.
 */
function seedComments(subjectKey: string, now: number): StoredComment[] {
  return Array.from({ length: SEED_COMMENT_COUNT }, (_, index) => {
    const oid = hexId(`${subjectKey}#${index}`);
    const postedAt = now - (index + 1) * 7 * HOUR_MS;
    const replyCount = index === BUSY_THREAD_INDEX ? BUSY_THREAD_REPLIES : index % 3 === 0 ? index % 4 : 0;
    return {
      oid,
      ...seedAuthor(index),
      content: SEED_COMMENTS[index % SEED_COMMENTS.length]!,
      createtime: localDateTime(new Date(postedAt)),
      status: Review.published,
      reviewreason: '',
      likedBy: new Set<number>(),
      otherLikes: (index * 11) % 37,
      featured: index % FEATURED_EVERY === 1,
      module_subject_type: undefined,
      replies: seedReplies(oid, replyCount, postedAt),
    };
  });
}

/**
 * Owners see their own entries in any status. A signed-out reader sees published ones only.
 */
export function isVisible(entry: Entry, reader: Reader): boolean {
  return entry.status === Review.published || (reader !== undefined && entry.ownerid === reader);
}

function likeView(entry: Entry, reader: Reader) {
  return {
    likecount: entry.otherLikes + entry.likedBy.size,
    isLike: reader !== undefined && entry.likedBy.has(reader),
  };
}

function authorView(entry: Entry, reader: Reader) {
  return {
    ownerid: entry.ownerid,
    name: entry.name,
    avatar: entry.avatar,
    member_info: [],
    content: entry.content,
    createtime: entry.createtime,
    status: entry.status,
    reviewreason: entry.reviewreason,
    ...likeView(entry, reader),
    isMyself: reader !== undefined && entry.ownerid === reader,
  };
}

/**
 * A reply's _id is a plain string, while a comment's is wrapped in $oid. The count is fixed at 0
 * because replies have no replies of their own.
 */
export function replyView(reply: StoredReply, reader: Reader) {
  return { _id: reply.id, ...authorView(reply, reader), commentcount: 0 };
}

export function visibleReplies(comment: StoredComment, reader: Reader): StoredReply[] {
  return comment.replies.filter((reply) => isVisible(reply, reader));
}

/** A comment as lists hand it out: with its reply count and the newest reply as preview. */
export function commentView(comment: StoredComment, reader: Reader) {
  // The preview comes from what this reader may see, but commentcount counts published replies
  // only. With two published replies and a later held one of the reader's own, the preview shows
  // the held reply while the count stays 2.
  const replies = visibleReplies(comment, reader);
  const newest = replies.at(-1);
  return {
    _id: { $oid: comment.oid },
    ...authorView(comment, reader),
    commentcount: comment.replies.filter((reply) => reply.status === Review.published).length,
    ...(comment.module_subject_type === undefined
      ? {}
      : { module_subject_type: comment.module_subject_type }),
    subcomments: newest ? [replyView(newest, reader)] : [],
  };
}

export interface NewComment {
  subjectKey: string;
  author: Author;
  content: string;
  module_subject_type?: number;
}

export interface CommentStore {
  /** The item's comments, newest first. */
  commentsOf(subjectKey: string): StoredComment[];
  /**
   * Finds a seeded comment only once commentsOf has run for its item, since that is when the seeds
   * are made and indexed.
   */
  find(oid: string): StoredComment | undefined;
  add(comment: NewComment): StoredComment;
  addReply(comment: StoredComment, author: Author, content: string): StoredReply;
  remove(oid: string): void;
}

/**
 * Numbers and strings give the same key: 2 and 5001, or "2" and "5001", both become "2-5001" and
 * reach the same list.
 */
export function subjectKeyOf(subjectType: number | string, subjectId: number | string): string {
  return `${subjectType}-${subjectId}`;
}

/**
 * Both maps hold the same comment objects, so a like or reply made through find shows up in the
 * lists as well. Adding and removing must keep the two in step.
 */
export function createCommentStore(now: () => number): CommentStore {
  const bySubject = new Map<string, StoredComment[]>();
  const byId = new Map<string, StoredComment>();
  // Shared by comments and replies and never lowered, so an id is not handed out again after a
  // deletion or when two posts fall on the same millisecond.
  let posted = 0;

  // Seeds an item on first access and returns the stored array itself, not a copy, so callers
  // should filter it rather than change it.
  function commentsOf(subjectKey: string): StoredComment[] {
    let comments = bySubject.get(subjectKey);
    if (!comments) {
      comments = seedComments(subjectKey, now());
      bySubject.set(subjectKey, comments);
      for (const comment of comments) byId.set(comment.oid, comment);
    }
    return comments;
  }

  const entryFields = (author: Author, content: string) => ({
    ...author,
    content,
    createtime: localDateTime(new Date(now())),
    status: reviewStatusOf(content),
    reviewreason: '',
    likedBy: new Set<number>(),
    otherLikes: 0,
  });

  return {
    commentsOf,
    find: (oid) => byId.get(oid),
    add({ subjectKey, author, content, module_subject_type }) {
      posted += 1;
      const comment: StoredComment = {
        oid: hexId(`posted#${posted}#${now()}`),
        ...entryFields(author, content),
        featured: false,
        module_subject_type,
        replies: [],
      };
      // Going through commentsOf seeds an untouched item first, so the new comment lands on top of
      // the seeds. Putting it at the front keeps the list newest first.
      commentsOf(subjectKey).unshift(comment);
      byId.set(comment.oid, comment);
      return comment;
    },
    addReply(comment, author, content) {
      posted += 1;
      const reply: StoredReply = { id: `${comment.oid}-p${posted}`, ...entryFields(author, content) };
      comment.replies.push(reply);
      return reply;
    },
    // The id index does not tell which item a comment belongs to, so each list is searched. The
    // check on index matters because splice(-1, 1) would drop the last comment of every list
    // without a match. An unknown oid changes nothing.
    remove(oid) {
      byId.delete(oid);
      for (const comments of bySubject.values()) {
        const index = comments.findIndex((comment) => comment.oid === oid);
        if (index >= 0) comments.splice(index, 1);
      }
    },
  };
}
