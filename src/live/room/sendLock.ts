/**
 * The chat send lock: after a message the room sends nothing for ten seconds. The lock lives in
 * `AppData`, so leaving and re-entering a room does not lift it.
 */
import { AppData } from '../../core/AppData';
import { MqPushService } from '../../core/MqPushService';

export const SEND_LOCK_MS = 10_000;

export type SendResult = 'sent' | 'locked' | 'empty';

export function sendUnderLock(
  liveId: number | string,
  content: string,
  encode: (content: string) => string,
  onSent?: (sent: boolean) => void,
): SendResult {
  if (content.trim() === '') return 'empty';
  if (AppData.getForbidSendMessage()) return 'locked';
  AppData.setForbidSendMessage(true);
  setTimeout(() => AppData.setForbidSendMessage(false), SEND_LOCK_MS);
  MqPushService.sendLiveMsg(liveId, encode(content), onSent);
  return 'sent';
}
