/**
 * The redirect dispatcher: turns one `RedirectRecord` from a push, a system message, a banner, an
 * advert, a web page or a deep link into one navigation, with the server's check where the record
 * asks for it and a `Click` report of the jump.
 */
import { z } from 'zod/mini';
import { AppData } from '../AppData';
import { AppEventBus } from '../AppEventBus';
import { CommonApi, type ClickExtra } from '../CommonApi';
import { ModuleType } from '../Enums';
import { Toast } from '../Toast';
import { decode } from './codecs';
import { openDestination, type OpenCall } from './redirectOpen';
import { showInnerLoading, type InnerLoading } from './redirectOverlay';
import {
  asObject,
  readCategory,
  readRecord,
  type RedirectParam,
  type RedirectRecord,
} from './redirectRecord';
import type * as RedirectTables from './redirectTables';
import type { RowContext } from './redirectTables';

export type { RedirectParam, RedirectParams, RedirectRecord } from './redirectRecord';

/** Lets the overlay show before the screen changes under it. */
export const INNER_LOADING_WAIT_MS = 300;

const TOO_OLD = '当前版本过低，请更新到最新版本';
const GONE = '内容已下架';

type Tables = typeof RedirectTables;

// The destination tables are wanted only once a record is opened, so the first page does not carry
// them: the first `immediatelyGo` fetches them during its wait before the overlay's screen change.
let tables: Tables | null = null;
let tablesLoading: Promise<Tables> | null = null;

/** Fetches the destination tables once; a failed fetch is tried again by the next call. */
export function loadRedirectTables(): Promise<Tables> {
  tablesLoading ??= import('./redirectTables').then(
    (loaded) => {
      tables = loaded;
      return loaded;
    },
    (error: unknown) => {
      tablesLoading = null;
      throw error;
    },
  );
  return tablesLoading;
}

/** Answers from the destination tables, so only once `loadRedirectTables` has resolved. */
export function checkInnerExist(type: unknown): boolean {
  if (tables?.isJumpType(type)) return true;
  AppEventBus.sendInnerLoading({ loading: false });
  Toast.show(TOO_OLD);
  return false;
}

const checkAnswerSchema = z.looseObject({ data: z.unknown() });

/** 0 the content is gone, 1 it exists, or an object with values for the destination. */
function checkResult(data: unknown): unknown {
  return checkAnswerSchema.safeParse(data).data?.data;
}

/** The overlay ends with the request, also when the request fails. */
function askServer(record: RedirectRecord, overlay: InnerLoading, onResult: (result: unknown) => void): void {
  CommonApi.getMessageJump(
    record,
    (reply) => {
      try {
        onResult(checkResult(reply.data));
      } finally {
        overlay.end();
      }
    },
    () => overlay.end(),
  );
}

const withResult = (ctx: RowContext, result: unknown): RowContext => ({
  ...ctx,
  result: asObject(result) ?? {},
});

/** True when the overlay is no longer this step's to hide: a check is under way, or it is hidden already. */
type OverlayTaken = boolean;

function byCategory(
  t: Tables,
  record: RedirectRecord,
  type: number,
  ctx: RowContext,
  call: OpenCall,
  overlay: InnerLoading,
): OverlayTaken {
  const category = readCategory(record.category);
  if (category === undefined || !Number.isInteger(category) || category < 0 || category > 10) {
    Toast.show(TOO_OLD);
    return false;
  }
  if (category === 2) {
    askServer(record, overlay, (result) => {
      if (result !== 1) Toast.show(GONE);
      else if (type === 1) openDestination(t.liveOpening(ctx), call);
    });
    return true;
  }
  if (category === 6) {
    askServer(record, overlay, (result) => {
      overlay.end();
      openDestination(t.authOpening(withResult(ctx, result)), call);
    });
    return true;
  }
  openDestination(t.categoryOpening(category, type, ctx), call);
  return false;
}

function byJumpType(
  t: Tables,
  record: RedirectRecord,
  outer: RedirectParam,
  type: number,
  ctx: RowContext,
  call: OpenCall,
  overlay: InnerLoading,
): OverlayTaken {
  if (!checkInnerExist(type)) {
    overlay.release();
    return true;
  }
  outer.user_id = AppData.getUserId() ?? undefined;
  askServer(record, overlay, (result) => {
    overlay.end();
    if (result === 0) {
      Toast.show(GONE);
      call.callBack?.();
      return;
    }
    openDestination(t.jumpOpening(type, withResult(ctx, result)), call);
  });
  return true;
}

function dispatch(
  t: Tables,
  raw: unknown,
  subType: number,
  call: OpenCall,
  overlay: InnerLoading,
): OverlayTaken {
  if (!AppData.getToken()) {
    openDestination({ kind: 'reset', route: 'Login', next: ModuleType.ModuleTypeLogin }, call);
    return false;
  }
  const record = readRecord(raw);
  if (!record) return false;
  const outer = record.redirect_param;
  if (!outer) {
    openDestination(
      { kind: 'push', route: 'Message', params: {}, next: ModuleType.ModuleSubTypeMessage },
      call,
    );
    return false;
  }
  // Compared as an exact number: a type given as text names no destination.
  const { type } = outer;
  if (typeof type !== 'number') return false;
  const ctx: RowContext = {
    subType,
    origin: call.origin,
    outer,
    inner: outer.redirect_param ?? {},
    result: {},
  };
  return type < 100
    ? byCategory(t, record, type, ctx, call, overlay)
    : byJumpType(t, record, outer, type, ctx, call, overlay);
}

/**
 * Opens the destination a record names. The overlay shows at once and goes away on every way out;
 * with `guard` on, a destination already on screen with the same ids is not opened again.
 */
export function immediatelyGo(
  record: unknown,
  subType: number,
  origin: number,
  extra: ClickExtra = {},
  callBack?: () => void,
  guard = false,
): void {
  const overlay = showInnerLoading();
  const call: OpenCall = { origin, extra, callBack, guard };
  const run = (t: Tables): void => {
    let taken = false;
    try {
      taken = dispatch(t, record, subType, call, overlay);
    } finally {
      if (!taken) overlay.end();
    }
  };
  // Without the tables (their code could not be fetched) nothing opens and the overlay goes.
  const ready = loadRedirectTables().catch(() => null);
  setTimeout(() => {
    if (tables) run(tables);
    else void ready.then((loaded) => (loaded ? run(loaded) : overlay.end()));
  }, INNER_LOADING_WAIT_MS);
}

function linkRecord(link: string): Record<string, unknown> | undefined {
  try {
    return asObject(JSON.parse(decode(link)));
  } catch {
    return undefined;
  }
}

/** The link form of a record: the Base64 text of its JSON. A text that is no JSON object opens nothing. */
export function bannerGo(
  link: string,
  subType: number,
  origin: number,
  extra: ClickExtra = {},
  callBack?: () => void,
  guard = false,
): void {
  const record = linkRecord(link);
  if (record) immediatelyGo(record, subType, origin, extra, callBack, guard);
}
