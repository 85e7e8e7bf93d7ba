/** The materials a user downloaded, and where a press on one leads. */
import { z } from 'zod/mini';
import { readPage, type Page } from '../../app/pagedList';
import { DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { idField, textField } from '../../core/recordFields';

const downloadedMaterialSchema = z.object({
  document: z.looseObject({ id: z.union([z.number(), z.string()]), name: textField, icon: textField }),
  big_type: idField,
  parent_id: idField,
  super_id: idField,
});

export type DownloadedMaterialRecord = z.infer<typeof downloadedMaterialSchema>;

/** A record without its document draws no row. */
export function readDownloadedMaterial(item: unknown): DownloadedMaterialRecord | null {
  const parsed = downloadedMaterialSchema.safeParse(item);
  return parsed.success ? parsed.data : null;
}

export function readDownloadPage(data: unknown): Page<DownloadedMaterialRecord> | null {
  return readPage(data, readDownloadedMaterial);
}

/** The params of the download screen for one file of the list. */
export function downloadParamsOf(item: DownloadedMaterialRecord): Record<string, unknown> {
  return {
    downloadId: item.document.id,
    module_subject_type: ModuleSubType.ModuleTypeIndependents,
    module_type: ModuleType.ModuleSubTypePersonalHomePage,
    data_type: DataType.DataTypeArticle,
    type: '1',
    big_type: item.big_type,
    parent_type: item.big_type,
    parent_id: item.parent_id,
    parentId: item.parent_id,
    super_id: item.super_id,
    from: 'MyDownload',
  };
}
