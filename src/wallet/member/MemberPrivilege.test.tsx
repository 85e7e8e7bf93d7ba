/*
 * Renders the privileges and agreement screens with the web view replaced by a plain button and
 * navigation by spies, then reads back the selected tab, the texts, the page address and the
 * navigation calls. `open` mounts the privileges screen and lets its start timer run, so it must
 * be awaited before tabs are looked up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { NavigationService } from '../../core/NavigationService';
import MemberAgreement from './MemberAgreement';
import MemberPrivilege from './MemberPrivilege';

// The button exposes `uri` as `data-uri`, and a click sends the message 'open' to `onMessage`. An
// undefined `uri` leaves the attribute out, which reads back as null.
vi.mock('../../app/webview', () => ({
  WithErrWebView: (props: { uri?: string; onMessage?: (text: string) => void; testID?: string }) => (
    <button
      type="button"
      data-testid={props.testID}
      data-uri={props.uri}
      onClick={() => props.onMessage?.('open')}
    />
  ),
}));

/**
 * The description has twelve characters, so the cut to ten drops '十一'. The two fields not given
 * here are filled in by the reader, with '' and 0.
 */
const PRIVILEGES = [11, 12, 13, 14, 15].map((id) => ({
  id,
  privilege_name: `特权${id}`,
  privilege_describle: '一二三四五六七八九十十一',
  privilege_coin: `uploads/privilege/${id}.png`,
}));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  vi.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(params: object) {
  render(
    <MemberPrivilege
      {...({
        navigation: {},
        route: { key: 'MemberPrivilege-1', name: 'MemberPrivilege', params },
      } as unknown as SceneProps)}
    />,
  );
  // The tabs appear only after a zero-delay timer; advancing the fake clock by 0 fires it, and
  // `act` applies the redraw before the caller looks.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * An array, so that a comparison with one label also fails when two tabs are selected.
 */
const chosenTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

describe('the privileges screen', () => {
  test.each([
    ['the fourth privilege’s id', 14, '特权14'],
    ['0', 0, '特权11'],
    ['an id of none of them', 99, '特权11'],
  ])('opened with %s shows its tab first', async (_name, page, tab) => {
    await open({ item: PRIVILEGES, page });
    expect(chosenTab()).toEqual([tab]);
  });

  test('a description is cut to its first ten characters, and the page is the privilege’s own', async () => {
    await open({ item: PRIVILEGES, page: 12 });
    expect(screen.getAllByTestId('MemberPrivilege.describe')[0]?.textContent).toBe('一二三四五六七八九十');
    expect(screen.getAllByTestId('MemberPrivilege.webView')[0]?.getAttribute('data-uri')).toMatch(
      /h5\/privilegecontent\/12$/,
    );
  });

  test('an id that could point the page elsewhere loads no page', async () => {
    // '../evil' is a non-empty text, so the list reader keeps the entry and its tab; only the
    // address is withheld.
    await open({ item: [{ ...PRIVILEGES[0], id: '../evil' }], page: 0 });
    expect(screen.getByTestId('MemberPrivilege.webView').getAttribute('data-uri')).toBeNull();
  });

  test('an empty list still shows the bar and the button, which goes back', async () => {
    await open({ item: [], page: 0 });
    expect(screen.queryAllByRole('tab')).toEqual([]);
    fireEvent.click(screen.getByTestId('MemberPrivilege.open'));
    expect(screen.getByText('会员特权')).toBeTruthy();
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
  });
});

test('every message of the agreement page opens the user agreement', () => {
  render(
    <MemberAgreement
      {...({
        navigation: {},
        route: { key: 'MemberAgreement-1', name: 'MemberAgreement' },
      } as unknown as SceneProps)}
    />,
  );
  fireEvent.click(screen.getByTestId('MemberAgreement.page'));
  expect(NavigationService.push).toHaveBeenCalledWith('UserProtocol');
});
