/*
 * Runs itemRules over a table of screen keys and item records, comparing the reply and like flags,
 * then checks separately which entries count as learning feelings.
 */
import { describe, expect, it } from 'vitest';
import { itemRules } from './itemRules';

describe('what an item allows', () => {
  // The last two columns are isCanReply, then isCandoing. The members' row gives its numbers as
  // texts, since the rules compare through Number: '1' still marks the article paid, and '2' still
  // opens it.
  it.each([
    ['an article with no record', 'ConsultationDetail', null, true, false],
    ['a free article', 'ConsultationDetail', { is_need_buy: 0 }, true, false],
    ['an unbought paid article', 'ConsultationDetail', { is_need_buy: 1, is_pay: false }, false, false],
    [
      'a paid article members read',
      'ConsultationDetail',
      { is_need_buy: '1', member_info: { interests_type: '2' } },
      true,
      false,
    ],
    ['a bought lesson', 'SingleCourseDetail', { isPay: true }, true, false],
    [
      'a lesson neither bought nor free',
      'SingleCourseDetail',
      { isPay: false, is_free: false },
      false,
      false,
    ],
    ['a material', 'DryMainBody', {}, true, false],
    ['an answer', 'AnswerDetial', {}, true, false],
    ['an activity the user registered for', 'ActivityDetial', { is_register: 1 }, true, false],
    ['an activity the user took part in', 'ActivityDetial', { is_register: 2 }, false, true],
    ['another screen', 'AnswerDetail', {}, false, false],
  ])('%s', (_what, comeFrom, item, isCanReply, isCandoing) => {
    // toMatchObject ignores isLearningFeelings, so the activity rows pass although it is true for
    // them.
    expect(itemRules(comeFrom, item)).toMatchObject({ isCanReply, isCandoing });
  });

  it('calls only an activity’s entries learning feelings', () => {
    expect(itemRules('ActivityDetial', {}).isLearningFeelings).toBe(true);
    expect(itemRules('DryMainBody', {}).isLearningFeelings).toBe(false);
  });
});
