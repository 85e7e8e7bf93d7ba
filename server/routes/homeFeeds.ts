/**
 * The article and download feeds of the home menu: pages of ten in the asked sort, whose next address
 * carries its own query, the category grid and the member record of the signed-in reader.
 */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInRequest } from '../StandIn.ts';
import { accountsOf } from '../state.ts';
import { HOME_MENU } from './homeData.ts';
import {
  ARTICLE_CATEGORIES,
  ARTICLE_FEED,
  DOWNLOAD_CATEGORIES,
  DOWNLOAD_FEED,
  FEED_PAGE_SIZE,
  MEMBER_OFFER,
  NO_MEMBER_OFFER,
  sortedFeed,
  type FeedEntry,
  type FeedSort,
} from './homeFeedData.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { pageOf } from './requestParts.ts';

/** The demo account that could still buy the membership; everybody else is offered nothing. */
export const MEMBER_OFFER_MOBILE = DEMO_ACCOUNTS[0].mobile;

function pathOf(alias: string): string {
  const entry = HOME_MENU.find((item) => item.alias === alias);
  if (!entry) throw new Error(`the home menu has no ${alias}`);
  return entry.url;
}

function sortOf(req: StandInRequest): FeedSort {
  const value = Number(req.query.get('is_status'));
  return value === 2 || value === 3 ? value : 1;
}

export function installHomeFeedRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const memberOf = (req: StandInRequest) =>
    accounts.accountOf(req.headers)?.mobile === MEMBER_OFFER_MOBILE ? MEMBER_OFFER : NO_MEMBER_OFFER;

  const feed = (alias: string, entries: readonly FeedEntry[], category: readonly object[]) => {
    const path = pathOf(alias);
    standIn.route('api', 'GET', path, (req) => {
      const pageUrl = (n: number) => `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${n}`;
      const member = memberOf(req);
      return {
        json: envelope({
          indexData: pagedList(sortedFeed(entries, sortOf(req)), pageOf(req), FEED_PAGE_SIZE, pageUrl),
          category,
          member_info: member,
          memberInfo: member,
        }),
      };
    });
  };

  feed('menu_news', ARTICLE_FEED, ARTICLE_CATEGORIES);
  feed('menu_down', DOWNLOAD_FEED, DOWNLOAD_CATEGORIES);
}
