/**
 * The messages `H5Activity` exchanges with its page, beyond those the web view answers itself.
 */
import { z } from 'zod/mini';
import { glyphMap, type GlyphName } from '../../core/IconFont';

/** What the screen tells its page, each with the description the pages show in their logs. */
export const APP_MESSAGE_DESCRIPTIONS = {
  goBack: '返回键被点击',
  onRightButtonPress: '导航栏右边按钮被点击',
  resume: '当前页面处于栈顶',
  leave: '当前页面没处于栈顶',
  componentWillUnmount: '页面被销毁',
  imgUrl: '上传的图片地址',
} as const;

export type AppMessageType = keyof typeof APP_MESSAGE_DESCRIPTIONS;

export function appMessage(type: AppMessageType, extra: Readonly<Record<string, string>> = {}): string {
  return JSON.stringify({ type, description: APP_MESSAGE_DESCRIPTIONS[type], ...extra });
}

/** A field of the wrong kind counts as missing. */
const text = z.catch(z.optional(z.string()), undefined);

function isGlyphName(name: string): name is GlyphName {
  return Object.hasOwn(glyphMap, name);
}

/** A glyph the icon font lacks would draw nothing, so the title shows instead. */
const glyph = z.pipe(
  text,
  z.transform((name) => (name !== undefined && isGlyphName(name) ? name : undefined)),
);

const pageMessage = z.discriminatedUnion('type', [
  z.object({ type: z.literal('loading'), isLoading: z.boolean() }),
  z.object({
    type: z.literal('share'),
    shareData: z.catch(z.looseObject({ share_url: z.catch(z.nullish(z.string()), undefined) }), {}),
  }),
  z.object({
    type: z.literal('routerState'),
    routerState: z.unknown(),
    // pop and popTotabbar name no screen, and every operation may go without parameters.
    router: z.optional(z.unknown()),
    params: z.optional(z.unknown()),
  }),
  z.object({ type: z.literal('selectPhoto') }),
  z.object({
    type: z.literal('rightButtonIconInit'),
    rightButtonIcon: glyph,
    rightButtonTitle: text,
    rightButtonTitleColor: text,
  }),
]);

export type H5PageMessage = z.infer<typeof pageMessage>;

/** Undefined for a text the screen has no use for (keywords, broken JSON, other types). */
export function readH5Message(pageText: string): H5PageMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(pageText) as unknown;
  } catch {
    return undefined;
  }
  return pageMessage.safeParse(value).data;
}
