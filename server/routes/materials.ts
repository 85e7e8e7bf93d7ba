/**
 * Study materials: details with their body pages, like and collect toggles per user, the attachment
 * details for every kind of caller, and the four file requests that mail a file or hand out a link.
 * Coins come from the shared wallet; a price is always the stand-in's own, never the request's.
 */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import { envelope } from '../envelope.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import {
  BIG_TYPE,
  DOWNLOAD_HELP_NEWS_ID,
  FILES,
  MATERIAL_AUTHOR,
  MATERIALS,
  type StandInFile,
} from './materialsData.ts';
import { escapeHtml, heightReportingPage } from './pageBridge.ts';
import { collectsOf } from './collectStore.ts';
import { markFlag, UserMarks } from './userMarks.ts';
import { walletsOf } from './walletStore.ts';
import { fail } from './replies.ts';

/** Tests read the mails sent here (GET) and change a file's price (POST {id, price}). */
export const MATERIAL_MAILS_PATH = '/__test/materials/mails';
/**
 * Only a file that already has a price can be changed; any other id is answered with 400. The new
 * price applies from the next detail or delivery request on.
 */
export const MATERIAL_PRICE_PATH = '/__test/materials/price';

/** The request's price is not the one held: nothing is charged and the screen should load again. */
export const PRICE_CHANGED = 10031;
/**
 * Answered by the two member requests when the caller holds no membership, whatever the file
 * costs.
 */
export const NOT_A_MEMBER = 10040;
/**
 * The wallet refused the charge, so no file was marked bought and no mail was recorded.
 */
export const SHORT_OF_COINS = 10041;
/**
 * Mail requests only; a link request never looks at the address.
 */
export const BAD_EMAIL = 10042;

/**
 * One record per successful mail request, not per file: `files` keeps the order of the request and
 * `charged` is the sum for all of them, 0 when nothing was due. `user` is the account id, not the
 * wallet's user.
 */
export interface SentMail {
  user: number;
  email: string;
  files: number[];
  charged: number;
}

/**
 * Takes the message before the status, the other way round from `envelope`, so that a call can
 * give a message and keep the usual 1000.
 */
const ok = (data: unknown, msg?: string, status = 1000): StandInReply => ({
  json: envelope(data, status, msg),
});
/**
 * Built once and handed out for every refused request, so no handler may alter the reply it
 * returns.
 */
const NOT_SIGNED_IN = fail(10002, '登录失效');
const MISSING = fail(4001, '未找到参数(没有key)');

/**
 * Ids may come as numbers or as texts. The handlers turn them into numbers before they compare, so
 * '801' and 801 find the same material.
 */
const idLike = z.union([z.number(), z.string()]);
/**
 * One id or an array of ids. A joined text such as '8011,8012' passes here as a single text, but
 * it is no number and `listOf` drops it.
 */
const ids = z.union([idLike, z.array(idLike)]);
const idBody = z.object({ id: idLike });
/**
 * `type` has to be a text: the number 2 fails the whole body and is answered with MISSING. `title`
 * may be null, and the first file's title then takes its place.
 */
const detailBody = z.object({
  id: ids,
  type: z.optional(z.string()),
  title: z.optional(z.nullable(z.string())),
});
/**
 * `email` is optional because link requests share this schema; `deliver` checks it for mails.
 * `money` may have any form, since it is only compared with the amount due and never charged.
 */
const fileBody = z.object({
  attach_id: ids,
  type: z.optional(z.string()),
  email: z.optional(z.string()),
  money: z.optional(z.unknown()),
});
/**
 * Strict numbers, unlike the app's own requests: a price sent as '30' is refused.
 */
const priceBody = z.object({ id: z.number(), price: z.number() });

/**
 * Needs at least one dot part after the @, so a@b fails. The anchors also refuse blanks around the
 * address.
 */
const EMAIL = /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/;

/**
 * Brings one id or many into a list of whole numbers, in the order of the request. What is no
 * integer drops out silently: ['8011', 'x', 8012] gives [8011, 8012].
 */
const listOf = (value: z.infer<typeof ids>): number[] =>
  (Array.isArray(value) ? value : [value]).map(Number).filter(Number.isInteger);

/**
 * Title and text are escaped before they enter the markup, because both are plain text in the
 * data. The page title also carries the id, as in '学习方法漫谈 803'.
 */
