/** The user's sent feedback as the service lists it and as one feedback's detail, with its replies. */
import { z } from 'zod/mini';

const id = z.union([z.number(), z.string()]);
const text = z.pipe(
  z.optional(z.nullable(z.string())),
  z.transform((value) => value ?? ''),
);

export const feedbackRecord = z.looseObject({
  id,
  type: text,
  content: text,
  /** 1 when the service has replied. */
  is_repeat: z.optional(z.unknown()),
  /** yyyy-MM-dd HH:mm:ss */
  updated_at: text,
});

export type FeedbackRecord = z.infer<typeof feedbackRecord>;

export const feedbackReplyRecord = z.looseObject({ content: text, updated_at: text });

export type FeedbackReplyRecord = z.infer<typeof feedbackReplyRecord>;

/** A reply or a picture path of the wrong shape is left out; a detail without its reply list stays undrawn. */
const detailRecord = z.looseObject({
  ...feedbackRecord.shape,
  images: z.optional(z.nullable(z.array(z.unknown()))),
  phone: text,
  feedback_repeat: z.optional(z.nullable(z.array(z.unknown()))),
});

export interface FeedbackDetailRecord {
  question: FeedbackRecord;
  images: string[];
  phone: string;
  /** Absent when the answer carries no reply list. */
  replies: FeedbackReplyRecord[] | undefined;
}

export function readFeedbackDetail(data: unknown): FeedbackDetailRecord | null {
  const parsed = detailRecord.safeParse(data);
  if (!parsed.success) return null;
  const { images, phone, feedback_repeat: repeat, ...question } = parsed.data;
  return {
    question,
    images: (images ?? []).filter((path): path is string => typeof path === 'string' && path !== ''),
    phone,
    replies: Array.isArray(repeat)
      ? repeat.flatMap((reply) => {
          const read = feedbackReplyRecord.safeParse(reply);
          return read.success ? [read.data] : [];
        })
      : undefined,
  };
}
