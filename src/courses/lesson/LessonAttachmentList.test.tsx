/*
 * Renders the attachment rows and checks what they show and what a press hands to the download
 * screen. Navigation is replaced by a spy before every test, so a press ends in a recorded call
 * whose parameters the tests read back. One helper renders the list with default props that a test
 * can override. The quick-press test also runs on a fake clock, because the button drops presses
 * that follow too closely.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { z } from 'zod/mini';
import { judgeFileFormat } from '../../core/AppUtils';
import { NavigationService } from '../../core/NavigationService';
import { LessonAttachmentList, type LessonAttachmentListProps } from './LessonAttachmentList';

let push: MockInstance<typeof NavigationService.push>;

/**
 * Parameters of the given push. A push that did not happen yields an empty object, so the test
 * fails on its comparison and not on reading undefined.
 */
const pushed = (call = 0) => (push.mock.calls[call]?.[1] ?? {}) as Record<string, unknown>;

beforeEach(() => {
  push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
});

// Timers go back to real ones even when the fake-clock test fails halfway, so no later test waits
// on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const ATTACHMENTS = [
  { id: 1, name: '话术模板.pptx', icon: 'pptx' },
  { id: 2, name: '讲义.PDF', icon: 'PDF' },
  { id: 3, name: '表格.zip', icon: 'zip' },
];

/**
 * Builds a new payload per call because rendering writes shareDataType into the object it is
 * given; a shared one would carry the kind from one test to the next.
 */
function list(props: Partial<LessonAttachmentListProps> = {}) {
  const shareData = { share_url: 'http://127.0.0.1/share/lesson/1', shareDataType: 1 };
  render(
    <LessonAttachmentList
      document={ATTACHMENTS}
      superId={41}
      parentId={4101}
      shareData={shareData}
      typeId={3}
      is_pay_gold
      {...props}
    />,
  );
  return shareData;
}

const pictureOf = (source: ReturnType<typeof judgeFileFormat>) =>
  typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;

describe('the attachment rows', () => {
  it('show each file with its picture, "PDF" in capitals getting the generic one', () => {
    list();
    const shown = screen
      .getAllByTestId('LessonAttachmentList.icon')
      .map((node) => node.querySelector('img')?.getAttribute('src'));
    const expected = ['pptx', 'no such type', 'zip'].map((icon) => pictureOf(judgeFileFormat(icon)));
    // Three different pictures are required first; if they were all alike, the comparison below
    // would hold whatever the rows drew.
    expect(new Set(expected).size).toBe(3);
    expect(shown).toEqual(expected);
  });

  it('show "本节课暂无资料" and no rows without attachments', () => {
    list({ document: [] });
    expect(screen.getByText('本节课暂无资料')).toBeTruthy();
    expect(screen.queryAllByTestId('LessonAttachmentList.row')).toHaveLength(0);
  });

  // The payload starts as kind 1, so the first two rows prove that it is changed, and the third
  // that a kind-4 course ends on 1.
  it.each([
    [2, 6],
    [3, 7],
    [4, 1],
  ])('a lesson of a kind-%i course hands on a share payload of kind %i', (typeId, kind) => {
    list({ typeId });
    fireEvent.click(screen.getAllByTestId('LessonAttachmentList.download')[0] as HTMLElement);
    expect(push.mock.calls[0]?.[0]).toBe('DownLoad');
    expect(pushed().shareData).toMatchObject({ shareDataType: kind });
  });

  it('opens the download screen once for two quick presses, with the file and the course', () => {
    vi.useFakeTimers();
    const getData = vi.fn();
    list({ getData });
    const button = screen.getAllByTestId('LessonAttachmentList.download')[1] as HTMLElement;
    fireEvent.click(button);
    fireEvent.click(button);
    // 100 ms after the first press the button is still blocked, so the third press must not open a
    // second screen either.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    fireEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    const { getData: reload, ...params } = pushed();
    expect(params).toEqual({
      downloadId: 2,
      superId: 41,
      parentId: 4101,
      type: '1',
      shareData: { share_url: 'http://127.0.0.1/share/lesson/1', shareDataType: 7 },
      module_subject_type: 2,
      module_type: 30,
      data_type: 1,
      parent_type: 1,
      big_type: 1,
      parent_id: 4101,
      super_id: 41,
      from: 'course',
      is_pay_gold: true,
    });
    // The reload callback is a wrapper made at the press and cannot be compared by identity, so it
    // is taken out of the equality check and called to see that it reaches getData.
    z.custom<() => void>((value) => typeof value === 'function').parse(reload)();
    expect(getData).toHaveBeenCalledOnce();
  });
});
