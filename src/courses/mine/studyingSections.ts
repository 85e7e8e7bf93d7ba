/** The studying list by day of study, and the page's fixed filters. */
import { readList } from '../../core/recordFields';
import { studyingRecordSchema, type StudyingRecord } from './BoughtRecords';

export interface StudyingSection {
  /** The day, also the section's header. */
  key: string;
  data: StudyingRecord[];
}

/** The part of `create_time` before its first blank; "0" without one. */
export function studyDay(record: Pick<StudyingRecord, 'create_time'>): string {
  const time = record.create_time;
  if (time === undefined || time === '') return '0';
  return time.split(' ')[0] ?? '0';
}

/**
 * One section per run of records of the same day, in the server's order: a day whose records are not
 * side by side gets two sections with the same header.
 */
export function groupByDay(records: readonly StudyingRecord[] | undefined): StudyingSection[] {
  const sections: StudyingSection[] = [];
  for (const record of records ?? []) {
    const day = studyDay(record);
    const current = sections.at(-1);
    if (current && current.key === day) current.data.push(record);
    else sections.push({ key: day, data: [record] });
  }
  return sections;
}

export interface StudyingAnswer {
  /** Undefined when the answer carries no list. */
  records: StudyingRecord[] | undefined;
  is_home: unknown;
}

export function readStudyingAnswer(data: unknown): StudyingAnswer {
  if (typeof data !== 'object' || data === null) return { records: undefined, is_home: undefined };
  const list: unknown = Reflect.get(data, 'data');
  return {
    records: Array.isArray(list) ? readList(list, studyingRecordSchema) : undefined,
    is_home: Reflect.get(data, 'is_home'),
  };
}

export interface StudyingFilter {
  title: string;
  category_id: number;
}

export const STUDYING_FILTERS: readonly StudyingFilter[] = [
  { title: '全部', category_id: 0 },
  { title: '已购课程', category_id: 1 },
  { title: '未购课程', category_id: 2 },
  { title: '收藏课程', category_id: 3 },
];

/** 1 shows the strip on the course tab; anything else is off. */
export const flipShow = (is_show: unknown): 0 | 1 => (is_show === 1 ? 0 : 1);
