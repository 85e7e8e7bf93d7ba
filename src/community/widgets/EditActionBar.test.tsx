/*
 * Renders the action bar with spy callbacks and checks its look and its calls in the DOM. Colours
 * and opacity follow the number of selected items, the read button depends on isDetail, and the
 * bottom margin on the device. Device answers are replaced by spies for the margin cases and
 * restored after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { glyphText } from '../../core/IconFont';
import { EditActionBar, type EditActionBarProps } from './EditActionBar';

// Unmounts the bar so the next test finds one set of ids, and undoes the DeviceInfo spies so a
// faked model does not carry over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Case props are spread last and may override the defaults. The returned spies let a test count
 * the presses.
 */
function bar(props: Partial<EditActionBarProps> = {}) {
  const presses = { selectAllPress: vi.fn(), havereadPress: vi.fn(), deletePress: vi.fn() };
  render(<EditActionBar isAllChecked={false} isEmpty={0} {...presses} {...props} />);
  return presses;
}

/**
 * With a text it reads the style of the label, otherwise of the element with the id. The id lookup
 * runs in both cases, so a missing button fails either way.
 */
const style = (testID: string, text?: string) => {
  const node = screen.getByTestId(testID);
  const target = text === undefined ? node : screen.getByText(text);
  return getComputedStyle(target);
};

// isEmpty holds a count, not a flag: 0 dims the buttons, 1 and more light them. The dimmed look
// does not block presses, so the 0 case expects the same calls.
it.each([
  { isEmpty: 0, opacity: '0.7', readColor: 'rgb(204, 204, 204)' },
  { isEmpty: 1, opacity: '1', readColor: 'rgb(239, 96, 67)' },
  { isEmpty: 12, opacity: '1', readColor: 'rgb(239, 96, 67)' },
])('with $isEmpty selected the buttons look so and still call back', ({ isEmpty, opacity, readColor }) => {
  const presses = bar({ isEmpty, isDetail: '2' });
  expect(style('EditActionBar.delete', '删除').opacity).toBe(opacity);
  expect(style('EditActionBar.read', '已读').color).toBe(readColor);
  expect(style('EditActionBar.read').borderColor).toBe(readColor);
  fireEvent.click(screen.getByTestId('EditActionBar.delete'));
  fireEvent.click(screen.getByTestId('EditActionBar.delete'));
  fireEvent.click(screen.getByTestId('EditActionBar.read'));
  fireEvent.click(screen.getByTestId('EditActionBar.all'));
  // No lock: a second press is a second call.
  expect(presses.deletePress).toHaveBeenCalledTimes(2);
  expect(presses.havereadPress).toHaveBeenCalledTimes(1);
  expect(presses.selectAllPress).toHaveBeenCalledTimes(1);
});

// The read button appears for the string '2'; other values and a missing one leave just delete.
it.each([['1'], [undefined], ['3']])('isDetail %s shows "删除" alone', (isDetail) => {
  bar({ isDetail, isEmpty: 2 });
  expect(screen.queryByText('已读')).toBeNull();
  expect(screen.getByText('删除')).toBeTruthy();
});

// The tick follows isAllChecked alone and is not worked out from the count, so true with 0
// selected still shows as ticked.
it.each([
  [true, 'xuanzhong'],
  [false, 'weixuanzhong'],
] as const)('isAllChecked %s with nothing counted shows exactly what it is given', (isAllChecked, glyph) => {
  bar({ isAllChecked, isEmpty: 0 });
  expect(screen.getByTestId('EditActionBar.all').textContent).toContain(glyphText(glyph));
  // textContent is not trimmed, so the spaces around the label are part of the check.
  expect(screen.getByText('全选', { exact: false }).textContent).toBe(' 全选 ');
});

// Raising the bar takes both conditions: an iPhone X model name with isIOS false stays at 0, as
// does an iPhone 8 on iOS.
it.each([
  ['iPhone X', true, true],
  ['iPhone_XS_Max', true, true],
  ['iPhone 8', true, false],
  ['iPhone X', false, false],
])('on %s (iOS %s) the bar stands above the edge: %s', (model, ios, raised) => {
  vi.spyOn(DeviceInfo, 'isIOS').mockReturnValue(ios);
  vi.spyOn(DeviceInfo, 'getDeviceModel').mockReturnValue(model);
  bar();
  const margin = getComputedStyle(screen.getByTestId('EditActionBar')).marginBottom;
  // An unset margin may read as '', which parseFloat would turn into NaN, hence the '0'. The
  // raised value goes through Size, so it scales as the bar's own does.
  expect(parseFloat(margin || '0')).toBe(raised ? Size(20) : 0);
});
