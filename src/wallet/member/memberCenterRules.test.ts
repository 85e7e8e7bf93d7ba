/*
 * Checks the member centre's rules by their results: the button label, the deduction row and the
 * value sent for it, the status texts, the choice of card and package, the reading of the reply
 * and the privilege picture. Cases come largely as tables of inputs and expected results, with
 * cards built by `card`. `labelOf` runs the deduction functions one after another, as each needs
 * the result of the one before. No component is rendered.
 */
import { describe, expect, test } from 'vitest';
import type { MemberType } from '../../app/widgets/MemberInfoRecord';
import { readMemberCenter } from './memberCenterRecords';
import {
  bottomLabel,
  cardStatus,
  deductionRowText,
  deductionValues,
  isChooseDeducation,
  settleSelection,
  showsDeductionRow,
  upgradePosition,
} from './memberCenterRules';
import { privilegePicture } from './MemberCenterSections';
import { card } from './memberTestKit';

/**
 * Status 2 for each; a separate test shows that 1 and 3 lead to a renewal as well.
 */
const held = (...kinds: MemberType[]) => kinds.map((member_type) => ({ member_type, member_status: 2 }));

/** The label of the first package of a lone card, the deduction taken when the row shows and `tick`. */
function labelOf(
  kind: MemberType,
  price: string,
  deduction: string,
  tick: boolean,
  holds: MemberType[] = [],
) {
  const one = card(kind, [price], { deduction });
  // The amount and the price come from the list of cards, the row from those two, and the tick
  // counts only if the row is shown.
  const { deductionPrice, superVipPrice } = deductionValues([one]);
  const row = showsDeductionRow(one, deductionPrice, superVipPrice);
  return bottomLabel(
    one,
    one.centers.sales_price_info[0],
    held(...holds),
    isChooseDeducation(one, row, tick) === 1,
  );
}

describe('the bottom button', () => {
  // 299 less 23.456 is 275.544, shown as 275.54; 365 less 64.1 is shown as 300.9, without a padded
  // zero. The annual card also shows '299.00' as 299, while kind 1 keeps '99.00' as it came.
  // Holding the same kind turns opening into renewing.
  test.each([
    [3, '299', '23.456', true, [], '开通年度VIP(275.54元）'],
    [3, '299', '23.456', false, [], '开通年度VIP(299元）'],
    [3, '298', '0.29', true, [], '开通年度VIP(297.71元）'],
    [3, '365', '64.1', true, [], '开通年度VIP(300.9元）'],
    [3, '299.00', '0', false, [], '开通年度VIP(299元）'],
    [3, '299', '23.456', true, [3], '续费年度VIP(275.54元）'],
    // No row for an amount equal to the price: no deduction, whatever the tick.
    [3, '299', '299', true, [], '开通年度VIP(299元）'],
    // A price that is no number is shown as it came, without deduction.
    [3, '面议', '23.456', true, [], '开通年度VIP(面议元）'],
    [2, '19.9', '0', false, [], '开通课程会员(19.9元）'],
    // Kinds 1 and 2 never take the deduction, even with the tick set on the annual card before.
    [2, '19.9', '5', true, [], '开通课程会员(19.9元）'],
    [1, '99.00', '0', false, [1], '续费百科会员(99.00元）'],
    [4, '', '0', false, [], '联系会员顾问'],
    [4, '', '0', false, [4], '联系专属客服'],
  ] as const)(
    'kind %i at %s less %s, tick %s, holding %j: %s',
    (kind, price, deduction, tick, holds, label) => {
      // The table is `as const`, so `holds` is read-only; the spread makes the mutable array
      // `labelOf` takes.
      expect(labelOf(kind, price, deduction, tick, [...holds])).toBe(label);
    },
  );

  test.each([1, 2, 3])('a user holding kind 1 in status %i renews it', (member_status) => {
    const one = card(1, ['99.00']);
    expect(
      bottomLabel(one, one.centers.sales_price_info[0], [{ member_type: 1, member_status }], false),
    ).toBe('续费百科会员(99.00元）');
  });

  test('no card yet: no label', () => {
    expect(bottomLabel(undefined, undefined, [], false)).toBe('');
  });
});

