/** A test's request to the stand-in's API, its answer read as the envelope every endpoint answers with. */
import { z } from 'zod/mini';

const envelopeSchema = z.object({ status: z.number(), msg: z.string(), data: z.unknown() });

export type Envelope = z.infer<typeof envelopeSchema>;

export async function envelopeCall(
  origin: string,
  method: 'GET' | 'POST',
  role: string,
  path: string,
  token?: string,
  body?: unknown,
): Promise<Envelope> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.token = token;
  const response = await fetch(`${origin}/${role}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return envelopeSchema.parse(await response.json());
}
