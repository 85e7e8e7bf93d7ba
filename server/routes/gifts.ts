/**
 * The gift packs of each account on the account host: the received and given lists, six to a page, a pack's
 * detail, its claim and the deletion of packs from a list. One store per stand-in, so the newcomer claim of
 * the root dialogs can hand every other pack over to it.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { installCouponRoutes } from './coupons.ts';
import { installGiveRoutes } from './give.ts';
import { dayText, GIVEN_PACKS, PACKS_PER_PAGE, RECEIVED_PACKS, type StandInPack } from './giftsData.ts';
import { fail } from './replies.ts';

/**
 * Takes only data and a message; the status is fixed at 1000. The `ok` of replies.ts, which
 * give.ts uses, takes the status as its second argument, so calls can't be copied between the two
 * files unchanged.
 */
const ok = (data: unknown, msg = '请求成功'): StandInReply => ({ json: envelope(data, 1000, msg) });

/**
 * Built once and returned for each refusal. A missing, a claimed and an expired pack share status
 * 4005, so only the message tells them apart.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noPack: fail(4005, '礼包不存在'),
  claimed: fail(4005, '礼包已领取'),
  expired: fail(4005, '礼包已过期'),
  noAddress: fail(4000, '请填写收货地址'),
};

/**
 * One account's own copy of a seed pack. A claim writes to this copy, so the seed and other
 * accounts' packs keep their status.
 */
interface HeldPack extends StandInPack {
  isReceived: boolean;
  /** Unix ms when the pack ends; null for no end. */
  endsAt: number | null;
  createdate: string;
  address_id?: number;
}

interface AccountPacks {
  received: HeldPack[];
  given: HeldPack[];
}

export interface GiftPacks {
  /** The claim of a pack other than the newcomer one, with the request's body. */
  claim(account: Account, body: unknown): StandInReply;
}

const stores = new WeakMap<StandIn, GiftPacks & { packsOf(account: Account): AccountPacks }>();

/**
 * A numeric string is converted, so '7101' finds pack 7101. Text that is not a number becomes NaN,
 * passes the schema and then equals no pack id, which ends in `noPack` rather than `noValue`.
 */
const id = z.union([z.number(), z.pipe(z.string(), z.transform(Number))]);
const detailBody = z.object({ giftPkgId: id });
const claimBody = z.object({ giftPkgId: id, address_id: z.optional(z.nullable(id)) });
const deleteBody = z.object({ giftPkgIds: z.array(id), giftType: id });

/**
 * Turns the relative days of a seed into fixed moments: with `endsInDays` 20 the pack ends at
 * `now` + 1,728,000,000 ms. The spread is shallow, so `contents` is still the object of the seed
 * and must not be changed in place.
 */
function held(pack: StandInPack, isReceived: boolean, now: number): HeldPack {
  return {
    ...pack,
    isReceived,
    endsAt: pack.endsInDays === null ? null : now + pack.endsInDays * 86_400_000,
    createdate: dayText(-pack.givenDaysAgo, now),
  };
}

/**
 * Either sign is enough. Pack 7105 still has status 1 but ends two days before it is made, so only
 * the date catches it; pack 7104 is marked 10 outright. A null end never expires by date.
 */
function expired(pack: HeldPack): boolean {
  return pack.receivestatus === 10 || (pack.endsAt !== null && pack.endsAt < Date.now());
}

function listForm(pack: HeldPack) {
  return {
    id: pack.id,
    name: pack.name,
    discrible: pack.discrible,
    createdate: pack.createdate,
    receivestatus: pack.receivestatus,
    ...(pack.handselstatus === undefined ? {} : { handselstatus: pack.handselstatus }),
  };
}

/**
 * Extends the list form with the contents of the pack. `contents` is spread last so that its
 * values win over the defaults: pack 7103 answers coin 200, while pack 7106, which has no
 * contents, keeps coin 0.
 */
function detailForm(pack: HeldPack) {
  return {
    ...listForm(pack),
    isReceived: pack.isReceived,
    giftType: pack.isPhysical ? 2 : 1,
    isPhysical: pack.isPhysical === true,
    address: null,
    expireddate: pack.endsAt === null ? '' : dayText(0, pack.endsAt),
    coin: 0,
    ...pack.contents,
  };
}

