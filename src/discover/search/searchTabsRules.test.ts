/*
 * Builds result sets from bare hit counts, asks initialTab which tab each opens on, and compares
 * the tab's label. The counts pass through readSearchResultSet first, so the rules see the same
 * shape as a real answer. A set that is null is tested apart, by index.
 */
import { describe, expect, test } from 'vitest';
import { readSearchResultSet } from './searchResultSet';
import { initialTab, SEARCH_TABS } from './searchTabsRules';

/**
 * A total without rows is enough, because initialTab reads totals and no items.
 */
const counted = (total: number) => ({ data: [], total });

type Counts = Partial<Record<string, number>>;

/**
 * Counts in `allData` are nested as the mixed part; those in `top` are spread beside it as the
 * sections' own. The same name can therefore count in one place and be absent in the other.
 */
function setWith(members: { allData?: Counts; top?: Counts }) {
  const allData = Object.fromEntries(
    Object.entries(members.allData ?? {}).map(([k, n = 0]) => [k, counted(n)]),
  );
  const top = Object.fromEntries(Object.entries(members.top ?? {}).map(([k, n = 0]) => [k, counted(n)]));
  return readSearchResultSet({ allData, ...top });
}

/**
 * An index outside SEARCH_TABS, such as -1, gives undefined and fails the row.
 */
const label = (index: number) => SEARCH_TABS[index]?.tabLabel;

describe('the tab a result set opens on', () => {
  test.each([
    { name: 'only lives match', members: { allData: { live: 3 } }, tab: '全部' },
    {
      name: 'lives and goods of their own',
      members: { allData: { live: 3 }, top: { goods: 2 } },
      tab: '商品',
    },
    { name: 'the mixed part counts hits', members: { allData: { more: 1 }, top: { free: 4 } }, tab: '全部' },
    { name: 'only course groups', members: { top: { master: 1, cream: 2, goods: 5 } }, tab: '课程' },
    { name: 'courses empty, only goods', members: { top: { goods: 5 } }, tab: '商品' },
    {
      name: 'courses empty, materials before questions',
      members: { top: { question: 1, dry_cargo: 1 } },
      tab: '资料下载',
    },
    { name: 'topics before articles', members: { top: { news: 2, special: 1 } }, tab: '精选专题' },
    { name: 'videos before the daily audio', members: { top: { listenday: 2, video: 1 } }, tab: '视频' },
    { name: 'nothing anywhere', members: {}, tab: '全部' },
  ])('$name: $tab', ({ members, tab }) => {
    expect(label(initialTab(setWith(members)))).toBe(tab);
  });

  test('no result set opens on 全部', () => {
    expect(initialTab(null)).toBe(0);
  });
});
