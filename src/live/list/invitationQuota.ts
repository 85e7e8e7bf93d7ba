/** The invitation quota of a paid live, as the user's invitation list shows it. */
import type { LiveInvitationRecord } from '../../core/LiveApi';

export interface InvitationQuota {
  invited: number;
  /** Never below zero, even when the server let more friends in than the quota. */
  left: number;
}

export function invitationQuota(record: LiveInvitationRecord): InvitationQuota {
  const invited = record.list.length;
  return { invited, left: Math.max(0, record.invite_quota - invited) };
}

export function invitationQuotaText({ invited, left }: InvitationQuota): string {
  return `已邀请${invited}位好友，还可邀请${left}位`;
}
