import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ConfirmModal, type ConfirmModalItem, type ConfirmModalProps } from './ConfirmModal';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const wait = (ms: number): void => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

function renderDialog<D>(props: ConfirmModalProps<D>) {
  const ref = createRef<ConfirmModal<D>>();
  const view = render(<ConfirmModal ref={ref} {...props} />);
  const dialog = () => {
    if (!ref.current) throw new Error('dialog not mounted');
    return ref.current;
  };
  return { ...view, dialog, ref };
}

const deleteItem = (
  onPress?: ConfirmModalItem<{ id: number }>['onPress'],
): ConfirmModalItem<{ id: number }> => ({
  title1: '确认删除该回答？',
  buttonText: '确定',
  onPress,
});

const isShown = () => screen.queryByTestId('ConfirmModal') !== null;

describe('confirming and cancelling', () => {
  test('confirm closes the dialog and hands the value given to open to the action, once', () => {
    const onPress = vi.fn();
    const { dialog } = renderDialog({ item: deleteItem(onPress) });
    act(() => dialog().open({ id: 7 }));
    wait(260);

    fireEvent.click(screen.getByTestId('ConfirmModal.confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
    wait(260);
    expect(isShown()).toBe(false);
  });

  test.each([
    { target: 'ConfirmModal.cancel', what: 'the cancel button' },
    { target: 'ConfirmModal.area', what: 'the area around the card' },
  ])('$what closes the dialog without confirming', ({ target }) => {
    const onPress = vi.fn();
    const { dialog } = renderDialog({ item: deleteItem(onPress) });
    act(() => dialog().open({ id: 7 }));
    wait(260);

    fireEvent.click(screen.getByTestId(target));
    wait(260);
    expect(isShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the cancel button runs the left action once it has closed the dialog; the area does not', () => {
    const onLeftPress = vi.fn();
    const { dialog } = renderDialog({ item: { ...deleteItem(vi.fn()), onLeftPress } });
    act(() => dialog().open());
    wait(260);
    fireEvent.click(screen.getByTestId('ConfirmModal.area'));
    wait(260);
    expect(onLeftPress).not.toHaveBeenCalled();

    act(() => dialog().open());
    wait(260);
    fireEvent.click(screen.getByTestId('ConfirmModal.cancel'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });

  test('a tap on the card itself closes it too', () => {
    const { dialog } = renderDialog({ item: deleteItem(vi.fn()) });
    act(() => dialog().open());
    wait(260);
    fireEvent.click(screen.getByText('确认删除该回答？'));
    wait(260);
    expect(isShown()).toBe(false);
  });

  test('without an action, confirm only closes the dialog', () => {
    const { dialog } = renderDialog({ item: deleteItem() });
    act(() => dialog().open({ id: 1 }));
    wait(260);
    expect(() => fireEvent.click(screen.getByTestId('ConfirmModal.confirm'))).not.toThrow();
    wait(260);
    expect(isShown()).toBe(false);
  });
});

test('open status: false until the opening has finished, true until the closing has', () => {
  const { dialog } = renderDialog({ item: deleteItem() });
  expect(dialog().isOpenStatus()).toBe(false);

  act(() => dialog().open());
  wait(259);
  expect(dialog().isOpenStatus()).toBe(false);
  wait(1);
  expect(dialog().isOpenStatus()).toBe(true);

  act(() => dialog().hide());
  wait(259);
  expect(dialog().isOpenStatus()).toBe(true);
  wait(1);
  expect(dialog().isOpenStatus()).toBe(false);
});

describe('what the card says', () => {
  test.each([
    { item: { leftButton: '再想想' }, leftButton: '暂不', shows: '再想想' },
    { item: {}, leftButton: '暂不', shows: '暂不' },
    { item: {}, leftButton: undefined, shows: '取消' },
  ])('the cancel button reads "$shows"', ({ item, leftButton, shows }) => {
    const { dialog } = renderDialog({ item: { ...deleteItem(), ...item }, leftButton });
    act(() => dialog().open());
    expect(screen.getByTestId('ConfirmModal.cancel').textContent).toBe(shows);
  });

  test.each([
    { askQ: 0, shows: '确认删除该回答？', hides: '学币' },
    { askQ: undefined, shows: '确认删除该回答？', hides: '学币' },
    { askQ: 30, shows: '发布悬赏问题需消耗30学币', hides: '确认删除该回答？' },
  ])('with askQ $askQ the first line reads "$shows"', ({ askQ, shows, hides }) => {
    const { dialog } = renderDialog({ item: deleteItem(), askQ });
    act(() => dialog().open());
    const card = screen.getByTestId('ConfirmModal.area').textContent;
    expect(card).toContain(shows);
    expect(card).not.toContain(hides);
  });

  test('optional lines appear only when given, and a new item from the owner replaces the old', () => {
    const { dialog, rerender, ref } = renderDialog({
      item: { title1: '确定拨打客服电话？', buttonText: '拨打电话' },
    });
    act(() => dialog().open());
    expect(screen.queryByText('工作日 9:00-18:00')).toBeNull();

    rerender(
      <ConfirmModal
        ref={ref}
        item={{
          title1: '确认退出登录？',
          content1: '工作日 9:00-18:00',
          tips: '退出后需重新登录',
          buttonText: '退出',
        }}
      />,
    );
    expect(screen.getByText('确认退出登录？')).toBeTruthy();
    expect(screen.getByText('工作日 9:00-18:00')).toBeTruthy();
    expect(screen.getByText('退出后需重新登录')).toBeTruthy();
    expect(screen.getByTestId('ConfirmModal.confirm').textContent).toBe('退出');
  });
});
