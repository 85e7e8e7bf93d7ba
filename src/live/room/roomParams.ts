/** The room's route parameters; a deep link or a web page may hand them over as texts. */
import { z } from 'zod/mini';

const id = z.union([z.number(), z.string().check(z.regex(/^\d+$/))]);
const statId = z.catch(
  z.optional(z.union([z.number(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))])),
  undefined,
);

const paramsSchema = z.object({ id, module_subject_type: statId, module_type: statId });

export interface LiveRoomParams {
  id: number | string;
  module_subject_type?: number;
  module_type?: number;
}

/** Null when no live is named. */
export function readRoomParams(params: unknown): LiveRoomParams | null {
  const parsed = paramsSchema.safeParse(params ?? {});
  if (!parsed.success) return null;
  const { id: liveId, module_subject_type, module_type } = parsed.data;
  const result: LiveRoomParams = { id: liveId };
  if (module_subject_type !== undefined) result.module_subject_type = module_subject_type;
  if (module_type !== undefined) result.module_type = module_type;
  return result;
}

const lecturerSchema = z.object({ lecturer_id: id });

/** Whose messages are the lecturer's, when the detail says. */
export function readLecturerId(data: unknown): number | string | null {
  const parsed = lecturerSchema.safeParse(data);
  return parsed.success ? parsed.data.lecturer_id : null;
}
