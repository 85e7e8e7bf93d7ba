/*
 * Runs the picture saving against scripted fakes of the two native modules and reads the result
 * from what the fakes recorded and from the current toast. The first group enters through
 * saveToLocal and varies the permission answers; the second covers the download, the addition to
 * the photos and the address check. The assertions follow the calls without waiting, so the fakes
 * have to call back synchronously.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { ToastStore } from '../../core/ToastStore';
import { PluginList } from '../../native/PluginList.fake';
import { PhotoLibrary } from '../../native/PhotoLibrary.fake';
import type { FakePhotoLibraryScript } from '../../native/PhotoLibrary.fake';
import { savePicture, saveToLocal } from './savePicture';

vi.mock('../../native/PhotoLibrary', () => import('../../native/PhotoLibrary.fake'));
vi.mock('../../native/PluginList', () => import('../../native/PluginList.fake'));

const PICTURE = 'https://img.korvane.test/poster/12.png';

beforeEach(() => {
  PhotoLibrary.reset();
  PluginList.reset();
  // The toast store and both fakes are shared by the whole module. A toast left over from one test
  // would be read by the next one, which may expect none.
  ToastStore.current()?.destroy();
});

const toast = (): string | undefined => ToastStore.current()?.text;

describe('the storage permission before saving', () => {
  test.each<{
    situation: string;
    script: Partial<FakePhotoLibraryScript>;
    saves: boolean;
    /**
     * Number of permission prompts: 0 when the check already says granted, otherwise exactly 1,
     * since a refusal is not followed by a second request.
     */
    asks: number;
    settingsPrompt: boolean;
  }>([
    { situation: 'already granted', script: { granted: true }, saves: true, asks: 0, settingsPrompt: false },
    {
      situation: 'granted at the prompt',
      script: { granted: false, request: 'granted' },
      saves: true,
      asks: 1,
      settingsPrompt: false,
    },
    {
      situation: 'refused this time',
      script: { granted: false, request: 'denied' },
      saves: false,
      asks: 1,
      settingsPrompt: false,
    },
    {
      situation: 'refused for good',
      script: { granted: false, request: 'never_ask_again' },
      saves: false,
      asks: 1,
      settingsPrompt: true,
    },
    {
      situation: 'a request that fails',
      script: { granted: false, request: undefined },
      saves: false,
      asks: 1,
      settingsPrompt: false,
    },
  ])(
    '$situation: saved $saves, settings prompt $settingsPrompt',
    ({ script, saves, asks, settingsPrompt }) => {
      // The script has to be set before saveToLocal, which runs the check, the request and the
      // saving in one go.
      PhotoLibrary.script(script);
      saveToLocal(PICTURE);

      expect(PhotoLibrary.requests).toBe(asks);
      expect(PhotoLibrary.saved.length).toBe(saves ? 1 : 0);
      expect(toast()).toBe(saves ? '保存成功！' : undefined);
      // The settings prompt belongs to the answer never_ask_again alone; a plain refusal or a
      // failed request ends silently.
      expect(PluginList.argsOf('JumpSetting')).toEqual(
        settingsPrompt ? [['Korvane社区想获取您的存储权限', '请点击好以获取，否则你将无法保存图片。']] : [],
      );
    },
  );

  // The check has its own error callback, which shows the message and leads to neither a request
  // nor a download.
  test('an error raised by the permission check is shown as its text, and nothing is fetched', () => {
    PhotoLibrary.script({ checkError: 'Activity is not attached' });
    saveToLocal(PICTURE);

    expect(toast()).toBe('Activity is not attached');
    expect(PhotoLibrary.downloads).toEqual([]);
  });
});

describe('saving', () => {
  test('the picture goes into a new numbered jpg of the picture directory, which is then added to the photos', () => {
    // Passing the random source fixes the name: 0.1234567891 * 10,000,000 is 1234567.891, floored
    // to 1234567. The name ends in .jpg although the address ends in .png.
    savePicture(PICTURE, () => 0.1234567891);

    expect(PhotoLibrary.downloads).toEqual([{ url: PICTURE, path: '/app/files/1234567.jpg' }]);
    expect(PhotoLibrary.saved).toEqual(['/app/files/1234567.jpg']);
    expect(toast()).toBe('保存成功！');
  });

  // The two failures differ for the user: after a failed download savePicture returns without a
  // word, while a failed addition to the photos shows a toast.
  test.each([
    { outcome: 'a failed download', script: { downloadOk: false }, added: 0, says: undefined },
    { outcome: 'a failed addition to the photos', script: { saveOk: false }, added: 0, says: '保存失败！' },
  ])('$outcome shows $says', ({ script, added, says }) => {
    PhotoLibrary.script(script);
    savePicture(PICTURE);

    expect(PhotoLibrary.saved.length).toBe(added);
    expect(toast()).toBe(says);
  });

  // For each of these webPictureAddress gives null, and savePicture returns before it names a
  // file, so there is neither a download nor a toast.
  test.each(['', 'file:///data/user/0/app/files/userinfo.json', 'content://media/external/images/1'])(
    'the address "%s" is never fetched',
    (address) => {
      saveToLocal(address);
      expect(PhotoLibrary.downloads).toEqual([]);
      expect(toast()).toBeUndefined();
    },
  );
});
