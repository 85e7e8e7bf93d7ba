/*
 * Renders the title bar, presses its side columns and reads their text by testID. The cases pin
 * down that the right column exists even when empty, that an icon wins over a text, and that a new
 * handler takes effect although it causes no redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { glyphText } from '../../core/IconFont';
import { NavigationBar } from './NavigationBar';

function pressRight(): void {
  fireEvent.click(screen.getByTestId('NavigationBar.right'));
}

describe('the title bar', () => {
  it('keeps an empty right column pressable', () => {
    const onRightButtonPress = vi.fn();
    render(<NavigationBar title="设置" onRightButtonPress={onRightButtonPress} />);

    expect(screen.getByTestId('NavigationBar.right').textContent).toBe('');
    pressRight();

    expect(onRightButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws a right glyph in place of the right text', () => {
    // Both are given, so the text would show up here if the icon did not take precedence.
    render(<NavigationBar title="课程" rightButtonIcon="fenxiang" rightButtonTitle="分享" />);
    expect(screen.getByTestId('NavigationBar.right').textContent).toBe(glyphText('fenxiang'));
  });

  it('uses handlers given anew from the next press, and shows changed texts', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<NavigationBar title="编辑" onLeftButtonPress={first} />);
    // A changed handler alone does not pass shouldComponentUpdate, yet the press must still reach
    // the new one.
    rerender(<NavigationBar title="编辑" onLeftButtonPress={latest} />);

    fireEvent.click(screen.getByTestId('NavigationBar.left'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    rerender(<NavigationBar title="编辑资料" onLeftButtonPress={latest} />);
    expect(screen.getByTestId('NavigationBar.title').textContent).toBe('编辑资料');
  });
});
