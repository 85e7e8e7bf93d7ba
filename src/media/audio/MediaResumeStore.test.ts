/*
 * Checks the resume store against the raw storage entries: what a save writes, how unreadable text
 * reads, and what a missing key does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, expect, test } from 'vitest';
import { getAudioResumeTime, saveAudioResumeTime } from './MediaResumeStore';

const key = '7-SingleCourseDetail-3-http://files.test/lesson.mp3';

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a position is kept in whole seconds under the exact record key, as the course screens read it', async () => {
  await saveAudioResumeTime(key, 61.8);
  expect(await AsyncStorage.getItem(key)).toBe('{"time":61}');
  expect(await getAudioResumeTime(key)).toBe(61);
});

test.each([
  ['nothing stored', null],
  ['not JSON', '{"time":'],
  ['another shape', '{"currentTime":20}'],
  ['a negative time', '{"time":-5}'],
])('%s reads as 0', async (_name, text) => {
  // Written past the store, because its own save could not produce these malformed texts.
  if (text !== null) await AsyncStorage.setItem(key, text);
  expect(await getAudioResumeTime(key)).toBe(0);
});

test('without a record key nothing is read or written', async () => {
  await saveAudioResumeTime(undefined, 30);
  // Listing all keys also catches an entry saved under the text "undefined".
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(await getAudioResumeTime(undefined)).toBe(0);
});
