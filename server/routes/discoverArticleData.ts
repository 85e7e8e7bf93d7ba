/** The stand-in's articles: the three kinds, paid ones, the demo user's own ones and odd records. */
import { OTHER_MOBILE, OWN_MOBILE } from './communityData.ts';
import { MEDIA_PATH } from './media.ts';

/**
 * Describes the article records and builds a fixed set of twelve, each starting from the defaults
 * in base and overriding only what sets it apart. In this set news_type 2 comes with video and
 * news_type 3 with audio, while paid and from_type appear only on some type 1 articles. The writer
 * and author fields are independent: an article written by a demo account still shows the default
 * author.
 */
export interface StandInArticle {
  id: number;
  data_id: number;
  news_type: 1 | 2 | 3;
  title: string;
  /** Mobile of the demo account that wrote it; null for the service's own authors. */
  writer: string | null;
  author: { userid: number; name: string; avatar: string; discrible: string } | null;
  from_type?: 1 | 2;
  keywords: string;
  body: string;
  video?: { fileurl: string; coverurl: string; timelen: number; dateRange: number };
  audio?: { audio_fileurl: string; audio_timelen: number; play_count: number; dateRange: number };
  paid?: {
    news_coin: number;
    news_price: number;
    interests_type: number;
    buy_memeber_type: number;
    is_pay: 0 | 1;
  };
  created_at: string;
}

/**
 * One object shared by every article that keeps the default author, so changing it through one
 * article changes it for the others.
 */
const teacher = { userid: 3101, name: '林老师', avatar: 'avatar/lin.png', discrible: '十年校区运营' };

/**
 * The data_id is derived from the id, so article 701 gets 9701 and the two cannot be mixed up
 * unnoticed. The created_at value is the same throughout the set and therefore gives no order.
 */
const base = (id: number, news_type: 1 | 2 | 3, title: string): StandInArticle => ({
  id,
  data_id: id + 9000,
  news_type,
  title,
  writer: null,
  author: teacher,
  keywords: '招生,续费,门店运营',
  body: `${title}：正文第一段。`,
  created_at: '2026-12-01 09:30:00',
});

/**
 * Each call returns a new array of new records, so edits to one result do not reach the next,
 * apart from the shared author object.
 */
export function discoverArticles(): StandInArticle[] {
  return [
    base(701, 1, '暑期招生的三个节点'),
    {
      ...base(702, 2, '门店陈列一分钟'),
      video: {
        fileurl: `${MEDIA_PATH}clip-4s.mp4`,
        coverurl: 'news/cover/702.png',
        timelen: 4,
        dateRange: 3,
      },
    },
    {
      ...base(703, 3, '每日一听：续费话术'),
      audio: { audio_fileurl: `${MEDIA_PATH}tone-440.wav`, audio_timelen: 4, play_count: 1288, dateRange: 3 },
    },
    {
      ...base(704, 1, '校区利润表精讲'),
      paid: { news_coin: 30, news_price: 9.9, interests_type: 1, buy_memeber_type: 1, is_pay: 0 },
    },
    {
      ...base(705, 1, '家长沟通手册'),
      paid: { news_coin: 30, news_price: 9.9, interests_type: 1, buy_memeber_type: 0, is_pay: 0 },
    },
    {
      ...base(706, 1, '会员专享：排课方法'),
      paid: { news_coin: 20, news_price: 6.6, interests_type: 2, buy_memeber_type: 1, is_pay: 0 },
    },
    {
      ...base(707, 1, '已购：教师激励'),
      paid: { news_coin: 20, news_price: 6.6, interests_type: 1, buy_memeber_type: 1, is_pay: 1 },
    },
    { ...base(708, 1, '我的分享：开学第一课'), writer: OWN_MOBILE, from_type: 1 },
    { ...base(709, 1, '我的投稿：结课仪式'), writer: OWN_MOBILE, from_type: 2 },
    { ...base(710, 1, '编辑部简讯'), author: null },
    { ...base(711, 1, '没有关键词的一篇'), keywords: '' },
    { ...base(712, 1, '周老师的随笔'), writer: OTHER_MOBILE, from_type: 1 },
  ];
}
