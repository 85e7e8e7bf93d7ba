/** What the report screen decides without drawing: the type list and the height of its sheet. */
import { z } from 'zod/mini';

export const reportTypeSchema = z.object({
  key: z.union([z.number(), z.string()]),
  val: z.string(),
});
export type ReportType = z.infer<typeof reportTypeSchema>;

/** The server's types in the server's order; an entry that is not a type is left out. */
export function readReportTypes(data: unknown): ReportType[] | null {
  const list = typeof data === 'object' && data !== null && 'typeArray' in data ? data.typeArray : undefined;
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) => {
    const parsed = reportTypeSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
}

export const SHEET_HEADER_HEIGHT = 50;
export const SHEET_ROW_HEIGHT = 46;
/** The sheet's height once its rows would reach within 300 points of the top of the screen. */
export const SHEET_CAPPED_HEIGHT = 326;

/** In plain points: the rows scroll inside a capped sheet. */
export function reportSheetHeight(types: number, screenHeight: number): number {
  const height = SHEET_ROW_HEIGHT * types + SHEET_HEADER_HEIGHT;
  return height > screenHeight - 300 ? SHEET_CAPPED_HEIGHT : height;
}

export const REPORT_TEXT_LIMIT = 300;

/** A type and a text of any characters, blanks included. */
export const canSubmitReport = (type: ReportType | null, text: string): boolean =>
  type !== null && text.length > 0;
