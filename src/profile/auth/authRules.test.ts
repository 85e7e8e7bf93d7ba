/*
 * Runs the rule functions of the authentication screens without rendering anything. Raw objects go
 * through `readUserProfile` into `authFieldsOf`, whose status number is the kind of input the
 * banner, button and tip cases then work through. The form cases start from one complete set of
 * fields and empty or replace a few, which shows the order of the checks and the request bodies.
 * The last blocks cover what passes between routes: editor values, `canEdit` and the gold screen's
 * params.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppData } from '../../core/AppData';
import { readUserProfile, type UserProfileRecord } from '../UserProfileRecord';
import {
  checkSubmit,
  formValue,
  INSTITUTE_CHECKS,
  instituteAuthRequest,
  PERSONAL_CHECKS,
  personalAuthRequest,
} from './authFormRules';
import {
  authFieldsOf,
  bottomButton,
  EMPTY_AUTH_FIELDS,
  goldLinkParams,
  readCanEdit,
  showsReviewTip,
  statusBanner,
  type AuthFields,
} from './authRecord';
import { goldBanner, goldButton, goldReturnRoute, readGoldAuthParams, showsFansTip } from './goldAuthRules';

beforeEach(() => AppData.init());

/**
 * Goes through the real reader, so a case can hand in raw shapes such as a text for `authInfo` or
 * `labels`. `fields` is spread last and may replace the two defaults.
 */
function profile(fields: object): UserProfileRecord {
  const read = readUserProfile({ nickname: '王老师', user_avatar: 'up/a.png', ...fields });
  if (!read) throw new Error('not a profile');
  return read;
}

/**
 * Status 5 differs from 0, so a shown 0 can be told from the application's own status. Two
 * documents are absent, which lets a case see them fall back to an empty text.
 */
const application = {
  status: 5,
  id_card_front: 'up/f.png',
  id_card_behind: 'up/b.png',
  business_license: 'up/l.png',
};

describe('the status an authentication screen shows', () => {
  // Only the opposite kind hides the status: kind 1 with type 2 gives 0, while kind 1 with type 0
  // keeps 5, because 0 is neither kind.
  it.each([
    // kind, profile type, authInfo, status shown
    [1, 1, application, 5],
    [1, 2, application, 0],
    [1, 0, application, 5],
    [2, 2, application, 5],
    [2, 1, application, 0],
    [1, 1, null, 0],
    [2, 2, null, 0],
    [1, 1, 'not an object', 0],
  ] as const)('kind %i, type %i, authInfo %j: %i', (kind, type, authInfo, status) => {
    expect(authFieldsOf(profile({ type, authInfo }), kind).authStatus).toBe(status);
  });

  it('fills the frames with the pictures of an application of the other kind', () => {
    // The status is masked to 0 but the reason stays, since `notThroughReason` depends on
    // `authInfo` being present and not on the kind.
    const fields = authFieldsOf(profile({ type: 1, authInfo: application, message: '粉丝不足' }), 2);
    expect(fields).toMatchObject({
      authStatus: 0,
      idCardFrontPic: 'up/f.png',
      idCardBackPic: 'up/b.png',
      businessLicense: 'up/l.png',
      agencyCertificate: '',
      schoolPermit: '',
      notThroughReason: '粉丝不足',
    });
  });

  it('takes the institution fields without an application, and no reason', () => {
    const fields = authFieldsOf(
      profile({
        authInfo: null,
        organization_name: '启航',
        organization_type: 1,
        organization_address: 'a|b|c',
        message: 'old',
      }),
      2,
    );
    expect([fields.instituteName, fields.instituteType, fields.instituteAddress]).toEqual([
      '启航',
      '幼儿园',
      'a|b|c',
    ]);
    // The record still carries the message 'old'; with `authInfo` null it is dropped, so no stale
    // reason is shown.
    expect([fields.idCardFrontPic, fields.notThroughReason]).toEqual(['', '']);
  });

  // An unlisted number such as 99 becomes 其他, but 0 and a text that is no number give an empty
  // name, which the form check counts as missing.
  it.each([
    [0, ''],
    [99, '其他'],
    ['abc', ''],
  ])('shows category %j as %j', (organization_type, name) => {
    expect(authFieldsOf(profile({ organization_type }), 2).instituteType).toBe(name);
  });

  it('takes labels that are not a list as no tags', () => {
    expect(authFieldsOf(profile({ labels: 'A|B' }), 1).signalTags).toEqual([]);
  });
});

