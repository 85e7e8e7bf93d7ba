/** The two sections of the reward screen from a task-list answer. */
import { readMissionList, type MissionRecord } from './MissionRecord';

export interface MissionSections {
  /** Missions whose reward waits to be claimed. */
  toClaim: MissionRecord[];
  /** In progress, then received. */
  others: MissionRecord[];
}

function field(data: unknown, name: string): unknown {
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;
}

export function readMissionSections(data: unknown): MissionSections {
  return {
    toClaim: readMissionList(field(data, 'fulfiled')),
    others: [...readMissionList(field(data, 'processing')), ...readMissionList(field(data, 'received'))],
  };
}
