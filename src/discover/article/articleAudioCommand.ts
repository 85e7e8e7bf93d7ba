/** The one engine command of an article's audio, built once per load and reused for every press. */
import { AppData } from '../../core/AppData';
import { AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import { BASE_FILE_URL, BASE_IMG_URL } from '../../core/UrlConstant';
import type { ArticleRecord } from './articleRecord';

export interface ArticleIds {
  module_subject_type?: number;
  module_type?: number;
}

export const NEWS_AUDIO_TYPE = 'news';

/** Keyed as the listen-day continuation keys the same item, so both name one file and one position. */
export function articleRecordKey(articleId: ArticleRecord['id'], url: string): string {
  return `${String(AppData.getUserId())}-ConsultationDetail-${String(articleId)}-${url}`;
}

export function articleAudioCommand(article: ArticleRecord, ids: ArticleIds): AudioControlRecord {
  const url = BASE_FILE_URL + (article.audio?.audio_fileurl ?? '');
  return {
    url,
    recordKey: articleRecordKey(article.id, url),
    listen_day_id: article.id,
    type: NEWS_AUDIO_TYPE,
    musicData: {
      title: article.title ?? '',
      artwork: BASE_IMG_URL + (article.author_info?.avatar ?? ''),
      artist: article.author_info?.name ?? '',
      timelen: article.audio?.audio_timelen ?? 0,
    },
    module_subject_type: ids.module_subject_type,
    module_type: ids.module_type,
    timeLong: article.audio?.dateRange ?? undefined,
    status: AudioStatus.TypeGetPlaybackRecord,
  };
}

/**
 * The listen-day position a play press stores. Without a list position the list's length is stored,
 * since the end of any audio moves on to the stored position plus one: past the end, nothing follows.
 */
export function listenDayPosition(index: number | undefined): number {
  return index ?? AppData.getListenData().length;
}
