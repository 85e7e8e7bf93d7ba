/** The member invitation page's messages: open the list, or the share data to share. */
import { z } from 'zod/mini';
import { readShareData, type ShareDataRecord } from '../../app/share/ShareDataRecord';
import { DataType, ModuleSubType, ModuleType, shareDataType } from '../../core/Enums';
import { ShareType } from '../../core/UrlConstant';

export type InviteMessage = { kind: 'list' } | { kind: 'share'; record: ShareDataRecord };

const messageSchema = z.object({ type: z.string(), sharestring: z.optional(z.string()) });

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Undefined for anything but the page's two messages, or share data of the wrong shape. */
export function readInviteMessage(text: string): InviteMessage | undefined {
  const message = messageSchema.safeParse(parseJson(text)).data;
  if (message?.type === 'InviteMember') return { kind: 'list' };
  if (message?.type !== 'InviteMember-share' || message.sharestring === undefined) return undefined;
  const shared = readShareData(parseJson(message.sharestring));
  if (!shared) return undefined;
  return {
    kind: 'share',
    record: {
      ...shared,
      dataType: DataType.DataTypeUnknown,
      moduleType: ModuleType.ModuleTypeInviteMember,
      moduleSubType: ModuleSubType.ModuleTypeIndependents,
      shareDataType: shareDataType.shareDataTypeMemberCard,
      share_type: ShareType.ShareTypeMemberCard,
    },
  };
}
