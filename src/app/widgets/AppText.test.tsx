import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';

/** AppText as loaded on a device of the given platform. */
async function loadAppText(android: boolean) {
  vi.resetModules();
  vi.doMock('../../core/DeviceInfo', () => ({
    DeviceInfo: { isAndroid: () => android, isIOS: () => !android },
  }));
  return (await import('./AppText')).AppText;
}

afterEach(() => {
  vi.doUnmock('../../core/DeviceInfo');
});

describe('the font', () => {
  test.each([
    { platform: 'Android', android: true, family: 'lucida grande' },
    { platform: 'iOS', android: false, family: 'PingFang SC' },
  ])('on $platform the family is $family even when the caller gives another', async ({ android, family }) => {
    const AppText = await loadAppText(android);
    render(
      <AppText style={{ fontFamily: 'PingFang SC', color: '#303133' }} numberOfLines={1} testID="Title">
        课程详情
      </AppText>,
    );
    const title = screen.getByTestId('Title');
    expect(getComputedStyle(title).fontFamily).toContain(family);
    expect(title.style.color).toBe('rgb(48, 49, 51)');
    expect(title.textContent).toBe('课程详情');
  });
});

test('props set from outside reach the text without a new render of the owner', async () => {
  const AppText = await loadAppText(false);
  const ref = createRef<InstanceType<typeof AppText>>();
  render(
    <AppText ref={ref} style={{ color: '#303133' }} testID="Count">
      12
    </AppText>,
  );
  act(() => ref.current?.setNativeProps({ style: { color: '#fe4c4e' } }));
  expect(screen.getByTestId('Count').style.color).toBe('rgb(254, 76, 78)');
});