function bodyPage(id: number, title: string, text: string): string {
  const body = `<h1>${escapeHtml(title)}</h1>
<p id="material-body">${escapeHtml(text)}</p>`;
  return heightReportingPage(`${title} ${id}`, body);
}

export function installMaterialRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  const wallets = walletsOf(standIn);
  const likes = new UserMarks();
  const collects = collectsOf(standIn);
  // Collects are kept under the wallet's user, while likes are kept under the account. Reading and
  // toggling must both go through this key, or a collect that was set would not be found again.
  const collector = (account: Account) => wallets.userOfAccount(account);
  // A working copy of the prices, so that a test's price change leaves FILES as it is. Code that
  // needs the current price has to ask `priceOf`, not `entry.price`.
  const prices = new Map<number, number>(FILES.map((entry) => [entry.id, entry.price]));
  // Account id to the ids of delivered files. Files that cost nothing are entered as well, so a
  // later price rise does not make them due again.
  const bought = new Map<number, Set<number>>();
  // Account id to the address of the last mail that went out; the attachment details offer it
  // again as `lately_email`.
  const lastEmail = new Map<number, string>();
  const mails: SentMail[] = [];

  // Wraps a handler so that it runs only with a known account; without one the reply is
  // NOT_SIGNED_IN and the handler is not called. The account is looked up anew for each request.
  const signedIn =
    (handle: (req: StandInRequest, account: Account) => StandInReply) =>
    (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(req, account) : NOT_SIGNED_IN;
    };
  // One wallet purchase of kind 'member' is enough; neither its package nor its time is looked at
  // here.
  const isMember = (account: Account | undefined) =>
    account !== undefined &&
    wallets.purchases(wallets.userOfAccount(account)).some((entry) => entry.kind === 'member');
  // An account without any delivery has no set yet, which counts as not bought.
  const hasBought = (account: Account | undefined, id: number) =>
    account !== undefined && (bought.get(account.id)?.has(id) ?? false);
  const priceOf = (entry: StandInFile) => prices.get(entry.id) ?? entry.price;
  // Unknown ids are left out and the order stays, so the first entry is the first file that
  // exists. Callers must handle an empty result.
  const findFiles = (list: number[]) =>
    list.map((id) => FILES.find((entry) => entry.id === id)).filter((entry) => entry !== undefined);
  /** Free for this user: bought, free of charge, or free with the membership. */
  const isFree = (account: Account | undefined, entry: StandInFile) =>
    hasBought(account, entry.id) || priceOf(entry) === 0 || (entry.memberFree && isMember(account));
  // Example with files 8011 (30), 8012 (50, free for members) and 8013 (0): a new user owes 80, a
  // member 30, and a user who already has 8011 owes 50.
  const dueOf = (account: Account | undefined, files: StandInFile[]) =>
    files.filter((entry) => !isFree(account, entry)).reduce((sum, entry) => sum + priceOf(entry), 0);

  // The link leads to the page route further down, which cuts the id off the same path constant.
  // Both have to change together. The origin comes from the request, so the link fits whatever
  // host and port the caller used.
  const shareOf = (req: StandInRequest, id: number, title: string) => ({
    share_url: `${req.origin}/${STAND_IN_PREFIX.api}${UrlConstant.H5_DRY_ShareDryCargo_URL}${id}`,
    share_title: title,
    share_content: '这份资料值得一看',
    ids: { id },
  });

  // Not wrapped in `signedIn`: a caller without an account gets the details too, with
  // `has_collect` false and no membership.
  standIn.route('api', 'POST', UrlConstant.DRY_MAIN_DETAIL, (req) => {
    const body = idBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const material = MATERIALS.find((entry) => entry.id === Number(body.data.id));
    if (!material) return fail(20001, '资料不存在');
    const account = accounts.accountOf(req.headers);
    // `content` stays out of the answer, as its text is served by the page route. `memberInfo` is
    // taken out here so that it can be put back only when it is defined, instead of travelling as
    // an undefined key.
    const { memberInfo, content: _content, ...shown } = material;
    // The counts are the seeded numbers plus the marks set here: material 801 starts with 12 likes
    // and shows 13 after one user's like. Attachments carry only id, title and icon; prices come
    // with the attachment details.
    return ok({
      ...shown,
      author_id: MATERIAL_AUTHOR.userid,
      userinfo: { ...MATERIAL_AUTHOR, member_info: [] },
      has_attention: false,
      has_collect: account !== undefined && collects.has(collector(account), 'material', material.id),
      has_like: likes.has(account, material.id),
      like_count: material.like_count + likes.count(material.id),
      collect_count: material.collect_count + collects.count('material', material.id),
      hasDryCargoPrivilege: material.hasDryCargoPrivilege || isMember(account),
      ...(memberInfo === undefined ? {} : { memberInfo }),
      shareData: shareOf(req, material.id, material.title),
      dry_cargo_attachment: FILES.filter(
        (entry) => entry.owner === 'material' && entry.parent_id === material.id,
      ).map(({ id, title, icon }) => ({ id, title, icon })),
    });
  });

  // Serves marks that are kept per account. Collects need another key and a kind beside the id, so
  // their route repeats these checks instead of using this helper.
  const toggle = (marks: UserMarks) =>
    signedIn((req, account) => {
      const body = idBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const material = MATERIALS.find((entry) => entry.id === Number(body.data.id));
      if (!material) return fail(20001, '资料不存在');
      return ok({ state: markFlag(marks.toggle(account, material.id)) });
    });
  standIn.route('api', 'POST', UrlConstant.DRY_USER_LIKE, toggle(likes));
  standIn.route(
    'api',
    'POST',
    UrlConstant.DRY_USER_COLLECTION,
    signedIn((req, account) => {
      const body = idBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const material = MATERIALS.find((entry) => entry.id === Number(body.data.id));
      if (!material) return fail(20001, '资料不存在');
      // The kind 'material' must be the same text here as in the `has` and `count` calls of the
      // details, or the toggle would not show there.
      return ok({ state: markFlag(collects.toggle(collector(account), 'material', material.id)) });
    }),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.DRY_ATTACHMENT_DETAIL,
    signedIn((req, account) => {
      const body = detailBody.safeParse(req.body);
      if (!body.success) return MISSING;
      const files = findFiles(listOf(body.data.id));
      // The first file found speaks for the whole request: ids, size, preview, owner and material
      // are taken from it, even when several files were asked for.
      const first = files[0];
      if (first === undefined) return fail(20001, '附件不存在');
      const member = isMember(account);
      // Type '2' asks for the files as one bundle, shown as a zip with the request's title and the
      // sum due as price. With another type, or none, title, icon and price are the first file's.
      const all = body.data.type === '2';
      // Example: a new user asking for 8011, 8012 and 8013 has 80 due, 2 unpaid and 3 documents.
      // Once 8011 is bought, 50 is due and 1 is unpaid, while `total_gold` stays at 80.
      const due = dueOf(account, files);
      const unpaid = files.filter((entry) => !isFree(account, entry)).length;
      // Files of lessons, gift packs and activities find no material here, so the privilege then
      // depends on the membership alone and `member_info` takes its default.
      const material = MATERIALS.find((entry) => entry.id === first.super_id);
      // `has_buy` means two things: a single file must have been delivered before, so a free one
      // still shows false at first, while a bundle only needs nothing left to pay. `canDownload`
      // is for single files that are free to a member.
      return ok({
        id: first.parent_id,
        title: all ? (body.data.title ?? first.title) : first.title,
        icon: all ? 'zip' : first.icon,
        size: first.size,
        download_count: first.download_count,
        document_number: files.length,
        attachment_price: all ? due : priceOf(first),
        total_gold: files.reduce((sum, entry) => sum + priceOf(entry), 0),
        need_gold: due,
        not_pay_number: unpaid,
        has_buy: all ? unpaid === 0 && due === 0 : hasBought(account, first.id),
        canDownload: !all && first.memberFree && member,
        isMember: member,
        hasDryCargoPrivilege: (material?.hasDryCargoPrivilege ?? false) || member,
        member_info: material?.memberInfo ?? { buy_memeber_type: 1, upgrade_member_type: 2 },
        member_type: member ? 2 : 0,
        interests_key: 'dry_cargo_download',
        big_type: BIG_TYPE[first.owner],
        parent_id: first.parent_id,
        super_id: first.super_id,
        part_preview: `materials/preview-${first.id}.png`,
        newsId: DOWNLOAD_HELP_NEWS_ID,
        lately_email: lastEmail.get(account.id) ?? '',
      });
    }),
  );

  /** Charges what is due (never the request's `money`) and marks the files bought. */
  function deliver(
    req: StandInRequest,
    account: Account,
    how: 'mail' | 'link',
    asMember: boolean,
  ): StandInReply {
    const body = fileBody.safeParse(req.body);
    if (!body.success) return MISSING;
    const files = findFiles(listOf(body.data.attach_id));
    if (files.length === 0) return fail(20001, '附件不存在');
    const email = body.data.email ?? '';
    // All checks come before the charge, so a refused request costs nothing and leaves no trace.
    if (how === 'mail' && !EMAIL.test(email)) return fail(BAD_EMAIL, '邮箱格式不正确');
    if (asMember && !isMember(account)) return fail(NOT_A_MEMBER, '您还不是会员');
    // The member requests cost nothing for the files they name, whether or not these are marked
    // `memberFree`. That is why the membership is checked first. The ordinary requests spare a
    // member only the marked files.
    const due = asMember ? 0 : dueOf(account, files);
    // Makes sure the user agreed to the current price. If 8011 was shown at 30 and now costs 40, a
    // request with money 30 is refused, while 40 or '40' passes. A missing `money` becomes NaN and
    // is refused as well.
    if (how === 'mail' && due > 0 && Number(body.data.money) !== due) {
      return fail(PRICE_CHANGED, '资料价格已变更，请确认后重试');
    }
    const user = wallets.userOfAccount(account);
    // The charge is the last check and the first step with an effect. It has to succeed before the
    // files are marked bought; with nothing due the wallet is not touched at all.
    if (due > 0 && !wallets.change(user, -due, '下载资料')) return fail(SHORT_OF_COINS, '学币不足');
    // The set is new on the first delivery, so it must be stored back into the map below.
    const mine = bought.get(account.id) ?? new Set<number>();
    for (const entry of files) mine.add(entry.id);
    bought.set(account.id, mine);
    if (how === 'mail') {
      lastEmail.set(account.id, email);
      mails.push({ user: account.id, email, files: files.map((entry) => entry.id), charged: due });
      return ok(null, '发送成功');
    }
    // `||` rather than `??`, because an empty icon has to fall back to 'bin' too. All files share
    // one link, with names such as '8011.pdf,8012.docx'.
    const names = files.map((entry) => `${entry.id}.${entry.icon || 'bin'}`).join(',');
    return ok({ url: `${req.origin}/${STAND_IN_PREFIX.file}materials/${names}` });
  }

  standIn.route(
    'api',
    'POST',
    UrlConstant.DRY_BUY_ATTACHMENT,
    signedIn((req, a) => deliver(req, a, 'mail', false)),
  );
  // Member variant of the mail request: refused without a membership, otherwise delivered with
  // nothing due.
  standIn.route(
    'api',
    'POST',
    UrlConstant.Member_Buy_Attachment,
    signedIn((req, a) => deliver(req, a, 'mail', true)),
  );
  standIn.route(
    'api',
    'POST',
    UrlConstant.DRY_GET_ATTACHMENT_DOWNLOAD_URL,
    signedIn((req, a) => deliver(req, a, 'link', false)),
  );
  standIn.route(
    'api',
    'POST',
    UrlConstant.Member_Get_Attachment_Url,
    signedIn((req, a) => deliver(req, a, 'link', true)),
  );

  // Open to everyone, since a shared link is opened without a token. What follows the constant in
  // the path is the id; a rest that is no known number ends in the 404.
  standIn.route('api', 'GET', UrlConstant.H5_DRY_ShareDryCargo_URL, (req) => {
    const id = Number(req.path.slice(UrlConstant.H5_DRY_ShareDryCargo_URL.length));
    const material = MATERIALS.find((entry) => entry.id === id);
    if (!material) return { status: 404, text: '内容不存在' };
    return {
      text: bodyPage(id, material.title, material.content),
      contentType: 'text/html; charset=utf-8',
    };
  });

  standIn.route('*', 'GET', MATERIAL_MAILS_PATH, () => ({ json: { mails } }));
  standIn.route('*', 'POST', MATERIAL_PRICE_PATH, (req) => {
    const body = priceBody.safeParse(req.body);
    // The map holds an entry for each file, so this check also keeps prices for unknown ids out.
    if (!body.success || !prices.has(body.data.id)) return { status: 400, json: { ok: false } };
    prices.set(body.data.id, body.data.price);
    return { json: { ok: true } };
  });
}
