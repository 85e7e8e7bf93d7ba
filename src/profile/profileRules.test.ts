/*
 * Checks the pure rules behind the profile screens, with no rendering and no server. The cases are
 * mostly tables: each row names a situation, gives the inputs and states the exact result, so a
 * new edge case is a new row. Results that carry a kind, such as a toast, a save or an upload, are
 * compared as whole objects, which pins the wording shown to the user as well as the branch taken.
 * Dates are passed in as fixed values, so the birthday cases do not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import { birthdayEntries, birthdayText } from './birthdayWheel';
import { addressChanged, buildAddress, splitAddress } from './instituteAddressForm';
import { appearedValue, authBanner, avatarStep, personalInfoTitle } from './personalInfoRules';
import { reservedWordIn, reservedWordList } from './reservedNicknameWords';
import { addTagProblem, sameTags } from './tagRules';
import { INSTITUTION_EDITOR, NICKNAME_EDITOR, textLeaveAsks, textSaveStep } from './textEditorRules';

describe('the text editors on save', () => {
  // The columns are spec, typed text, whether the field was edited, initial value and expected
  // step. An untouched field has typed undefined and edited false, and then the initial value is
  // handed back instead of saved. Typing the initial text again still saves, because the edit flag
  // counts and not a comparison of the texts.
  it.each([
    ['an emoji', NICKNAME_EDITOR, '林😀', true, '李校长', { kind: 'toast', text: '不能上传表情符号' }],
    ['blanks after an edit', NICKNAME_EDITOR, '   ', true, '李校长', { kind: 'toast', text: '请输入昵称' }],
    [
      'a reserved word',
      NICKNAME_EDITOR,
      '我是官方',
      true,
      '',
      { kind: 'toast', text: '昵称不能包含"官方"关键字' },
    ],
    [
      'a reserved word, not checked for institutions',
      INSTITUTION_EDITOR,
      '官方学校',
      true,
      '',
      { kind: 'save', text: '官方学校' },
    ],
    ['text with blanks around it', NICKNAME_EDITOR, ' 林 ', true, '', { kind: 'save', text: ' 林 ' }],
    [
      'the initial text typed again',
      NICKNAME_EDITOR,
      '李校长',
      true,
      '李校长',
      { kind: 'save', text: '李校长' },
    ],
    [
      'nothing edited, with an initial value',
      NICKNAME_EDITOR,
      undefined,
      false,
      '李校长',
      { kind: 'handBack', text: '李校长' },
    ],
    [
      'nothing edited, with a blank initial value',
      INSTITUTION_EDITOR,
      undefined,
      false,
      ' ',
      { kind: 'toast', text: '请输入机构名称' },
    ],
  ] as const)('%s', (_case, spec, typed, edited, initial, step) => {
    expect(textSaveStep(spec, { initial, typed, edited })).toEqual(step);
  });

  // Emptying the field does not ask, though the text differs from the initial one: only a text
  // that is both present and different leads to the question.
  it.each([
    ['nothing typed', undefined, false],
    ['the field emptied', '', false],
    ['the initial text', '李校长', false],
    ['other text', '林校长', true],
  ])('leaving with %s asks first: %s', (_case, typed, asks) => {
    expect(textLeaveAsks('李校长', typed)).toBe(asks);
  });
});

describe('the reserved nickname words', () => {
  // The order of the list decides which word is named. 中国人民共和国 stands before 中国, so the longer
  // word is reported, while Korvane stands before Korvane社区, so the shorter one is.
  it.each([
    ['我爱中国人民共和国', '中国人民共和国'],
    ['Korvane社区小编', 'Korvane'],
    ['官方政府发布', '官方'],
    ['林校长', undefined],
  ])('%s is reported with %s', (nickname, word) => {
    expect(reservedWordIn(nickname)).toBe(word);
  });

  // The places add up as 3 fixed, 2 open, 1 fixed, 14 open and 4 fixed. The three deployment words
  // therefore land at 3, 4 and 6, with 官方 between them at 5 and 政府 at 20.
  it('keeps 24 places; the deployment fills the open ones in order and an empty place never matches', () => {
    const words = reservedWordList(['甲', '', '丙']);
    expect(words).toHaveLength(24);
    expect([words[3], words[4], words[5], words[6], words[20]]).toEqual(['甲', '', '官方', '丙', '政府']);
    expect(reservedWordIn('任何昵称', words)).toBeUndefined();
    expect(reservedWordIn('丙班', words)).toBe('丙');
  });
});

describe('the tag editor', () => {
  // The length is taken before trimming: six characters and a blank make seven and are refused. A
  // tag already in the list may be added again, as the rule does not look for duplicates.
  it.each([
    ['a fourth tag', ['a', 'b', 'c'], '四', '您最多只能使用三个标签'],
    ['blanks', [], '   ', '请输入标签'],
    ['7 characters', [], '一二三四五六七', '每个标签最多6个字'],
    ['6 characters and a blank', [], '一二三四五六 ', '每个标签最多6个字'],
    ['an emoji', [], '早教😀', '标签不能含有表情符号'],
    ['6 characters', [], '一二三四五六', null],
    ['the same tag again', ['校长'], '校长', null],
  ])('adding %s', (_case, tags, input, problem) => {
    expect(addTagProblem(tags, input)).toBe(problem);
  });

  it('counts a list as unchanged only with the same tag at every place', () => {
    expect(sameTags(['a', 'b'], ['a', 'b'])).toBe(true);
    expect(sameTags(['b', 'a'], ['a', 'b'])).toBe(false);
    // The lengths must match too; comparing only the places of the shorter list would call these
    // two equal.
    expect(sameTags(['a'], ['a', 'a'])).toBe(false);
  });
});

describe('the institution address', () => {
  // Two and five parts fall outside the accepted three or four, so both open as an empty form.
  it.each([
    ['北京|海淀区', { area: '', detail: '' }],
    ['上海|浦东新区|世纪大道100号', { area: '上海 浦东新区', detail: '世纪大道100号' }],
    ['四川|成都|武侯区|科华北路62号', { area: '四川 成都 武侯区', detail: '科华北路62号' }],
    ['四川|成都|武侯区|科华北路|62号', { area: '', detail: '' }],
    [undefined, { area: '', detail: '' }],
  ])('%s opens as %o', (stored, parts) => {
    expect(splitAddress(stored)).toEqual(parts);
  });

  it('is stored with bars and the detail untrimmed', () => {
    expect(buildAddress({ area: '四川 成都 武侯区', detail: ' 62号 ' })).toBe('四川|成都|武侯区| 62号 ');
  });

  // Without an initial form the comparison is against a single bar, the form built from an empty
  // area and detail. A typed 1号 builds |1号 and so counts as a change.
  it.each([
    ['no initial form, nothing entered', undefined, { area: '', detail: '' }, false],
    ['no initial form, a detail typed', undefined, { area: '', detail: '1号' }, true],
    ['the initial form', '上海|浦东新区|1号', { area: '上海 浦东新区', detail: '1号' }, false],
    ['the detail emptied', '上海|浦东新区|1号', { area: '上海 浦东新区', detail: '' }, true],
  ])('counts as changed with %s: %s', (_case, initial, current, changed) => {
    expect(addressChanged(initial, current)).toBe(changed);
  });
});

describe('the birthday wheel', () => {
  // A year missing from the wheel gives an empty month list, so the day count below becomes
  // undefined instead of throwing. The 1900年 row relies on this.
  const months = (entries: ReturnType<typeof birthdayEntries>, year: string) =>
    entries.find((entry) => entry.label === year)?.children ?? [];
  const days = (entries: ReturnType<typeof birthdayEntries>, year: string, month: string) =>
    months(entries, year).find((entry) => entry.label === month)?.children?.length;

  // Months in the Date constructor count from zero, so 1 is February. The last year stops at the
  // opening month, and that month at the opening day.
  it('opened on 29 February 2024 ends at that day, from 1950 on', () => {
    const entries = birthdayEntries(new Date(2024, 1, 29, 10));
    expect(entries[0]?.label).toBe('1950年');
    expect(entries.at(-1)?.label).toBe('2024年');
    expect(months(entries, '2024年').map((entry) => entry.label)).toEqual(['1月', '2月']);
    expect(days(entries, '2024年', '2月')).toBe(29);
  });

  it.each([
    ['2000年', '2月', 29],
    ['1950年', '2月', 28],
    ['1900年', '2月', undefined],
    ['2023年', '4月', 30],
    ['2023年', '12月', 31],
  ])('%s %s has %s days', (year, month, count) => {
    expect(days(birthdayEntries(new Date(2024, 1, 29)), year, month)).toBe(count);
  });

  it('turns a choice into the stored text', () => {
    expect(birthdayText(['1950年', '5月', '3日'])).toBe(' 1950-5-3');
  });
});

describe('the personal information screen', () => {
  // With status 3 and no type the two functions differ: the title treats whatever is not personal
  // as an institution, while the banner needs type 2 and otherwise stays away.
  it.each([
    [1, 3, '个人认证', { kind: 'refused', label: '个人认证不通过：' }],
    [2, 3, '机构认证', { kind: 'refused', label: '机构认证不通过：' }],
    [undefined, 3, '机构认证', { kind: 'none' }],
    [1, 0, '个人资料', { kind: 'unauthenticated' }],
    [2, 2, '个人资料', { kind: 'none' }],
    [undefined, undefined, '个人资料', { kind: 'none' }],
  ])('authType %s, authStatus %s: title %s', (authType, authStatus, title, banner) => {
    expect(personalInfoTitle(authType, authStatus)).toBe(title);
    expect(authBanner(authType, authStatus)).toEqual(banner);
  });

  // Empty texts are passed over, so an empty nickName lets sex decide, while an empty tag list is
  // a real value. The address key is not one of those read and yields undefined.
  it.each([
    [
      { nickName: '林', sex: 1 },
      { key: 'nickName', value: '林' },
    ],
    [
      { nickName: '', sex: 2 },
      { key: 'sex', value: 2 },
    ],
    [
      { introduction: '', signalTags: [] },
      { key: 'signalTags', value: [] },
    ],
    [
      { mobile: '13522220002', instituteName: '学校' },
      { key: 'mobile', value: '13522220002' },
    ],
    [
      { instituteType: '', instituteAddress: '上海|浦东新区|1号' },
      { key: 'instituteAddress', value: '上海|浦东新区|1号' },
    ],
    [{ address: '上海 浦东新区' }, undefined],
    [undefined, undefined],
  ])('takes %o as %o', (params, value) => {
    expect(appearedValue(params)).toEqual(value);
  });
});

describe('the avatar picture', () => {
  // The limit is inclusive: 5 × 1024 × 1024 = 5242880 bytes still uploads. Refusals in the iOS
  // wording stay toasts; the Android wording leads to the settings prompt, whose title depends on
  // the source.
  it.each([
    ['exactly 5 MiB', { kind: 'picture', data: 'QUJD', fileSize: 5242880 }, { kind: 'upload', data: 'QUJD' }],
    [
      'a byte more',
      { kind: 'picture', data: 'QUJD', fileSize: 5242881 },
      { kind: 'toast', text: '请上传小于5M的图片' },
    ],
    ['cancelled', { kind: 'cancelled' }, { kind: 'nothing' }],
    [
      'a refused camera on iOS',
      { kind: 'error', error: 'Camera permissions not granted', source: 'camera' },
      { kind: 'toast', text: '请前往手机【设置】开启【相机】权限' },
    ],
    [
      'a refused library on iOS',
      { kind: 'error', error: 'Photo library permissions not granted', source: 'library' },
      { kind: 'toast', text: '请前往手机【设置】开启【照片】权限' },
    ],
    [
      'refused permissions on Android, the library named',
      { kind: 'error', error: "Permissions weren't granted", source: 'library' },
      { kind: 'settings', title: 'Korvane社区想获取您的存储权限' },
    ],
    [
      'refused permissions on Android, no source told',
      { kind: 'error', error: "Permissions weren't granted" },
      { kind: 'settings', title: 'Korvane社区想获取您的存储和相机权限' },
    ],
    ['another picker failure', { kind: 'error', error: 'Unreadable picture' }, { kind: 'nothing' }],
  ] as const)('%s', (_case, response, step) => {
    expect(avatarStep(response)).toEqual(step);
  });
});
