/*
 * Checks how the attention tab steps through its lecturers three at a time, and how it turns an
 * answer into card records. The window cases feed each returned cursor into the next call, as
 * repeated use would. The reading cases cover incomplete records, entries of the wrong kind and
 * answers without a list.
 */
import { describe, expect, it } from 'vitest';
import { getOrderArrayElements, readLecturers } from './attentionRules';

/** The windows one after another from a fresh load. */
function windows(length: number, count: number): number[][] {
  const shown: number[][] = [];
  let cursor = 0;
  for (let n = 0; n < count; n += 1) {
    const next = getOrderArrayElements(length, cursor);
    shown.push(next.window);
    cursor = next.cursor;
  }
  return shown;
}

describe('getOrderArrayElements', () => {
  // With 7 lecturers the cursor runs 0, 3, 6 and back to 0, so the third window holds just
  // position 6. With 3, the first window already reaches the end, and the same three come again.
  it.each([
    [
      3,
      [
        [0, 1, 2],
        [0, 1, 2],
        [0, 1, 2],
      ],
    ],
    [4, [[0, 1, 2], [3], [0, 1, 2]]],
    [7, [[0, 1, 2], [3, 4, 5], [6], [0, 1, 2]]],
    [
      2,
      [
        [0, 1],
        [0, 1],
      ],
    ],
    [0, [[], []]],
  ])('%i lecturers give the windows %j', (length, expected) => {
    expect(windows(length, expected.length)).toEqual(expected);
  });

  it('a list that shrank below the cursor starts again at 0 with an empty window', () => {
    // Cursor 3 is past a list of 2, so the function returns before it adds a position; the call
    // after that starts from 0.
    expect(getOrderArrayElements(2, 3)).toEqual({ window: [], cursor: 0 });
  });
});

describe('readLecturers', () => {
  // The second record has nothing but its id and name, which is enough to be kept with nulls for
  // the rest. The string fails the schema and is dropped, leaving two cards.
  const answer = {
    noUserdFocused: [
      {
        userid: 1,
        name: '郑一鸣',
        type: 2,
        labels: ['管理'],
        member_info: [{ member_type: 3, member_status: 2 }],
      },
      { userid: 2, name: '黄建国' },
      'not a lecturer',
    ],
  };

  it('gives the cards the kind as authType, and leaves out what is missing', () => {
    const [first, second] = readLecturers(answer, false);
    expect(first).toMatchObject({ userid: 1, authType: 2, labels: ['管理'], isAttention: false });
    expect(second).toMatchObject({ userid: 2, labels: null, member_info: null });
    expect(first).not.toHaveProperty('isRemend');
    expect(readLecturers(answer, false)).toHaveLength(2);
  });

  it('marks the no-posts cards as a recommendation', () => {
    // `subjectId` is 1 because it repeats the `userid` of the first lecturer.
    expect(readLecturers(answer, true)[0]).toMatchObject({ isRemend: true, countType: 3, subjectId: 1 });
  });

  it.each([[{}], [null], [{ noUserdFocused: 'x' }]])('reads %j as no lecturers', (data) => {
    expect(readLecturers(data, false)).toEqual([]);
  });
});
