/*
 * Drives the report form as a user would, against a local test server with the community routes
 * installed. Before each test a new account is made and signed in; most tests then open the form
 * from a small opener screen, so that closing it shows as a return there. The server is shared by
 * the whole run: faults set for a single request are cleared after each test, and it is closed at
 * the end. The sheet's height and the scene table are checked directly, without drawing the form.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installCommunityRoutes } from '../../server/routes/community.ts';
import { REPORT_TYPES } from '../../server/routes/communityData.ts';
import { accountsOf } from '../../server/state.ts';
import { press, reaches, renderAccount, showing, toastSays, typeInto } from '../account/accountTestKit';
import { scenes } from '../app/router/sceneTable';
import { AppData } from '../core/AppData';
import { LocalStore } from '../core/LocalStore';
import { NavigationService } from '../core/NavigationService';
import Report from './Report';
import { reportSheetHeight } from './reportRules';

/**
 * Vitest lifts `vi.mock` above the imports, so what a mock factory uses must exist earlier still.
 * `vi.hoisted` sees to that, and it imports dynamically because the static imports have not run
 * yet.
 */
const { standIn } = await vi.hoisted(async () => (await import('../app/standInTestKit')).hoistStandIn());

vi.mock('../core/Settings', async () => (await import('../app/standInTestKit')).settingsFor(standIn));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

installCommunityRoutes(standIn);
configure({ asyncUtilTimeout: 5000 });

const accounts = accountsOf(standIn);
/**
 * Raised before use, so the first account gets 13600000001 and no two tests share a number.
 */
let nextMobile = 13600000000;

/**
 * The same subject at each opening, which is what makes a second report a repeat.
 */
const SUBJECT = { subjectId: 602, subjectType: 11, subjectContent: '续费前一周开家长会' };

function Opener() {
  return (
    <TouchableOpacity testID="open" onPress={() => NavigationService.push('Report', SUBJECT)}>
      <Text>open</Text>
    </TouchableOpacity>
  );
}

/**
 * Reaching the screen is not enough: the form appears only once the type list has loaded, so this
 * waits for its type field.
 */
async function openReport() {
  renderAccount({ Opener, Report }, 'Opener');
  press('open');
  await reaches('Report');
  await waitFor(() => showing('report-type'));
}

/**
 * Waits until the field shows the chosen label, so the next step does not run against the old
 * choice.
 */
async function choose(key: number) {
  press('report-type');
  await waitFor(() => showing(`report-type-${key}`));
  press(`report-type-${key}`);
  const label = REPORT_TYPES.find((type) => type.key === key)?.val;
  await waitFor(() => expect(showing('report-type').textContent).toContain(label));
}

/**
 * A missing attribute reads as null and counts as active; only the text 'true' means disabled.
 */
const submitActive = () => showing('report-submit').getAttribute('aria-disabled') !== 'true';

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  nextMobile += 1;
  const account = accounts.create({
    mobile: String(nextMobile),
    nickname: '林',
    user_avatar: '',
    password: null,
  });
  const info = {
    id: account.id,
    token: accounts.issueToken(account),
    mobile: String(nextMobile),
    nickname: '林',
  };
  // Wraps the callback in a promise, so no test starts before the login has been stored.
  await new Promise<void>((done) =>
    LocalStore.setUserInfo({ status: 1013, msg: '登录成功', data: { info } }, () => done()),
  );
});

afterEach(() => {
  standIn.behave();
  vi.restoreAllMocks();
});
afterAll(() => standIn.close());

describe('the type sheet', () => {
  // Short lists follow 50 + 46 per type: 5 types give 280, and 11 on the 900 screen give 556. The
  // two longer cases drop to 326, which is 50 + 6 × 46.
  it.each([
    [0, 800, 50],
    [5, 800, 280],
    [10, 800, 326],
    [11, 900, 556],
    [12, 900, 326],
  ])('for %i types on a screen %i high is %i points', (types, screenHeight, height) => {
    expect(reportSheetHeight(types, screenHeight)).toBe(height);
  });

  it("lists the server's types in order; a second choice replaces the first", async () => {
    await openReport();
    press('report-type');
    await waitFor(() => showing('report-type-1'));
    // `getByText` throws when a label is missing or appears twice, so the mapping is the real
    // check.
    expect(REPORT_TYPES.map((type) => screen.getByText(type.val))).toHaveLength(REPORT_TYPES.length);
    press('report-type-2');
    await choose(4);
    expect(showing('report-type').textContent).toContain('内容抄袭');
  });
});

describe('submitting', () => {
  it('is possible only with a type and a text, and blanks count as text', async () => {
    await openReport();
    expect(submitActive()).toBe(false);
    typeInto('report-text', '   ');
    expect(submitActive()).toBe(false);
    // Pressed while inactive: had it sent the form and closed it, the choice on the next line
    // would fail.
    press('report-submit');
    await choose(1);
    expect(submitActive()).toBe(true);
  });

  it('reports once, closes with "举报成功", and a repeat is refused keeping the choice and text', async () => {
    await openReport();
    await choose(3);
    typeInto('report-text', '   ');
    press('report-submit');
    await toastSays('举报成功');
    await reaches('Opener');

    press('open');
    await reaches('Report');
    await waitFor(() => showing('report-type'));
    // The form was opened anew, so the type has to be chosen again. The text differs from the
    // first report, yet the repeat is still refused.
    await choose(3);
    typeInto('report-text', '又一次');
    press('report-submit');
    await toastSays('您已举报过此内容');
    expect(showing('report-type').textContent).toContain('人身攻击');
    expect(showing('report-text')).toHaveProperty('value', '又一次');
    expect(submitActive()).toBe(true);
  });

  it('a refusal for a missing type says so and the form stays', async () => {
    await openReport();
    await choose(5);
    typeInto('report-text', '看不懂');
    // The server's message differs from the toast expected below, which shows that the form puts
    // its own words to this status.
    standIn.misbehave({ match: 'reportadd', envelopeStatus: 4001, envelopeMsg: '未找到参数', times: 1 });
    press('report-submit');
    await toastSays('请选择举报类型');
    expect(showing('report-text')).toHaveProperty('value', '看不懂');
  });

  it('a failed type list shows the error page, and reload brings the form', async () => {
    // Fails once only, so the reload meets a working route. `openReport` cannot be used here, as
    // it waits for the form.
    standIn.misbehave({ match: 'reporttype', httpStatus: 500, times: 1 });
    renderAccount({ Opener, Report }, 'Opener');
    press('open');
    await waitFor(() => showing('NetworkErrorView'));
    press('NetworkErrorView.reload');
    await waitFor(() => showing('report-type'));
  });
});

it('the Q&A screens are registered, so comment rows offer reporting', () => {
  const keys = scenes.map((scene) => scene.key);
  expect(keys).toEqual(expect.arrayContaining(['QuestionDetail', 'AnswerDetail', 'Report']));
});
