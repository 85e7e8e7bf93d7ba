/**
 * The lesson answers of the courses the course tab lists: each lesson with its course's catalogue in
 * sections, its video and audio among the file host's clips and tones, attachments and lecturers.
 */
import { CLIP } from '../media/makeClip.ts';
import { TONES } from '../media/makeTones.ts';
import { lessonIdOf } from './coursesData.ts';
import { LECTURERS, LONG_COURSE_ID, lessonArray, listedCourse, MEMBER_VARIANTS } from './courseDetailData.ts';
import { MEDIA_PATH } from './media.ts';

/** A lesson number no catalogue entry carries: a bonus lesson the server answers for every course. */
export const BONUS_LESSON = 99;
/** The one lesson that comes without an audio. */
export const SILENT_LESSON_ID = lessonIdOf(LONG_COURSE_ID, 5);

const CHAPTER_NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];

type Entry = ReturnType<typeof lessonArray>[number];

/** Two lessons a section for the long course, three for the others, up to four sections of an eight. */
function sections(courseId: number, entries: Entry[]) {
  const size = courseId === LONG_COURSE_ID ? 2 : entries.length === 8 ? 4 : 3;
  const result: { title: string; data: Entry[] }[] = [];
  for (let start = 0; start < entries.length; start += size) {
    const number = CHAPTER_NUMBERS[result.length] ?? String(result.length + 1);
    result.push({ title: `第${number}章`, data: entries.slice(start, start + size) });
  }
  return result;
}

/** Three attachments, then one, then none, by the lesson's number. */
function attachments(lessonId: number, number: number) {
  const all = [
    { id: lessonId * 10 + 1, name: '招生话术模板.pptx', icon: 'pptx' },
    { id: lessonId * 10 + 2, name: '课堂讲义.PDF', icon: 'PDF' },
    { id: lessonId * 10 + 3, name: '配套表格合集.zip', icon: 'zip' },
  ];
  if (number % 3 === 1) return all;
  return number % 3 === 2 ? all.slice(0, 1) : [];
}

export interface LessonViewer {
  owned: boolean;
  collected: boolean;
  saveTimes: number;
}

/** The lesson answer, or undefined when the course or the lesson is unknown. */
export function lessonView(courseId: number, lessonId: number, viewer: LessonViewer) {
  const course = listedCourse(courseId);
  if (!course) return undefined;
  const entries = lessonArray(courseId);
  const number = lessonId - lessonIdOf(courseId, 0);
  const entry = entries.find((candidate) => candidate._id === lessonId);
  if (!entry && number !== BONUS_LESSON) return undefined;
  const title = entry?.title ?? '加餐：答学员问';
  const trial = entry?.is_allow_audition ?? 0;
  const tone = TONES[number % TONES.length];
  return {
    lesson: {
      _id: lessonId,
      title,
      dateRange: 2,
      saveTimes: viewer.saveTimes,
      playTimes: 1200 + number * 37,
    },
    typeid: course.typeid,
    title: course.title,
    isPay: viewer.owned,
    is_free: false,
    freeenddate: '',
    price: course.price,
    integral: course.integral,
    origin_price: Number(course.price) * 2,
    origin_integral: Number(course.integral) * 2,
    is_promotions: 0,
    lessonnumber: entries.length,
    customizedates: course.customizedates,
    member_info: MEMBER_VARIANTS[courseId % MEMBER_VARIANTS.length],
    is_pay_gold: false,
    // Sent by the server for the gift page; the app never hands it on.
    token: 'lesson-gift-token',
    shareData: {
      share_url: `http://127.0.0.1/share/lesson/${String(lessonId)}`,
      share_title: title,
      share_content: course.title,
      share_image: course.cover,
      ids: { id: lessonId, pId: courseId },
    },
    isSave: viewer.collected,
    video: {
      id: lessonId,
      name: title,
      fileurl: MEDIA_PATH + CLIP.name,
      coverurl: course.cover,
      timelen: CLIP.seconds,
      dateRange: 2,
      is_allow_audition: trial,
      is_all_allow_audition: 0,
    },
    ...(lessonId === SILENT_LESSON_ID
      ? {}
      : {
          audio: {
            id: lessonId,
            name: title,
            fileurl: MEDIA_PATH + (tone?.name ?? ''),
            coverurl: course.cover,
            timelen: tone?.seconds ?? 0,
            dateRange: 2,
            is_allow_audition: trial,
            is_all_allow_audition: 0,
          },
        }),
    document: attachments(lessonId, number),
    author: courseId % 2 === 0 ? LECTURERS.slice(0, 1) : LECTURERS,
    lessonArray: sections(courseId, entries),
  };
}
