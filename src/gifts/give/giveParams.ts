/** The route params the giving screens share: which kind of copies, the give order, the course. */
import type { GiveKind } from '../../core/AppUtils/give';

export interface GiveParams {
  status: GiveKind;
  order_id: number | string | undefined;
  super_id: number | string | undefined;
  limitNumber: number | undefined;
}

function field(params: unknown, name: string): unknown {
  return typeof params === 'object' && params !== null ? Reflect.get(params, name) : undefined;
}

/**
 * Null and other types become undefined, so callers need to test for undefined alone.
 */
function idOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/**
 * A screen whose route holds the order id under another name passes that name as orderKey. Any
 * status other than "lesson" reads as goods, and a limit given as text is dropped, not converted.
 */
export function readGiveParams(params: unknown, orderKey = 'order_id'): GiveParams {
  const limit = field(params, 'limitNumber');
  return {
    status: field(params, 'status') === 'lesson' ? 'lesson' : 'goods',
    order_id: idOf(field(params, orderKey)),
    super_id: idOf(field(params, 'super_id')),
    limitNumber: typeof limit === 'number' ? limit : undefined,
  };
}
