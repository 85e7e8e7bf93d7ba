/** The activity files' rules: the reply, the lock behind the share task and the download screen's params. */
import { z } from 'zod/mini';
import type { Id } from '../core/CommonApi';
import { DataType, ModuleSubType, ModuleType } from '../core/Enums';

export interface ActivityFileRecord {
  id: number;
  name: string;
  /** The extension; it also picks the file-type picture. */
  icon: string;
}

const text = z.catch(z.string(), '');

export const activityFileSchema = z.object({ id: z.number(), name: text, icon: text });

export interface ActivityShareTaskRecord {
  has_task: number | undefined;
  is_finish: number | undefined;
  share_info: Record<string, unknown> | undefined;
}

const flag = z.catch(z.optional(z.number()), undefined);

const replySchema = z.object({
  task: z.catch(
    z.optional(
      z.object({
        has_task: flag,
        is_finish: flag,
        share_info: z.catch(z.optional(z.record(z.string(), z.unknown())), undefined),
      }),
    ),
    undefined,
  ),
  materials: z.catch(
    z.optional(z.object({ documents: z.catch(z.optional(z.array(z.unknown())), undefined) })),
    undefined,
  ),
});

export function readFiles(list: unknown): ActivityFileRecord[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const file = activityFileSchema.safeParse(entry);
    return file.success ? [file.data] : [];
  });
}

export interface FilesReply {
  task: ActivityShareTaskRecord;
  documents: ActivityFileRecord[];
}

/** Null for an answer without data; missing parts count as no task and no files. */
export function readFilesReply(data: unknown): FilesReply | null {
  const parsed = replySchema.safeParse(data);
  if (!parsed.success) return null;
  const task = parsed.data.task;
  return {
    task: { has_task: task?.has_task, is_finish: task?.is_finish, share_info: task?.share_info },
    documents: readFiles(parsed.data.materials?.documents),
  };
}

type TaskFlags = Pick<ActivityShareTaskRecord, 'has_task' | 'is_finish'>;

/** The files open only once a share task is done. */
export function isLocked(task: TaskFlags): boolean {
  return task.has_task === 1 && task.is_finish !== 1;
}

/** The hint and no download buttons, for a task not yet done; another `is_finish` locks without them. */
export function showsLockedLook(task: TaskFlags): boolean {
  return task.has_task === 1 && task.is_finish === 0;
}

export function fileName(file: ActivityFileRecord): string {
  return `${file.name}.${file.icon}`;
}

const COMMON = {
  module_subject_type: ModuleSubType.ModuleTypeIndependents,
  module_type: ModuleType.ModuleTypeActivityFile,
  data_type: DataType.DataTypeActivity,
  parent_type: 2,
  big_type: 2,
  from: 'activity',
} as const;

export function oneFileParams(file: ActivityFileRecord, shareData: unknown, activityId: Id) {
  return { ...COMMON, type: '1', downloadId: file.id, shareData, activity_id: activityId };
}

export function allFilesParams(files: readonly ActivityFileRecord[], shareData: unknown, activityId: Id) {
  return {
    ...COMMON,
    type: '2',
    downloadIdArr: files.map((file) => file.id),
    mainTitle: files[0]?.name ?? '',
    shareData,
    activity_id: activityId,
  };
}
