/*
 * Checks the form's pure picture rules: what a picker's answer leads to, and how the grid of slots
 * grows and shrinks. Each answer goes through sheetStep or libraryStep, whose returned step is
 * compared as a whole, so no screen or device is needed. The platform and the number of pictures
 * already held are plain arguments, which lets tables cover their combinations.
 */
import { describe, expect, it } from 'vitest';
import type { ImagePickerResponse, LibraryPickerResponse } from '../../native/ImagePicker.types';
import {
  libraryStep,
  sheetStep,
  slotsOf,
  withoutPicture,
  type FeedbackPicture,
  type PickerStep,
} from './feedbackRules';

/**
 * Spelled out rather than imported, so a change to the shared message shows up here.
 */
const SETTINGS = '请点击好以获取，否则你将无法正常操作。';
/**
 * Builds held pictures numbered from 0, so a test can tell which one was removed.
 */
const pictures = (count: number): FeedbackPicture[] =>
  Array.from({ length: count }, (_, n) => ({ original_uri: `file:///${n}.jpg`, base64: `P${n}` }));
/**
 * Builds a library answer from file sizes alone; path and data carry the index, which proves the
 * order is kept.
 */
const picked = (...sizes: number[]) => ({
  kind: 'pictures' as const,
  pictures: sizes.map((size, n) => ({ path: `file:///new${n}.jpg`, data: `N${n}`, size })),
});

describe('a refused permission', () => {
  const camera: ImagePickerResponse = {
    kind: 'error',
    error: 'Camera permissions not granted',
    source: 'camera',
  };
  const library: ImagePickerResponse = {
    kind: 'error',
    error: 'Photo library permissions not granted',
    source: 'library',
  };
  // Names no source, so sheetStep recognises it by its exact text.
  const both: ImagePickerResponse = { kind: 'error', error: "Permissions weren't granted" };
  // Here the source decides and the error text does not matter.
  const libraryPicker: LibraryPickerResponse = { kind: 'error', error: 'No access', source: 'library' };

  // Each row holds a function, its expected toast and its expected settings title. An empty toast
  // means the settings step is expected, which is the case when the iOS flag is false.
  it.each<[string, () => PickerStep, string, string]>([
    ['camera, by the sheet', () => sheetStep(camera, true), '请前往手机【设置】开启【相机】权限', ''],
    ['camera, by the sheet', () => sheetStep(camera, false), '', 'Korvane社区想获取您的相机权限'],
    ['library, by the sheet', () => sheetStep(library, true), '请前往手机【设置】开启【照片】权限', ''],
    ['library, by the sheet', () => sheetStep(library, false), '', 'Korvane社区想获取您的存储权限'],
    ['both, by the sheet', () => sheetStep(both, true), '请前往手机【设置】开启【照片】【相机】权限', ''],
    ['both, by the sheet', () => sheetStep(both, false), '', 'Korvane社区想获取您的存储和相机权限'],
    [
      'library, by the library picker',
      () => libraryStep(libraryPicker, 0, true),
      '请前往手机【设置】开启【照片】权限',
      '',
    ],
    [
      'library, by the library picker',
      () => libraryStep(libraryPicker, 0, false),
      '',
      'Korvane社区想获取您的存储权限',
    ],
  ])('%s: toast "%s" on iOS, else the settings titled "%s"', (_story, step, toast, title) => {
    expect(step()).toEqual(
      toast ? { kind: 'toast', text: toast } : { kind: 'settings', title, message: SETTINGS },
    );
  });

  // The two errors name no source, and the sheet's text is not the one for both permissions, so
  // neither counts as a refusal.
  it.each<[string, PickerStep]>([
    ['another sheet error', sheetStep({ kind: 'error', error: 'Camera not available' }, false)],
    ['another library picker error', libraryStep({ kind: 'error', error: 'Cannot read' }, 0, true)],
    ['a custom button not of this form', sheetStep({ kind: 'custom', button: 'delete' }, true)],
  ])('%s changes nothing', (_story, step) => {
    expect(step).toEqual({ kind: 'nothing' });
  });
});

describe('picked pictures', () => {
  it('a photo is shown from its address, or from its data where the device gives none', () => {
    expect(sheetStep({ kind: 'picture', data: 'QUJD', fileSize: 3, uri: 'file:///a.jpg' }, true)).toEqual({
      kind: 'add',
      pictures: [{ original_uri: 'file:///a.jpg', base64: 'QUJD' }],
    });
    // Without an address the base64 data is wrapped in a data URI for display, while the upload
    // field keeps the bare data.
    expect(sheetStep({ kind: 'picture', data: 'QUJD', fileSize: 3 }, true)).toEqual({
      kind: 'add',
      pictures: [{ original_uri: 'data:image/jpeg;base64,QUJD', base64: 'QUJD' }],
    });
  });

  // Held plus picked may reach 9: 7 + 2 passes, 7 + 3 = 10 does not. A size of 5 x 1024 x 1024 =
  // 5,242,880 bytes still passes and one byte more fails; the toast names the first such picture,
  // counted from 1, so index 1 reads as 2. With 8 held and 2 picked, one of them too large, the
  // count is reported because it is checked first.
  it.each<[string, number, LibraryPickerResponse, PickerStep]>([
    ['3 picked while 7 are held', 7, picked(1, 1, 1), { kind: 'toast', text: '最多只能选择9张图片' }],
    [
      'the second and third of three over 5 MiB',
      0,
      picked(5_242_880, 5_242_881, 6_000_000),
      { kind: 'toast', text: '请上传小于5M的图片,第2张图片已大于限制' },
    ],
    [
      'too many, and too large as well',
      8,
      picked(1, 6_000_000),
      { kind: 'toast', text: '最多只能选择9张图片' },
    ],
    [
      '2 picked while 7 are held',
      7,
      picked(10, 5_242_880),
      {
        kind: 'add',
        pictures: [
          { original_uri: 'file:///new0.jpg', base64: 'N0' },
          { original_uri: 'file:///new1.jpg', base64: 'N1' },
        ],
      },
    ],
  ])('%s', (_story, held, response, step) => {
    expect(libraryStep(response, held, true)).toEqual(step);
  });
});

describe('the slots', () => {
  it('end in the add tile while fewer than nine pictures are held', () => {
    expect(slotsOf([])).toEqual([null]);
    // Eight pictures give nine slots, the last one null; nine pictures fill the grid and leave no
    // room for the tile.
    expect(slotsOf(pictures(8)).at(-1)).toBeNull();
    expect(slotsOf(pictures(9))).toEqual(pictures(9));
  });

  it('lose the picture deleted, and the add tile comes back to a full grid', () => {
    const full = slotsOf(pictures(9));
    const after = withoutPicture(full, 0);
    expect(after).toEqual([...pictures(9).slice(1), null]);
    // The slots here are P0, P1, P2 and null. The old null is filtered out before a new one is
    // added, so the result has one add tile, not two.
    expect(withoutPicture(slotsOf(pictures(3)), 1)).toEqual([pictures(3)[0], pictures(3)[2], null]);
  });
});
