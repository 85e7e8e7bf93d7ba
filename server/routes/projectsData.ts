/** The project mall's banners, categories and projects. */
import { inAppLink } from './homeData.ts';

/**
 * The ids must run from 1 without gaps, because made() works out a project's category from its
 * index and the length of this list.
 */
export const PROJECT_CATEGORIES = [
  { id: 1, title: '教育加盟' },
  { id: 2, title: '素质教育' },
  { id: 3, title: '校区运营' },
  { id: 4, title: '教育装备' },
];

const activityList = { redirect_param: { type: 1046, redirect_param: {} } };

export const PROJECT_BANNERS = [
  {
    id: 801,
    image: 'project/banner/801.jpg',
    link_type: 11,
    link_url: inAppLink(activityList),
    show_times: 4,
  },
  { id: 802, image: 'project/banner/802.jpg', link_type: 0, link_url: '', show_times: 3 },
  { id: 803, image: 'project/banner/803.jpg', link_type: 0, link_url: '', show_times: 3 },
];

export interface StandInProject {
  id: number;
  name: string;
  title: string;
  cover_picture: string;
  /**
   * Words separated by commas. The samples include an empty part between two commas and a text of
   * spaces only, so a reader of this field has to cope with both.
   */
  key_words: string;
  is_top: number;
  categoryID: number;
  /** How long before the stand-in's clock the project was published. */
  age: 'today' | 'week' | 'month' | 'earlier';
  master: { name: string; username: string; phone: string };
}

const MASTERS = [
  { name: '蓉城启航教育', username: '王老师', phone: '028-8888-7001' },
  { name: '山城少儿编程', username: '李经理', phone: '023-6666-7002' },
];

const KEYWORDS = [
  '加盟,,扶持,品牌',
  '低投入,高回报,全程扶持,总部培训',
  '人工智能编程教育,少儿',
  '   ',
  '运营,招生',
];
const AGES: StandInProject['age'][] = ['today', 'week', 'month', 'earlier'];

/**
 * Builds a project from its index alone, so each start gives the same ones. Age, category and
 * missing cover all repeat every four and therefore go together: indexes 3 and 7 give 9004 and
 * 9008, both in category 4, "earlier" and without a cover. Titles are empty at indexes 2, 5, 8 and
 * so on.
 */
function made(index: number): StandInProject {
  const id = 9001 + index;
  return {
    id,
    name: `项目${index + 1}：${['少儿美术', '编程机器人', '英语绘本馆', '书法教室', '托管中心'][index % 5]}`,
    title: index % 3 === 2 ? '' : '总部一对一扶持，开业即招生',
    cover_picture: index % 4 === 3 ? '' : `project/cover/${id}.jpg`,
    key_words: KEYWORDS[index % KEYWORDS.length] ?? '',
    is_top: index < 2 ? 1 : 0,
    categoryID: (index % PROJECT_CATEGORIES.length) + 1,
    age: AGES[index % AGES.length] ?? 'earlier',
    master: MASTERS[index % MASTERS.length] ?? MASTERS[0]!,
  };
}

/**
 * Not a multiple of 10, so paging by ten ends on a short page of 3.
 */
export const PROJECTS: readonly StandInProject[] = Array.from({ length: 23 }, (_, index) => made(index));
