/*
 * Runs `setStartServerData` against a fake server and compares what each answer, good, partial or
 * failed, leaves behind. `startWith` is the common path: it stubs fetch, starts the report, waits
 * for it to settle and gathers the traces into one `Outcome`. `beforeEach` empties storage, memory
 * and the fake file store and then counts releases of slot 0. A test that needs a kept status
 * table must put it in the file store before calling `startWith`, because that file is read before
 * the report is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { LocalStoreKey } from '../../core/LocalStore';
import { RESPONSE_CODE_FILE } from '../../core/ResponseCodeStore';
import { BUILT_IN_RESPONSE_CODES } from '../../core/ResponseCodes';
import { UrlConstant } from '../../core/UrlConstant';
import { fakeFileStore } from '../../native/FileStore.fake';
import type { VersionConfigRecord } from '../upgrade/VersionConfigRecord';
import { setStartServerData } from './startReport';
import { fakeServer, settle, type ServerAnswer } from './startupTestKit';

// The factory hands out the same fake module that the test imports above, so a file set through
// `fakeFileStore` is the file the code under test reads.
vi.mock('../../native/FileStore', () => import('../../native/FileStore.fake'));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

const account = { host: 'mq.korvane.test', port: 15674, login: 'app', password: 'pw', messageMaxNum: 0 };
/**
 * Broker settings travel as Base64 over UTF-8 JSON. Both accounts are the same here, and
 * `Outcome.brokerHost` looks at `rb_v` only.
 */
const VERIFY = Buffer.from(JSON.stringify({ rb_v: account, rb_msg_v: account }), 'utf8').toString('base64');
/**
 * Code 1000 has a different text in this table than in `FILE_TABLE`, so the text found afterwards
 * tells whether the answer or the kept file supplied it.
 */
const SERVER_TABLE = { '1000': '服务器：成功', '4005': '服务器：操作失败' };
const FILE_TABLE = { '1000': '文件：成功' };
/**
 * Type 3 opens the dialog as an optional upgrade; cases spread this record and set type 2 to make
 * it forced.
 */
const OPTIONAL = {
  update_type: 3,
  version_name: '3.6.0',
  content: '新版本',
  download_url: 'https://x/a.apk',
};

function report(data: object | null): ServerAnswer {
  return { status: 1000, msg: '', data };
}

/** Everything a good answer carries, with the parts a case changes. */
function answer(parts: Record<string, unknown> = {}): ServerAnswer {
  // `parts` is spread last so that it wins. A part set to undefined disappears when the fake
  // server stringifies the answer, so the client receives a reply without that key.
  return report({
    versionConfig: { update_type: 1, version_name: '3.5.9' },
    getResource: { code: { data: SERVER_TABLE, is_update: true } },
    terminal_record_id: 77,
    verify: VERIFY,
    ...parts,
  });
}

/**
 * A snapshot taken after everything has settled. `slot0` is 0 while the upgrade step is still
 * waiting and 1 once it was released.
 */
interface Outcome {
  shown: VersionConfigRecord[];
  releases: number;
  slot0: number | undefined;
  table: Record<number, string> | null;
  file: string | undefined;
  terminalId: string | null;
  brokerHost: string;
}

/**
 * Kept at module level because the listener from `beforeEach` writes it and `startWith` reads it.
 */
let releases = 0;
let subscription: EventSubscription;

/**
 * The optional `showUpgrade` runs inside the action the report calls, which lets a case make the
 * opening of the dialog fail.
 */
async function startWith(
  startReply: ServerAnswer,
  showUpgrade?: (record: VersionConfigRecord) => void,
): Promise<Outcome> {
  const server = fakeServer({ [UrlConstant.START_APP]: startReply });
  const shown: VersionConfigRecord[] = [];
  setStartServerData({
    showUpgrade: (record) => {
      // Recorded before the callback runs, so the offer is kept even if the callback throws.
      shown.push(record);
      showUpgrade?.(record);
    },
  });
  await settle();
  // Guards every case against a report that is sent twice or not at all.
  expect(server.bodiesTo(UrlConstant.START_APP)).toHaveLength(1);
  return {
    shown,
    releases,
    slot0: AppData.getIndexModalArr()[0],
    table: AppData.getResponseCodes(),
    file: fakeFileStore.file(RESPONSE_CODE_FILE),
    terminalId: await AsyncStorage.getItem(LocalStoreKey.terminalRecordId),
    brokerHost: AppData.getRabbitSetting().rb_v.host,
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  AppData.init();
  fakeFileStore.reset();
  releases = 0;
  subscription = AppEventBus.registComingAppModalDismiss(({ index }) => {
    // Only index 0 is the upgrade step; releases of later slots must not be counted.
    if (index === 0) releases += 1;
  });
});

afterEach(() => {
  subscription.remove();
  // Removes the fetch stub that `fakeServer` installed.
  vi.unstubAllGlobals();
});

