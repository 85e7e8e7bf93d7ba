/** Route parameters as the account screens read them; anything that does not fit counts as absent. */
import { z } from 'zod/mini';
import type { SceneProps } from '../app/router/lazyScene';

// Parameters that came through a web address arrive as texts.
const text = z.union([z.string(), z.pipe(z.number(), z.transform(String))]);

export function textParam(props: SceneProps, name: string): string | undefined {
  const params: unknown = props.route.params;
  const parsed = z.looseObject({ [name]: text }).safeParse(params);
  return parsed.success ? parsed.data[name] : undefined;
}
