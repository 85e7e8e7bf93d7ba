/** The search screen's decisions: the origin code of a search, its request body and which body shows. */

/** What the keyword search sends; the result tabs' reload sends it again as it was. */
export interface SearchRequestBody {
  keyword: string;
  order: 0;
  category_id: 0;
  trade_id: 0;
  type_id: 0;
  source: number;
}

export function searchRequestBody(keyword: string, source: number): SearchRequestBody {
  return { keyword, order: 0, category_id: 0, trade_id: 0, type_id: 0, source };
}

/** Where a search started; sent as `source`. */
export const Origin = {
  typed: 1,
  suggestion: 2,
  hotWord: 3,
  trade: 4,
  material: 8,
  history: 9,
  /** The placeholder word again, after a search of this screen succeeded. */
  afterSuccess: 0,
} as const;

export type PanelKind = 'history' | 'hotTag' | 'trade';

export const ORIGIN_OF_PANEL: Readonly<Record<PanelKind, number>> = {
  history: Origin.history,
  hotTag: Origin.hotWord,
  trade: Origin.trade,
};

/** The search key and the "搜索" button: typed text makes it a typed search; an empty field keeps the code. */
export function originOnConfirm(text: string, current: number): number {
  return text.trim() === '' ? current : Origin.typed;
}

export function originAfterAnswer(current: number, succeeded: boolean): number {
  return succeeded ? Origin.afterSuccess : current;
}

export const BLANK_SEARCH_TEXT = '请输入搜索文字';

/**
 * The word a search sends: the trimmed text, or the placeholder word for an empty field. Null when there
 * is nothing to search: spaces only (even with a placeholder word), or an empty field without one.
 */
export function wordToSearch(text: string, placeholder: string | undefined): string | null {
  if (text !== '') return text.trim() === '' ? null : text.trim();
  const fallback = placeholder?.trim() ?? '';
  return fallback === '' ? null : fallback;
}

export type SearchBodyKind = 'suggestions' | 'results' | 'idle';

export function searchBodyKind(text: string, focused: boolean): SearchBodyKind {
  if (text.trim() === '') return 'idle';
  return focused ? 'suggestions' : 'results';
}

export interface Segment {
  text: string;
  highlight: boolean;
}

/** The word cut at every occurrence of the typed text, matched exactly; the occurrences highlighted. */
export function suggestionSegments(word: string, typed: string): Segment[] {
  if (typed === '' || !word.includes(typed)) return [{ text: word, highlight: false }];
  const segments: Segment[] = [];
  word.split(typed).forEach((piece, index) => {
    if (index > 0) segments.push({ text: typed, highlight: true });
    if (piece !== '') segments.push({ text: piece, highlight: false });
  });
  return segments;
}
