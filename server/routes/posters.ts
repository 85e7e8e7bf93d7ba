/** The sign-in poster with its editable brand, and the sign-in history page. */
import { z } from 'zod/mini';
import { STAND_IN_PREFIX } from '../../src/core/Settings.ts';
import { UrlConstant } from '../../src/core/UrlConstant.ts';
import type { StandIn, StandInReply, StandInRequest } from '../StandIn.ts';
import { accountsOf, type Account } from '../state.ts';
import { DEMO_ACCOUNTS } from './login.ts';
import { bridgeButton, escapeHtml, htmlPage } from './pageBridge.ts';
import { fail, ok } from './replies.ts';
import {
  INVITED_MEMBERS,
  POSTER_TEMPLATES,
  PROMOTED_COURSE_ID,
  SIGN_HISTORY_DAYS,
  SIGN_POSTERS,
  type SignCustom,
  type SignPoster,
} from './postersData.ts';

const HTML = 'text/html; charset=utf-8';
const courseBody = z.object({ super_id: z.union([z.number(), z.string()]) });
const brandBody = z.object({ name: z.optional(z.string()), logo_url: z.optional(z.string()) });

/**
 * The position in the demo list picks the poster, and the last poster is the common fallback. With
 * three posters, `last` is 2: demo accounts 0 and 1 get their own, while index 2, later ones and
 * the -1 of an unknown number all get poster 2.
 */
function posterOf(account: Account): SignPoster {
  const index = DEMO_ACCOUNTS.findIndex((demo) => demo.mobile === account.mobile);
  const last = SIGN_POSTERS.length - 1;
  return SIGN_POSTERS[index >= 0 && index < last ? index : last] ?? SIGN_POSTERS[0]!;
}

/** The picture host's full address comes back as a path under it, as the host's own pictures are named. */
function imagePath(address: string, origin: string): string {
  // An address that does not start with this host, the empty text included, is returned unchanged.
  const host = `${origin}/${STAND_IN_PREFIX.image}`;
  return address.startsWith(host) ? address.slice(host.length) : address;
}

