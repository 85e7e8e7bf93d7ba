/*
 * Checks the two decisions of the mission dialog: which action its foot offers, and what a claim
 * sends and triggers. Both depend on the mode and on whether the goods are mailed, so the tables
 * cross these with the task's state and the addresses at hand.
 */
import { describe, expect, test } from 'vitest';
import { actionArea, addressLine, claimPlan, type ActionArea, type DialogMode } from './missionDialogRules';

// Progress mode looks at task_status first, while reward mode goes by is_receive alone: status 3
// is empty in the one and received in the other. An is_receive of 0 leaves reward mode empty.
describe('the action area', () => {
  // [mode, task_status, is_receive, physical, default address, area]
  test.each<[DialogMode, number, number, boolean, boolean, ActionArea]>([
    ['progress', 1, 2, false, false, 'goDo'],
    ['progress', 2, 1, false, false, 'received'],
    ['progress', 2, 2, false, false, 'claim'],
    ['progress', 2, 2, true, true, 'claimToAddress'],
    ['progress', 2, 2, true, false, 'fillAddress'],
    ['progress', 3, 2, false, false, 'empty'],
    ['reward', 2, 1, false, false, 'received'],
    ['reward', 3, 1, false, false, 'received'],
    ['reward', 2, 2, false, false, 'claim'],
    ['reward', 2, 2, true, true, 'claimToAddress'],
    ['reward', 2, 2, true, false, 'fillAddress'],
    ['reward', 1, 0, false, false, 'empty'],
  ])('%s mode, status %s, is_receive %s, physical %s, default %s: %s', (mode, s, r, physical, def, area) => {
    expect(
      actionArea({ mode, task_status: s, is_receive: r, isPhysical: physical, hasDefaultAddress: def }),
    ).toBe(area);
  });
});

describe('a claim', () => {
  const home = { id: 601, username: '李校长', phone: '13800138000', area: '四川 成都 武侯区' };
  const office = { id: 602, username: '周老师', phone: '13900139000', area: '北京 北京 海淀区' };

  // home is the mission's own address and office the one picked by the user, so 602 wins over 601
  // when both exist. Goods that are not mailed send no address_id, even with office chosen.
  test.each<[string, DialogMode, boolean, typeof home | null, object, boolean, boolean]>([
    ['reward, mailed, chosen', 'reward', true, office, { address_id: 602 }, false, true],
    ['reward, mailed, default', 'reward', true, null, { address_id: 601 }, false, true],
    ['reward, not mailed', 'reward', false, office, {}, false, true],
    ['progress, mailed', 'progress', true, null, { address_id: 601 }, true, true],
    ['progress, not mailed', 'progress', false, null, {}, false, false],
  ])('%s', (_story, mode, isPhysical, chosen, extra, callBackFirst, toastOnSuccess) => {
    const plan = claimPlan(mode, { id: 9104, isPhysical, address: home }, chosen);

    expect(plan).toEqual({
      body: { user_task_id: 9104, receive_from: 2, ...extra },
      callBackFirst,
      toastOnSuccess,
    });
  });

  test('the address line is the chosen one, else the default one', () => {
    expect(addressLine(null, home)).toBe('李校长 13800138000 四川 成都 武侯区');
    expect(addressLine(office, home)).toBe('周老师 13900139000 北京 北京 海淀区');
  });
});
