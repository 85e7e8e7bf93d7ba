import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { lessonIndexData } from '../../../server/routes/courses.ts';
import { COURSE_CATEGORIES } from '../../../server/routes/coursesData.ts';
import type * as AppUtilsModule from '../../core/AppUtils';
import { bannerGo } from '../../core/AppUtils';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import { NavigationService } from '../../core/NavigationService';
import { ToastStore } from '../../core/ToastStore';
import FloatWindow from '../../media/FloatWindow';
import { courseTabHost, pressTab, renderCourseTab, wait, type CourseTabHost } from './lessonIndexTestKit';

vi.mock('../../core/AppUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof AppUtilsModule>()),
  bannerGo: vi.fn(),
}));
vi.mock(
  '@react-native-async-storage/async-storage',
  () => import('@react-native-async-storage/async-storage/jest'),
);

let host: CourseTabHost;

beforeEach(async () => {
  vi.useFakeTimers();
  await AsyncStorage.clear();
  AppData.setSelectedTabIndex(1);
  host = courseTabHost();
});

afterEach(async () => {
  // The tour's overlay belongs to the whole app: a tour left open would cover the next story.
  await finishTour();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The device of a user who has seen the tour. */
const tourSeen = (): Promise<void> => AsyncStorage.setItem('lesson_index', 'yes');

const tourShown = (): boolean => screen.queryByTestId('GuideTour.overlay') !== null;

async function finishTour(): Promise<void> {
  for (let step = 0; step < 3 && tourShown(); step += 1) {
    fireEvent.click(screen.getByTestId('GuideTour.button'));
    await wait(400);
  }
}

function currentScene(): { name: string | undefined; params: unknown } {
  const route = NavigationService.getCurrentRoute();
  return { name: route?.routeName, params: route?.params };
}

/** Whether the category grid takes touches: it is inert until the tour is over. */
function gridTakesTouches(): boolean {
  return screen.getByTestId('LessonCategoryGrid').getAttribute('aria-disabled') !== 'true';
}

describe('what the tab shows', () => {
  test('the sections come in the server order, without unknown kinds and empty entries', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    const sections = screen
      .getAllByTestId(/^(LimitedFree|Column|Practice|Boutique|Series)Section$/)
      .map((element) => element.dataset.testid);
    expect(sections).toEqual([
      'BoutiqueSection',
      'LimitedFreeSection',
      'ColumnSection',
      'PracticeSection',
      'SeriesSection',
    ]);
    expect(screen.getAllByTestId('LimitedFreeLessonCard')).toHaveLength(12);
    expect(screen.getAllByTestId('StudyingStripCard')).toHaveLength(4);
    expect(screen.getByTestId('LessonCategoryGrid.count.0').textContent).toBe('99+课');
    expect(screen.getByTestId('LessonCategoryGrid.count.1').textContent).toBe('99课');
  });

  test('a section whose list is missing or holds only empty entries is not shown, nor an empty strip', async () => {
    await tourSeen();
    const data = lessonIndexData(undefined, new Date());
    host.answer({
      data: {
        ...data,
        learning: [],
        position: [
          { id: 5, name: '精品课', desc: '', data: [null, null] },
          { id: 3, name: '大咖专栏', desc: '' },
          { id: 2, name: '实战研习社', desc: '', data: data.position.find(({ id }) => id === 2)?.data },
        ],
      },
    });
    renderCourseTab();
    await wait(400);
    expect(screen.queryByTestId('BoutiqueSection')).toBeNull();
    expect(screen.queryByTestId('ColumnSection')).toBeNull();
    expect(screen.getByTestId('PracticeSection')).toBeTruthy();
    expect(screen.queryByTestId('StudyingStrip')).toBeNull();
  });

  test.each([
    ['a failed load', 'network-error'],
    ['an answer without data', 'no-data'],
  ] as const)(
    '%s shows the error page over the whole tab, without a toast; a retry brings the tab',
    async (_case, answer) => {
      await tourSeen();
      host.answer(answer);
      renderCourseTab();
      await wait(400);
      expect(screen.getByText('重新加载')).toBeTruthy();
      expect(screen.queryByTestId('LessonIndex.content')).toBeNull();
      expect(ToastStore.current()).toBeNull();

      host.answer('stand-in');
      fireEvent.click(screen.getByText('重新加载'));
      await wait(3400);
      expect(screen.getByTestId('LessonIndex.content')).toBeTruthy();
    },
  );

  test.each([
    ['with studying entries', true],
    ['without studying entries', false],
  ])('"正在学习" %s opens the studying page with isShow %s', async (_case, isShow) => {
    await tourSeen();
    if (!isShow) host.answer({ data: { ...lessonIndexData(undefined, new Date()), learning: [] } });
    renderCourseTab();
    await wait(400);
    fireEvent.click(screen.getByTestId('LessonIndex.studying'));
    await wait();
    expect(currentScene()).toMatchObject({ name: 'MyLessonPage', params: { isShow } });
    expect(host.clicks()).toContainEqual([75, 156]);
  });
});

describe('reloads', () => {
  test('coming back from a pushed screen reloads without the placeholder; a tab-bar switch does not', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    expect(host.loads()).toBe(1);

    pressTab(0);
    pressTab(1);
    await wait(400);
    expect(host.loads()).toBe(1);

    act(() => NavigationService.push('SuperLessonDetail', { superId: 3101 }));
    act(() => NavigationService.pop());
    expect(screen.getByTestId('LessonIndex.content')).toBeTruthy();
    await wait(400);
    expect(host.loads()).toBe(2);
  });

  test('coming back from a pushed screen while the home tab is selected does not reload', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    pressTab(0);
    act(() => NavigationService.push('SuperLessonDetail', { superId: 3101 }));
    act(() => NavigationService.pop());
    await wait(400);
    expect(host.loads()).toBe(1);
  });

  test('a failed silent reload replaces the content with the error page', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    host.answer('network-error');
    act(() => NavigationService.push('MyLessonPage'));
    act(() => NavigationService.pop());
    await wait(400);
    expect(screen.getByText('重新加载')).toBeTruthy();
  });
});

