/** Missions for the card, dialog and screen stories. */
import type { MissionDetailRecord, MissionRecord } from './MissionRecord';

/**
 * The defaults describe a finished task with an unclaimed reward, so statusChip gives "claim".
 * Overrides are spread last and replace whole fields: a given gift array is not merged with the
 * default one.
 */
export function mission(overrides: Partial<MissionRecord> = {}): MissionRecord {
  return {
    id: 9101,
    task_label: 1,
    task_name: '完善个人资料',
    task_discrible: '上传头像并填写机构名称',
    gift: [{ type: 1, number: 20, title: '20学币' }],
    task_status: 2,
    is_receive: 2,
    task_schedule: 1,
    task_all_schedule: 1,
    app_url: 'korvane://redirect$eyJjYXRlZ29yeSI6MH0=',
    ...overrides,
  };
}

export const DEFAULT_ADDRESS = {
  id: 601,
  username: '李校长',
  phone: '13800138000',
  area: '四川 成都 武侯区',
};

/**
 * Without overrides nothing is mailed, so no address is needed.
 */
export function detail(overrides: Partial<MissionDetailRecord> = {}): MissionDetailRecord {
  return { ...mission(), isPhysical: false, address: null, ...overrides };
}
