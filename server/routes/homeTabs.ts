/**
 * The Q&A, video, attention and special-topic feeds of the home menu: pages of ten whose next address
 * carries its own query. The attention feed reads the follows the follow endpoint keeps.
 */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInRequest } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { followsOf } from './followStore.ts';
import { HOME_MENU } from './homeData.ts';
import {
  ANSWER_INFO,
  HOT_QUESTIONS,
  LECTURER_POSTS,
  LECTURERS,
  qaFeedOf,
  SPECIAL_FEED,
  TAB_PAGE_SIZE,
  VIDEO_FEED,
} from './homeTabsData.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { pageOf } from './requestParts.ts';

/**
 * Runs while the routes are being installed, so an alias the menu lacks stops the start with an
 * error instead of leaving a feed that answers nothing.
 */
function pathOf(alias: string): string {
  const entry = HOME_MENU.find((item) => item.alias === alias);
  if (!entry) throw new Error(`the home menu has no ${alias}`);
  return entry.url;
}

/**
 * The words "null" and "undefined" are what a missing token becomes when it is turned into text,
 * so they count as signed out, like an empty or absent header.
 */
function tokenOf(req: StandInRequest): string | undefined {
  const token = req.headers.token;
  return typeof token === 'string' && token !== '' && token !== 'null' && token !== 'undefined'
    ? token
    : undefined;
}

export function installHomeTabRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const follows = followsOf(standIn);

  // The next address carries only the page number; a caller that wants to keep is_status has to
  // append it again.
  const paged = <T>(req: StandInRequest, path: string, items: readonly T[]) =>
    pagedList(
      items,
      pageOf(req),
      TAB_PAGE_SIZE,
      (n) => `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${n}`,
    );

  const question = pathOf('menu_question');
  standIn.route('api', 'GET', question, (req) => {
    // A missing is_status becomes 0, and any value other than 2 or 3 falls back to 1 below.
    const status = Number(req.query.get('is_status'));
    // A reader who is signed out or no demo account gives -1, and ANSWER_INFO[-1] is undefined, so
    // answer_info is left out of the answer.
    const index = DEMO_ACCOUNTS.findIndex((demo) => demo.mobile === accounts.accountOf(req.headers)?.mobile);
    const answerInfo = ANSWER_INFO[index];
    return {
      json: envelope({
        hot_question: HOT_QUESTIONS,
        indexData: paged(req, question, qaFeedOf(status === 2 || status === 3 ? status : 1)),
        ...(answerInfo ? { answer_info: answerInfo } : {}),
      }),
    };
  });

  const video = pathOf('menu_video');
  standIn.route('api', 'GET', video, (req) => ({ json: envelope(paged(req, video, VIDEO_FEED)) }));

  // The alias has to be spelled exactly as in the menu data, or pathOf throws.
  const special = pathOf('menu_sprecial');
  standIn.route('api', 'GET', special, (req) => ({ json: envelope(paged(req, special, SPECIAL_FEED)) }));

  // The posts of the lecturers the user follows, and the lecturers the user does not follow yet.
  const attention = pathOf('menu_attent');
  standIn.route('api', 'GET', attention, (req) => {
    const token = tokenOf(req);
    // Without a token the set is empty, which yields no posts and recommends every lecturer.
    const followed = token === undefined ? new Set<string>() : follows.of(token);
    // The followed ids are kept as strings, so the numeric ids are converted before the lookup
    // here and below; a number would never be found in the set.
    const posts = LECTURER_POSTS.filter((post) => followed.has(String(post.author_info.id)));
    return {
      json: envelope({
        userdFocused: paged(req, attention, posts),
        noUserdFocused: LECTURERS.filter((lecturer) => !followed.has(String(lecturer.userid))),
      }),
    };
  });
}
