/** The route parameters of the category screens: a caller's category record and the index of a type. */
import { z } from 'zod/mini';

const wholeNumber = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value) => Number(value)),
);

const paramsSchema = z.looseObject({
  category: z.catch(z.optional(z.looseObject({ category_id: wholeNumber })), undefined),
});

export interface CategoryRouteParams {
  /** The `category_id` of the caller's category; absent without a usable category. */
  categoryId: number | undefined;
  /** The type shown first; 0 when missing or out of range. */
  typeIndex: number;
}

export function readCategoryRouteParams(
  params: unknown,
  typeKey: string,
  typeCount: number,
): CategoryRouteParams {
  const parsed = paramsSchema.safeParse(params ?? {});
  const id = parsed.success ? parsed.data.category?.category_id : undefined;
  const typeSchema = z.object({
    [typeKey]: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
  });
  const typed = typeSchema.safeParse(params ?? {});
  const index = Number((typed.success ? typed.data[typeKey] : undefined) ?? 0);
  return {
    categoryId: id !== undefined && Number.isInteger(id) ? id : undefined,
    typeIndex: Number.isInteger(index) && index >= 0 && index < typeCount ? index : 0,
  };
}