describe('the tour', () => {
  test('a first visit walks both steps, then stores the flag and lets the grid take touches', async () => {
    renderCourseTab();
    await wait(400);
    expect(tourShown()).toBe(true);
    expect(gridTakesTouches()).toBe(false);
    fireEvent.click(screen.getByTestId('GuideTour.button'));
    await wait(400);
    expect(tourShown()).toBe(true);
    expect(await AsyncStorage.getItem('lesson_index')).toBeNull();
    fireEvent.click(screen.getByTestId('GuideTour.button'));
    await wait(400);
    expect(tourShown()).toBe(false);
    expect(await AsyncStorage.getItem('lesson_index')).toBe('yes');
    expect(gridTakesTouches()).toBe(true);
  });

  test('a device that holds the flag shows no tour and the grid takes touches at once', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    expect(tourShown()).toBe(false);
    expect(gridTakesTouches()).toBe(true);
  });

  test('data that arrives while another tab is in front waits for the user to switch to the course tab', async () => {
    renderCourseTab();
    pressTab(0);
    await wait(400);
    expect(tourShown()).toBe(false);
    expect(gridTakesTouches()).toBe(false);

    pressTab(1);
    await wait(400);
    expect(tourShown()).toBe(true);
  });

  test('with no sections the switch to the tab starts no tour, and the next successful load does', async () => {
    host.answer({ data: { ...lessonIndexData(undefined, new Date()), position: [] } });
    renderCourseTab();
    pressTab(0);
    await wait(400);
    pressTab(1);
    await wait(400);
    expect(tourShown()).toBe(false);

    act(() => AppEventBus.sendShowGuide(1));
    await wait(400);
    expect(tourShown()).toBe(false);

    act(() => NavigationService.push('SuperLessonDetail'));
    act(() => NavigationService.pop());
    await wait(400);
    expect(tourShown()).toBe(true);
  });
});

