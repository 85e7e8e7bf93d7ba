/**
 * The member centre's data as the server sends it, checked once here. A card, package, deduction entry
 * or privilege of the wrong shape is left out; a reply without its `center` or `bottom` is no reply.
 */
import { z } from 'zod/mini';
import {
  memberInfoRecordSchema,
  type MemberInfoRecord,
  type MemberType,
} from '../../app/widgets/MemberInfoRecord';

/** Prices and amounts stay the texts they came as: they are computed on as decimals, never as floats. */
const priceText = z.catch(
  z.pipe(
    z.union([z.string(), z.number()]),
    z.transform((value) => String(value)),
  ),
  '',
);
/**
 * Unlike `priceText`, a number is not turned into text here: anything but a string becomes ''.
 */
const text = z.catch(z.string(), '');
/**
 * Numbers are cut towards zero (2.9 gives 2, -2.9 gives -2), while a text must be digits with an
 * optional minus, so '2.5' and '' fail. There is no fallback here: `count` adds 0, and the type
 * fields let the failure drop the entry.
 */
const wholeNumber = z.union([
  z.pipe(z.number(), z.transform(Math.trunc)),
  z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number)),
]);
const count = z.catch(wholeNumber, 0);
/**
 * No fallback, so an entry with a missing or empty id fails its schema and is left out of its
 * list. The number 0 passes.
 */
const id = z.union([z.number(), z.string().check(z.minLength(1))]);

/** Keeps the entries that fit `schema`; anything but an array is an empty list. */
function listOf<T>(schema: z.ZodMiniType<T>) {
  // The array is read as unknown items first, so one bad entry cannot fail the rest.
  return z.catch(
    z.pipe(
      z.array(z.unknown()),
      z.transform((items) =>
        items.flatMap((item) => {
          // A failed entry adds nothing, and the order of the others stays. What is kept is the
          // parsed value, with its fallbacks filled in.
          const one = schema.safeParse(item);
          return one.success ? [one.data] : [];
        }),
      ),
    ),
    [],
  );
}

export type PackageType = 1 | 2 | 3;

export interface MemberPackageRecord {
  package_type: PackageType;
  original_price: string;
  sales_price: string;
}

/**
 * Among the fields only the type can reject a package: '2' is read as 2, and 5 drops the entry. A
 * bad or missing price just becomes ''.
 */
const packageSchema = z.object({
  package_type: z.pipe(wholeNumber, z.union([z.literal(1), z.literal(2), z.literal(3)])),
  original_price: priceText,
  sales_price: priceText,
});

export interface DeductionEntry {
  name: string;
  lastday: string;
  oldprice: string;
  price: string;
}

/**
 * Every field has a fallback, so even an empty object passes; an entry that is no object is left
 * out.
 */
const deductionEntrySchema = z.object({
  name: text,
  lastday: priceText,
  oldprice: priceText,
  price: priceText,
});

export interface DeductionInfoRecord {
  all_deductible_amount: string;
  list: DeductionEntry[];
}

const deductionSchema = z.catch(
  z.object({ all_deductible_amount: priceText, list: listOf<DeductionEntry>(deductionEntrySchema) }),
  { all_deductible_amount: '', list: [] },
);

export interface PrivilegeRecord {
  id: number | string;
  privilege_name: string;
  privilege_describle: string;
  privilege_coin: string;
  privilege_coin_gray: string;
  privilege_type: number;
}

/**
 * Among the fields only `id` can reject; the others fall back to '' or 0.
 */
export const privilegeSchema = z.object({
  id,
  privilege_name: text,
  privilege_describle: text,
  privilege_coin: text,
  privilege_coin_gray: text,
  privilege_type: count,
});

/**
 * Takes any value without throwing, as `listOf` answers a non-array with []; the privileges screen
 * relies on this for its route params.
 */
export const readPrivileges = (value: unknown): PrivilegeRecord[] =>
  listOf<PrivilegeRecord>(privilegeSchema).parse(value);

