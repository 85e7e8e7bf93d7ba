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
