/** The inputs every feed row takes. */
import type { FeedItemRecord } from './FeedItemRecord';

export interface FeedExtraData {
  ModuleType: number;
  ModuleSubType: number;
}

export interface FeedRowProps {
  item: FeedItemRecord;
  index?: number;
  /** Row width; the screen's when absent. */
  width?: number;
  extraData: FeedExtraData;
  showTag?: boolean;
  isOfficial?: boolean;
  /** Handed to the detail screen the row opens, which calls it after a change there. */
  refreshCallBack?: () => void;
}

/** The statistics ids a row hands to the screen it opens. */
export function moduleIds(extraData: FeedExtraData): { module_subject_type: number; module_type: number } {
  return { module_subject_type: extraData.ModuleSubType, module_type: extraData.ModuleType };
}