export interface MemberCardRecord {
  centerHead: {
    member_type: MemberType;
    member_id: number | string;
    member_status: number;
    member_describe: string;
    member_expire_time: string;
    member_remaining_days: string;
  };
  centers: {
    sales_price_info: MemberPackageRecord[];
    deductible_info: DeductionInfoRecord;
    member_describe: string;
  };
  centerBottom: PrivilegeRecord[];
  centerBottomCount: number;
}

/**
 * A card needs a `member_type` of 1 to 4 and a `member_id`; the rest may be missing. A
 * `centerHead` of just type 1 and id 11 gives status 0, no packages and no deduction.
 */
const cardSchema = z.object({
  centerHead: z.object({
    member_type: z.pipe(wholeNumber, z.union([z.literal(1), z.literal(2), z.literal(3), z.literal(4)])),
    member_id: id,
    member_status: count,
    member_describe: text,
    member_expire_time: text,
    member_remaining_days: priceText,
  }),
  centers: z.catch(
    z.object({
      sales_price_info: listOf<MemberPackageRecord>(packageSchema),
      deductible_info: deductionSchema,
      member_describe: text,
    }),
    { sales_price_info: [], deductible_info: { all_deductible_amount: '', list: [] }, member_describe: '' },
  ),
  centerBottom: listOf<PrivilegeRecord>(privilegeSchema),
  centerBottomCount: count,
});

export interface ConsultantRecord {
  phone_super: string;
  wechat_super: string;
  is_buy_year_super_vip: boolean;
}

const noConsultant: ConsultantRecord = { phone_super: '', wechat_super: '', is_buy_year_super_vip: false };

/**
 * For `is_buy_year_super_vip`, true, 1 and '1' read as true and anything else, the text 'true'
 * included, as false. A `customer_service` that is no object gives `noConsultant`.
 */
const consultantSchema = z.catch(
  z.object({
    phone_super: priceText,
    wechat_super: priceText,
    is_buy_year_super_vip: z.catch(
      z.pipe(
        z.unknown(),
        z.transform((value) => value === true || value === 1 || value === '1'),
      ),
      false,
    ),
  }),
  noConsultant,
);

export interface QuestionRecord {
  id: number | string;
  name: string;
}

export interface MemberHeadRecord {
  avatar: string;
  name: string;
  levelid: number;
  type: number;
  count: number;
  list: MemberInfoRecord[];
}

const noHead: MemberHeadRecord = { avatar: '', name: '', levelid: 0, type: 0, count: 0, list: [] };

/**
 * `count` is taken from the reply, not from the length of `list`, so the two can differ.
 */
const headSchema = z.catch(
  z.object({
    avatar: text,
    name: text,
    levelid: count,
    type: count,
    count,
    list: listOf<MemberInfoRecord>(memberInfoRecordSchema),
  }),
  noHead,
);

export interface MemberCenterData {
  head: MemberHeadRecord;
  memberInfo: MemberCardRecord[];
  consultant: ConsultantRecord;
  question: QuestionRecord[];
  memberPrivilegeAll: PrivilegeRecord[];
}

/**
 * `center` and `bottom` have no fallback, so without either the whole parse fails. An empty object
 * is enough, though: `center: {}` gives no cards and `noConsultant`, `bottom: {}` no questions.
 * `head` and `memberPrivilegeAll` fall back on their own.
 */
const centerSchema = z.object({
  head: headSchema,
  center: z.object({
    member_info: listOf<MemberCardRecord>(cardSchema),
    customer_service: consultantSchema,
  }),
  bottom: z.object({ data: listOf<QuestionRecord>(z.object({ id, name: text })) }),
  memberPrivilegeAll: listOf<PrivilegeRecord>(privilegeSchema),
});

/** The reply's parts, or undefined when `center` or `bottom` is missing. */
export function readMemberCenter(data: unknown): MemberCenterData | undefined {
  const parsed = centerSchema.safeParse(data);
  if (!parsed.success) return undefined;
  const { head, center, bottom, memberPrivilegeAll } = parsed.data;
  return {
    head,
    memberInfo: center.member_info,
    consultant: center.customer_service,
    question: bottom.data,
    memberPrivilegeAll,
  };
}
