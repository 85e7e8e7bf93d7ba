/*
 * Checks the download screen's rules as plain input and output tables, with no rendering and no
 * network. The `detail` factory supplies a priced, unbought file as a non-member sees it, and the
 * cases override the fields they are about. The later blocks follow the order of a press: the gate
 * picks a step, the request choice picks an endpoint, the body is built, and the throttle and the
 * answer's status decide what comes after. Expected texts are written out literally, so a changed
 * label or separator fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  answerOutcome,
  emailBoxAfter,
  fileTitle,
  gate,
  mayRequest,
  priceDialogItem,
  priceLabel,
  requestBody,
  requestChoice,
  showsMemberGuideRow,
  sizeText,
  type AttachmentDetail,
  type DownloadFrom,
  type PressKind,
} from './downloadRules';

/**
 * One file costs 30 and the whole set 80, so a rule that reads the wrong price shows up in the
 * result. Three documents with two unpaid make the set partly bought. `extra` is spread last, so a
 * case's values win over these defaults.
 */
const detail = (extra: Partial<AttachmentDetail> = {}): AttachmentDetail => ({
  id: 801,
  title: '真题',
  icon: 'pdf',
  size: 10,
  download_count: 0,
  document_number: 3,
  attachment_price: 30,
  total_gold: 80,
  need_gold: 80,
  not_pay_number: 2,
  has_buy: false,
  canDownload: false,
  isMember: false,
  hasDryCargoPrivilege: false,
  member_info: { buy_memeber_type: 1 },
  member_type: 2,
  interests_key: 'k',
  big_type: 2,
  parent_id: 71,
  super_id: 72,
  part_preview: '',
  newsId: 1,
  lately_email: '',
  ...extra,
});

// The unit is chosen before rounding. 1048575 is still below 1048576, so it is divided by 1024 to
// 1023.999 and shown as 1024.0M rather than 1.0G.
it.each([
  [1023, '1023.0K'],
  [1024, '1.0M'],
  [1048575, '1024.0M'],
  [1048576, '1.0G'],
  [null, '0'],
])('size text of %s', (size, text) => {
  expect(sizeText(size)).toBe(text);
});

// Any dot in the title counts as an extension of its own, so 真题.v2 gets no .pdf. An empty icon
// adds nothing, not even a dot.
it.each([
  ['真题.v2', 'pdf', '真题.v2'],
  ['真题', 'pdf', '真题.pdf'],
  ['真题', '', '真题'],
])('title %s with icon %j', (title, icon, shown) => {
  expect(fileTitle(title, icon)).toBe(shown);
});

describe('price label', () => {
  it.each([
    ['activity', {}, false, 'activity', { price: '免费', tail: null }],
    [
      'all, bought',
      { has_buy: true },
      true,
      undefined,
      { price: '共需80学币', struck: true, tail: '已购买' },
    ],
    ['all, member free', { canDownload: true }, true, undefined, { price: '共需80学币', tail: '会员免费' }],
    ['all, to pay', {}, true, undefined, { price: '共需80学币', struck: false, tail: null }],
    ['one, bought', { has_buy: true }, false, undefined, { price: '需30学币', tail: '已购买' }],
    ['one, to pay', {}, false, 'MyDownload', { price: '需30学币', struck: false, tail: null }],
  ] as const)('%s', (_name, extra, all, from, expected) => {
    // `toMatchObject` compares the listed keys alone, so a row without `struck` leaves the
    // strike-through unchecked.
    expect(priceLabel(detail(extra), all, from)).toMatchObject(expected);
  });
});

// The first row passes every condition on the defaults, and each later row breaks one of them. Big
// types 0 and 1 hide the row even though an offer exists.
it.each([
  ['an offer', {}, undefined, true],
  ['a member', { isMember: true }, undefined, false],
  ['a course file', {}, 'course', false],
  ['a gift pack', { big_type: 0 }, undefined, false],
  ['a lesson owner', { big_type: 1 }, undefined, false],
  ['no offer', { member_info: { buy_memeber_type: 0 } }, undefined, false],
] as const)('member guide row: %s', (_name, extra, from, shown) => {
  expect(showsMemberGuideRow(detail(extra), from)).toBe(shown);
});

describe('the e-mail box after a load', () => {
  it.each([
    ['default first, then detail', 'me@a.cn', 'old@b.cn', 'typed', 'me@a.cn'],
    ['no default', '', 'old@b.cn', 'typed', 'old@b.cn'],
    ['nothing known', '', '', 'typed', ''],
    ['getEmail failed, box empty', null, 'old@b.cn', '', 'old@b.cn'],
    ['getEmail failed, box has text', null, 'old@b.cn', 'typed', 'typed'],
  ] as const)('%s', (_name, defaultEmail, latelyEmail, typed, box) => {
    // Both orders of the two answers end the same.
    const detailFirst = emailBoxAfter(
      { defaultEmail, latelyEmail },
      emailBoxAfter({ defaultEmail: undefined, latelyEmail }, typed),
    );
    const emailFirst = emailBoxAfter(
      { defaultEmail, latelyEmail },
      emailBoxAfter({ defaultEmail, latelyEmail: undefined }, typed),
    );
    expect(detailFirst).toBe(box);
    expect(emailFirst).toBe(box);
  });
});

