/*
 * Checks that the browser blur view filters its picture by the given strength and leaves the
 * picture out when there is no source.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { BlurView } from './BlurView.web';

afterEach(cleanup);

it('blurs the picture with a CSS filter of its strength', () => {
  render(<BlurView source={{ uri: 'http://x/a.png' }} blurAmount={8} blurType="dark" testID="blur" />);
  const picture = screen.getByTestId('blur.picture');
  // The filter may sit on an inner node and not on the tagged one, so the whole subtree is
  // searched.
  const filtered = [picture, ...picture.querySelectorAll('*')].map((node) => getComputedStyle(node).filter);
  expect(filtered).toContain('blur(8px)');
});

it('shows only the tint until there is a picture', () => {
  render(<BlurView source={null} blurAmount={8} blurType="dark" testID="blur" />);
  expect(screen.getByTestId('blur')).toBeTruthy();
  expect(screen.queryByTestId('blur.picture')).toBeNull();
});
