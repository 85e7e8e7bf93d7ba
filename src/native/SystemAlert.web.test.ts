/*
 * Checks that the browser alert hands its message unchanged to the page's alert box, replaced here
 * by a spy.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SystemAlert } from './SystemAlert.web';

afterEach(() => {
  vi.restoreAllMocks();
});

it("shows the message in the page's own alert box", () => {
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  SystemAlert.alert('加载失败');
  expect(alert).toHaveBeenCalledWith('加载失败');
});
