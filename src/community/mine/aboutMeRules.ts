/** What a card of "与我相关" shows by its kind of event, and what a tap on it opens by its kind of content. */
import type { Id } from '../../core/CommonApi';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { AboutMeItem } from './AboutMeRecord';

export interface AboutMeCardLook {
  label: string;
  /** The count line's figure and word. */
  count: number;
  countWord: string;
  /** The membership entries beside the name: the item's own for an answer, the author's otherwise. */
  memberInfo: AboutMeItem['member_info'];
  /** An answer with pictures only shows "查看图片" in place of its text. */
  picturesOnly: boolean;
}

/** Null for a kind that draws no card. */
export function aboutMeCardLook(item: AboutMeItem): AboutMeCardLook | null {
  switch (item.subjecttype) {
    case 1:
      return {
        label: 'TA回答了:',
        count: item.commentTimes,
        countWord: '个评论',
        memberInfo: item.member_info,
        picturesOnly: item.content === '',
      };
    case 2:
    case 3:
    case 4:
      return {
        label: item.subjecttype === 3 ? 'TA回复了:' : 'TA评论了:',
        count: item.replyComments,
        countWord: '个回复',
        memberInfo: item.author.member_info,
        picturesOnly: false,
      };
    default:
      return null;
  }
}

export interface Destination {
  route: string;
  params: Record<string, unknown>;
}

const statistics = {
  module_subject_type: ModuleSubType.ModuleTypeIndependents,
  module_type: ModuleType.ModuleTypeAboutMe,
};

/** The content an answer or a comment belongs to; null where no screen shows it. */
export function contentDestination(item: AboutMeItem): Destination | null {
  const { onesubjectid: one, twosubjectid: two } = item;
  const to = (route: string, params: Record<string, unknown>): Destination => ({
    route,
    params: { ...params, ...statistics },
  });
  switch (item.parenttype) {
    case 1:
      return to('SingleCourseDetail', { superId: one, lessonId: two });
    case 2:
      return to('ConsultationDetail', { news_id: one });
    case 3:
      return to('DryMainBody', { recommendDetailId: one });
    case 4:
      return to('QuestionDetail', { checkAnswerId: one });
    case 5:
      return to('AnswerDetail', { AnswerDetailId: two, QuestionId: one });
    case 7:
      return to('ActivityDetail', { activity_id: one });
    default:
      return null;
  }
}

/** The comment whose reply thread opens, by the kind of content it sits on; 0 where none is known. */
export function replyThreadOid(item: AboutMeItem): Id {
  switch (item.parenttype) {
    case 1:
    case 5:
      return item.thresubjectid;
    case 2:
    case 3:
    case 6:
    case 7:
      return item.twosubjectid;
    default:
      return 0;
  }
}

/** Kinds 1 and 2 open the content, kinds 3 and 4 the reply thread; other kinds open nothing. */
export function aboutMeDestination(item: AboutMeItem): Destination | null {
  switch (item.subjecttype) {
    case 1:
    case 2:
      return contentDestination(item);
    case 3:
    case 4:
      return {
        route: 'RecordReply',
        params: {
          ownerid: item.author.userid,
          oid: replyThreadOid(item),
          title: item.title,
          superId: item.onesubjectid,
        },
      };
    default:
      return null;
  }
}
