/*
 * Checks the broker helpers as pure functions, with no broker or server involved. Route and
 * account go in and JSON text comes out in the first group; the later groups feed text in and
 * expect either a normalised object or null. Settings are built as objects, turned into JSON and
 * then Base64, so each refusal case differs from a valid answer at a chosen layer. The fixtures
 * are shared, and cases vary them by spreading into new objects, which keeps the tests independent
 * of their order.
 */
import { describe, expect, test } from 'vitest';
import {
  buildMqChannelConfig,
  parseMqLiveMessage,
  parseMqNotifyMessage,
  readMqSettings,
  type MqBrokerAccount,
} from './MqMessages';

const account: MqBrokerAccount = {
  host: 'mq.example.org',
  port: 15674,
  login: 'app',
  password: 'secret',
  messageMaxNum: 50,
};

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The second account has its own login and a limit of 0, so a mix-up of the two accounts would
 * show.
 */
const delivered = { rb_v: account, rb_msg_v: { ...account, login: 'live', messageMaxNum: 0 } };

describe('the channel configuration handed to the broker client', () => {
  test('lists its nine members in the order the client reads them', () => {
    const text = buildMqChannelConfig(account, {
      topic: 'notify-all',
      queue: 'notify-all',
      queueName: 'notify-7',
      isArgs: true,
    });

    // Compared as text because parsing first would lose the member order, which is part of what is
    // checked.
    expect(text).toBe(
      '{"host":"mq.example.org","port":15674,"userName":"app","passWord":"secret","topic":"notify-all",' +
        '"queue":"notify-all","queueName":"notify-7","isArgs":true,"messageMaxNum":50}',
    );
  });

  test('stays valid JSON when the password holds quotes, backslashes and line breaks', () => {
    // The closing brace would end the object early if the text were joined by hand instead of
    // serialised.
    const password = 'a"b\\c\nd}';
    const text = buildMqChannelConfig(
      { ...account, password },
      { topic: 't', queue: 'q', queueName: 'live-1-user-2', isArgs: false },
    );

    expect(JSON.parse(text)).toMatchObject({ passWord: password, isArgs: false });
  });
});

describe('reading the broker settings of a server answer', () => {
  test('takes both accounts, marks them initialised and reads a missing limit as unset', () => {
    // Replaces the second account whole; spreading `account` into it would bring the limit of 50
    // back.
    const withoutLimit = { ...delivered, rb_msg_v: { host: 'h', port: 1, login: 'l', password: 'p' } };

    expect(readMqSettings(base64(JSON.stringify(withoutLimit)))).toEqual({
      rb_v: account,
      rb_msg_v: { host: 'h', port: 1, login: 'l', password: 'p', messageMaxNum: 0 },
      isInit: true,
    });
  });

  test('reads accounts that hold Chinese text', () => {
    // These two characters take six bytes in UTF-8, so a decoder that made one character of each
    // byte would return six.
    const settings = { ...delivered, rb_v: { ...account, login: '社区' } };

    expect(readMqSettings(base64(JSON.stringify(settings)))?.rb_v.login).toBe('社区');
  });

  // The cases fail at successive stages: the string check, decoding, JSON parsing, then the
  // schema. A JSON null parses without error and is refused only by the schema. One bad account
  // voids both, and a port of '15674' is not converted, unlike numbers in notices.
  test.each([
    ['an empty value', ''],
    ['a missing value', undefined],
    ['a number', 42],
    ['text that is not Base64', '%%%not base64%%%'],
    ['Base64 of bytes that are not UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')],
    ['Base64 of text that is not JSON', base64('rb_v=1')],
    ['Base64 of a JSON null', base64('null')],
    ['settings without the live-room account', base64(JSON.stringify({ rb_v: account }))],
    ['a port written as text', base64(JSON.stringify({ ...delivered, rb_v: { ...account, port: '15674' } }))],
    [
      'a password that is a number',
      base64(JSON.stringify({ ...delivered, rb_msg_v: { ...account, password: 1 } })),
    ],
  ])('reads %s as no settings at all', (_case, verify) => {
    expect(readMqSettings(verify)).toBeNull();
  });
});

describe('account notices', () => {
  test('accept a type written as text and nulls for members left out', () => {
    // '2' becomes the number 2, the null `live_id` counts as absent, and the undeclared `extra` is
    // stripped.
    const text = JSON.stringify({
      type: '2',
      notify_type: 'gold',
      msg: '获得10学币',
      live_id: null,
      extra: 1,
    });

    expect(parseMqNotifyMessage(text)).toEqual({ type: 2, notify_type: 'gold', msg: '获得10学币' });
  });

  test('keep the members each listener reads', () => {
    const notice = {
      type: 1,
      notify_type: 'user_center_unread_count',
      count: 3,
      time: 1717000000,
      regisId: '1a0018970a',
      liveId: 88,
    };

    expect(parseMqNotifyMessage(JSON.stringify(notice))).toEqual(notice);
  });

  // One ill-typed member rejects the whole notice, even an optional one. Text is converted only
  // when it is wholly numeric, so 'many' fails, and the number 10 is never turned into text for
  // `msg`.
  test.each([
    ['without a type', { notify_type: 'gold', msg: 'x' }],
    ['with a type that is no number', { type: 'gold' }],
    ['with a text that is a number', { type: 1, notify_type: 'gold', msg: 10 }],
    ['with a count that is no number', { type: 1, notify_type: 'user_center_unread_count', count: 'many' }],
    ['with a registration id that is an object', { type: 1, notify_type: 'user_login', regisId: {} }],
    ['with a gift name that is a list', { type: 1, notify_type: 'gift', name: ['礼包'] }],
  ])('are ignored %s', (_case, notice) => {
    expect(parseMqNotifyMessage(JSON.stringify(notice))).toBeNull();
  });
});

describe('live-room messages', () => {
  test('keep a chat line and drop members nobody reads', () => {
    // `content` keeps its markup unchanged, since parsing checks only that it is a string; `style`
    // is not in the schema and disappears.
    const chat = { type: 'chat', user_id: 9, nickname: '小王', content: '<b>hi</b>', style: 'red' };

    expect(parseMqLiveMessage(JSON.stringify(chat))).toEqual({
      type: 'chat',
      user_id: 9,
      nickname: '小王',
      content: '<b>hi</b>',
    });
  });

  // 'script' is outside the three accepted kinds, and 'ten' fails the numeric pattern where '10'
  // would be read as 10.
  test.each([
    ['of an unknown kind', { type: 'script', content: 'x' }],
    ['whose content is no text', { type: 'chat', content: { html: 'x' } }],
    ['whose gift count is no number', { type: 'gift', gift_name: '鲜花', count: 'ten' }],
  ])('are ignored when %s', (_case, message) => {
    expect(parseMqLiveMessage(JSON.stringify(message))).toBeNull();
  });
});
