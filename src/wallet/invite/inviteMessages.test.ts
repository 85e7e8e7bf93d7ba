/*
 * Feeds message texts to the reader and checks the kind and record that come back, including texts
 * that must read as undefined.
 */
import { expect, it } from 'vitest';
import { readInviteMessage } from './inviteMessages';

const SHARE = { share_url: 'https://m.korvane.test/member/7', share_title: '开通会员' };

it('the share message becomes a membership-card share record', () => {
  // The share data is JSON text inside a JSON message, so it is encoded twice here and parsed
  // twice by the reader.
  const text = JSON.stringify({
    type: 'InviteMember-share',
    sharestring: JSON.stringify({ ...SHARE, extra: 1 }),
  });
  const message = readInviteMessage(text);
  expect(message).toEqual({
    kind: 'share',
    record: expect.objectContaining({
      ...SHARE,
      dataType: 0,
      moduleType: 181,
      moduleSubType: 2,
      shareDataType: 11,
      share_type: 23,
    }) as unknown,
  });
  // The kind test narrows the union to reach `record`; the unknown field `extra` must not survive.
  expect(message?.kind === 'share' && 'extra' in message.record).toBe(false);
});

it.each([
  { what: 'the list message', text: JSON.stringify({ type: 'InviteMember' }), kind: 'list' },
  { what: 'another type', text: JSON.stringify({ type: 'loading' }), kind: undefined },
  { what: 'bare words', text: '你好', kind: undefined },
  {
    what: 'share text that is no JSON',
    text: JSON.stringify({ type: 'InviteMember-share', sharestring: '{' }),
    kind: undefined,
  },
  {
    what: 'share data without an address',
    text: JSON.stringify({ type: 'InviteMember-share', sharestring: '{}' }),
    kind: undefined,
  },
])('$what reads as $kind', ({ text, kind }) => {
  // A rejected message is undefined, and the optional access turns that into an undefined kind.
  expect(readInviteMessage(text)?.kind).toBe(kind);
});
