/**
 * The authentication applications on the API host. A personal or institution application is kept in
 * review with its pictures, and the profile takes its fields; a gold application needs a passed
 * authentication (or a refused gold one) and is then in review too.
 */
import { z } from 'zod/mini';
import type { StandInReply, StandInRequest } from '../StandIn.ts';
import type { Account } from '../state.ts';
import { AUTH_DEMO_ACCOUNTS, GOLD_FANS_NEEDED, type StandInProfile } from './profileData.ts';
import { fail, ok } from './replies.ts';

/**
 * Builds the handlers for the authentication applications, which the profile routes wrap in their
 * sign-in check and install. Each form is validated whole before the account or profile is
 * touched, so a refusal changes nothing. The profile objects come from the caller's lookup and are
 * changed in place, which is how a later profile request sees the result. The handlers only ever
 * set the two in-review statuses; passed and gold-refused are merely compared with.
 */
const Status = { inReview: 1, passed: 2, goldInReview: 4, goldRefused: 5 } as const;
const Kind = { personal: 1, institution: 2 } as const;

const missing = fail(4000, '参数为空(没有value)');
const notOffered = fail(4000, '当前状态不可申请金牌认证');

/**
 * Counts characters without trimming, so a text of spaces passes.
 */
const filled = z.string().check(z.minLength(1));
const personalBody = z.object({
  avatar: filled,
  nickname: filled,
  labels: filled,
  intro: filled,
  id_card_front: filled,
  id_card_behind: filled,
});
/**
 * Takes over the personal fields, so both forms share one set of rules. The type must be a real
 * number: 14 passes, while '14' and 0 are refused.
 */
const organizationBody = z.object({
  ...personalBody.shape,
  organization_name: filled,
  organization_type: z.int().check(z.positive()),
  organization_address: filled,
  business_license: filled,
  agency_certificate: filled,
  // The permit is optional: the empty text when none was given.
  school_permit: z.string(),
});

type Handler = (account: Account, req: StandInRequest) => StandInReply;

/**
 * Nickname and avatar go on the account, the rest on the profile. Tags arrive joined by bars, so
 * 'A|B' becomes two entries. Any earlier message is cleared.
 */
function takeProfileFields(
  account: Account,
  profile: StandInProfile,
  body: z.infer<typeof personalBody>,
): void {
  account.nickname = body.nickname;
  account.user_avatar = body.avatar;
  profile.labels = body.labels.split('|');
  profile.discrible = body.intro;
  profile.message = '';
}

export function authenticationRoutes(profileOf: (account: Account) => StandInProfile): {
  personal: Handler;
  organization: Handler;
  goldCondition: Handler;
  gold: Handler;
} {
  // Matched by the account's current number; an account outside the demo list has 0 fans.
  const fansOf = (account: Account): number =>
    AUTH_DEMO_ACCOUNTS.find((demo) => demo.mobile === account.mobile)?.fans ?? 0;

  return {
    personal(account, req) {
      const body = personalBody.safeParse(req.body);
      if (!body.success) return missing;
      const profile = profileOf(account);
      takeProfileFields(account, profile, body.data);
      profile.type = Kind.personal;
      profile.authInfo = {
        status: Status.inReview,
        id_card_front: body.data.id_card_front,
        id_card_behind: body.data.id_card_behind,
      };
      return ok(null, 1000, '提交成功');
    },
    organization(account, req) {
      const body = organizationBody.safeParse(req.body);
      if (!body.success) return missing;
      const profile = profileOf(account);
      const fields = body.data;
      takeProfileFields(account, profile, fields);
      profile.organization_name = fields.organization_name;
      profile.organization_type = fields.organization_type;
      profile.organization_address = fields.organization_address;
      profile.type = Kind.institution;
      // Replaces the earlier application whole, whatever its status, so none of its pictures or
      // its result remain.
      profile.authInfo = {
        status: Status.inReview,
        id_card_front: fields.id_card_front,
        id_card_behind: fields.id_card_behind,
        business_license: fields.business_license,
        agency_certificate: fields.agency_certificate,
        school_permit: fields.school_permit,
      };
      return ok(null, 1000, '提交成功');
    },
    goldCondition: (account) => ok({ attention: fansOf(account), number: GOLD_FANS_NEEDED }),
    gold(account) {
      const info = profileOf(account).authInfo;
      // An account that never applied has no status, which equals neither value, so it is refused
      // as well.
      if (info?.status !== Status.passed && info?.status !== Status.goldRefused) return notOffered;
      // Only the status changes; the pictures of the earlier application stay with it.
      info.status = Status.goldInReview;
      return ok(null, 1000, '提交成功');
    },
  };
}
