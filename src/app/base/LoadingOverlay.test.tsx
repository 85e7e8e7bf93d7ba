/*
 * Checks the overlay's default text, a text passed in, and that loading={false} renders nothing at
 * all rather than a hidden box, so touches beneath it are free again.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { LoadingOverlay } from './LoadingOverlay';

it.each([
  { props: {}, text: 'Loading...' },
  { props: { text: '正在加载...' }, text: '正在加载...' },
])('reads "$text" with $props', ({ props, text }) => {
  render(<LoadingOverlay {...props} />);
  expect(screen.getByTestId('LoadingOverlay').textContent).toBe(text);
});

it('draws nothing while not loading', () => {
  render(<LoadingOverlay loading={false} />);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
});
