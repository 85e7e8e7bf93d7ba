/** The material detail as the material screen reads it. */
import { z } from 'zod/mini';
import { memberBenefitSchema } from '../../courses/CourseRecords';
import { flagField, idField, listField, numberField, textField } from '../../core/recordFields';
import { qaAuthorRecordSchema } from '../QaRecords';

/**
 * `icon` is the file type as text; the screen uses it to choose a picture and as the extension
 * after the title.
 */
export const materialAttachmentSchema = z.object({
  id: idField,
  title: textField,
  icon: textField,
});
export type MaterialAttachment = z.infer<typeof materialAttachmentSchema>;

/**
 * Loose, so fields not listed here survive parsing and travel with the record when the screen
 * hands it on. A malformed `userinfo` or `memberInfo` becomes undefined and does not fail the
 * whole material.
 */
export const materialDetailRecordSchema = z.looseObject({
  id: idField,
  title: textField,
  author_id: idField,
  userinfo: z.catch(z.optional(qaAuthorRecordSchema), undefined),
  has_attention: flagField,
  has_collect: flagField,
  has_like: flagField,
  collect_count: numberField,
  like_count: numberField,
  view_count: numberField,
  created_at: textField,
  keywords: textField,
  shareData: z.optional(z.unknown()),
  hasDryCargoPrivilege: flagField,
  memberInfo: z.catch(z.optional(memberBenefitSchema), undefined),
  dry_cargo_attachment: listField(materialAttachmentSchema),
});
export type MaterialDetailRecord = z.infer<typeof materialDetailRecordSchema>;
