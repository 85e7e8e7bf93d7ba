/** One entry of the user's download list, read once from the server's page. */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import type { Id } from '../../core/CommonApi';
import { flagField, idField, numberField, objectOrNull, textField } from '../../core/recordFields';

export interface MyDownloadDocument {
  /** The attachment id, the download screen's `downloadId`. */
  id: Id;
  name: string;
  /** The extension without its dot. */
  icon: string;
}

export interface MyDownloadItem {
  /** The download record's id, which a deletion sends. */
  id: Id;
  /** An entry without one is not drawn. */
  document: MyDownloadDocument | null;
  updated_at: string;
  /** 1 a course's file, 2 a material's. */
  big_type: number;
  parent_id: Id;
  super_id: Id;
  /** 3: taken as a member benefit. */
  buy_from: number;
  memberPrice: { interests_type: number; upgrade_member_type: number } | null;
  privilegeUnchanged: boolean;
  member_type: number;
}

const documentSchema = z.object({ id: idField, name: textField, icon: textField });
const memberPriceSchema = z.object({ interests_type: numberField, upgrade_member_type: numberField });

const itemSchema = z.object({
  id: z.union([z.number(), z.string()]),
  document: objectOrNull(documentSchema),
  updated_at: textField,
  big_type: numberField,
  parent_id: idField,
  super_id: idField,
  buy_from: numberField,
  memberPrice: objectOrNull(memberPriceSchema),
  privilegeUnchanged: flagField,
  member_type: numberField,
});

function readItem(value: unknown): MyDownloadItem | null {
  const parsed = itemSchema.safeParse(value);
  return parsed.success ? parsed.data : null;
}

export function readMyDownloadPage(data: unknown): Page<MyDownloadItem> | null {
  return readPage(data, readItem);
}
