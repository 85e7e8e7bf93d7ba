/*
 * Feeds raw server values to the mission readers and checks what survives: bad entries are
 * dropped, broken parts fall back, and only an unusable id rejects a whole mission.
 */
import { expect, test } from 'vitest';
import { readMissionDetail, readMissionList } from './MissionRecord';
import { readMissionSections } from './missionLists';

/**
 * A mission that reads; its second reward has no type, so the reader should leave just the first.
 */
const mission = {
  id: 9101,
  task_label: 1,
  task_name: '完善个人资料',
  task_discrible: '上传头像',
  gift: [{ type: 1, number: 20, title: '20学币' }, { title: 'no type' }],
  task_status: 2,
  is_receive: 2,
  task_schedule: 1,
  task_all_schedule: 1,
  app_url: '',
};

test('a mission without an id is dropped and a reward without a type left out', () => {
  const list = readMissionList([mission, { ...mission, id: undefined }, 'text']);

  expect(list.map((one) => one.id)).toEqual([9101]);
  expect(list[0]?.gift).toEqual([{ type: 1, number: 20, title: '20学币' }]);
});

// The object case has a number where a list belongs, and that section must come out empty too.
test.each([null, 'text', { fulfiled: 3 }])('a task list of %j reads as two empty sections', (data) => {
  expect(readMissionSections(data)).toEqual({ toClaim: [], others: [] });
});

test('the other section holds the processing missions, then the received ones', () => {
  const sections = readMissionSections({
    fulfiled: [mission],
    processing: [{ ...mission, id: 2 }],
    received: [{ ...mission, id: 3 }],
  });

  expect(sections.others.map((one) => one.id)).toEqual([2, 3]);
});

// The broken address lacks an id, so it falls back to null and the detail still reads. An id of
// 'abc' has no such fallback.
test.each<[string, unknown, boolean]>([
  ['a detail with no address', { ...mission, isPhysical: true, address: null }, true],
  ['a detail with a broken address', { ...mission, isPhysical: true, address: { name: 'x' } }, true],
  ['no detail at all', null, false],
  ['a detail without an id', { ...mission, id: 'abc' }, false],
])('%s', (_story, data, reads) => {
  const detail = readMissionDetail(data);
  expect(detail !== null).toBe(reads);
  if (detail) expect(detail.address).toBeNull();
});
