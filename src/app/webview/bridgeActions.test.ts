/*
 * Feeds page texts to handlePageText and checks what each one sets off. Navigation, the
 * dispatcher, link opening, the event bus and the owner's callbacks all append to one effects
 * list. Comparing that whole list catches an extra effect as well as a missing one. Toasts do not
 * go into the list and are read from ToastStore.
 */
import { Linking } from 'react-native';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { immediatelyGo } from '../../core/AppUtils';
import type * as AppUtilsModule from '../../core/AppUtils';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import { handlePageText, type BridgeOwner } from './bridgeActions';

// The dispatcher is another module's; here only what it is handed matters.
vi.mock('../../core/AppUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof AppUtilsModule>()),
  immediatelyGo: vi.fn(),
}));

type Effect = [string, ...unknown[]];
/**
 * Replaced before each test. The callbacks look the variable up when they run, so they write to
 * the current list.
 */
let effects: Effect[];
let subscriptions: EventSubscription[];

/**
 * An owner that records both of its callbacks; extra adds the statistics ids or the picture offset
 * a case needs.
 */
function owner(extra: Partial<BridgeOwner> = {}): BridgeOwner {
  return {
    onMessage: (text) => effects.push(['owner', text]),
    onHeight: (height) => effects.push(['height', height]),
    ...extra,
  };
}

beforeEach(() => {
  effects = [];
  vi.spyOn(NavigationService, 'push').mockImplementation((route, params) => {
    effects.push(['push', route, params]);
  });
  // The sub type comes before the module type in this call, so an owner with ModuleType 171 and
  // ModuleSubType 2 is recorded as 2, 171.
  vi.mocked(immediatelyGo).mockImplementation((record, subType, origin) => {
    effects.push(['go', record, subType, origin]);
  });
  // The platform accepts every address here, so a refused link in the tests below was refused by
  // the app's own check.
  vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  vi.spyOn(Linking, 'openURL').mockImplementation((url) => {
    effects.push(['open', url]);
    return Promise.resolve();
  });
  // These listen on the real event bus. Left registered, they would record the events of later
  // tests a second time, so afterEach removes them.
  subscriptions = [
    AppEventBus.registerAudioControl((record) => effects.push(['audio', record])),
    AppEventBus.registerShowH5ImageDialog((payload) => effects.push(['picture', payload])),
  ];
});

afterEach(() => {
  for (const subscription of subscriptions) subscription.remove();
  ToastStore.current()?.destroy();
  vi.restoreAllMocks();
});

/** Lets a link check, which answers later, finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The bridge only requires link to be an object and hands it on whole, inner redirect_param
 * included. A plain string such as "Message" fails that check and opens nothing.
 */
const record = { category: 1, redirect_param: { type: 100, redirect_param: { superId: 12 } } };

// Each row holds its name, the page's text, the owner's extra fields and the complete list of
// expected effects. An empty list means the text is dropped without even reaching the owner:
// '{"type":"web_message"' contains a brace, is read as JSON, fails to parse and ends there.
// '{"isLoading":true}' parses but names no type, so the owner gets the original text.
test.each<[string, string, Partial<BridgeOwner>, Effect[]]>([
  ['a keyword is the owner’s', 'paySuccess', {}, [['owner', 'paySuccess']]],
  [
    'a type of the owner arrives unchanged',
    '{"type":"share","x":1}',
    {},
    [['owner', '{"type":"share","x":1}']],
  ],
  ['JSON without a type is the owner’s too', '{"isLoading":true}', {}, [['owner', '{"isLoading":true}']]],
  ['a height', '560abc', {}, [['height', 560]]],
  ['broken JSON disturbs nobody', '{"type":"web_message"', {}, []],
  [
    'a plain page opens for ExternalLink',
    '{"type":"ExternalLink","link":"http://127.0.0.1:4010/api/h5/a"}',
    {},
    [['push', 'ExternalLink', { url: 'http://127.0.0.1:4010/api/h5/a' }]],
  ],
  [
    'ExternalLink without a link opens the screen without an address',
    '{"type":"ExternalLink"}',
    {},
    [['push', 'ExternalLink', { url: undefined }]],
  ],
  [
    'ExternalLink with a link that is no text hands it on for the screen to refuse',
    '{"type":"ExternalLink","link":{"url":"http://127.0.0.1:4010/api/h5/a"}}',
    {},
    [['push', 'ExternalLink', { url: { url: 'http://127.0.0.1:4010/api/h5/a' } }]],
  ],
  [
    'an in-app destination goes to the dispatcher with the owner’s statistics ids',
    JSON.stringify({ type: 'innerChain', link: record }),
    { ModuleType: 171, ModuleSubType: 2 },
    [['go', record, 2, 171]],
  ],
  [
    'an owner without statistics ids reports them as unknown',
    JSON.stringify({ type: 'innerChain', link: record }),
    {},
    [['go', record, 0, 0]],
  ],
  ['an in-app destination that is no record opens nothing', '{"type":"innerChain","link":"Message"}', {}, []],
  ['a pause for the app’s audio', '{"type":"stopAppVideo"}', {}, [['audio', { status: 2 }]]],
  [
    'a picture opens full-screen below the owner’s offset',
    '{"type":"click","url":"http://127.0.0.1:4010/img/a.png"}',
    { h5DialogPaddingTop: 64 },
    [['picture', { image: 'http://127.0.0.1:4010/img/a.png', h5DialogPaddingTop: 64 }]],
  ],
  ['a picture message without a picture shows nothing', '{"type":"click"}', {}, []],
])('%s', (_story, text, extra, expected) => {
  handlePageText(text, owner(extra));
  expect(effects).toEqual(expected);
});

test('a toast message shows its text', () => {
  handlePageText('{"type":"web_message","msg":"已收藏"}', owner());
  expect(ToastStore.current()?.text).toBe('已收藏');
  // A type the bridge answers itself is not passed to the owner as well.
  expect(effects).toEqual([]);
});

// The last column is the toast's text, with null for no toast. A refused link must both open
// nothing and tell the user why.
test.each([
  ['a web address leaves the app', 'https://www.example.cn/a', [['open', 'https://www.example.cn/a']], null],
  ['the dialler may be opened', 'tel:400-820-3959', [['open', 'tel:400-820-3959']], null],
  ['another scheme never leaves the app', 'weixin://dl/scan', [], '无法跳转链接'],
  ['a missing link is refused', undefined, [], '跳转链接出错'],
])('outer links: %s', async (_story, link, expected, toast) => {
  // JSON.stringify leaves out a key whose value is undefined, so the last row sends
  // {"type":"outerLink"} with no link at all.
  handlePageText(JSON.stringify({ type: 'outerLink', link }), owner());
  // The link is opened only after canOpenURL's promise has answered, so effects would still be
  // empty without this wait.
  await settle();
  expect(effects).toEqual(expected);
  expect(ToastStore.current()?.text ?? null).toBe(toast);
});
