/*
 * Tests the phone build of MyLoginModule against whatever native module a test puts into
 * `native.module`. One test leaves the slot empty and checks the answers given without a module;
 * the others script raw native answers and check what reaches the app's callback.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type * as ReactNative from 'react-native';
import { answering } from '../../test/phoneReactNative';
// The phone build, not the browser one that a plain import would pick.
import { MyLoginModule } from './MyLoginModule.ts';

/**
 * The mock gets this holder rather than the module itself, so a test can swap the module after the
 * import. It is hoisted because the vi.mock factory, which runs ahead of the file's own code, uses
 * it.
 */
const native = vi.hoisted(() => ({ module: undefined as Record<string, unknown> | undefined }));

vi.mock('react-native', async (importOriginal) => {
  // Imported inside the factory, since vi.mock is lifted above the static imports and cannot rely
  // on them.
  const { withNativeModule } = await import('../../test/phoneReactNative');
  return withNativeModule(await importOriginal<typeof ReactNative>(), 'MyLoginModule', native);
});

beforeEach(() => {
  native.module = undefined;
});

test('a build without the native module answers as a phone without any platform app', () => {
  // Collects the answers in call order, so the comparison also requires each callback to be called
  // at once. Callbacks with several arguments are stored as lists, the others as bare values.
  const answers: unknown[] = [];
  MyLoginModule.loginByType(4, (...answer) => answers.push(answer));
  MyLoginModule.isInstalled(4, (installed) => answers.push(installed));
  MyLoginModule.checkShareAppInstalled((...flags) => answers.push(flags));
  MyLoginModule.shareSNS(5, 'https://h5.example/s', '标题', '', '', (result) => answers.push(result));

  // The message follows the type asked for: 4 names WeChat, 5 names Weibo.
  expect(answers).toEqual([[false, '暂未安装微信'], false, [false, false, false], '暂未安装微博']);
});

describe('answers of the platform SDKs are read as the app expects them', () => {
  // Each row holds the raw native arguments, then what the callback must get. The number 5012345
  // becomes a text, a null avatar becomes '' so the list keeps its three places, and a profile
  // that is no list becomes an empty one. In the last row 0 reads as false and the absent message
  // as ''.
  test.each([
    [
      'a profile of texts',
      [true, ['wx-1', '张园长', 'https://img/a.png']],
      [true, ['wx-1', '张园长', 'https://img/a.png']],
    ],
    [
      'a numeric Weibo uid',
      [true, [5012345, '微博用户', 'https://img/b.png']],
      [true, ['5012345', '微博用户', 'https://img/b.png']],
    ],
    ['a missing avatar', [true, ['qq-1', 'QQ用户', null]], [true, ['qq-1', 'QQ用户', '']]],
    ['a profile that is no list', [true, '{"openid":"x"}'], [true, []]],
    ['a refusal with its message', [false, '用户取消授权'], [false, '用户取消授权']],
    ['a refusal without one', [0, undefined], [false, '']],
  ])('loginByType with %s', (_case, answer, reads) => {
    native.module = { loginByType: answering(...answer) };
    const answered = vi.fn();
    MyLoginModule.loginByType(4, answered);
    expect(answered).toHaveBeenCalledWith(...reads);
  });

  // 1 and 'yes' are truthy, yet must come out as false.
  test.each([
    [
      [true, 1, 'yes'],
      [true, false, false],
    ],
    [
      [false, true, true],
      [false, true, true],
    ],
  ])('checkShareAppInstalled %j counts only a true as installed', (answer, flags) => {
    native.module = { checkShareAppInstalled: answering(...answer) };
    const answered = vi.fn();
    MyLoginModule.checkShareAppInstalled(answered);
    expect(answered).toHaveBeenCalledWith(...flags);
  });

  test('shareSNS hands every argument to the native method and reads a result that is no text as empty', () => {
    // The spy wraps the scripted answer, so the arguments are recorded and the callback still gets
    // its undefined.
    const shareSNS = vi.fn(answering(undefined));
    native.module = { shareSNS };
    const answered = vi.fn();

    MyLoginModule.shareSNS(7, 'https://h5.example/s', '标题', 'https://img/c.png', '简介', answered);

    // Compares the five data arguments and leaves out the callback after them.
    expect(shareSNS.mock.calls[0]?.slice(0, 5)).toEqual([
      7,
      'https://h5.example/s',
      '标题',
      'https://img/c.png',
      '简介',
    ]);
    expect(answered).toHaveBeenCalledWith('');
  });
});
