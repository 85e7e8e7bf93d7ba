/** Turns the room's message texts into what the chat list shows. The texts are outside data: shown as plain text only. */
import { parseMqLiveMessage, type MqLiveMessage } from '../../core/MqMessages';

export interface ChatLine {
  key: string;
  kind: 'chat' | 'gift';
  nickname: string;
  content: string;
  isLecturer: boolean;
}

export type RoomMessage = { kind: 'line'; line: ChatLine } | { kind: 'control' } | null;

type Id = number | string;

const GIFT_SENT = '送出';

function giftText(message: MqLiveMessage): string {
  const count = message.count !== undefined && message.count > 1 ? ` x${message.count}` : '';
  return `${GIFT_SENT} ${message.gift_name ?? ''}${count}`.trim();
}

/**
 * `seq` keeps keys unique when a sender repeats itself. A notice of the account channel that is not a
 * chat or gift line is a control message: the detail decides what changed.
 */
export function readRoomMessage(
  text: string,
  fromNotice: boolean,
  lecturerId: Id | null,
  seq: number,
): RoomMessage {
  const message = parseMqLiveMessage(text);
  if (message === null) return fromNotice ? { kind: 'control' } : null;
  if (message.type === 'control') return { kind: 'control' };
  const content = message.type === 'gift' ? giftText(message) : (message.content ?? '');
  if (content === '') return null;
  const isLecturer =
    lecturerId !== null && message.user_id !== undefined && String(message.user_id) === String(lecturerId);
  return {
    kind: 'line',
    line: { key: String(seq), kind: message.type, nickname: message.nickname ?? '', content, isLecturer },
  };
}

/** The text a viewer's chat line travels as. */
export function chatText(
  user: { id: Id | null; nickname: string; avatar: string },
  content: string,
  now: number,
): string {
  const message: MqLiveMessage = {
    type: 'chat',
    nickname: user.nickname,
    avatar: user.avatar,
    content,
    time: now,
  };
  if (user.id !== null) message.user_id = user.id;
  return JSON.stringify(message);
}
