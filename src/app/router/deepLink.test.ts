/*
 * Checks which paths `stateFromPath` turns into a navigation state and which it leaves undefined,
 * and the link prefix for each platform.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceInfo } from '../../core/DeviceInfo';
import { stateFromPath, uriPrefix } from './deepLink';

describe('the deep-link path', () => {
  it.each([
    ['/JumpInTransitionPage/abc/', 'abc'],
    ['/JumpInTransitionPage/abc', 'abc'],
    ['JumpInTransitionPage/abc/', 'abc'],
    ['/JumpInTransitionPage/abc/?from=share', 'abc'],
    // Escapes reach the landing untouched: it reads them itself.
    ['/JumpInTransitionPage/%7B%22type%22%3A1%7D/', '%7B%22type%22%3A1%7D'],
    ['/JumpInTransitionPage/%u4E2D%25/', '%u4E2D%25'],
  ])('%s opens the deep-link scene over the stack with code %s', (path, code) => {
    // The code is compared undecoded; decodeURIComponent would throw on the %u4E2D row. The root
    // route lies below the scene, at index 0, so there is a screen to go back to.
    expect(stateFromPath(path)).toEqual({
      index: 1,
      routes: [{ name: 'root' }, { name: 'JumpInTransitionPage', params: { code } }],
    });
  });

  // The pattern wants one non-empty segment right after the scene's name at the start of the path,
  // so an empty code, a second segment and a leading /x all fail.
  it.each([
    '/',
    '/HomePage',
    '/root/Live?id=3',
    '/JumpInTransitionPage//',
    '/JumpInTransitionPage/a/b/',
    '/x/JumpInTransitionPage/a/',
  ])('%s opens nothing: the app starts as usual', (path) => {
    expect(stateFromPath(path)).toBeUndefined();
  });
});

describe('the link prefix', () => {
  it.each([
    [true, 'com.mirvazo2o.webapp://'],
    [false, 'app'],
  ])('on iOS %s is %s', (ios, prefix) => {
    vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
    expect(uriPrefix()).toBe(prefix);
  });
});
