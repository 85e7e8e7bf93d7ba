import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/NavigationService';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { recordRequests } from '../homeTestKit';
import { WeekNewLessonSection } from './WeekNewLessonSection';

const lesson = (id: number, extra: object = {}) => ({
  id,
  subject_id: 100 + id,
  subject_type: 12,
  display_image: `d${id}.png`,
  self_image: `s${id}.png`,
  display_title: `课${id}`,
  self_title: '',
  ...extra,
});
const list = (n: number) => Array.from({ length: n }, (_v, i) => lesson(i + 1));

beforeEach(() => {
  recordRequests();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const section = (data: unknown[]) => ({
  alias: 'home_week_new_lesson',
  name: '本周上新',
  desc: '新课',
  data,
  refresh_num: 0,
});
const draw = (data: unknown[]) => (
  <WeekNewLessonSection section={section(data)} goToPage={vi.fn()} reload={vi.fn()} changBack={vi.fn()} />
);
const titles = () => screen.queryAllByText(/^课\d+$/).map((node) => node.textContent);
const change = () => fireEvent.click(screen.getByTestId('WeekNewLessonSection.change'));

describe('WeekNewLessonSection', () => {
  it('shows all of three rows without " 换一换"', () => {
    render(draw(list(3)));
    expect(titles()).toEqual(['课1', '课2', '课3']);
    expect(screen.queryByTestId('WeekNewLessonSection.change')).toBeNull();
  });

  it('keeps its cursor across a new list: ten rotated to 7-9, then five shows an empty window, then 1-3', async () => {
    const view = render(draw(list(10)));
    change();
    change();
    await screen.findByText('课7');
    expect(titles()).toEqual(['课7', '课8', '课9']);
    view.rerender(draw(list(10)));
    expect(titles()).toEqual(['课7', '课8', '课9']);
    view.rerender(draw(list(5).map((item) => ({ ...item, self_title: 'x' }))));
    expect(titles()).toEqual([]);
    expect(screen.getByText('新课')).toBeTruthy();
    change();
    await screen.findByText('课1');
    expect(titles()).toEqual(['课1', '课2', '课3']);
  });

  it('the cover falls back to self_image on the empty text only', () => {
    render(draw([lesson(1, { display_image: '' }), lesson(2, { display_image: undefined })]));
    const covers = screen
      .getAllByTestId(/WeekNewLessonSection\.row\d\.cover$/)
      .map((node) => node.querySelector('img')?.getAttribute('src') ?? node.getAttribute('src'));
    expect(covers).toEqual([`${BASE_IMG_URL}s1.png`, BASE_IMG_URL]);
  });

  it.each([
    [
      30,
      'SuperLessonDetail',
      { superId: 101, ModuleType: 63, ModuleSubType: 2, typeid: 4, title: '实战研习社详情' },
      '实\n战\n研\n习\n社',
    ],
    [
      31,
      'SuperLessonDetail',
      { superId: 101, ModuleType: 63, ModuleSubType: 2, typeid: 5, title: '优选系列课详情' },
      '优\n选\n系\n列\n课',
    ],
    [
      32,
      'SingleCourseDetail',
      { superId: 101, lessonId: 1, module_type: 63, module_subject_type: 2 },
      '限\n时\n免\n费',
    ],
    [
      11,
      'SuperLessonDetail',
      { typeid: 2, superId: 101, ModuleType: 63, ModuleSubType: 2 },
      '大\n咖\n专\n栏',
    ],
    [12, 'SuperLessonDetail', { superId: 101, ModuleType: 63, ModuleSubType: 2, typeid: 3 }, '精\n品\n课'],
    [99, null, null, ''],
  ])('kind %i opens %s with its tag', (kind, route, params, tag) => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(draw([lesson(1, { subject_type: kind })]));
    expect(screen.getByTestId('WeekNewLessonSection.row0.tag').textContent).toBe(tag);
    fireEvent.click(screen.getByTestId('WeekNewLessonSection.row0'));
    if (route) expect(push).toHaveBeenCalledWith(route, params);
    else expect(push).not.toHaveBeenCalled();
  });

  it('"全部" opens the lesson categories', () => {
    const push = vi.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(draw(list(2)));
    fireEvent.click(screen.getByTestId('WeekNewLessonSection.all'));
    expect(push).toHaveBeenCalledWith('LessonCategory', { lessonTypeSectionIndex: 0 });
  });
});
