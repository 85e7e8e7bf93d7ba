/** What every account has downloaded before, newest first: files of materials and of courses. */
import { FILES, type StandInFile } from './materialsData.ts';

export interface StandInDownload {
  /**
   * Unique within one user's list but repeated across accounts, so an id means nothing without its
   * owner.
   */
  id: number;
  /** The file; a record whose file was withdrawn has none. */
  file: StandInFile | null;
  /**
   * Kept as fixed-width text because the list sorts it by comparing strings; another format would
   * break the order.
   */
  updated_at: string;
  /** 3: taken as a member benefit. */
  buy_from: number;
  memberPrice: { interests_type: number; upgrade_member_type: number };
  privilegeUnchanged: boolean;
  member_type: number;
}

/**
 * Shared by the first page and the later ones, which must cut the list alike or records would be
 * skipped or repeated.
 */
export const DOWNLOAD_PAGE_SIZE = 5;

const fileOf = (id: number): StandInFile => {
  const found = FILES.find((entry) => entry.id === id);
  // Runs while a template is being built, so a wrong id shows up on a user's first request and not
  // when the module loads.
  if (!found) throw new Error(`no file ${id}`);
  return found;
};

const bought = { buy_from: 1, memberPrice: { interests_type: 1, upgrade_member_type: 2 } };
/**
 * The spread is shallow: all plain records, in every account's copy, share one `memberPrice`
 * object, so it must be treated as read-only.
 */
const plain = { ...bought, privilegeUnchanged: false, member_type: 0 };

/** A fresh copy per account, so that one user's deletions never reach another's list. */
export function downloadsTemplate(): StandInDownload[] {
  // Record 4 has no file. Files 8011 and 8021 appear twice under different record ids, so deleting
  // one record leaves the other in place.
  return [
    { id: 1, file: fileOf(8011), updated_at: '2026-12-20 10:00:00', ...plain },
    {
      id: 2,
      file: fileOf(8012),
      updated_at: '2026-12-19 09:30:00',
      buy_from: 3,
      memberPrice: { interests_type: 1, upgrade_member_type: 2 },
      privilegeUnchanged: false,
      member_type: 1,
    },
    {
      id: 3,
      file: fileOf(9101),
      updated_at: '2026-12-18 21:15:00',
      buy_from: 3,
      memberPrice: { interests_type: 0, upgrade_member_type: 2 },
      privilegeUnchanged: true,
      member_type: 3,
    },
    { id: 4, file: null, updated_at: '2026-12-17 08:00:00', ...plain },
    { id: 5, file: fileOf(8013), updated_at: '2026-12-16 12:00:00', ...plain },
    { id: 6, file: fileOf(8021), updated_at: '2026-12-15 16:45:00', ...plain },
    { id: 7, file: fileOf(9102), updated_at: '2026-12-14 11:20:00', ...plain },
    {
      id: 8,
      file: fileOf(8041),
      updated_at: '2026-12-13 07:50:00',
      buy_from: 3,
      memberPrice: { interests_type: 2, upgrade_member_type: 0 },
      privilegeUnchanged: true,
      member_type: 2,
    },
    { id: 9, file: fileOf(9201), updated_at: '2026-12-12 19:05:00', ...plain },
    { id: 10, file: fileOf(9301), updated_at: '2026-12-11 14:30:00', ...plain },
    { id: 11, file: fileOf(8011), updated_at: '2026-12-10 10:10:00', ...plain },
    { id: 12, file: fileOf(8021), updated_at: '2026-12-09 09:09:00', ...plain },
  ];
}
