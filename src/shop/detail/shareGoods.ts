/** Opens the share sheet for goods and reports the press from the page it was made on. */
import { readShareData } from '../../app/share/ShareDataRecord';
import { AppEventBus } from '../../core/AppEventBus';
import { Click } from '../../core/CommonApi';
import { DataType, ModuleType } from '../../core/Enums';

export interface GoodsShareSource {
  module_subject_type: number | undefined;
  module_type: number | undefined;
}

/** `shareData` as the server sent it; without a share address the share sheet says so itself. */
export function shareGoods(shareData: unknown, source: GoodsShareSource, pageId: number): void {
  const record = {
    ...readShareData(shareData),
    dataType: DataType.DataTypeGoods,
    moduleSubType: source.module_subject_type,
    moduleType: source.module_type,
  };
  AppEventBus.showShareModal(record);
  Click(pageId, ModuleType.ModuleTypeClickShare);
}
