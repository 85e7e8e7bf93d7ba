/** A project of the project mall as the server sends it, checked field by field. */
import { z } from 'zod/mini';
import type { Page } from '../../app/pagedList';
import { readBanners, type BannerRecord } from '../../core/HomeApi';

/**
 * A value that is missing or not a text becomes '' and does not fail the record, so one bad field
 * never costs the whole project.
 */
const text = z.catch(z.string(), '');
const masterSchema = z.object({ name: text, username: text, phone: text });

/**
 * `id` is the only field without a fallback: an entry whose id is neither number nor text fails as
 * a whole, while the other fields fall back.
 */
export const projectRecordSchema = z.object({
  id: z.union([z.number(), z.string()]),
  name: text,
  title: text,
  cover_picture: text,
  /** Anything but a text shows no tags. */
  key_words: text,
  is_top: z.catch(z.number(), 0),
  created_at: text,
  project_master: z.catch(z.nullable(z.optional(masterSchema)), null),
  shareData: z.catch(z.optional(z.record(z.string(), z.unknown())), undefined),
});

export type ProjectRecord = z.infer<typeof projectRecordSchema>;
export type ProjectMaster = z.infer<typeof masterSchema>;

export interface ProjectCategoryRecord {
  title: string;
  id: string | number;
}

/**
 * Neither field has a fallback here, so a category lacking a title or an id is rejected.
 */
const categorySchema = z.object({ title: z.string(), id: z.union([z.number(), z.string()]) });

/**
 * Checks entry by entry and keeps the order: a bad entry is dropped and its neighbours stay, and
 * anything but an array gives []. For example, [{ id: 1, title: 'a' }, { title: 'b' }] gives only
 * the first.
 */
function each<T>(raw: unknown, schema: { safeParse(value: unknown): { success: boolean; data?: T } }): T[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((item) => {
    const parsed = schema.safeParse(item);
    return parsed.success && parsed.data !== undefined ? [parsed.data] : [];
  });
}

/**
 * The outer fallback answers for a reply that is no object, such as null, and the inner ones for a
 * single broken member, so a bad `project` leaves the categories readable.
 */
const indexSchema = z.catch(
  z.object({
    banner: z.catch(z.unknown(), []),
    category: z.catch(z.unknown(), []),
    project: z.catch(z.object({ items: z.catch(z.unknown(), []), nextPageUrl: z.catch(z.unknown(), '') }), {
      items: [],
      nextPageUrl: '',
    }),
  }),
  { banner: [], category: [], project: { items: [], nextPageUrl: '' } },
);

export interface ProjectIndexRecord {
  banner: BannerRecord[];
  category: ProjectCategoryRecord[];
  page: Page<ProjectRecord>;
}

/** Missing lists count as empty; the next page is `project.nextPageUrl`, empty at the end. */
export function readProjectIndex(data: unknown): ProjectIndexRecord {
  const reply = indexSchema.parse(data);
  const next = reply.project.nextPageUrl;
  return {
    banner: readBanners(reply.banner),
    category: each<ProjectCategoryRecord>(reply.category, categorySchema),
    page: {
      items: each<ProjectRecord>(reply.project.items, projectRecordSchema),
      next_page_url: typeof next === 'string' ? next : '',
    },
  };
}

/**
 * Expects the same envelope as the index reply: items not nested under `project` give an empty
 * page.
 */
export function readProjectPage(data: unknown): Page<ProjectRecord> {
  return readProjectIndex(data).page;
}

export function readProjectDetail(data: unknown): ProjectRecord | null {
  const parsed = projectRecordSchema.safeParse(data);
  return parsed.success ? parsed.data : null;
}
