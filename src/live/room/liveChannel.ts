/**
 * The room's message channel. It is opened after each successful load of the detail while the viewer
 * may watch, and closed before each reload and when the room goes away, so a room never holds more
 * than one channel. Listening is separate from the channel: the room listens for its whole life.
 */
import type { EventSubscription } from '../../core/AppEmitter.types';
import type { LiveRabbitSetting } from '../../core/LiveApi';
import { parseMqNotifyMessage } from '../../core/MqMessages';
import { MqPushService } from '../../core/MqPushService';

type Id = number | string;

export interface LiveChannel {
  /** After a successful load. */
  opened(setting: LiveRabbitSetting | null, mayWatch: boolean): void;
  /** Before every reload and on unmount. */
  close(): void;
  /**
   * Texts of the room's channel, and account notices of type 3 addressed to this room; the second
   * argument tells which of the two carried the text.
   */
  listen(onText: (text: string, fromNotice: boolean) => void): EventSubscription;
}

const sameId = (a: Id | undefined, b: Id) => a !== undefined && String(a) === String(b);

export function createLiveChannel(liveId: Id): LiveChannel {
  return {
    opened(setting, mayWatch) {
      if (setting === null || !mayWatch) return;
      MqPushService.registerLivePushs(setting.message_topic, setting.message_queue, liveId);
    },
    close() {
      MqPushService.unRegistLivePush(liveId);
    },
    listen(onText) {
      const room = MqPushService.getMqLiveMsg(liveId, (text) => onText(text, false));
      const notices = MqPushService.getMqAllMsg((text) => {
        const notice = parseMqNotifyMessage(text);
        if (notice?.type === 3 && sameId(notice.liveId, liveId)) onText(text, true);
      });
      return {
        remove() {
          room.remove();
          notices.remove();
        },
      };
    },
  };
}
