/** What the mission dialog offers at its foot, and what a claim sends and shows. */
import type { MissionAddress, MissionDetailRecord } from './MissionRecord';

export type DialogMode = 'progress' | 'reward';

export type ActionArea =
  /** "去完成任务" */
  | 'goDo'
  /** The inert gold bar "已完成". */
  | 'received'
  /** "立即领取" */
  | 'claim'
  /** The default address with "修改地址" and "确认领取". */
  | 'claimToAddress'
  /** "填写邮寄地址": mailed goods and no default address to send them to. */
  | 'fillAddress'
  | 'empty';

export interface ActionInput {
  mode: DialogMode;
  task_status: number;
  is_receive: number;
  isPhysical: boolean;
  hasDefaultAddress: boolean;
}

function claimSection({ isPhysical, hasDefaultAddress }: ActionInput): ActionArea {
  if (!isPhysical) return 'claim';
  // An address chosen on the card does not stand in for the default one here.
  return hasDefaultAddress ? 'claimToAddress' : 'fillAddress';
}

export function actionArea(input: ActionInput): ActionArea {
  const { mode, task_status, is_receive } = input;
  if (mode === 'reward') {
    if (is_receive === 1) return 'received';
    return is_receive === 2 ? claimSection(input) : 'empty';
  }
  if (task_status === 1) return 'goDo';
  if (task_status === 2) return is_receive === 1 ? 'received' : claimSection(input);
  return 'empty';
}

export interface ClaimPlan {
  /** The body of the claim. */
  body: { user_task_id: number; receive_from: 2; address_id?: number };
  /** The card hears back (with false) before the request: its host reloads, a carousel moves on. */
  callBackFirst: boolean;
  /** The reply's message is shown on success. */
  toastOnSuccess: boolean;
}

export function claimPlan(
  mode: DialogMode,
  mission: Pick<MissionDetailRecord, 'id' | 'isPhysical' | 'address'>,
  chosen: MissionAddress | null,
): ClaimPlan {
  const body: ClaimPlan['body'] = { user_task_id: mission.id, receive_from: 2 };
  if (mission.isPhysical) {
    const addressId = chosen?.id ?? mission.address?.id;
    if (addressId !== undefined) body.address_id = addressId;
  }
  return {
    body,
    callBackFirst: mode === 'progress' && mission.isPhysical,
    toastOnSuccess: mode === 'reward' || mission.isPhysical,
  };
}

/** The address line under the mailed-goods notice: the chosen one, else the default one. */
export function addressLine(chosen: MissionAddress | null, fallback: MissionAddress | null): string {
  const address = chosen ?? fallback;
  return address ? [address.username, address.phone, address.area].join(' ') : '';
}

/** The filled share of the 110-unit progress bar. */
export function progressShare(task_schedule: number, task_all_schedule: number): number {
  if (task_all_schedule === 0) return 0;
  return Math.max(0, Math.min(1, task_schedule / task_all_schedule));
}
