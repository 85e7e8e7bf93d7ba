/**
 * A page's request to navigate. Pages may name only screens of the route table and hand them
 * plain data, never anything the screen would run.
 */
import { z } from 'zod/mini';
import { NavigationService } from '../../core/NavigationService';
import { ROUTE_KEYS, TAB_CONTAINER } from '../router/routeKeys';

const ROUTE_NAMES: ReadonlySet<string> = new Set<string>([...ROUTE_KEYS, TAB_CONTAINER]);

const routeName = z.string().check(z.refine((name) => ROUTE_NAMES.has(name)));
const plainParams = z.optional(z.record(z.string(), z.json()));

const command = z.discriminatedUnion('routerState', [
  z.object({
    routerState: z.enum(['push', 'reset', 'jump', 'popTo']),
    router: routeName,
    params: plainParams,
  }),
  z.object({ routerState: z.literal('pop') }),
  z.object({ routerState: z.literal('popTotabbar') }),
]);

export type RouterCommand = z.infer<typeof command>;

/** Undefined for an operation the app does not know, or a screen or parameters it does not accept. */
export function readRouterCommand(message: {
  routerState: unknown;
  router?: unknown;
  params?: unknown;
}): RouterCommand | undefined {
  return command.safeParse(message).data;
}

export function runRouterCommand(order: RouterCommand): void {
  switch (order.routerState) {
    case 'pop':
      NavigationService.pop();
      return;
    case 'popTotabbar':
      NavigationService.popTotabbar();
      return;
    default:
      NavigationService[order.routerState](order.router, order.params);
  }
}
