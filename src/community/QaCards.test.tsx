/*
 * Renders the question card and the answer card on their own and checks what they send to
 * navigation and to the host. NavigationService.push is replaced by a spy, so no detail screen
 * opens; the tests take the parameters from the recorded call and invoke the callbacks in them, as
 * the detail would. Events that reach the host are collected in an array and compared whole, which
 * also catches an extra event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type * as CommonApiModule from '../core/CommonApi';
import { Click } from '../core/CommonApi';
import { NavigationService } from '../core/NavigationService';
import { AnswerItem } from './AnswerItem';
import { answerCardRecordSchema, questionCardRecordSchema, type QaCardEvent } from './qaCardRules';
import { QuestionItem } from './QuestionItem';

// Vitest lifts this call above the imports, so the cards get the mocked Click too. The rest of the
// module stays real.
vi.mock('../core/CommonApi', async (importOriginal) => ({
  ...(await importOriginal<typeof CommonApiModule>()),
  Click: vi.fn(),
}));

// Puts the real push back, so that the next test's spy records from zero; the tests read its first
// call.
afterEach(() => vi.restoreAllMocks());

const extraData = { ModuleType: 25, ModuleSubType: 2 };

/**
 * The second argument of the first push, the route parameters. Without a push it is undefined, and
 * the checks on it fail.
 */
function pushedParams(push: { mock: { calls: unknown[][] } }): Record<string, unknown> {
  return push.mock.calls[0]?.[1] as Record<string, unknown>;
}

describe('the question card', () => {
  // Builds a new record for each call, because the first test ends with a changed replynumber on
  // its record.
  const question = () =>
    questionCardRecordSchema.parse({
      id: 7,
      title: '招生旺季如何排课',
      status: 5,
      replynumber: 2,
      watchnumber: 40,
      createdate: '',
    });

  it('opens the detail with the host callback and shows the count the detail reports', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const events: QaCardEvent[] = [];
    const item = question();
    render(<QuestionItem item={item} width={343} extraData={extraData} callback={(e) => events.push(e)} />);
    expect(screen.getByTestId('QuestionItem.counts').textContent).toBe(' | 2个回答');

    fireEvent.click(screen.getByTestId('QuestionItem-7'));
    expect(push.mock.calls[0]?.[0]).toBe('QuestionDetail');
    const params = pushedParams(push);
    expect(params).toMatchObject({ checkAnswerId: 7, module_subject_type: 2, module_type: 25 });

    // The callback runs outside any React event, so act is needed to have the new count rendered
    // before the next line reads it.
    act(() => (params.replynumberCallBack as (change: { replynumber: number }) => void)({ replynumber: 5 }));
    expect(screen.getByTestId('QuestionItem.counts').textContent).toBe(' | 5个回答');
    expect(screen.getByTestId('QuestionItem.views').textContent).toContain('40');
    // The record itself must carry the new count as well, not just the text on the screen.
    expect(item.replynumber).toBe(5);

    const result = { state: 'reload', reload: true, addQuestion: [], addAnswer: [true] } as const;
    (params.callBack as (event: unknown) => void)(result);
    expect(events).toEqual([result]);
  });

  it('asks the host to delete without opening the detail', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const events: QaCardEvent[] = [];
    // Status 1 means in review, and the card then offers its delete button.
    const item = { ...question(), status: 1 };
    render(<QuestionItem item={item} extraData={extraData} callback={(e) => events.push(e)} />);
    fireEvent.click(screen.getByTestId('QuestionItem.delete-7'));
    expect(events).toEqual([{ state: 'delete_press' }]);
    // The button lies within the card, so this proves the press did not also count as a tap on the
    // card.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the answer card', () => {
  it('opens the answer, reports the click from the host page and hands on the callback', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    const events: QaCardEvent[] = [];
    // Empty content calls for the picture label, and status 5, published, for the absence of the
    // delete button.
    const item = answerCardRecordSchema.parse({ id: 31, status: 5, content: '', title: '如何排课' });
    render(<AnswerItem item={item} extraData={extraData} callback={(e) => events.push(e)} />);
    expect(screen.getByText(/查看图片/)).toBeTruthy();
    expect(screen.getByText('来自于：如何排课')).toBeTruthy();
    expect(screen.queryByTestId('AnswerItem.delete-31')).toBeNull();

    fireEvent.click(screen.getByTestId('AnswerItem-31'));
    expect(push.mock.calls[0]?.[0]).toBe('AnswerDetail');
    const params = pushedParams(push);
    expect(params).toMatchObject({ AnswerDetailId: 31, module_subject_type: 2, module_type: 25 });
    // 25 is the host's ModuleType from extraData, and 78 the value of ModuleTypeAnswerDetail.
    expect(Click).toHaveBeenCalledWith(25, 78);
    (params.callBack as (event: unknown) => void)({ state: 'reload', reload: false });
    expect(events).toEqual([{ state: 'reload', reload: false }]);
  });
});
