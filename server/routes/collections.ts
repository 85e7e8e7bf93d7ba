/** The signed-in user's collections: the course groups in one answer, the other kinds page by page. */
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope, pagedList } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import {
  COLLECTED_COURSES,
  COLLECTED_MATERIALS,
  COLLECTED_OTHERS,
  COLLECTED_QUESTIONS,
  COLLECTED_TOPICS,
} from './collectionsData.ts';

const PAGE_SIZE = 10;
const signedOut: StandInReply = { json: envelope(null, 10002, '登录失效') };

function signedIn(req: StandInRequest): boolean {
  const raw = req.headers.token;
  const token = Array.isArray(raw) ? raw[0] : raw;
  return Boolean(token && token !== 'null' && token !== 'undefined');
}

function pageOf(req: StandInRequest): number {
  return Math.max(1, Number.parseInt(req.query.get('page') ?? '1', 10) || 1);
}

export function installCollectionRoutes(standIn: StandIn): void {
  standIn.route('api', 'GET', UrlConstant.LESSON_COLLECT_LIST, (req) =>
    signedIn(req) ? { json: envelope(COLLECTED_COURSES) } : signedOut,
  );
  const paged = (path: string, items: readonly unknown[]) => {
    standIn.route('api', 'GET', path, (req) =>
      signedIn(req)
        ? {
            json: envelope(
              pagedList(
                items,
                pageOf(req),
                PAGE_SIZE,
                (n) => `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${n}`,
              ),
            ),
          }
        : signedOut,
    );
  };
  paged(UrlConstant.Dry_COLLECT_LIST, COLLECTED_MATERIALS);
  paged(UrlConstant.QUESTION_COLLECT_LIST, COLLECTED_QUESTIONS);
  paged(UrlConstant.SPECIAL_COLLECT_LIST, COLLECTED_TOPICS);
  paged(UrlConstant.MORE_COLLECT_LIST, COLLECTED_OTHERS);
}
