/** How the shop reads an answer that reached the success callback. */
import type { ApiResponse } from '../core/HttpClient';

/**
 * The success callback also receives refusals (10012 "请求次数限制", 10030 "请勿频繁操作"): only a
 * status of the plain success range means the server did what was asked.
 */
export function isDone(reply: Pick<ApiResponse, 'status'>): boolean {
  return reply.status >= 1000 && reply.status <= 3999;
}
