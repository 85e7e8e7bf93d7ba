/** The route parameters the profile editors read; anything that does not fit counts as absent. */
import { z } from 'zod/mini';

// Parameters that came through a web address arrive as texts.
const text = z.catch(z.optional(z.union([z.string(), z.pipe(z.number(), z.transform(String))])), undefined);
const flag = z.catch(
  z.optional(
    z.union([
      z.boolean(),
      z.pipe(
        z.enum(['true', 'false']),
        z.transform((v) => v === 'true'),
      ),
    ]),
  ),
  undefined,
);
const whole = z.catch(
  z.optional(z.union([z.int(), z.pipe(z.string().check(z.regex(/^-?\d+$/)), z.transform(Number))])),
  undefined,
);

const paramsSchema = z.looseObject({
  nickName: text,
  instituteName: text,
  introduction: text,
  instituteType: text,
  instituteAddress: text,
  sex: whole,
  signalTags: z.catch(z.optional(z.array(z.string())), undefined),
  saveToServer: flag,
});

export type EditorParams = z.infer<typeof paramsSchema>;

export function readEditorParams(params: unknown): EditorParams {
  return paramsSchema.safeParse(params ?? {}).data ?? {};
}

/** Absent means the editor saves to the server itself. */
export function savesToServer(params: EditorParams): boolean {
  return params.saveToServer !== false;
}
