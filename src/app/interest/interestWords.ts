/** The server's interest words as both selection screens hold them, and what a press or a save makes of them. */
import { z } from 'zod/mini';

export interface InterestWord {
  id: number | string;
  interest_word: string;
  /** True when the user has chosen the word. */
  isChecked: boolean;
}

const interestWordSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  interest_word: z.string(),
  isChecked: z._default(z.optional(z.boolean()), false),
});

/** The words of an answer's `data`; a word that does not read is left out, a `data` that is no list gives none. */
export function readInterestWords(data: unknown): InterestWord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry) => {
    const word = interestWordSchema.safeParse(entry);
    return word.success ? [word.data] : [];
  });
}

export function countChosen(words: readonly InterestWord[]): number {
  return words.filter((word) => word.isChecked).length;
}

/** What both selection screens hold: the words, and how many are chosen for the panel's count. */
export interface InterestChoice {
  words: InterestWord[];
  chosenCount: number;
}

export function choiceOf(words: InterestWord[]): InterestChoice {
  return { words, chosenCount: countChosen(words) };
}

/** The list with the word at `index` turned the other way; there is no upper limit. */
export function toggleWord(words: readonly InterestWord[], index: number): InterestWord[] {
  return words.map((word, at) => (at === index ? { ...word, isChecked: !word.isChecked } : word));
}

/** The ids of the chosen words in list order, as the save sends them. */
export function chosenIds(words: readonly InterestWord[]): Array<number | string> {
  return words.filter((word) => word.isChecked).map((word) => word.id);
}

export const NO_WORD_CHOSEN = '请选择一个兴趣词';
