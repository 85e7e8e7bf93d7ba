/**
 * The stand-in's offline activities: a city list of its own, activities before, during and after now
 * (their times are made from the stand-in's clock when asked for), two organisers, the materials and
 * the files a rating unlocks.
 */

export const ACTIVITIES_PER_PAGE = 10;
export const ORGANISER_ROWS_PER_PAGE = 10;
export const SEARCH_ROWS_PER_PAGE = 10;

/** Not the app's built-in three: the first answer replaces those. */
export const ACTIVITY_CITIES = [
  { city: '全部城市', type: null },
  { city: '成都', type: 2 },
  { city: '重庆', type: 3 },
  { city: '西安', type: 5 },
  { city: '昆明', type: 7 },
];

export interface StandInOrganiser {
  id: number;
  name: string;
  icon: string;
  describe: string;
}

export const ORGANISERS: readonly StandInOrganiser[] = [
  {
    id: 71,
    name: '蓉城校长成长联盟',
    icon: 'activity/master/71.png',
    describe: '专注民办学校管理者的线下学习社群',
  },
  { id: 72, name: '渝学会', icon: '', describe: '重庆培训机构交流平台' },
];

export interface StandInActivity {
  id: number;
  title: string;
  cover: string;
  view_type: number;
  is_top: number;
  master_id: number;
  city_type: number;
  /** Start and end, in hours from now. */
  starts_in_hours: number;
  lasts_hours: number;
  /** How long ago it was published, for "最新发布". */
  published_days_ago: number;
  view_count: number;
  address_detail: string;
  /** 1: every user has signed up (the demo data's own participant); 2: nobody has. */
  is_register: number;
  evaluation_status: number;
  /** Rated before the stand-in started, for everyone. */
  rated_already: boolean;
  /** Files that come with the rating. */
  documents: readonly { id: number; name: string; icon: string }[];
  /** The materials lie behind a share task; `share_info` left out for the task that names none. */
  task: 'none' | 'share' | 'share without data';
}

const CITY_NAMES: Readonly<Record<number, string>> = { 2: '成都', 3: '重庆', 5: '西安', 7: '昆明' };

export function cityName(type: number): string {
  return CITY_NAMES[type] ?? '成都';
}

const THREE_FILES = [
  { id: 9101, name: '招生转化实操手册', icon: 'pdf' },
  { id: 9102, name: '校区运营数据模板', icon: 'xlsx' },
  { id: 9103, name: '课程体系设计讲义', icon: 'pptx' },
];

const TOPICS = [
  '民办学校招生季实战沙龙',
  '培训机构校长管理研修营',
  '少儿英语教研开放日',
  '教育机构短视频获客工作坊',
  '校区精细化运营闭门会',
  '家校沟通与续费提升分享会',
  '艺术培训品牌升级论坛',
  '托育机构合规经营讲座',
];

function made(index: number): StandInActivity {
  const id = 6101 + index;
  const firsts: Partial<StandInActivity>[] = [
    // Signed up, to be rated, with files behind a share task.
    { is_register: 1, evaluation_status: 1, documents: THREE_FILES, task: 'share', starts_in_hours: -72 },
    // Signed up, to be rated, with one file and no task.
    {
      is_register: 1,
      evaluation_status: 1,
      documents: [THREE_FILES[0]!],
      starts_in_hours: -1,
      lasts_hours: 6,
    },
    // Signed up, no rating offered.
    { is_register: 1, evaluation_status: 0, starts_in_hours: 24 },
    // Signed up and rated already, with files.
    {
      is_register: 1,
      evaluation_status: 1,
      rated_already: true,
      documents: THREE_FILES,
      task: 'share without data',
    },
  ];
  const hours = [-200, -30, -2, 20, 50, 120, 300];
  return {
    id,
    title: `${TOPICS[index % TOPICS.length]}·第${index + 1}期`,
    cover: index === 4 ? '' : `activity/cover/${id}.png`,
    view_type: index % 3 === 0 ? 1 : 2,
    is_top: index === 2 || index === 7 ? 1 : 0,
    master_id: index % 2 === 0 || index > 20 ? 71 : 72,
    city_type: [2, 3, 5, 7][index % 4] ?? 2,
    starts_in_hours: hours[index % hours.length] ?? 24,
    lasts_hours: 8,
    published_days_ago: (index * 7) % 25,
    view_count: 100 + ((index * 37) % 90) * 11,
    address_detail: `${cityName([2, 3, 5, 7][index % 4] ?? 2)}市高新区天府大道${100 + index}号会议中心`,
    is_register: 2,
    evaluation_status: 0,
    rated_already: false,
    documents: [THREE_FILES[0]!, THREE_FILES[1]!],
    task: 'none',
    ...firsts[index],
  };
}

/** 25 activities: three pages of the whole list. */
export const ACTIVITIES: readonly StandInActivity[] = Array.from({ length: 25 }, (_, index) => made(index));
