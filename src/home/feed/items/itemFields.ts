/**
 * The fields of course, goods, promotion and special-topic records that the shared feed record leaves in
 * `raw`: read here, where the rows that need them are, with the same empty-when-missing rule.
 */
import { z } from 'zod/mini';
import { idField, numberField, textField } from '../../../core/recordFields';
import type { FeedItemRecord } from '../FeedItemRecord';

const itemFieldsSchema = z.object({
  sale_count: numberField,
  goods_id: idField,
  buttimes: numberField,
  lessonnumber: numberField,
  playtimes: numberField,
  num: numberField,
  freeenddate: textField,
  lessons: idField,
  link_type: numberField,
  link_id: idField,
  link_url: textField,
  show_type: numberField,
});

export type ItemFields = z.infer<typeof itemFieldsSchema>;

const EMPTY: ItemFields = itemFieldsSchema.parse({});

export function itemFields(item: Pick<FeedItemRecord, 'raw'>): ItemFields {
  const parsed = itemFieldsSchema.safeParse(item.raw);
  return parsed.success ? parsed.data : EMPTY;
}
