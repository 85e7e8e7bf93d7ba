/*
 * Checks what the phone wrapper passes to the app when the native module is absent and when it
 * gives well-formed or odd answers. The mocked `react-native` works from one shared holder, which
 * is emptied before each test and filled by the cases that need a module.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
import { answering } from '../../test/phoneReactNative';
// The phone build, not the browser one that a plain import would pick.
import { PluginList } from './PluginList.ts';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory would otherwise reach this
 * holder before it is initialised.
 */
const native = vi.hoisted(() => ({ module: undefined as Record<string, unknown> | undefined }));

vi.mock('react-native', async (importOriginal) => {
  const { withNativeModule } = await import('../../test/phoneReactNative');
  return withNativeModule(await importOriginal<typeof ReactNative>(), 'PluginList', native);
});

beforeEach(() => {
  native.module = undefined;
});

test('a build without the native module answers as a device without the features', () => {
  const answers: unknown[] = [];
  PluginList.getAdv((advert) => answers.push(advert));
  PluginList.getMapList((names) => answers.push(names));
  PluginList.openWeChat((installed) => answers.push(installed));
  PluginList.updateApk('http://127.0.0.1/app.apk', (ok, refused) => answers.push([ok, refused]));
  // The fallbacks run inside the calls themselves, so the list is complete here without waiting.
  expect(answers).toEqual([null, null, false, [false, false]]);
  expect(() => PluginList.exit()).not.toThrow();
});

// Nothing is converted or filtered: the text '1' reads as 0, and one number among the names drops
// the whole list.
test.each([
  { op: 'getAdv', answer: '', reads: null },
  { op: 'getAdv', answer: { data: {} }, reads: null },
  { op: 'getMapList', answer: [], reads: null },
  { op: 'getMapList', answer: ['百度地图', 7], reads: null },
  { op: 'getMapList', answer: ['百度地图', '高德地图'], reads: ['百度地图', '高德地图'] },
  { op: 'starApp', answer: '1', reads: 0 },
  { op: 'openWeChat', answer: false, reads: false },
  { op: 'openWeChat', answer: true, reads: true },
] as const)('$op answered with $answer reads as $reads', ({ op, answer, reads }) => {
  native.module = { [op]: answering(answer) };
  const answered = vi.fn();
  if (op === 'getAdv') PluginList.getAdv(answered);
  if (op === 'getMapList') PluginList.getMapList(answered);
  if (op === 'starApp') PluginList.starApp(answered);
  if (op === 'openWeChat') PluginList.openWeChat(answered);
  expect(answered).toHaveBeenCalledWith(reads);
});
