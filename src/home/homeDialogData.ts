/** The home start dialog's answer: an activity poster and a gift reminder, each absent when null. */
import { z } from 'zod/mini';
import { numberField, objectOrNull, textField } from '../core/recordFields';
import type { Id } from '../core/CommonApi';

export interface HomeActivityRecord {
  /** null: no activity to show. */
  id: Id | null;
  image: string;
  /** 0: an outside address; 11: an in-app link. */
  link_type: number;
  link_url: string;
}

export interface GiftReminderRecord {
  /** 1: packs about to expire; 2: packs not yet claimed. */
  type: number;
  count: number;
}

export interface HomeDialogData {
  map: HomeActivityRecord | null;
  gift: GiftReminderRecord | null;
}

const idOrNull = z.catch(z.nullable(z.union([z.number(), z.string()])), null);

const activitySchema = z.object({
  id: z.pipe(
    z.optional(idOrNull),
    z.transform((id) => id ?? null),
  ),
  image: textField,
  link_type: numberField,
  link_url: textField,
});

const giftSchema = z.object({ type: numberField, count: numberField });

const dialogSchema = z.object({ map: objectOrNull(activitySchema), gift: objectOrNull(giftSchema) });

export function readHomeDialogData(data: unknown): HomeDialogData {
  const parsed = dialogSchema.safeParse(data);
  return parsed.success ? parsed.data : { map: null, gift: null };
}