describe('banner, bottom button and tip', () => {
  // Status 3 gets the same as status 0: no banner, the submit button and the tip. 7 and -1 reach
  // the default branches, so an unknown status offers no button.
  it.each([
    [0, 'none', 'button 提交认证信息 orange', true],
    [1, 'centred 当前状态：个人认证中 ', 'label 个人认证中', true],
    [2, '当前状态 : |V 个人认证通过|了解金牌认证>', 'button 修改认证信息 orange', false],
    [3, 'none', 'button 提交认证信息 orange', true],
    [4, '当前状态 : |V 个人认证通过|金牌认证中>', 'label 金牌认证中', false],
    [5, '当前状态 : |V个人认证通过|金牌认证不通过>', 'button 修改认证信息 red', false],
    [6, '当前状态 : |V金牌个人|查看金牌说明>', 'button 修改认证信息 red', false],
    [7, 'none', 'none', false],
    [-1, 'none', 'none', false],
  ])('of a personal screen in status %i', (status, banner, button, tip) => {
    expect(describeBanner(statusBanner(1, status))).toBe(banner);
    expect(describeButton(bottomButton(1, status))).toBe(button);
    expect(showsReviewTip(status)).toBe(tip);
  });

  it.each([
    [1, 'centred 当前状态：机构认证中 ', 'label 机构认证中'],
    [2, '当前状态 : |V 机构认证通过|了解金牌认证>', 'button 修改认证信息 orange'],
    [5, '当前状态 : |V机构认证通过|金牌认证不通过>', 'button 修改认证信息 red'],
    [6, '当前状态 : |V金牌机构|查看金牌说明>', 'button 修改认证信息 red'],
    [7, 'none', 'none'],
  ])('of an institution screen in status %i', (status, banner, button) => {
    expect(describeBanner(statusBanner(2, status))).toBe(banner);
    expect(describeButton(bottomButton(2, status))).toBe(button);
  });

  it('draws the gold state word in gold and the gold refusal link pink', () => {
    // `describeBanner` drops these two flags, so they need a check of their own. `refusal` is
    // derived from the link text.
    expect(statusBanner(1, 6)).toMatchObject({ gold: true, link: { refusal: false } });
    expect(statusBanner(2, 5)).toMatchObject({ gold: false, link: { refusal: true } });
  });

  it('hands the refusal reason to the gold screen only in status 5 and only when given', () => {
    expect(goldLinkParams(1, 5, '不足')).toEqual({ authType: 1, authStatus: 5, notThroughReason: '不足' });
    expect(goldLinkParams(2, 2, '不足')).toEqual({ authType: 2, authStatus: 2 });
    expect(goldLinkParams(1, 5, undefined)).toEqual({ authType: 1, authStatus: 5 });
  });
});

/**
 * Flattens the union into one string so that a table row can hold the expected banner. Blanks are
 * kept and count, such as the one that ends the centred text.
 */
function describeBanner(banner: ReturnType<typeof statusBanner>): string {
  if (banner.kind === 'none') return 'none';
  if (banner.kind === 'centred') return `centred ${banner.text}`;
  return `${banner.label}|${banner.state}|${banner.link.text}`;
}

function describeButton(button: ReturnType<typeof bottomButton>): string {
  if (button.kind === 'none') return 'none';
  if (button.kind === 'label') return `label ${button.text}`;
  return `button ${button.text} ${button.colour}`;
}

/**
 * Passes both check lists. The nickname is three blanks, which count as filled, and `schoolPermit`
 * stays empty because neither list asks for it.
 */
const complete: AuthFields = {
  ...EMPTY_AUTH_FIELDS,
  headIcon: 'up/a.png',
  nickName: '   ',
  signalTags: ['A', 'B'],
  introduction: '简介',
  idCardFrontPic: 'up/f.png',
  idCardBackPic: 'up/b.png',
  instituteName: '启航',
  instituteType: '幼儿园',
  instituteAddress: '四川|成都|武侯区|科华北路62号',
  businessLicense: 'up/l.png',
  agencyCertificate: 'up/c.png',
};

describe('the form check', () => {
  // Where several fields are emptied, the toast tells which check runs first: with both ID-card
  // sides and the agency certificate missing, the certificate is named.
  it.each([
    [PERSONAL_CHECKS, { headIcon: '', nickName: '' }, '请上传头像'],
    [PERSONAL_CHECKS, { signalTags: [], introduction: '' }, '请填写个性标签'],
    [PERSONAL_CHECKS, { idCardBackPic: '' }, '请上传身份证反面图片'],
    [PERSONAL_CHECKS, { idCardFrontPic: '', idCardBackPic: '' }, '请上传身份证正面图片'],
    [PERSONAL_CHECKS, {}, null],
    [INSTITUTE_CHECKS, { instituteType: '', instituteAddress: '' }, '请选择机构类型'],
    [
      INSTITUTE_CHECKS,
      { idCardFrontPic: '', idCardBackPic: '', agencyCertificate: '' },
      '请上传机构委托证明照片',
    ],
    [INSTITUTE_CHECKS, { idCardFrontPic: '', businessLicense: '' }, '请上传营业执照盖公章照片'],
    [INSTITUTE_CHECKS, { idCardBackPic: '' }, '请上传身份证反面照片'],
    [INSTITUTE_CHECKS, { schoolPermit: '' }, null],
  ])('of %#: %j stops at %s', (checks, missing, toast) => {
    expect(checkSubmit({ ...complete, ...missing }, checks)).toBe(toast);
  });
});

