/** The envelope every API answer travels in. */
export interface Envelope<T = unknown> {
  status: number;
  msg: string;
  data: T;
}

export function envelope<T>(data: T, status = 1000, msg = '请求成功'): Envelope<T> {
  return { status, msg, data };
}

/** A page of a list as the API hands it out: items, the full URL of the next page, the total. */
export function pagedList<T>(
  items: readonly T[],
  page: number,
  perPage: number,
  pageUrl: (page: number) => string,
): { data: T[]; next_page_url: string | null; total: number; current_page: number; per_page: number } {
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  const hasNext = start + perPage < items.length;
  return {
    data,
    next_page_url: hasNext ? pageUrl(page + 1) : null,
    total: items.length,
    current_page: page,
    per_page: perPage,
  };
}
