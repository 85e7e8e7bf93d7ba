import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreen, type BaseScreenState } from './BaseScreen';

const getData = vi.fn();
const goShopping = vi.fn();

interface FansListOptions {
  pageState: Partial<BaseScreenState>;
  content?: string;
  buttonText?: string;
  custom?: boolean;
}

/** A list tab as subclasses write one, starting in the given page state. */
function fansList({ pageState, content, buttonText, custom = false }: FansListOptions) {
  class FansList extends BaseScreen {
    override DefaultPageContent = content;
    override DefaultOnPressText = buttonText;
    override DefaultOnPress = goShopping;

    constructor(props: object) {
      super(props, pageState);
      if (custom) this.coustomView = () => <Text testID="FansList.custom">还没有粉丝</Text>;
    }

    override getData(): void {
      getData();
    }

    override renderView(): ReactNode {
      return <Text testID="FansList.rows">粉丝列表</Text>;
    }
  }
  return FansList;
}

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

const pages = ['LoadingPlaceholder', 'NetworkErrorView', 'EmptyView', 'FansList.rows'];

function shownPages(): string[] {
  return pages.filter((testID) => screen.queryByTestId(testID) !== null);
}

describe('the page a list screen shows', () => {
  it.each([
    { pageState: { isShowTextLoading: true, netErr: true }, shown: 'LoadingPlaceholder' },
    { pageState: { isShowTextLoading: true, isEmpty: true }, shown: 'LoadingPlaceholder' },
    { pageState: { netErr: true, isEmpty: true }, shown: 'NetworkErrorView' },
    { pageState: { isEmpty: true }, shown: 'EmptyView' },
    { pageState: {}, shown: 'FansList.rows' },
  ])('with $pageState: $shown', ({ pageState, shown }) => {
    const FansList = fansList({ pageState });
    render(<FansList />);
    expect(shownPages()).toEqual([shown]);
  });

  it('lays "正在加载..." over the rows during a reload', () => {
    const FansList = fansList({ pageState: { isLoading: true } });
    render(<FansList />);
    expect(screen.getByTestId('FansList.rows')).toBeTruthy();
    expect(screen.getByTestId('LoadingOverlay').textContent).toBe('正在加载...');
  });

  it('retries through getData 3 s after "重新加载"', () => {
    vi.useFakeTimers();
    const FansList = fansList({ pageState: { netErr: true } });
    render(<FansList />);

    fireEvent.click(screen.getByTestId('NetworkErrorView.reload'));
    act(() => {
      vi.advanceTimersByTime(3_000);
    });

    expect(getData).toHaveBeenCalledTimes(1);
  });
});

describe('the empty page of a list screen', () => {
  it('shows the screen text and a button that runs the screen action', () => {
    const FansList = fansList({ pageState: { isEmpty: true }, content: '暂无粉丝', buttonText: '去逛逛' });
    render(<FansList />);

    expect(screen.getByTestId('EmptyView.content').textContent).toBe('暂无粉丝');
    fireEvent.click(screen.getByTestId('EmptyView.button'));
    expect(goShopping).toHaveBeenCalledTimes(1);
  });

  it('has no button when the screen gives an action but no text', () => {
    const FansList = fansList({ pageState: { isEmpty: true }, content: '暂无粉丝' });
    render(<FansList />);
    expect(screen.queryByTestId('EmptyView.button')).toBeNull();
  });

  it("draws the screen's own empty block when it has one", () => {
    const FansList = fansList({ pageState: { isEmpty: true }, content: '暂无粉丝', custom: true });
    render(<FansList />);
    expect(screen.getByTestId('FansList.custom')).toBeTruthy();
    expect(screen.queryByTestId('EmptyView.content')).toBeNull();
  });
});
