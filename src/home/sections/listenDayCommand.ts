/** The engine command that plays one listen-day item as an article audio ('news'). */
import { AppData } from '../../core/AppData';
import type { AudioStatus } from '../../core/Enums';
import type { ListenDayItemRecord } from '../../core/HomeApi';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';

export function listenDayCommand(
  item: ListenDayItemRecord,
  status: AudioStatus,
  ids: { module_subject_type: number; module_type: number } = { module_subject_type: 2, module_type: 17 },
): AudioControlRecord {
  const url = BASE_FILE_URL + item.fileurl;
  return {
    url,
    // The article screen keys its resume position the same way, so both resume at one position.
    recordKey: `${String(AppData.getUserId() ?? '')}-ConsultationDetail-${String(item.id)}-${url}`,
    listen_day_id: item.id,
    type: 'news',
    musicData: {
      title: item.title,
      artwork: BASE_IMG_URL + item.userauthor_avatar,
      artist: item.userauthor_name,
      timelen: item.timelen,
    },
    ...ids,
    timeLong: item.dateRange,
    status,
  };
}
