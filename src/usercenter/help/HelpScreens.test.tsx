/*
 * Renders the three help screens and checks what they load and where their pages can lead. The web
 * view is drawn as an iframe here, so an address is read from its src, and pageSays plays the part
 * of the page by posting a message to the window.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { SceneProps } from '../../app/router/lazyScene';
import { AppData } from '../../core/AppData';
import { NavigationService } from '../../core/NavigationService';
import FeedQestionDetail from './FeedQestionDetail';
import HelpAndFeedback from './HelpAndFeedback';
import UsualQuestions from './usualQuestions';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const props = (name: string, params: object = {}) =>
  ({ navigation: {}, route: { key: name, name, params } }) as unknown as SceneProps;

function pageSays(text: string): void {
  const frame = screen.getAllByTestId(/\.web\.frame$/).at(-1);
  // Narrows the type, and makes a test fail clearly when no page was rendered.
  if (!(frame instanceof HTMLIFrameElement)) throw new Error('no page');
  act(() => {
    // Carries the frame's own origin and window, as a message really posted by that page would.
    window.dispatchEvent(
      new MessageEvent('message', {
        data: text,
        origin: new URL(frame.src).origin,
        source: frame.contentWindow,
      }),
    );
  });
}

it('the start page opens what its page asks for and ignores bare words', () => {
  const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
  render(<HelpAndFeedback {...props('HelpAndFeedback')} />);
  pageSays('pageHref');
  pageSays('feedback');
  pageSays(JSON.stringify({ linkType: 1, question_id: 4 }));
  // Comparing the whole call list also proves that 'feedback' pushed nothing, and that 'pageHref'
  // pushed its route without a second argument.
  expect(push.mock.calls).toEqual([
    ['FeedBack'],
    ['FeedQestionDetail', { data: { linkType: 1, question_id: 4 } }],
  ]);
});

it('the class page takes its title and address from its data', () => {
  render(
    <UsualQuestions
      {...props('usualQuestions', { data: { question_class: 7, question_class_name: '账号问题' } })}
    />,
  );
  expect(screen.getByText('账号问题')).toBeTruthy();
  const frame = screen.getByTestId('usualQuestions.web.frame');
  // The class number 7 from the route data ends the address as type_id.
  expect(frame.getAttribute('src')).toMatch(/classification_page\?type_id=7$/);
});

it('the question page stays empty without a signed-in user', () => {
  // The question id 4 is a valid one, so the missing token alone keeps the page empty.
  vi.spyOn(AppData, 'getToken').mockReturnValue('');
  render(<FeedQestionDetail {...props('FeedQestionDetail', { data: { question_id: 4 } })} />);
  expect(screen.getByTestId('FeedQestionDetail.empty')).toBeTruthy();
  expect(screen.queryByTestId('FeedQestionDetail.web.frame')).toBeNull();
});
