import { beforeEach, expect, test } from 'vitest';
import { ToastStore } from '../../core/ToastStore';
import { dealMsg } from './dealMsg';

beforeEach(() => {
  ToastStore.current()?.destroy();
});

test.each<[string, object | string, string | null]>([
  ['a coin notice', { type: 1, notify_type: 'gold', msg: '恭喜获得10学币' }, '恭喜获得10学币'],
  [
    'a coin message notice with its type as text',
    { type: '2', notify_type: 'gold', msg: '签到奖励5学币' },
    '签到奖励5学币',
  ],
  ['a live-room control message of the coin kind', { type: 3, notify_type: 'gold', msg: '不该出现' }, null],
  ['a gift notice', { type: 1, notify_type: 'gift', msg: '您收到一个礼包' }, null],
  ['a message notice', { type: 2, notify_type: 'message', msg: '您有新消息' }, null],
  ['a coin notice without text', { type: 1, notify_type: 'gold', msg: '' }, null],
  ['a notice without a type', { notify_type: 'gold', msg: '不该出现' }, null],
  ['a text that is not JSON', 'gold:10', null],
])('%s', (_case, message, toast) => {
  dealMsg(typeof message === 'string' ? message : JSON.stringify(message));

  expect(ToastStore.current()?.text ?? null).toBe(toast);
});