describe('the request bodies', () => {
  it.each([
    [['A', 'B'], 'A|B'],
    [['A'], 'A'],
  ])('send tags %j as %j', (signalTags, labels) => {
    // `toEqual` rejects extra filled keys, so an institution field in the personal body would fail
    // here. The blank nickname goes out untrimmed.
    expect(personalAuthRequest({ ...complete, signalTags })).toEqual({
      avatar: 'up/a.png',
      nickname: '   ',
      labels,
      intro: '简介',
      id_card_front: 'up/f.png',
      id_card_behind: 'up/b.png',
    });
  });

  // A name outside the list is sent as 14, the same number as 其他.
  it.each([
    ['幼儿园', 1],
    ['其他', 14],
    ['不在列表中', 14],
  ])('send category %s as %i, the address as stored and no permit as ""', (instituteType, type) => {
    expect(instituteAuthRequest({ ...complete, instituteType })).toMatchObject({
      organization_name: '启航',
      organization_type: type,
      organization_address: '四川|成都|武侯区|科华北路62号',
      business_license: 'up/l.png',
      agency_certificate: 'up/c.png',
      school_permit: '',
    });
  });
});

describe('an editor value handed back', () => {
  // An empty nickname is passed over and the introduction wins, whereas an empty tag list is a
  // value of its own, so tags can be cleared. Tags given as a text yield nothing.
  it.each([
    [{ nickName: '王', introduction: 'x' }, false, { key: 'nickName', value: '王' }],
    [{ nickName: '', introduction: 'x' }, false, { key: 'introduction', value: 'x' }],
    [{ signalTags: [] }, false, { key: 'signalTags', value: [] }],
    [{ sex: 1, introduction: 'x' }, false, { key: 'introduction', value: 'x' }],
    [{ instituteName: '启航' }, false, undefined],
    [{ instituteName: '启航' }, true, { key: 'instituteName', value: '启航' }],
    [{ signalTags: 'A|B' }, false, undefined],
    [{}, true, undefined],
  ])('%j (institution form: %s) sets %j', (params, institute, value) => {
    expect(formValue(params, institute)).toEqual(value);
  });
});

it.each([
  [{ canEdit: true }, true],
  [{ canEdit: 'true' }, true],
  [{ canEdit: 1 }, false],
  [{ authType: 1, authStatus: 2 }, false],
  [undefined, false],
])('route params %j make a screen editable: %s', (params, editable) => {
  expect(readCanEdit(params)).toBe(editable);
});

describe('the gold screen', () => {
  // Statuses 0 and 1 have neither banner nor button, yet the fans tip still shows; in this table 6
  // alone hides it.
  it.each([
    [2, 'blank', 'apply 申请金牌认证 orange', true],
    [4, '当前状态：金牌认证中 ', 'label 金牌认证中', true],
    [5, '金牌认证不通过：没有理由', 'apply 重新申请认证 red', true],
    [6, '当前状态 : V 金牌认证通过', 'none', false],
    [0, 'none', 'none', true],
    [1, 'none', 'none', true],
  ])('in status %i', (status, banner, button, tip) => {
    const shown = goldBanner(status, '没有理由');
    expect(shown.kind === 'text' ? shown.label + shown.value : shown.kind).toBe(banner);
    const pressed = goldButton(status);
    const text =
      pressed.kind === 'none'
        ? 'none'
        : pressed.kind === 'label'
          ? `label ${pressed.text}`
          : `apply ${pressed.text} ${pressed.colour}`;
    expect(text).toBe(button);
    expect(showsFansTip(status)).toBe(tip);
  });

  it.each([
    [1, 'PersonalAuthInfo'],
    [2, 'InstituteAuthInfo'],
    [3, undefined],
    [undefined, undefined],
  ])('returns for authType %s to %s', (authType, route) => {
    expect(goldReturnRoute(authType)).toBe(route);
  });

  // The texts '2' and '5' become numbers, but the reason 7 is replaced by an empty text and not
  // converted to '7'.
  it('reads numbers sent as texts and leaves out what does not fit', () => {
    expect(readGoldAuthParams({ authType: '2', authStatus: '5', notThroughReason: 7 })).toEqual({
      authType: 2,
      authStatus: 5,
      notThroughReason: '',
    });
  });
});
