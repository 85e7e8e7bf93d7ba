/*
 * Renders the empty page with each mix of props that changes what it draws, and finds its parts by
 * testID. Cases that call rerender keep the same mounted instance, which is how they tell props
 * read at creation from props read at press time.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { EmptyView } from './EmptyView';

describe('the empty page', () => {
  it('shows the picture and an empty line when it has no text', () => {
    render(<EmptyView />);
    expect(screen.getByTestId('EmptyView').querySelector('img')).not.toBeNull();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('');
  });

  // The button needs both an action and a text; either one alone draws none, so a row with one
  // missing expects false.
  it.each([
    { given: 'an action and its text', onPress: vi.fn(), onPressText: '去逛逛', hasButton: true },
    { given: 'an action without text', onPress: vi.fn(), onPressText: undefined, hasButton: false },
    { given: 'a text without action', onPress: undefined, onPressText: '去逛逛', hasButton: false },
  ])('with $given has a button: $hasButton', ({ onPress, onPressText, hasButton }) => {
    render(<EmptyView content="暂无记录" onPress={onPress} onPressText={onPressText} />);
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both outcomes.
    expect(screen.queryByTestId('EmptyView.button') !== null).toBe(hasButton);
  });

  it('presses call the action given last', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<EmptyView onPress={first} onPressText="去逛逛" />);
    // Same instance, new handler: the press must go through the current props, not a handler kept
    // from creation.
    rerender(<EmptyView onPress={latest} onPressText="去逛逛" />);

    fireEvent.click(screen.getByTestId('EmptyView.button'));

    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The button is settled in a field set at construction, so an owner whose text arrives later has
  // to mount a new page to get one.
  it('decides on its button when created: a text given later adds none', () => {
    const onPress = vi.fn();
    const { rerender } = render(<EmptyView onPress={onPress} />);
    rerender(<EmptyView onPress={onPress} onPressText="去逛逛" />);
    expect(screen.queryByTestId('EmptyView.button')).toBeNull();
  });

  // Action and text are both given here, so the button would show if the custom block did not win.
  it('draws a custom block in place of picture, text and button', () => {
    render(
      <EmptyView
        content="暂无记录"
        onPress={vi.fn()}
        onPressText="去逛逛"
        coustomView={() => <Text testID="custom">还没有关注任何人</Text>}
      />,
    );
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(screen.queryByTestId('EmptyView.content')).toBeNull();
    expect(screen.queryByTestId('EmptyView.button')).toBeNull();
  });

  it('keeps the same page inside a pullable scroll view when it can refresh', () => {
    render(<EmptyView canRefresh content={'暂无记录\n下拉刷新试试'} />);
    expect(screen.getByTestId('EmptyView.refresh')).toBeTruthy();
    expect(screen.getByTestId('EmptyView.content').textContent).toBe('暂无记录\n下拉刷新试试');
  });
});
