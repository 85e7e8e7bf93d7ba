/**
 * The records the question and answer screens read, their review status and the results they hand back
 * to the screen that opened them.
 */
import { z } from 'zod/mini';
import { bannerGo } from '../core/AppUtils';
import { idField, listField, numberField, objectOrNull, textField } from '../core/recordFields';
import { memberInfoRecordSchema } from '../app/widgets/MemberInfoRecord';

/** 1 in review, 5 published, anything else refused. */
export type QaReview = { kind: 'review' } | { kind: 'published' } | { kind: 'refused'; text: string };

export const QA_IN_REVIEW = '审核中';

export function qaReview(item: { status: number; auditdiscrible: string }): QaReview {
  if (item.status === 1) return { kind: 'review' };
  if (item.status === 5) return { kind: 'published' };
  return { kind: 'refused', text: `审核未通过:${item.auditdiscrible}` };
}

/** A question or answer in review (1) or refused (10) cannot be shared: its detail hides the button. */
export const qaShareHidden = (status: number): boolean => status === 1 || status === 10;

/** The service marks a flag (collected, liked, followed) with 1; anything else is not set. */
export const isMarked = (value: number): boolean => value === 1;
/** The other value of a flag, as the service would send it after the toggle. */
export const flipMark = (value: number): number => (value === 1 ? 2 : 1);

export const qaAuthorRecordSchema = z.object({
  userid: idField,
  name: textField,
  avatar: textField,
  levelid: numberField,
  type: numberField,
  discrible: textField,
  labels: textField,
  member_info: listField(memberInfoRecordSchema),
  isAttente: numberField,
});
export type QaAuthorRecord = z.infer<typeof qaAuthorRecordSchema>;

export const answerRecommendLinkSchema = z.object({
  type_name: textField,
  title: textField,
  recommend_url: textField,
});
export type AnswerRecommendLink = z.infer<typeof answerRecommendLinkSchema>;

/** Opens a recommendation link; one whose address is not a prefix, one "$" and a record opens nothing. */
export function openRecommendLink(link: AnswerRecommendLink, subType: number, origin: number): boolean {
  const parts = link.recommend_url.split('$');
  if (parts.length !== 2) return false;
  bannerGo(parts[1]!, subType, origin);
  return true;
}

export const recommendLine = (link: AnswerRecommendLink): string => `【${link.type_name}】${link.title}`;

const noAuthor: QaAuthorRecord = qaAuthorRecordSchema.parse({});
const authorField = z.pipe(
  objectOrNull(qaAuthorRecordSchema),
  z.transform((author) => author ?? noAuthor),
);

export const answerSummaryRecordSchema = z.object({
  id: idField,
  authorid: idField,
  belongs_to_user_author: authorField,
  isMyself: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => value === true || value === 1),
  ),
  content: textField,
  pics: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [])),
  ),
  answer_recomment: listField(answerRecommendLinkSchema),
  createdate: textField,
  commentnumber: numberField,
  likenumber: numberField,
  watchnumber: numberField,
  status: numberField,
  auditdiscrible: textField,
  is_show_adoption: numberField,
  is_show_wait_adoption: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => value === true || value === 1),
  ),
  send_coin: numberField,
});
export type AnswerSummaryRecord = z.infer<typeof answerSummaryRecordSchema>;

const myselfField = z.pipe(
  z.optional(z.unknown()),
  z.transform((value) => value === true || value === 1),
);

export const questionDetailRecordSchema = z.object({
  id: idField,
  title: textField,
  content: textField,
  authorid: idField,
  belongs_to_user_author: authorField,
  createdate: textField,
  replynumber: numberField,
  watchnumber: numberField,
  isSave: numberField,
  savenumber: numberField,
  isMyself: myselfField,
  status: numberField,
  auditdiscrible: textField,
  is_publish: numberField,
  is_reward: numberField,
  reward_coin: numberField,
  send_coin_time: textField,
  shareData: z.optional(z.unknown()),
});
export type QuestionDetailRecord = z.infer<typeof questionDetailRecordSchema>;

export const answerDetailRecordSchema = z.object({
  id: idField,
  questionid: idField,
  content: textField,
  authorid: idField,
  belongs_to_user_author: authorField,
  belongs_to_question: z.pipe(
    objectOrNull(z.object({ title: textField, replynumber: numberField })),
    z.transform((question) => question ?? { title: '', replynumber: 0 }),
  ),
  isAttente: numberField,
  isMyself: myselfField,
  isSave: numberField,
  savenumber: numberField,
  isLike: numberField,
  likenumber: numberField,
  watchnumber: numberField,
  createdate: textField,
  send_coin: numberField,
  answer_recomment: listField(answerRecommendLinkSchema),
  status: numberField,
  auditdiscrible: textField,
  is_publish: numberField,
  shareData: z.optional(z.unknown()),
});
export type AnswerDetailRecord = z.infer<typeof answerDetailRecordSchema>;

/** What the question screen hands back when it closes. */
export interface QuestionDetailResult {
  state: 'reload';
  reload: boolean;
  addQuestion: true[];
  addAnswer: true[];
  deleteQuestion: true[];
  deleteAnswer: true[];
}

/** What the answer screen hands back when it closes; `like` is the net change of the like since loading. */
export interface AnswerDetailResult {
  state: 'reload';
  reload: boolean;
  addRecord: true[];
  attention: true[];
  deleteAnswer: true[];
  deleteRecord: true[];
  like: boolean[];
}

export const answerDetailResultSchema = z.object({
  state: z.literal('reload'),
  reload: z.boolean(),
  addRecord: z.array(z.literal(true)),
  attention: z.array(z.literal(true)),
  deleteAnswer: z.array(z.literal(true)),
  deleteRecord: z.array(z.literal(true)),
  like: z.array(z.boolean()),
});