describe('the gate', () => {
  // The gate is called with `all` false below, so the two counts play no part. The steps follow
  // from the file being neither bought nor free, at the default price of 30.
  const unbought = detail({ document_number: 1, not_pay_number: 1 });
  // For 'MyDownload' the press kind matters: e-mail goes through the course rule and ends in the
  // hint, while a link goes to the coin check and ends in the price dialog. 'activity' skips both
  // checks.
  it.each([
    ['course', 'email', 'courseHint'],
    ['course', 'link', 'courseHint'],
    ['MyDownload', 'email', 'courseHint'],
    ['MyDownload', 'link', 'priceDialog'],
    ['activity', 'email', 'request'],
    ['activity', 'link', 'request'],
    [undefined, 'email', 'priceDialog'],
    [undefined, 'link', 'priceDialog'],
  ] as const)('from %s, %s press: %s', (from, press, kind) => {
    expect(gate(press, unbought, false, from).kind).toBe(kind);
  });

  // Free download is tested before the unpaid count, so the third row requests with two files
  // still unpaid. A set reaches the coin check once that count is 0, and there a remaining 5 coins
  // open the dialog.
  it.each([
    ['one file bought', { has_buy: true }, false, 'request'],
    ['one file free for members', { canDownload: true }, false, 'request'],
    ['all free for members', { canDownload: true }, true, 'request'],
    ['all, some unpaid', { not_pay_number: 1 }, true, 'courseHint'],
    ['all paid, coins still due', { not_pay_number: 0, need_gold: 5 }, true, 'priceDialog'],
    ['all paid, nothing due', { not_pay_number: 0, need_gold: 0 }, true, 'request'],
  ] as const)('course rule: %s', (_name, extra, all, kind) => {
    expect(gate('email', detail(extra), all, 'course').kind).toBe(kind);
  });

  // Without a caller name the gate goes straight to the coin check. Privilege is tested first and
  // so beats the price of 30. For a set `need_gold` decides: at 0 the request goes out although
  // `attachment_price` is still 30.
  it.each([
    ['privilege over a price', { hasDryCargoPrivilege: true }, false, 'request'],
    ['price 0', { attachment_price: 0 }, false, 'request'],
    ['bought', { has_buy: true }, false, 'request'],
    ['priced', {}, false, 'priceDialog'],
    ['all, nothing due', { need_gold: 0 }, true, 'request'],
    ['all, due', {}, true, 'priceDialog'],
  ] as const)('coin check: %s', (_name, extra, all, kind) => {
    expect(gate('link', detail(extra), all, undefined).kind).toBe(kind);
  });
});

// A member request needs a member who has not bought the file and did not come from an activity.
// The rows with both flags show that a purchase outranks membership.
it.each([
  ['email', { has_buy: true, isMember: true }, undefined, 'getDrybuyAttachment'],
  ['email', { isMember: true }, undefined, 'memberBuyAttachent'],
  ['email', { isMember: true }, 'activity', 'getDrybuyAttachment'],
  ['email', {}, undefined, 'getDrybuyAttachment'],
  ['link', { has_buy: true, isMember: true }, undefined, 'getDownloadUrl'],
  ['link', { isMember: true }, undefined, 'memberGetAttachentUrl'],
  ['link', { isMember: true }, 'activity', 'getDownloadUrl'],
  ['link', {}, undefined, 'getDownloadUrl'],
] as const)('request choice: %s %j from %s', (press: PressKind, extra, from: DownloadFrom, request) => {
  expect(requestChoice(press, detail(extra), from)).toBe(request);
});

