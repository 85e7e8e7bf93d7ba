/** What the commented item allows, by the screen that embeds the comment section. */

/** The fields of the item's own record that the rules read; each screen hands its whole record. */
export interface CommentSubjectItem {
  title?: string | null;
  is_need_buy?: number | string | null;
  is_pay?: boolean | number | null;
  isPay?: boolean | number | null;
  is_free?: boolean | number | null;
  is_register?: number | string | null;
  member_info?: { interests_type?: number | string | null } | null;
  [field: string]: unknown;
}

export interface ItemRules {
  /** The user may write comments and replies. */
  isCanReply: boolean;
  /** Likes read as a plain count. */
  isCandoing: boolean;
  /** The entries are an activity's learning feelings. */
  isLearningFeelings: boolean;
}

const NOTHING: ItemRules = { isCanReply: false, isCandoing: false, isLearningFeelings: false };

const is = (value: unknown, expected: number): boolean =>
  value !== null && value !== undefined && Number(value) === expected;

// Membership that includes the item opens it as if bought.
const memberOpens = (item: CommentSubjectItem): boolean => is(item.member_info?.interests_type, 2);

export function itemRules(comeFrom: string, item: CommentSubjectItem | null | undefined): ItemRules {
  switch (comeFrom) {
    case 'ConsultationDetail':
      return {
        ...NOTHING,
        isCanReply: !item || !is(item.is_need_buy, 1) || Boolean(item.is_pay) || memberOpens(item),
      };
    case 'SingleCourseDetail':
      return {
        ...NOTHING,
        isCanReply: Boolean(item?.isPay) || Boolean(item?.is_free) || (item ? memberOpens(item) : false),
      };
    case 'DryMainBody':
    case 'AnswerDetial':
      return { ...NOTHING, isCanReply: true };
    case 'ActivityDetial':
      return {
        isCanReply: is(item?.is_register, 1),
        isCandoing: is(item?.is_register, 2),
        isLearningFeelings: true,
      };
    default:
      return NOTHING;
  }
}