describe('the deduction row and what is sent', () => {
  // The row needs an amount that is a number, above 0 and strictly below the price.
  test.each([
    ['23.456', '299', true],
    ['0', '299', false],
    ['299', '299', false],
    ['300', '299', false],
    ['', '299', false],
    ['abc', '299', false],
  ])('amount %s against the first annual price %s: row %s', (amount, price, shown) => {
    expect(showsDeductionRow(card(3), amount, price)).toBe(shown);
  });

  // The same amount and price do show the row for kind 3, so only the kind makes the difference.
  test('only the annual VIP card has the row', () => {
    expect(showsDeductionRow(card(1), '23.456', '299')).toBe(false);
  });

  // 1 needs all three: kind 3, the row shown and the tick set. Whichever is lacking, the result is
  // 2.
  test.each([
    [1, true, true, 2],
    [2, true, true, 2],
    [3, true, true, 1],
    [3, false, true, 2],
    [3, true, false, 2],
  ] as const)('kind %i, row %s, tick %s: isChooseDeducation %i', (kind, row, tick, sent) => {
    expect(isChooseDeducation(card(kind), row, tick)).toBe(sent);
  });

  test.each([
    [false, '，是否抵扣升级？'],
    [
      true,
      '。受IOS内购政策影响，IOS版本暂不支持抵扣升级服务，如果您想抵扣升级，请前往PC官网或登录Andriod版本购买，或联系会员顾问了解相关政策。',
    ],
  ])('the row text (iOS %s)', (ios, end) => {
    // The text comes in three parts, and only the last depends on iOS. The amount keeps all its
    // decimals, 23.456, unlike the button label.
    const one = card(3, ['299'], { deduction: '23.456', names: ['百科会员', '课程会员'] });
    expect(deductionRowText(one, ios)).toEqual([
      '您已开通百科会员、课程会员，剩余会员有效天数共可抵扣',
      '23.456元',
      end,
    ]);
  });

  test('an empty list leaves nothing between the two parts', () => {
    expect(deductionRowText(card(3, ['299'], { deduction: '5' }), false)[0]).toBe(
      '您已开通，剩余会员有效天数共可抵扣',
    );
  });
});

describe('the status texts', () => {
  const expire = '2024-12-31 10:00:00';
  // Status 0 shows the card's description; the others show the expiry as 2024.12.31, with dots and
  // without the time. Kind 1 has the link in status 2 and 3, while kind 4 has the same texts
  // without it.
  test.each([
    [1, 0, '介绍1', false],
    [1, 1, '有效期至：2024.12.31，已冻结', false],
    [1, 2, '有效期至：2024.12.31，30天后到期，', true],
    [1, 3, '有效期：2024.12.31，会员已到期，', true],
    [4, 2, '有效期至：2024.12.31，30天后到期，', false],
    [4, 3, '有效期：2024.12.31，会员已到期，', false],
  ] as const)('kind %i status %i: %s, link %s', (kind, status, text, renew) => {
    expect(cardStatus(card(kind, ['1'], { status, expire, days: '30' }))).toEqual({ text, renew });
  });

  test('a missing expiry leaves the date empty', () => {
    expect(cardStatus(card(1, ['1'], { status: 1 })).text).toBe('有效期至：，已冻结');
  });
});