describe('a start-up report answered', () => {
  test('without an offer takes every part and releases the upgrade step at once', async () => {
    const outcome = await startWith(answer());

    expect(outcome).toEqual({
      shown: [],
      releases: 1,
      slot0: 1,
      table: { 1000: '服务器：成功', 4005: '服务器：操作失败' },
      file: JSON.stringify(SERVER_TABLE),
      terminalId: '77',
      brokerHost: 'mq.korvane.test',
    });
    expect(AppData.getRabbitSetting().isInit).toBe(true);
  });

  // The action here merely records the offer, so nobody closes a dialog: slot 0 has to stay 0,
  // while the terminal id shows that the remaining parts are still taken.
  test.each([
    ['an optional upgrade', OPTIONAL],
    ['a forced upgrade', { ...OPTIONAL, update_type: 2 }],
  ])('with %s opens the dialog and leaves the upgrade step to it', async (_offer, versionConfig) => {
    const outcome = await startWith(answer({ versionConfig }));

    expect(outcome.shown).toEqual([versionConfig]);
    expect(outcome.releases).toBe(0);
    expect(outcome.slot0).toBe(0);
    expect(outcome.terminalId).toBe('77');
  });

  test('an offer marked as a manual check still counts as the start-up step', async () => {
    const outcome = await startWith(answer({ versionConfig: { ...OPTIONAL, notFirst: true } }));

    // `notFirst` has been stripped. Left on the record, it would keep the dialog from releasing
    // the start-up chain when closed.
    expect(outcome.shown).toEqual([OPTIONAL]);
  });

  // Each row changes one part of a good answer and lists only the results it cares about. With
  // `is_update` false, for example, the new table reaches memory while the file keeps the seeded
  // `FILE_TABLE`.
  test.each<[string, Record<string, unknown>, Partial<Outcome>]>([
    ['update type 1', { versionConfig: { update_type: 1 } }, { shown: [], releases: 1 }],
    ['no offer at all', { versionConfig: undefined }, { shown: [], releases: 1 }],
    [
      'a table not meant for the file',
      { getResource: { code: { data: { '1000': '只在内存' }, is_update: false } } },
      { table: { 1000: '只在内存' }, file: JSON.stringify(FILE_TABLE) },
    ],
    [
      'no status table',
      { getResource: undefined },
      { table: { 1000: '文件：成功' }, releases: 1, terminalId: '77', brokerHost: 'mq.korvane.test' },
    ],
    [
      'a status table that is no object',
      { getResource: { code: { data: '1000=成功', is_update: true } } },
      { table: { 1000: '文件：成功' } },
    ],
    ['the terminal record id as text', { terminal_record_id: 'T-88' }, { terminalId: 'T-88' }],
    [
      'no terminal record id',
      { terminal_record_id: undefined },
      { terminalId: null, brokerHost: 'mq.korvane.test' },
    ],
    ['empty broker settings', { verify: '' }, { brokerHost: '', terminalId: '77', releases: 1 }],
    [
      'broker settings that are not Base64',
      { verify: '%%%' },
      { brokerHost: '', terminalId: '77', releases: 1 },
    ],
  ])('with %s: each other part is still taken, the step released once', async (_case, parts, expected) => {
    // Seeded before the start, so a row whose answer brings no usable table ends with the text
    // from this file rather than the built-in one.
    fakeFileStore.setFile(RESPONSE_CODE_FILE, JSON.stringify(FILE_TABLE));

    const outcome = await startWith(answer(parts));

    expect(outcome).toMatchObject(expected);
    // Checked apart from the row, because many rows do not name `releases`.
    expect(outcome.releases).toBe(1);
  });

  test('without data releases the step and changes nothing else', async () => {
    // Null fails the object schema, so no offer is found: the step is released and the remaining
    // parts are skipped.
    const outcome = await startWith(report(null));

    expect(outcome).toEqual({
      shown: [],
      releases: 1,
      slot0: 1,
      table: { ...BUILT_IN_RESPONSE_CODES },
      file: undefined,
      terminalId: null,
      brokerHost: '',
    });
  });

  test('a forced upgrade whose showing goes wrong never releases the upgrade step', async () => {
    // `answered` is already true when the action throws, so a failure reported for that error
    // finds slot 0 taken and leaves it closed.
    const outcome = await startWith(answer({ versionConfig: { ...OPTIONAL, update_type: 2 } }), () => {
      throw new Error('dialog gone');
    });

    expect(outcome.releases).toBe(0);
    expect(outcome.slot0).toBe(0);
  });
});

describe('a start-up report that fails', () => {
  // 'network down' makes the fake fetch reject, the 4005 object is sent as an ordinary body, and
  // `text` is sent raw, here as JSON cut off in the middle.
  test.each<[string, ServerAnswer]>([
    ['for want of a network', 'network down'],
    ['with an error status', { status: 4005, msg: '操作失败', data: null }],
    ['with a reply that is not JSON', { text: '{"status":1000,"da' }],
  ])('%s releases the upgrade step once and keeps what was known', async (_case, reply) => {
    // Gives the failing start something to keep: the table read from this file must survive, and
    // the file must stay unchanged.
    fakeFileStore.setFile(RESPONSE_CODE_FILE, JSON.stringify(FILE_TABLE));

    const outcome = await startWith(reply);

    expect(outcome).toEqual({
      shown: [],
      releases: 1,
      slot0: 1,
      table: { 1000: '文件：成功' },
      file: JSON.stringify(FILE_TABLE),
      terminalId: null,
      brokerHost: '',
    });
  });
});

test('the report goes out after the kept table is read, with the push id known at that moment', async () => {
  // A file that cannot be parsed must not stop the report, and it leaves the built-in texts in
  // use.
  fakeFileStore.setFile(RESPONSE_CODE_FILE, '{damaged');
  AppData.setRegisterId('1a0018970a8f1e2b');
  // The answer has no table, so the texts checked at the end cannot have come from the server.
  const server = fakeServer({ [UrlConstant.START_APP]: answer({ getResource: undefined }) });

  setStartServerData({ showUpgrade: () => undefined });
  await settle();

  expect(server.bodiesTo(UrlConstant.START_APP)).toEqual([{ registId: '1a0018970a8f1e2b' }]);
  expect(AppData.getResponseCodes()).toEqual({ ...BUILT_IN_RESPONSE_CODES });
});
