/*
 * Checks one feedback row and the reader that feeds it. Navigation is replaced by a spy, so a
 * press on the row can be read back as the arguments of the push. The reader is run on a mixed
 * array to show which entries survive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/NavigationService';
import { readCourseFeedback, type CourseFeedbackRecord } from './CourseFeedbackRecord';
import { StudentFeedbackItem } from './StudentFeedbackItem';

let push: ReturnType<typeof spyOnPush>;
/**
 * The empty implementation keeps a press from navigating; the helper also gives `push` its exact
 * type.
 */
const spyOnPush = () => vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);

beforeEach(() => {
  push = spyOnPush();
});
afterEach(() => push.mockRestore());

const entry: CourseFeedbackRecord = {
  pid: 2101,
  subjectid: 210107,
  user_author: { avatar: 'avatar/u5.jpg', name: '李老师', member_info: [] },
  content: '讲得很实在，第七讲的招生漏斗我们已经用上了。',
  lesson: { title: '第七讲：招生漏斗的每一层' },
};

describe('a learner feedback row', () => {
  it('opens the lesson of the entry with the newest page id and the host reload', () => {
    const reload = vi.fn();
    // Rendered first without a page id, then with 75, so the press must use the props of the
    // latest render.
    const { rerender } = render(<StudentFeedbackItem data={entry} ModuleType={undefined} getData={reload} />);
    rerender(<StudentFeedbackItem data={entry} ModuleType={75} getData={reload} />);
    fireEvent.click(screen.getByTestId('StudentFeedbackItem'));
    expect(push.mock.calls[0]?.[0]).toBe('SingleCourseDetail');
    expect(push.mock.calls[0]?.[1]).toMatchObject({
      superId: 2101,
      lessonId: 210107,
      module_subject_type: 2,
      module_type: 75,
    });
    // The pushed callback is a wrapper, so it is called here to prove that it reaches the host's
    // reload.
    (push.mock.calls[0]?.[1] as { getData: () => void }).getData();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the default head without an avatar and names the lesson on one line', () => {
    render(<StudentFeedbackItem data={{ ...entry, user_author: { name: '匿名' } }} ModuleType={75} />);
    expect(screen.queryByTestId('StudentFeedbackItem.avatar')).toBeNull();
    expect(screen.getByTestId('StudentFeedbackItem.source').textContent).toBe(
      '来源：第七讲：招生漏斗的每一层',
    );
  });

  it('reads what it can of an answer and drops the rest', () => {
    // The string is no object and is dropped; the third entry keeps its pid while its two mistyped
    // fields read as undefined, hence two results.
    const read = readCourseFeedback([entry, 'x', { pid: 1, user_author: 5, content: 7 }]);
    expect(read).toHaveLength(2);
    expect(read[1]).toMatchObject({ pid: 1, user_author: undefined, content: undefined });
    expect(readCourseFeedback(null)).toEqual([]);
  });
});
