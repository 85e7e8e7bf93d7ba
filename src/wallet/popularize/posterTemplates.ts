/** The poster maker's templates as the server sends them, and how each layout number is drawn. */
import { z } from 'zod/mini';

const layoutNumber = z.pipe(
  z.union([z.number(), z.string()]),
  z.transform((value) => Number.parseInt(String(value), 10)),
);

const templateSchema = z.object({
  id: z.union([z.number(), z.string()]),
  template_id: layoutNumber,
  cover: z.string(),
  thumbnail: z.string(),
});

export type PosterTemplateRecord = z.infer<typeof templateSchema>;

const text = z.catch(z.nullable(z.optional(z.string())), undefined);

const replySchema = z.object({
  ProMdInfo: z.catch(z.nullable(z.optional(z.array(z.unknown()))), undefined),
  url: text,
  user_name: text,
  head_img: text,
});

export interface PosterTemplateReply {
  templates: PosterTemplateRecord[];
  url: string;
  userName: string;
  headImg: string;
}

/** A template of the wrong shape is dropped; the reply is undefined when no template or QR picture is left. */
export function readTemplateReply(data: unknown): PosterTemplateReply | undefined {
  const reply = replySchema.safeParse(data).data;
  const templates = (reply?.ProMdInfo ?? []).flatMap((item) => {
    const parsed = templateSchema.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
  const url = reply?.url ?? '';
  if (templates.length === 0 || url === '') return undefined;
  return { templates, url, userName: reply?.user_name ?? '', headImg: reply?.head_img ?? '' };
}

export interface PosterLayout {
  qrSide: 'left' | 'right';
  /** The avatar and name block; only layouts 1 to 4 have one. */
  identity: boolean;
  textColor: string;
  boldName: boolean;
  /** Design units before scaling; undefined: no limit. */
  nameMaxWidth: number | undefined;
}

export function posterLayout(templateId: number): PosterLayout {
  const white = templateId === 3 || templateId === 4;
  return {
    qrSide: templateId === 2 || templateId === 3 ? 'left' : 'right',
    identity: templateId >= 1 && templateId <= 4,
    textColor: white ? '#FFFFFF' : '#4A4A4A',
    boldName: templateId === 1,
    nameMaxWidth: templateId === 2 ? undefined : 120,
  };
}

/** The hidden copies that are saved and shared are drawn this much larger than the poster on screen. */
export const multiplier = 1.5;
export const POSTER_WIDTH = 252;
export const POSTER_HEIGHT = 454;