describe('request bodies', () => {
  // The parent ids differ on purpose: 801 and 901 here against 71 in the detail, and likewise 802
  // against 72 for the super id. An expected number therefore tells which source the body used.
  const route = {
    type: '1',
    downloadId: 8011,
    downloadIdArr: [8011, 8012],
    parent_id: 801,
    parentId: 901,
    parent_type: 2,
    super_id: 802,
    module_type: 37,
    module_subject_type: 2,
    data_type: 2,
  };

  it('the e-mail request sends the route parent and leaves absent values out', () => {
    const body = requestBody('getDrybuyAttachment', route, detail(), 'a@b.cn');
    // Type '1' selects the single id 8011. The big type 2 is the route's `parent_type`, and the
    // money is the detail's price for one file.
    expect(body).toMatchObject({ attach_id: 8011, parent_id: 801, big_type: 2, money: 30, super_id: 802 });
    // The route has no `activity_id`, so its undefined entry is filtered out and the key itself is
    // missing. `member_type` is added for the two member requests alone.
    expect(body).not.toHaveProperty('activity_id');
    expect(body).not.toHaveProperty('member_type');
  });

  it('the link requests send parentId; a set sends all ids', () => {
    expect(requestBody('getDownloadUrl', { ...route, type: '2' }, detail(), '')).toMatchObject({
      attach_id: [8011, 8012],
      parent_id: 901,
    });
  });

  // From 'MyDownload' the member e-mail request takes both parent ids from the detail, 71 and 72.
  // The other callers send the route's 801 and 802.
  it.each([
    ['course', 1, 801, 802],
    ['MyDownload', 2, 71, 72],
    [undefined, 2, 801, 802],
  ] as const)('the member e-mail request from %s', (from, bigType, parentId, superId) => {
    // The caller goes into the route because `requestBody` takes no separate argument for it.
    const body = requestBody('memberBuyAttachent', { ...route, from }, detail(), 'a@b.cn');
    expect(body).toMatchObject({
      big_type: from === 'MyDownload' ? 2 : bigType,
      parent_id: parentId,
      super_id: superId,
      member_type: 2,
      interests_key: 'k',
    });
  });
});

describe('the price dialog item', () => {
  // The balance is short when strictly below the price, so 30 against 30 can buy and 29 cannot. An
  // unread balance compares as 0 but is printed as it is, leaving a gap after the colon. For a set
  // the limit is `need_gold`, 80.
  it.each([
    ['one file, enough', false, 30, '立即购买', '暂不购买', '我的学币：30'],
    ['one file, one short', false, 29, '立即充值', '分享挣学币', '我的学币：29  (余额不足)'],
    ['one file, balance not read yet', false, '', '立即充值', '分享挣学币', '我的学币：  (余额不足)'],
    ['all files, enough', true, 80, '立即购买', '暂不购买', '我的学币：80'],
    ['all files, short', true, 79, '立即充值', '分享挣学币', '我的学币：79  (余额不足)'],
  ] as const)('%s', (_name, all, balance, confirm, cancel, line) => {
    const item = priceDialogItem(detail(), all, balance);
    expect(item).toMatchObject({ buttonText: confirm, buttonCancel: cancel, content1: line, height: 159 });
    // The flag and the button label must agree, or the button would promise one action while the
    // flag reports the other.
    expect(item.needRecharge).toBe(confirm === '立即充值');
  });

  // With 3 documents and 2 unpaid the set counts as partly bought. With 2 and 2 nothing is bought
  // yet, so the wording changes and the amount becomes a string that starts on a new line.
  it.each([
    ['some unpaid', 3, 2, '3个文件中有2个未购买,您需先支付', 80, '学币后方可下载'],
    ['all unpaid', 2, 2, '2个文件全部下载需支付', '\n80', '学币'],
  ])('all files, %s', (_name, documents, unpaid, start, insert, end) => {
    const item = priceDialogItem(detail({ document_number: documents, not_pay_number: unpaid }), true, 100);
    expect(item).toMatchObject({ title1Start: start, title1Insert: insert, title1End: end });
  });
});

it('the throttle counts per request from its last success', () => {
  const stamps = { getDrybuyAttachment: 100 };
  // 119 is 19 seconds after the stamp and still blocked; 120 is exactly 20 and allowed. The link
  // request has no stamp of its own, so the e-mail request's stamp does not hold it back.
  expect(mayRequest(stamps, 'getDrybuyAttachment', 119)).toBe(false);
  expect(mayRequest(stamps, 'getDrybuyAttachment', 120)).toBe(true);
  expect(mayRequest(stamps, 'getDownloadUrl', 101)).toBe(true);
});

// Both ends of 1000 to 3999 count as success, and 4000 is the first refusal. Status 10031 means a
// reload on `getDrybuyAttachment` alone; the link request treats the same number as a refusal.
it.each([
  ['getDrybuyAttachment', 1000, 'done'],
  ['getDrybuyAttachment', 1029, 'done'],
  ['getDrybuyAttachment', 3999, 'done'],
  ['getDrybuyAttachment', 10031, 'reload'],
  ['getDownloadUrl', 10031, 'refused'],
  ['memberBuyAttachent', 10040, 'refused'],
  ['getDownloadUrl', 4000, 'refused'],
] as const)('%s answering %i: %s', (request, status, outcome) => {
  expect(answerOutcome(request, status)).toBe(outcome);
});
