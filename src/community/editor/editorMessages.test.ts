/*
 * Checks the pure decisions behind the editors, with no screen or web view involved. Page texts go
 * through askPageAction or answerPageAction and the resulting action is compared whole, so an
 * extra or missing field fails. The coin cases give coinDialog a balance and a reward, and compare
 * its texts and its `covered` flag with balanceCovers. Many rows are near misses, such as wrong
 * case, stray spaces or a number in place of a text, because matching is meant to be exact.
 */
import { describe, expect, it } from 'vitest';
import { balanceCovers, coinDialog } from './coinCheck';
import { answerPageAction, askPageAction, mayLeaveAtOnce, memberKindOf } from './editorMessages';

const json = (message: object) => JSON.stringify(message);
/**
 * Without a value the key is left out altogether, like a page message that carries only a type.
 */
const ask = (type: string, value?: unknown) =>
  askPageAction(json(value === undefined ? { type } : { type, value }));

describe('the ask page messages', () => {
  // The text 'false' must give 'none': only real booleans switch the overlay, so a truthy string
  // cannot raise it.
  it.each([
    ['AskQuestion-CoinNumber', 20, { kind: 'coin', coin: 20 }],
    ['AskQuestion-ShowCoinToast', undefined, { kind: 'coinDialog' }],
    ['AskQuestion-Loading', true, { kind: 'loading', on: true }],
    ['AskQuestion-Loading', false, { kind: 'loading', on: false }],
    ['AskQuestion-Loading', 'false', { kind: 'none' }],
    [
      'AskQuestion-QaSuccessReview',
      undefined,
      { kind: 'submitted', toast: '提交成功，管理员审核通过后其他人可见' },
    ],
    ['AskQuestion-QaSuccess', undefined, { kind: 'submitted', toast: '提交成功' }],
    ['AskQuestion-GoBack', undefined, { kind: 'goBack' }],
    ['AskQuestion-CanBack', '0', { kind: 'canBack', value: '0' }],
    ['AskQuestion-CanBack', 1, { kind: 'canBack', value: 1 }],
    ['AskQuestion-Title', undefined, { kind: 'pictureBar', allowed: false }],
    ['AskQuestion-Content', undefined, { kind: 'pictureBar', allowed: true }],
    ['AskQuestion-GoReward', undefined, { kind: 'open', route: 'RewardRules' }],
    [
      'AskQuestion-GoodProblemModule',
      undefined,
      {
        kind: 'open',
        route: 'QuestionDetail',
        params: { checkAnswerId: 1, module_type: 24, module_subject_type: 2 },
      },
    ],
    ['AskQuestion-Other', undefined, { kind: 'none' }],
    ['askquestion-goback', undefined, { kind: 'none' }],
  ])('%s with %j', (type, value, action) => {
    expect(ask(type, value)).toEqual(action);
  });

  // Most of these are valid JSON but not objects. 'null' needs its own check in the reader, since
  // typeof null is 'object'.
  it.each(['not json', '"AskQuestion-GoBack"', 'null', '5', ''])('ignores the text %j', (text) => {
    expect(askPageAction(text)).toEqual({ kind: 'none' });
  });

  // 0 is a real member kind and must survive, so a plain `||` fallback to 3 would break the first
  // row.
  it.each([
    ['with 0', { type: 'AskQuestion-QaToOpenVip', value: 0 }, 0],
    ['with 2', { type: 'AskQuestion-QaToOpenVip', value: 2 }, 2],
    ['with nothing', { type: 'AskQuestion-QaToOpenVip' }, 3],
    ['with false', { type: 'AskQuestion-QaToOpenVip', value: false }, 3],
    ['with an empty text', { type: 'AskQuestion-QaToOpenVip', value: '' }, 3],
  ])('opens the member centre %s', (_name, message: { type: string; value?: unknown }, kind) => {
    // The module numbers are written out instead of taken from the enums, so a changed enum value
    // fails here.
    expect(askPageAction(json(message))).toEqual({
      kind: 'open',
      route: 'MemberCenter',
      params: { upgrade_member_type: kind, module_subject_type: 2, module_type: 24 },
    });
    expect(memberKindOf(message.value)).toBe(kind);
  });

  // The value is compared strictly with the text '1'; the number 1 and ' 1' both lead to the leave
  // dialog.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [undefined, false],
    [' 1', false],
  ])('leaving with canBack %j goes at once: %s', (canBack, atOnce) => {
    expect(mayLeaveAtOnce(canBack)).toBe(atOnce);
  });
});

describe('the answer page keywords', () => {
  const own = 'http://127.0.0.1:4000';
  // Passed in explicitly, so the cases do not depend on the app's configured hosts.
  const origins = new Set([own]);
  // '10' and 'goBack\n' guard against prefix matching and trimming: the whole text has to equal a
  // keyword.
  it.each([
    ['1', { kind: 'submitted', toast: '提交成功，管理员审核通过后其他人可见' }],
    ['5', { kind: 'submitted', toast: '提交成功' }],
    ['hideLoading', { kind: 'hideLoading' }],
    ['title', { kind: 'pictureBar', allowed: false }],
    ['content', { kind: 'pictureBar', allowed: true }],
    ['goBack', { kind: 'goBack' }],
    ['Goback', { kind: 'none' }],
    [' goBack', { kind: 'none' }],
    ['goBack\n', { kind: 'none' }],
    ['{"status":"goBack"}', { kind: 'none' }],
    ['10', { kind: 'none' }],
  ])('%j from the own host', (text, action) => {
    expect(answerPageAction(text, `${own}/api/h5/question_answer/answer_index/1/t`, origins)).toEqual(action);
  });

  // The first address differs from the own host only in its port, which already makes it another
  // origin. 'null' and the empty text are not addresses at all.
  it.each(['http://127.0.0.1:4001/page', 'https://elsewhere.example/x', 'null', ''])(
    'ignores "goBack" sent from %j',
    (from) => {
      expect(answerPageAction('goBack', from, origins)).toEqual({ kind: 'none' });
    },
  );
});

describe('the coin dialog', () => {
  // 0.3 against '0.30' must count as equal, across number and text. The last row shows that an
  // unknown balance does not cover even a reward of 0.
  it.each([
    ['a balance equal to the reward', 10, 10, '我的学币:10', '确定', true],
    ['one coin less', 9, 10, '我的学币:9(学币不足)', '充值', false],
    ['decimals that floats would get wrong', 0.3, '0.30', '我的学币:0.3', '确定', true],
    ['a reward the page never reported', 10, undefined, '我的学币:10(学币不足)', '充值', false],
    ['an unknown balance', undefined, 0, '我的学币:(学币不足)', '充值', false],
  ])('with %s', (_name, balance, coin, line, button, covered) => {
    const dialog = coinDialog(balance, coin);
    expect(dialog).toMatchObject({ line, button, covered });
    // The dialog's flag and the bare check must agree, as the screen publishes or opens the top-up
    // by that flag.
    expect(balanceCovers(balance, coin)).toBe(covered);
  });

  // The title repeats the reward as text, while `askQ` is a number; a reward of 0 still appears in
  // the title.
  it('titles the cost and highlights a reward above 0', () => {
    expect(coinDialog(100, 20)).toMatchObject({ title: '发布悬赏问题需消耗20学币', askQ: 20 });
    expect(coinDialog(100, 0)).toMatchObject({ title: '发布悬赏问题需消耗0学币', askQ: 0 });
  });
});