describe('choosing a card and a package', () => {
  // Kinds 1 to 4 stand at positions 0 to 3. The first three cards have 2, 3 and 2 packages, and
  // the cases below depend on these counts.
  const cards = [card(1, ['1', '2']), card(2, ['1', '2', '3']), card(3, ['299', '365']), card(4)];

  // Kind 3 stands at position 2, and the text '3' finds it too. 9 and undefined match no card and
  // leave the current position, 1.
  test.each([
    [3, 0, 2],
    [9, 1, 1],
    [undefined, 1, 1],
    [4, 0, 3],
    ['3', 0, 2],
  ])('upgrade kind %s from position %i: card %i', (kind, current, chosen) => {
    expect(upgradePosition(cards, kind, current)).toBe(chosen);
  });

  // The last argument is the kind of the card selected before, not its position. Position 1 holds
  // kind 2, so package 2 stays; position 2 holds kind 3, so the package goes back to 0. Kind 1 has
  // two packages, so package 2 becomes 0. Position 7 becomes 0, which is again kind 1, so package
  // 1 stays.
  test.each([
    [
      'the same card keeps its package',
      { selectPosition: 1, selectPrice: 2 },
      2,
      { selectPosition: 1, selectPrice: 2 },
    ],
    [
      'another card starts at its first package',
      { selectPosition: 2, selectPrice: 1 },
      2,
      { selectPosition: 2, selectPrice: 0 },
    ],
    [
      'a package past the card is the first',
      { selectPosition: 0, selectPrice: 2 },
      1,
      { selectPosition: 0, selectPrice: 0 },
    ],
    [
      'a position past the cards is the first card',
      { selectPosition: 7, selectPrice: 1 },
      1,
      { selectPosition: 0, selectPrice: 1 },
    ],
  ] as const)('%s', (_name, wanted, previousType, settled) => {
    expect(settleSelection(cards, wanted, previousType)).toEqual(settled);
  });

  test('a reload with fewer cards and packages', () => {
    // Position 2 is gone, so the first card is taken; its kind 1 differs from 3, and it has no
    // package 1 either.
    const fewer = [card(1, ['1'])];
    expect(settleSelection(fewer, { selectPosition: 2, selectPrice: 1 }, 3)).toEqual({
      selectPosition: 0,
      selectPrice: 0,
    });
  });

  test('no cards: position and package 0', () => {
    expect(settleSelection([], { selectPosition: 2, selectPrice: 1 }, 3)).toEqual({
      selectPosition: 0,
      selectPrice: 0,
    });
  });
});

describe('reading the reply', () => {
  // The lists of cards, packages, questions and privileges each mix one entry that fits with
  // others that do not: package type 5, card type 7, a bare text, and entries without an id.
  const good = {
    head: { name: '张三', count: 1, list: [{ member_type: 1, member_status: 2 }] },
    center: {
      member_info: [
        {
          centerHead: { member_type: 1, member_id: 11 },
          centers: {
            sales_price_info: [
              { package_type: 1, sales_price: 9.9 },
              { package_type: 5, sales_price: 1 },
            ],
          },
        },
        { centerHead: { member_type: 7, member_id: 12 } },
        'garbage',
      ],
      customer_service: { phone_super: '4008001234', wechat_super: 'kvn', is_buy_year_super_vip: 1 },
    },
    bottom: { data: [{ id: 1, name: '如何开通' }, { name: '无编号' }] },
    memberPrivilegeAll: [{ id: 1, privilege_name: '免费课' }, { privilege_name: '无编号' }],
  };

  test('cards, packages, questions and privileges of the wrong shape are dropped', () => {
    const data = readMemberCenter(good);
    expect(data?.memberInfo.map((one) => one.centerHead.member_id)).toEqual([11]);
    // A missing `original_price` does not drop the package but reads as '', and the number 9.9
    // becomes the text '9.9'.
    expect(data?.memberInfo[0]?.centers.sales_price_info).toEqual([
      { package_type: 1, original_price: '', sales_price: '9.9' },
    ]);
    expect(data?.question).toEqual([{ id: 1, name: '如何开通' }]);
    expect(data?.memberPrivilegeAll.map((one) => one.id)).toEqual([1]);
    expect(data?.consultant.is_buy_year_super_vip).toBe(true);
  });

  test.each([
    ['no center', { ...good, center: undefined }],
    ['no bottom', { ...good, bottom: undefined }],
    ['no data', undefined],
  ])('%s: no reply', (_name, data) => {
    expect(readMemberCenter(data)).toBeUndefined();
  });
});

describe('privilege pictures', () => {
  // The '!small' already on the path checks that an old suffix is replaced by the size suffix, not
  // kept in front of it.
  const privilege = {
    id: 1,
    privilege_name: '',
    privilege_describle: '',
    privilege_coin: 'p/on.png!small',
    privilege_coin_gray: 'p/off.png',
  };
  // Type 1 takes `privilege_coin`; 2 and 0 take the gray one. 0 matters because a missing type is
  // read as 0.
  test.each([
    [1, /p\/on\.png!\/fw\/88\/quality\/100$/],
    [2, /p\/off\.png!\/fw\/88\/quality\/100$/],
    [0, /p\/off\.png!\/fw\/88\/quality\/100$/],
  ])('privilege_type %i', (privilege_type, picture) => {
    expect(privilegePicture({ ...privilege, privilege_type })).toMatch(picture);
  });
});
