/*
 * Pins the rules around an activity's files: when the share task locks them, what the download
 * screen is opened with, and how a partial reply is read. The lock and its look are checked side
 * by side because they differ for some values of `is_finish`.
 */
import { describe, expect, it } from 'vitest';
import { allFilesParams, isLocked, oneFileParams, readFilesReply, showsLockedLook } from './filesRules';

describe('the share task’s lock', () => {
  // The lock asks for anything but 1, while the look asks for exactly 0. With `is_finish` 2 or
  // missing the files are locked but the locked look stays off.
  it.each([
    ['no task', 0, 0, false, false],
    ['no task, the flag missing', undefined, undefined, false, false],
    ['a task not done', 1, 0, true, true],
    ['a task done', 1, 1, false, false],
    ['a task in another state locks without the look', 1, 2, true, false],
    ['a task without its state', 1, undefined, true, false],
  ])('%s', (_name, has_task, is_finish, locked, look) => {
    expect(isLocked({ has_task, is_finish })).toBe(locked);
    expect(showsLockedLook({ has_task, is_finish })).toBe(look);
  });
});

describe('the download screen’s params', () => {
  const files = [
    { id: 9101, name: '招生转化实操手册', icon: 'pdf' },
    { id: 9102, name: '校区运营数据模板', icon: 'xlsx' },
  ];
  const share = { share_url: 'https://example.com/s' };
  // Both calls share these fields; `type` and the id fields tell one file from all files.
  const common = {
    shareData: share,
    module_subject_type: 2,
    module_type: 176,
    data_type: 9,
    parent_type: 2,
    big_type: 2,
    activity_id: 6101,
    from: 'activity',
  };

  it('for one material', () => {
    expect(oneFileParams(files[1]!, share, 6101)).toEqual({ ...common, type: '1', downloadId: 9102 });
  });

  it('for all materials, titled by the first one’s name without its extension', () => {
    expect(allFilesParams(files, share, 6101)).toEqual({
      ...common,
      type: '2',
      downloadIdArr: [9101, 9102],
      mainTitle: '招生转化实操手册',
    });
  });
});

describe('readFilesReply', () => {
  it('reads missing parts as no task and no files, and nothing of an answer without data', () => {
    expect(readFilesReply({})).toEqual({
      task: { has_task: undefined, is_finish: undefined, share_info: undefined },
      documents: [],
    });
    // The second entry has no id, so it fails the file schema and is dropped without losing the
    // first. An empty object still yields a reply, whereas null yields none.
    expect(
      readFilesReply({ materials: { documents: [{ id: 1, name: 'a', icon: 'pdf' }, { name: 'x' }] } }),
    ).toMatchObject({ documents: [{ id: 1, name: 'a', icon: 'pdf' }] });
    expect(readFilesReply(null)).toBeNull();
  });
});
