/** The listen-day play list: when one item ends, the next one starts by itself. */
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';
import { NEWS_TYPE } from './learningReports';

/** Plays the item at `position` of the list and lets the list scroll to it. */
export function nextSong(position: number): void {
  const item = AppData.getListenData()[position];
  if (!item) return;
  const url = BASE_FILE_URL + item.fileurl;
  const record: AudioControlRecord = {
    url,
    recordKey: `${String(AppData.getUserId())}-ConsultationDetail-${String(item.id)}-${url}`,
    type: NEWS_TYPE,
    listen_day_id: item.id,
    musicData: {
      title: item.title,
      artwork: BASE_IMG_URL + item.userauthor_avatar,
      artist: item.userauthor_name,
      timelen: item.timelen,
    },
    status: AudioStatus.TypeToggle,
  };
  AppEventBus.sendAudioControl(record);
  AppEventBus.sendScrollToIndex();
}

/** On the end of any audio: the next listen-day item, or the end of the list. */
export function advanceListenDay(): void {
  const position = AppData.getCurrentIndex() + 1;
  const length = AppData.getListenData().length;
  if (position >= length) {
    AppData.setCurrentIndex(-1);
    AppData.setIsAutoPlayEnd(true);
    return;
  }
  AppData.setCurrentIndex(position);
  nextSong(position);
}