export function giftPacksOf(standIn: StandIn): GiftPacks & { packsOf(account: Account): AccountPacks } {
  const known = stores.get(standIn);
  if (known) return known;
  const byAccount = new Map<number, AccountPacks>();
  const packsOf = (account: Account): AccountPacks => {
    let packs = byAccount.get(account.id);
    if (!packs) {
      // Read once, so that all packs of the account are dated from the same moment, that of the
      // first access and not of the server's start.
      const now = Date.now();
      packs = {
        received: RECEIVED_PACKS.map((pack) => held(pack, true, now)),
        given: GIVEN_PACKS.map((pack) => held(pack, false, now)),
      };
      byAccount.set(account.id, packs);
    }
    return packs;
  };
  const store = {
    packsOf,
    // The first failing check decides the answer. Claimed comes before expired, so a claimed pack
    // whose end has passed still answers that it was claimed.
    claim(account: Account, raw: unknown): StandInReply {
      const body = claimBody.safeParse(raw ?? {});
      if (!body.success) return Refusal.noValue;
      // Only the received list is searched; the id of a given pack answers `noPack`.
      const pack = packsOf(account).received.find((item) => item.id === body.data.giftPkgId);
      if (!pack) return Refusal.noPack;
      if (pack.receivestatus === 5) return Refusal.claimed;
      if (expired(pack)) return Refusal.expired;
      const addressId = body.data.address_id;
      // The negated comparison also refuses NaN, which `addressId <= 0` would let through. Packs
      // that are not physical need no address.
      if (pack.isPhysical && (addressId === undefined || addressId === null || !(addressId > 0)))
        return Refusal.noAddress;
      // Changes the held pack itself, so the next list or detail shows status 5 and a second claim
      // is refused.
      pack.receivestatus = 5;
      if (addressId) pack.address_id = addressId;
      return ok(null, '领取成功');
    },
  };
  stores.set(standIn, store);
  return store;
}

export function installGiftRoutes(standIn: StandIn): void {
  installCouponRoutes(standIn);
  installGiveRoutes(standIn);
  const accounts = accountsOf(standIn);
  const packs = giftPacksOf(standIn);

  // Wraps a handler so that it runs only with a known account; without one the request is answered
  // with `signedOut` before its body or query is read.
  function signedIn(handle: (account: Account, req: StandInRequest) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.signedOut;
    };
  }

  const listRoute = (path: string, which: keyof AccountPacks) =>
    standIn.route(
      'api',
      'GET',
      path,
      signedIn((account, req) => {
        // A missing, zero or non-numeric page falls back to 1 through `||`, and `Math.max` lifts
        // negative ones to 1.
        const page = Math.max(1, Number(req.query.get('page')) || 1);
        const list = packs.packsOf(account)[which];
        const start = (page - 1) * PACKS_PER_PAGE;
        // With the eight seeded received packs, page 1 gives 0 + 6 < 8, so a next page exists;
        // page 2 gives 6 + 6 < 8, which is false, and the address is left empty.
        const more = start + PACKS_PER_PAGE < list.length;
        return ok({
          list: list.slice(start, start + PACKS_PER_PAGE).map(listForm),
          next_page_url: more ? `${req.origin}/${STAND_IN_PREFIX.api}${path}?page=${page + 1}` : '',
        });
      }),
    );
  listRoute(UrlConstant.RECEIVE_LIST, 'received');
  listRoute(UrlConstant.HANDSEL_LIST, 'given');

  standIn.route(
    'api',
    'POST',
    UrlConstant.GIFT_VIEW,
    signedIn((account, req) => {
      const body = detailBody.safeParse(req.body ?? {});
      if (!body.success) return Refusal.noValue;
      const { received, given } = packs.packsOf(account);
      // Looks through both lists, so a given pack can be opened as well as a received one.
      const pack = [...received, ...given].find((item) => item.id === body.data.giftPkgId);
      return pack ? ok(detailForm(pack)) : Refusal.noPack;
    }),
  );

  // Unclaimed received packs stay: they are still waiting for their claim.
  standIn.route(
    'api',
    'POST',
    UrlConstant.GIFT_DELETE,
    signedIn((account, req) => {
      const body = deleteBody.safeParse(req.body ?? {});
      if (!body.success) return Refusal.noValue;
      const held = packs.packsOf(account);
      // Only 2 picks the given list; any other number falls to the received one.
      const which = body.data.giftType === 2 ? 'given' : 'received';
      const gone = new Set(body.data.giftPkgIds);
      // Puts a new array in place of the old one, so callers must ask `packsOf` for the list again
      // instead of keeping a reference. Ids that match nothing are ignored, and the reply is a
      // success either way.
      held[which] = held[which].filter(
        (pack) => !gone.has(pack.id) || (which === 'received' && pack.receivestatus === 1),
      );
      return ok(null, '删除成功');
    }),
  );
}
