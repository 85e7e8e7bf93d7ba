/*
 * Checks the search screen's pure rules, then the history chain against an in-memory storage. The
 * rule tests need no storage. The history tests go through the real `LocalStore` functions, so
 * they cover both the order of the chain's steps and the list that ends up stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { getSearchHistory } from '../../core/LocalStore';
import { SearchHistoryChain } from './searchHistoryChain';
import {
  originAfterAnswer,
  originOnConfirm,
  searchBodyKind,
  suggestionSegments,
  wordToSearch,
} from './searchScreenRules';

// Vitest hoists this call above the imports, so `LocalStore` gets the in-memory storage too.
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

beforeEach(async () => {
  // The mock's storage outlives a test; without clearing, words saved by one would show up in the
  // next one's list.
  await AsyncStorage.clear();
});

describe('what a confirmed field searches', () => {
  // The placeholder steps in only for a truly empty field: three spaces give null even with 续费 on
  // offer. Whichever text is used is trimmed.
  test.each([
    { text: '招生', placeholder: undefined, word: '招生' },
    { text: '  招生 ', placeholder: '续费', word: '招生' },
    { text: '', placeholder: ' 续费 ', word: '续费' },
    { text: '   ', placeholder: '续费', word: null },
    { text: '', placeholder: undefined, word: null },
    { text: '', placeholder: '  ', word: null },
  ])('"$text" with placeholder "$placeholder": $word', ({ text, placeholder, word }) => {
    expect(wordToSearch(text, placeholder)).toBe(word);
  });
});

describe('the origin code', () => {
  test('a rotating box word searched from the empty field: 3, then 0 after that search succeeded', () => {
    let origin = 3;
    origin = originOnConfirm('', origin);
    expect(origin).toBe(3);
    origin = originAfterAnswer(origin, true);
    expect(originOnConfirm('', origin)).toBe(0);
  });

  test('typed text makes it 1; a failure keeps the code it was sent with', () => {
    expect(originOnConfirm('招生', 0)).toBe(1);
    // Blanks do not count as typed text, so code 9 stays.
    expect(originOnConfirm('  ', 9)).toBe(9);
    expect(originAfterAnswer(2, false)).toBe(2);
  });
});

describe('the body the screen shows', () => {
  test.each([
    { text: '招生', focused: true, body: 'suggestions' },
    { text: '招生', focused: false, body: 'results' },
    { text: ' ', focused: true, body: 'idle' },
    { text: '', focused: false, body: 'idle' },
  ])('"$text", focused $focused: $body', ({ text, focused, body }) => {
    expect(searchBodyKind(text, focused)).toBe(body);
  });
});

describe('a suggestion row', () => {
  // Matching is case-sensitive, and neighbouring or closing matches leave no empty segment between
  // or after them.
  test.each([
    {
      word: 'banana',
      typed: 'a',
      segments: ['b', '[a]', 'n', '[a]', 'n', '[a]'],
    },
    { word: 'Banana', typed: 'B', segments: ['[B]', 'anana'] },
    { word: 'Banana', typed: 'b', segments: ['Banana'] },
    { word: '招生招生季', typed: '招生', segments: ['[招生]', '[招生]', '季'] },
    { word: 'kiwi', typed: 'a', segments: ['kiwi'] },
  ])('$word for $typed', ({ word, typed, segments }) => {
    const shown = suggestionSegments(word, typed).map((s) => (s.highlight ? `[${s.text}]` : s.text));
    expect(shown).toEqual(segments);
  });
});

describe('the history saves', () => {
  const saveAll = async (chain: SearchHistoryChain, words: string[]): Promise<string[]> => {
    let last: string[] = [];
    // All words are queued before any save finishes, and `last` ends as the list of the final one.
    // A failed save calls nothing, so it would show as a timeout.
    const saved = words.map(
      (word) => new Promise<void>((done) => chain.save(word, (list) => ((last = list), done()))),
    );
    await Promise.all(saved);
    return last;
  };

  test('two quick searches keep both words', async () => {
    const list = await saveAll(new SearchHistoryChain(), ['招生', '续费']);
    expect(list).toEqual(['招生', '续费']);
    // Reads the storage itself, as the callback's list alone would not prove the write.
    await expect(new Promise((ok) => getSearchHistory(ok))).resolves.toEqual(['招生', '续费']);
  });

  test('a repeated word moves to the newest end; the eleventh word drops the oldest', async () => {
    const chain = new SearchHistoryChain();
    const words = Array.from({ length: 10 }, (_u, i) => `词${i + 1}`);
    expect(await saveAll(chain, [...words, '词1'])).toEqual([...words.slice(1), '词1']);
    // The list was full at ten, 词2 to 词10 and then 词1. Adding 词11 drops 词2, since the repeat made
    // 词1 newer.
    expect(await saveAll(chain, ['词11'])).toEqual([...words.slice(2), '词1', '词11']);
  });
});

describe('deleting the history', () => {
  test('a delete after a save waits for it, so the list ends empty', async () => {
    const chain = new SearchHistoryChain();
    // Not awaited: a delete that overtook this save would leave 招生 stored.
    chain.save('招生', () => undefined);
    await new Promise<void>((done) => chain.delete(done));
    await expect(new Promise((ok) => getSearchHistory(ok))).resolves.toBeNull();
  });
});
