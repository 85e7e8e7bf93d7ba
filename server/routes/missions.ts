/**
 * The account's missions on the API host: the three lists, one mission's detail with its mailing
 * address, and the claim of its reward. Each account keeps its own missions for the stand-in's run;
 * coins claimed go to the account's coin balance.
 */
import { z } from 'zod/mini';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEFAULT_ADDRESSES, GOODS, MISSIONS, type StandInMission } from './missionsData.ts';
import { fail, ok } from './replies.ts';
import { walletsOf } from './walletStore.ts';

/**
 * Built once and shared by all requests, so a handler must return these as they are and not alter
 * them.
 */
const Refusal = {
  signedOut: fail(10002, '登录失效'),
  noValue: fail(4000, '参数为空(没有value)'),
  noMission: fail(4004, '任务不存在'),
  // Business answers the app shows as they come.
  received: fail(3001, '该任务奖励已领取'),
  notDone: fail(3002, '任务未完成，暂不能领取'),
  noAddress: fail(3003, '请先填写邮寄地址'),
};

/**
 * Takes a positive whole number or its plain decimal string and yields a number either way:
 * `'9101'` becomes 9101. Zero, negatives, fractions and strings with a leading zero are refused.
 */
const id = z.union([
  z.number().check(z.int(), z.positive()),
  z.pipe(z.string().check(z.regex(/^[1-9]\d*$/)), z.transform(Number)),
]);
const detailBody = z.object({ user_task_id: id });
/**
 * `address_id` is optional so that leaving it out can be answered with 3003 where goods are
 * mailed. One that is present but malformed fails the schema and gives 4000. `receive_from` may
 * hold anything and has no effect on the answer.
 */
const claimBody = z.object({
  user_task_id: id,
  receive_from: z.optional(z.unknown()),
  address_id: z.optional(id),
});

export interface MissionBook {
  /** The account's missions, made from the starting set on first use. */
  of(account: Account): StandInMission[];
}

/**
 * Holds the missions in memory by account id; nothing is written elsewhere, so a new book starts
 * from the seeded state.
 */
function createMissionBook(): MissionBook {
  const books = new Map<number, StandInMission[]>();
  return {
    of(account) {
      let book = books.get(account.id);
      if (!book) {
        // Copies each mission and each of its rewards, because a claim writes to `is_receive`.
        // Without the copy, one account's claim would show up for every other account.
        book = MISSIONS.map((mission) => ({
          ...mission,
          gift: mission.gift.map((reward) => ({ ...reward })),
        }));
        books.set(account.id, book);
      }
      return book;
    },
  };
}

const byStandIn = new WeakMap<StandIn, MissionBook>();

/** The missions of a stand-in's accounts, shared with the mine tab's summary. */
export function missionsOf(standIn: StandIn): MissionBook {
  let book = byStandIn.get(standIn);
  if (!book) {
    book = createMissionBook();
    byStandIn.set(standIn, book);
  }
  return book;
}

/**
 * True for a finished mission whose reward is still open. Both fields are needed: 9105 has status
 * 2 but is already received, and 9106 is not received but has status 3.
 */
const waitsForClaim = (mission: StandInMission) => mission.task_status === 2 && mission.is_receive === 2;
const isPhysical = (mission: StandInMission) => mission.gift.some((reward) => reward.type === GOODS);

/**
 * Goods take precedence in the wording, so a mission giving both goods and coins would mention
 * only the mailing. For 9101 the coins sum to 20, and its type 5 reward is left out.
 */
function claimMessage(mission: StandInMission): string {
  const coins = mission.gift
    .filter((reward) => reward.type === 1)
    .reduce((sum, reward) => sum + reward.number, 0);
  if (isPhysical(mission)) return '领取成功，奖品将尽快为您寄出';
  return coins > 0 ? `领取成功，${coins}学币已到账` : '领取成功';
}

export function installMissionRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const wallets = walletsOf(standIn);
  const book = missionsOf(standIn);

  // Finds the account before the handler runs, so a signed-out request is answered with 10002
  // whatever its body holds.
  function signedIn(handle: (account: Account, req: StandInRequest) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : Refusal.signedOut;
    };
  }

  standIn.route(
    'api',
    'GET',
    UrlConstant.TASK_LIST,
    signedIn((account) => {
      // The three filters put each mission in exactly one list: status 1 can never wait for a
      // claim, and the last list takes whatever the first two leave.
      const missions = book.of(account);
      return ok(
        {
          fulfiled: missions.filter(waitsForClaim),
          processing: missions.filter((mission) => mission.task_status === 1),
          received: missions.filter((mission) => mission.task_status !== 1 && !waitsForClaim(mission)),
        },
        1000,
        '请求成功',
      );
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.TASK_DETAIL,
    signedIn((account, req) => {
      const body = detailBody.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      const mission = book.of(account).find((candidate) => candidate.id === body.data.user_task_id);
      if (!mission) return Refusal.noMission;
      // Turned into null because an undefined value would drop the key from the JSON answer.
      const address = DEFAULT_ADDRESSES.get(account.mobile) ?? null;
      return ok({ ...mission, isPhysical: isPhysical(mission), address }, 1000, '请求成功');
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.TASK_RECEIVE,
    signedIn((account, req) => {
      const body = claimBody.safeParse(req.body);
      if (!body.success) return Refusal.noValue;
      const mission = book.of(account).find((candidate) => candidate.id === body.data.user_task_id);
      if (!mission) return Refusal.noMission;
      // Has to come before the next check. A claimed mission no longer waits for a claim either,
      // so in the other order 9105 would be answered with 3002 instead of 3001.
      if (mission.task_status === 2 && mission.is_receive === 1) return Refusal.received;
      if (!waitsForClaim(mission)) return Refusal.notDone;
      // Checked before anything is changed, so the user can add an address and claim the same
      // mission again.
      if (isPhysical(mission) && body.data.address_id === undefined) return Refusal.noAddress;
      // No step between the checks and this line waits for anything, so two requests cannot both
      // pass and be paid twice.
      mission.is_receive = 1;
      const user = wallets.userOfAccount(account);
      // Each coin reward becomes its own wallet change, labelled with the mission's name. Other
      // reward types change nothing in the wallet.
      for (const reward of mission.gift) {
        if (reward.type === 1) wallets.change(user, reward.number, `任务奖励：${mission.task_name}`);
      }
      return ok(null, 1000, claimMessage(mission));
    }),
  );
}