export function installPosterRoutes(standIn: StandIn): void {
  const accounts = accountsOf(standIn);
  // Edited brands by account id. An account has no entry until its first edit, and the entries
  // last only as long as this installation.
  const brands = new Map<number, SignCustom>();

  // Looks the account up again on each request, so handlers can rely on having one. Without an
  // account the reply is 10002 and the handler is not run.
  function signedIn(handle: (account: Account, req: StandInRequest) => StandInReply) {
    return (req: StandInRequest): StandInReply => {
      const account = accounts.accountOf(req.headers);
      return account ? handle(account, req) : fail(10002, '登录失效');
    };
  }

  const brandOf = (account: Account): SignCustom => brands.get(account.id) ?? posterOf(account).custom;

  // `custom` must come after the spread, or the poster's fixed brand would overwrite the edited
  // one.
  standIn.route(
    'api',
    'GET',
    UrlConstant.GET_USER_SIGN,
    signedIn((account) => ok({ ...posterOf(account), custom: brandOf(account) })),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.SIGN_EDIT_BRAND,
    signedIn((account, req) => {
      const body = brandBody.safeParse(req.body);
      if (!body.success) return fail(4000, '参数错误');
      const { name, logo_url } = body.data;
      // Read before the write, so a field left out keeps its last edited value rather than going
      // back to the fixed poster's.
      const brand = brandOf(account);
      // The two fields treat empty text differently: an empty name keeps the current one, while an
      // empty logo address is stored and so clears the logo.
      brands.set(account.id, {
        organization_name: name !== undefined && name !== '' ? name : brand.organization_name,
        cus_logo: logo_url !== undefined ? imagePath(logo_url, req.origin) : brand.cus_logo,
      });
      return ok(null);
    }),
  );

  const templatesOf = (account: Account, templates: readonly object[]) => ({
    ProMdInfo: templates,
    url: `qrcode/${account.id}.png`,
    user_name: account.nickname,
    head_img: account.user_avatar,
  });

  standIn.route(
    'api',
    'POST',
    UrlConstant.POPULAR_INFO,
    signedIn((account) => ok(templatesOf(account, POSTER_TEMPLATES))),
  );

  standIn.route(
    'api',
    'POST',
    UrlConstant.LESSON_SHARE,
    signedIn((account, req) => {
      const body = courseBody.safeParse(req.body);
      if (!body.success) return fail(4000, '参数错误');
      // The id may arrive as a number or as text, so 1 and '1' both match. Text that is no number
      // becomes NaN, matches nothing and gets an empty template list in a successful reply.
      const promoted = Number(body.data.super_id) === PROMOTED_COURSE_ID;
      return ok(templatesOf(account, promoted ? POSTER_TEMPLATES : []));
    }),
  );

  standIn.route('api', 'GET', UrlConstant.INVITE, (req) => {
    // What follows the route's own path is the token. An empty rest counts as signed out without a
    // lookup.
    const token = req.path.slice(UrlConstant.INVITE.length);
    const account = token === '' ? undefined : accounts.accountOf({ token });
    if (!account) return { status: 401, text: htmlPage('邀请有礼', '<p>请先登录</p>'), contentType: HTML };
    const share = {
      share_url: `${req.origin}/api/h5/invite/register/${account.id}`,
      share_title: `${account.nickname}邀请您加入Korvane社区`,
      share_content: '注册即送学币，海量幼教课程免费学',
      share_image: 'poster/invite.png',
    };
    const localShare = { ...share, share_url: 'file:///data/user/0/app/databases/user.db' };
    // The share is stringified twice: once into the message text, once into a script string
    // literal. The nickname is part of it, so each `<` is written as an escape; otherwise a
    // `</script>` in a nickname would end the script block early.
    const body = `<h1>邀请有礼</h1><p>邀请好友注册，双方各得学币奖励。</p>
${bridgeButton('invite-share', '立即邀请', 'open_invite_share')}
${bridgeButton('invite-local', '本地链接', localShare)}
${bridgeButton('invite-words', '说一句话', '欢迎你')}
<script>(function () {
  var text = ${JSON.stringify(JSON.stringify(share)).replace(/</g, '\\u003c')};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent !== window) window.parent.postMessage(text, '*');
})();</script>`;
    return { text: htmlPage('邀请有礼', body), contentType: HTML };
  });

  // Members get the first three templates only, those with ids 1, 2 and 3.
  standIn.route(
    'api',
    'POST',
    UrlConstant.MemberPromotions,
    signedIn((account) => ok(templatesOf(account, POSTER_TEMPLATES.slice(0, 3)))),
  );

  standIn.route(
    'api',
    'GET',
    UrlConstant.Invite_Detail_List,
    signedIn(() => ok(INVITED_MEMBERS)),
  );

  standIn.route('api', 'GET', UrlConstant.Member_Invite, (req) => {
    const share = {
      share_url: `${req.origin}/api/h5/memberinvite/join`,
      share_title: '邀请您开通Korvane社区会员',
      share_content: '开通会员，海量课程免费学',
      share_image: 'poster/member-invite.png',
    };
    // Unlike the invite page, this one posts its share only when a message of type
    // 'InviteMember-share' asks for it; text that is not JSON is ignored. `sharestring` is itself
    // JSON text, so the receiver parses twice. Both window and document listen because web views
    // differ by platform in where they deliver messages.
    const body = `<h1>邀请好友</h1><p>每邀请一位好友开通会员，您可获得会员天数奖励。</p>
${bridgeButton('invite-list', '邀请明细', { type: 'InviteMember' })}
<script>(function () {
  var share = ${JSON.stringify(JSON.stringify({ type: 'InviteMember-share', sharestring: JSON.stringify(share) })).replace(/</g, '\\u003c')};
  function answer(event) {
    var asked;
    try { asked = JSON.parse(event.data); } catch (error) { return; }
    if (!asked || asked.type !== 'InviteMember-share') return;
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(share);
    else if (window.parent !== window) window.parent.postMessage(share, '*');
  }
  window.addEventListener('message', answer);
  document.addEventListener('message', answer);
})();</script>`;
    return { text: htmlPage('邀请好友', body), contentType: HTML };
  });

  standIn.route('api', 'GET', UrlConstant.SIGN_IN_LIST, (req) => {
    const token = req.path.slice(UrlConstant.SIGN_IN_LIST.length);
    const account = token === '' ? undefined : accounts.accountOf({ token });
    if (!account) return { status: 401, text: htmlPage('签到记录', '<p>请先登录</p>'), contentType: HTML };
    const days = SIGN_HISTORY_DAYS.map((day) => `<li>${escapeHtml(day)} 已签到</li>`).join('');
    // The nickname is free text the user can change, so it is escaped before it goes into the
    // markup.
    const body = `<h1>${escapeHtml(account.nickname)}的签到记录</h1><ul id="sign-days">${days}</ul>`;
    return { text: htmlPage('签到记录', body), contentType: HTML };
  });
}
