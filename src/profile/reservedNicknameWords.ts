/** The words a nickname may not contain, in the order they are tested. */
import { Settings } from '../core/Settings';

const OPEN_AFTER_PLATFORMS = 2;
const OPEN_AFTER_OFFICIAL = 14;

/** The deployment's words fill the open places in order; places it leaves out stay empty. */
export function reservedWordList(deploymentWords: readonly string[]): string[] {
  const open = (from: number, count: number): string[] =>
    Array.from({ length: count }, (_, index) => deploymentWords[from + index] ?? '');
  return [
    'Korvane',
    'Korvane社区',
    'Velmora社区',
    ...open(0, OPEN_AFTER_PLATFORMS),
    '官方',
    ...open(OPEN_AFTER_PLATFORMS, OPEN_AFTER_OFFICIAL),
    '政府',
    '国家',
    '中国人民共和国',
    '中国',
  ];
}

export const ReservedNicknameWords: readonly string[] = Object.freeze(
  reservedWordList(Settings.reservedNicknameWords),
);

/** The first listed word the nickname contains; an empty place never counts, as every text contains it. */
export function reservedWordIn(
  nickname: string,
  words: readonly string[] = ReservedNicknameWords,
): string | undefined {
  return words.find((word) => word !== '' && nickname.includes(word));
}
