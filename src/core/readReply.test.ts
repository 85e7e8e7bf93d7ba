/*
 * Runs readReply on raw reply texts and checks the outcome it returns, without any network or
 * callbacks. The status picks the class first; the method and the status-message table then decide
 * the text, the server flag and whether the reply is handed on. Cases pass the built-in table, a
 * copy with one more entry, or null, because having no table behaves differently from a table that
 * lacks the status. The last group covers texts that never become an envelope.
 */
import { describe, expect, test } from 'vitest';
import { readReply, type HttpMethod } from './readReply.ts';
import { BUILT_IN_RESPONSE_CODES } from './ResponseCodes.ts';

const builtIn = BUILT_IN_RESPONSE_CODES;
const body = (status: number, msg = '服务器的话', data: unknown = null) =>
  JSON.stringify({ status, msg, data });

describe('the status classes', () => {
  // Success covers 1000 to 3999 and 10000 to 19999, so the rows sit on both sides of each edge.
  // The token and "gone" statuses lie inside the second range and are picked out of it afterwards;
  // 10008 is picked out for POST only.
  test.each<[number, HttpMethod, string]>([
    [999, 'GET', 'failure'],
    [1000, 'GET', 'success'],
    [3999, 'POST', 'success'],
    [4000, 'POST', 'failure'],
    [9999, 'GET', 'failure'],
    [10000, 'POST', 'success'],
    [10005, 'POST', 'success'],
    [19999, 'GET', 'success'],
    [20000, 'GET', 'failure'],
    [10002, 'GET', 'tokenExpired'],
    [10003, 'POST', 'tokenExpired'],
    [10009, 'GET', 'tokenExpired'],
    [10011, 'POST', 'tokenExpired'],
    [10004, 'GET', 'gone'],
    [10004, 'POST', 'gone'],
    [10008, 'GET', 'success'],
    [10008, 'POST', 'gone'],
    [4061, 'POST', 'failure'],
  ])('status %i on a %s is a %s', (status, method, kind) => {
    expect(readReply(body(status), method, builtIn).kind).toBe(kind);
  });
});

describe('the message of a handled reply', () => {
  test.each([
    ['the table text wins over the server', 1000, builtIn, '操作成功'],
    ['an empty table text keeps the server message', 10014, builtIn, '服务器的话'],
    ['a status the table lacks keeps the server message', 1234, builtIn, '服务器的话'],
    ['no table keeps the server message', 1000, null, '服务器的话'],
  ])('%s', (_story, status, table, msg) => {
    expect(readReply(body(status), 'GET', table)).toMatchObject({ kind: 'success', reply: { status, msg } });
  });

  test('a token error carries the table text for the root to show', () => {
    expect(readReply(body(10002), 'POST', builtIn)).toEqual({ kind: 'tokenExpired', msg: '登录失效' });
  });

  test('a deleted item on a POST toasts the built-in text', () => {
    expect(readReply(body(10008), 'POST', builtIn)).toEqual({ kind: 'gone', msg: '已被删除' });
  });

  test('members beside the envelope travel on, and a missing msg does not spoil a good reply', () => {
    const outcome = readReply('{"status":1000,"data":{"id":7},"extra":1}', 'GET', null);
    // With a null table readReply leaves msg alone, so the empty string is already there once the
    // envelope has been parsed.
    expect(outcome).toEqual({ kind: 'success', reply: { status: 1000, msg: '', data: { id: 7 }, extra: 1 } });
  });

  test('a reply without data is still an answer', () => {
    expect(readReply('{"status":4005,"msg":"不行"}', 'GET', null)).toMatchObject({
      kind: 'failure',
      code: 4005,
    });
  });
});

describe('a failure of the server', () => {
  // A copy, so the shared built-in table, which has no text for 4061, stays as it is for the other
  // cases.
  const table = { ...builtIn, 4061: '系统升级中' };

  // A table of any content makes the failure count as the server's. Without one the text is
  // generic and the flag depends on the method: true for GET, false for POST.
  test.each([
    ['POST, table text', 'POST', builtIn, 4005, { message: '操作失败', fromServer: true }],
    ['GET, table text', 'GET', builtIn, 4005, { message: '操作失败', fromServer: true }],
    ['POST, no entry', 'POST', builtIn, 4999, { message: '服务器的话', fromServer: true }],
    ['POST, no table', 'POST', null, 4005, { message: '获取数据失败', fromServer: false }],
    ['GET, no table', 'GET', null, 4005, { message: '获取数据失败', fromServer: true }],
  ] as const)('%s', (_story, method, codes, status, expected) => {
    const outcome = readReply(body(status), method, codes);
    expect(outcome).toMatchObject({ kind: 'failure', code: status, ...expected });
  });

  test.each([
    ['POST', true],
    ['GET', false],
  ] as const)(
    'a %s failure hands on the reply only to a POST, with the server message untouched',
    (method, has) => {
      const outcome = readReply(body(4005), method, builtIn);
      // The kind test narrows the type so that reply can be read. For any other outcome the
      // expression is false, which matches neither expected value. The table text goes into
      // message alone, so reply.msg keeps the server's words.
      expect(outcome.kind === 'failure' && outcome.reply).toEqual(
        has ? { status: 4005, msg: '服务器的话', data: null } : undefined,
      );
    },
  );

  // The toast falls back to the server message even without a table, while message then turns
  // generic, so the last row expects two different texts.
  test.each([
    ['no table entry: the server message', builtIn, '服务器的话', '服务器的话'],
    ['a table entry: its text', table, '系统升级中', '系统升级中'],
    ['no table: the server message, failing with the generic text', null, '服务器的话', '获取数据失败'],
  ])('4061 with %s is toasted first', (_story, codes, toast, message) => {
    expect(readReply(body(4061), 'POST', codes)).toMatchObject({
      kind: 'failure',
      code: 4061,
      toast,
      message,
    });
  });

  test('other failures show no toast', () => {
    expect(readReply(body(4005), 'POST', builtIn)).not.toHaveProperty('toast');
  });
});

describe('a reply that is not an envelope', () => {
  // The first three make JSON.parse throw; the rest are valid JSON that the envelope schema
  // refuses. Both ways end in the same local failure, which carries no reply even on a POST.
  test.each([
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', ''],
    ['a truncated text', '{"status":1000,"msg":"请求成'],
    ['a JSON array', '[{"status":1000}]'],
    ['a JSON number', '1000'],
    ['JSON null', 'null'],
    ['an object without a status', '{"msg":"好","data":{}}'],
    ['a status written as text', '{"status":"1000","msg":"好"}'],
  ])('%s cannot be read', (_story, text) => {
    expect(readReply(text, 'POST', builtIn)).toEqual({
      kind: 'failure',
      code: 20002,
      message: '数据解析失败',
      fromServer: false,
    });
  });
});
