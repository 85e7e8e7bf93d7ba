/** Account notices of the channel `notify-all` that the root itself shows. */
import { parseMqNotifyMessage } from '../../core/MqMessages';
import { Toast } from '../../core/Toast';

const GOLD = 'gold';

/** Coin notices become a toast; every other notice belongs to the screen that shows its kind. */
export function dealMsg(text: string): void {
  const message = parseMqNotifyMessage(text);
  if (!message) return;
  const isNotice = message.type === 1 || message.type === 2;
  if (isNotice && message.notify_type === GOLD && message.msg) Toast.show(message.msg);
}