describe('the category grid', () => {
  test('a browser category opens the course browser on the entry and clears its dot', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    expect(screen.queryByTestId('LessonCategoryGrid.dot.0')).not.toBeNull();
    fireEvent.click(screen.getByTestId('LessonCategoryGrid.entry.0'));
    await wait();
    expect(currentScene()).toMatchObject({
      name: 'LessonCategory',
      params: { category: { category_id: 11, title: '招生引流', new: 0 } },
    });
    expect(host.clicks()).toContainEqual([75, 77]);
    expect(screen.queryByTestId('LessonCategoryGrid.dot.0')).toBeNull();
  });

  test('a link that does not split in two at "$" opens nothing and still clears the dot', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    fireEvent.click(screen.getByTestId('LessonCategoryGrid.entry.4'));
    await wait(400);
    expect(currentScene().name).toBe('tabbar');
    expect(screen.queryByTestId('LessonCategoryGrid.dot.4')).toBeNull();
  });

  test('a section\'s "全部" opens the course browser on the section\'s kind', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(400);
    fireEvent.click(screen.getByTestId('SeriesSection.title.all'));
    await wait();
    expect(currentScene()).toMatchObject({ name: 'LessonCategory', params: { lessonTypeSectionIndex: 5 } });
  });
});

describe('the newcomer part', () => {
  test('a newcomer sees the newcomer topic, which opens the special topic without a report', async () => {
    await tourSeen();
    host.answer({
      data: {
        ...lessonIndexData(undefined, new Date()),
        novice_info: {
          is_novice: 1,
          novice_info: {
            show_type: 1,
            special_topic_id: 72,
            title: '新人专享',
            novice_img: 'lesson/novice/72.jpg',
          },
          ad_info: [],
        },
      },
    });
    renderCourseTab();
    await wait(400);
    expect(screen.queryByTestId('AdTicker')).toBeNull();
    const reports = host.clicks().length;
    fireEvent.click(screen.getByTestId('LessonIndex.novice'));
    await wait();
    expect(currentScene()).toMatchObject({
      name: 'SpecialDetail',
      params: { show_type: 1, special_id: 72, title: '新人专享', module_subject_type: 2, module_type: 178 },
    });
    expect(host.clicks()).toHaveLength(reports);
  });

  test('everybody else sees the advert ticker, and an answer without the part shows neither', async () => {
    await tourSeen();
    renderCourseTab();
    await wait(800);
    expect(screen.getByTestId('AdTicker')).toBeTruthy();

    host.answer({ data: { ...lessonIndexData(undefined, new Date()), novice_info: undefined } });
    act(() => NavigationService.push('SuperLessonDetail'));
    act(() => NavigationService.pop());
    await wait(800);
    expect(screen.queryByTestId('AdTicker')).toBeNull();
    expect(screen.queryByTestId('LessonIndex.novice')).toBeNull();
  });
});

test('a category with an in-app link hands its record to the dispatcher as the boutique page', async () => {
  await tourSeen();
  renderCourseTab();
  await wait(400);
  fireEvent.click(screen.getByTestId('LessonCategoryGrid.entry.3'));
  const link = COURSE_CATEGORIES[3]?.link.split('$')[1];
  expect(bannerGo).toHaveBeenCalledWith(link, 2, 93, { data_id: 14 });
  expect(screen.queryByTestId('LessonCategoryGrid.dot.3')).toBeNull();
});

test('the banners cycle only while the course tab is the one selected on the tab bar', async () => {
  await tourSeen();
  renderCourseTab();
  await wait(400);
  const shownBanner = (): number =>
    screen
      .getAllByTestId(/^BannerCarousel\.dot\d$/)
      .findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
  expect(shownBanner()).toBe(0);
  await wait(4_100);
  expect(shownBanner()).toBe(1);

  pressTab(0);
  await wait(20_000);
  expect(shownBanner()).toBe(1);
});

test('the mini player slides out on a scroll down and back in on a scroll up of more than 10 points', async () => {
  await tourSeen();
  const slides: string[] = [];
  const slide = vi
    .spyOn(FloatWindow.prototype, 'checkAnimation')
    .mockImplementation((word) => void slides.push(word));
  renderCourseTab();
  await wait(400);
  const scroll = screen.getByTestId('LessonIndex.scroll');
  for (const y of [8, 30, 35, 15]) {
    scroll.scrollTop = y;
    fireEvent.scroll(scroll);
    await wait(50);
  }
  expect(slides).toEqual(['hidden', 'show']);
  slide.mockRestore();
});
