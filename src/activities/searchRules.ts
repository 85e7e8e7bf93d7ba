/** What the activity search's body shows, first match wins. */

export type SearchBody = 'loading' | 'nothing' | 'rows' | 'noHit';

export interface SearchBodyInput {
  loading: boolean;
  focused: boolean;
  rowCount: number;
  answeredSearches: number;
  fieldText: string;
}

export function searchBody(input: SearchBodyInput): SearchBody {
  if (input.loading) return 'loading';
  if (input.focused) return 'nothing';
  if (input.rowCount > 0) return 'rows';
  // No hit needs a search already answered and text still in the field; blanks count as empty, so
  // clearing the field takes the notice away.
  if (input.answeredSearches > 0 && input.fieldText.trim() !== '') return 'noHit';
  return 'nothing';
}
