/*
 * Pins the numbers and titles of the shared enums, since a shifted id would still compile. One
 * group checks `ModuleType` as a whole, its range, its gap and the order around that gap; the
 * other checks single values picked from several tables, including the authentication ones in
 * `Constants`.
 */
import { describe, expect, test } from 'vitest';
import { AuthStatus, AuthType } from './Constants';
import {
  AudioCallBackType,
  AudioStateType,
  AudioStatus,
  ContentType,
  DataType,
  ModuleName,
  ModuleSubType,
  ModuleType,
  shareDataType,
} from './Enums';

describe('ModuleType, the statistics ids the server counts by', () => {
  const values = Object.values(ModuleType);

  test('has 200 distinct ids from -5 to 195 with 155 left out', () => {
    // The 201 numbers run from 0 - 5 = -5 to 200 - 5 = 195; dropping 155 leaves 200.
    const expected = Array.from({ length: 201 }, (_, i) => i - 5).filter((v) => v !== 155);

    expect(values).toHaveLength(200);
    // Sorted as a copy, because `sort` works in place, and by number, because the default order
    // compares as text and puts 10 before 2. A duplicate id would stay in the list and break the
    // match.
    expect([...values].sort((a, b) => a - b)).toEqual(expected);
  });

  test('goes from the project detail straight to the studying list', () => {
    const names = Object.keys(ModuleType);
    // Object keys come back in the order they were declared, so this pins the declaration order as
    // well as the value. If the name were missing, `indexOf` would give -1 and the lookup would
    // land on the first key.
    const afterProjectDetail = names[names.indexOf('ModuleTypeProjectDetail') + 1];

    expect(afterProjectDetail).toBe('ModuleTypeStudying');
    expect(ModuleType.ModuleTypeStudying).toBe(156);
  });
});

describe('values that are easy to get wrong', () => {
  // Like-named members differ between tables: `TypeStop` is 8 in `AudioStatus`, 6 in
  // `AudioCallBackType` and 3 in `AudioStateType`, so one cannot stand in for another. The odd
  // spellings are the real member names.
  test.each([
    ['ModuleType.ModuleSubTypeProject', ModuleType.ModuleSubTypeProject, -5],
    ['ModuleType.ModuleSubTypeCollegeDryCar', ModuleType.ModuleSubTypeCollegeDryCar, 1],
    ['ModuleType.ModuleSubTypeKonwegeBanner', ModuleType.ModuleSubTypeKonwegeBanner, 13],
    ['ModuleType.ModuleSubTypeSplash', ModuleType.ModuleSubTypeSplash, 57],
    ['ModuleType.ModuleTypeArticleCategory', ModuleType.ModuleTypeArticleCategory, 58],
    ['ModuleType.ModuleTypGetAwardPress', ModuleType.ModuleTypGetAwardPress, 149],
    ['ModuleType.ModuleTypeimportanceClick', ModuleType.ModuleTypeimportanceClick, 161],
    ['ModuleType.ModuleTypeSendToEmail', ModuleType.ModuleTypeSendToEmail, 195],
    ['ModuleSubType.ModuleTypeIndependents', ModuleSubType.ModuleTypeIndependents, 2],
    ['DataType.DataTypeActivity', DataType.DataTypeActivity, 9],
    ['ContentType.ContentTypeAudio', ContentType.ContentTypeAudio, 3],
    ['shareDataType.shareDataTypeLiveReminisce', shareDataType.shareDataTypeLiveReminisce, 12],
    ['AudioStatus.TypeStop', AudioStatus.TypeStop, 8],
    ['AudioStatus.TypeGetPlayState', AudioStatus.TypeGetPlayState, 10],
    ['AudioCallBackType.TypeEnd', AudioCallBackType.TypeEnd, 3],
    ['AudioCallBackType.TypeStop', AudioCallBackType.TypeStop, 6],
    ['AudioCallBackType.TypeGetPlayState', AudioCallBackType.TypeGetPlayState, 8],
    ['AudioStateType.TypeStop', AudioStateType.TypeStop, 3],
    ['AudioStateType.TypePreparing', AudioStateType.TypePreparing, 4],
    ['AuthStatus.AuthStatusFailue', AuthStatus.AuthStatusFailue, 3],
    ['AuthStatus.AuthStatusGoldenAuthFailue', AuthStatus.AuthStatusGoldenAuthFailue, 5],
    ['AuthStatus.AuthStatusGoldenAuthSuccess', AuthStatus.AuthStatusGoldenAuthSuccess, 6],
    ['AuthType.AuthTypeInstitute', AuthType.AuthTypeInstitute, 2],
  ])('%s is %i', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the series names are the titles shown before "详情"', () => {
    // `toEqual` compares the whole object, so adding a further series name also means changing
    // this line.
    expect(ModuleName).toEqual({ SeriesBoutique: '优选系列课', ActualCombat: '实战研习社' });
  });
});
