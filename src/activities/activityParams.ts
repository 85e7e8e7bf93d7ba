/** The params the activity screens are opened with; an id of another kind counts as missing. */
import { z } from 'zod/mini';

const id = z.catch(z.union([z.number(), z.string()]), '');
const statisticsId = z.catch(z.optional(z.number()), undefined);

const activityParams = z.catch(
  z.object({ activity_id: id, module_type: statisticsId, module_subject_type: statisticsId }),
  { activity_id: '', module_type: undefined, module_subject_type: undefined },
);

export type ActivityParams = z.infer<typeof activityParams>;

export function readActivityParams(params: unknown): ActivityParams {
  return activityParams.parse(params ?? {});
}

const masterParams = z.catch(z.object({ master_id: id }), { master_id: '' });

export function readMasterId(params: unknown): number | string {
  return masterParams.parse(params ?? {}).master_id;
}
