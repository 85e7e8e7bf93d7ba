/** The message categories: their records as the server sends them, and each category's label and picture. */
import { z } from 'zod/mini';
import messageDefault from '../../components/images/image3_3_vip/message_default.png';
import messageVip from '../../components/images/image3_3_vip/message_vip.png';
import gift from '../../components/images/message/gift_msg.png';
import kecheng from '../../components/images/message/kecheng_msg.png';
import pinglun from '../../components/images/message/pinglun_msg.png';
import renzheng from '../../components/images/message/renzheng_msg.png';
import shangcheng from '../../components/images/message/shangcheng_msg.png';
import wenda from '../../components/images/message/wenda_msg.png';
import xitong from '../../components/images/message/xitong_msg.png';
import zhibo from '../../components/images/message/zhibo_msg.png';
import zixun from '../../components/images/message/zixun_msg.png';

export interface MessageCategoryRecord {
  category: number;
  count: number;
  title?: string;
}

const categorySchema = z.object({
  category: z.int(),
  count: z.int(),
  title: z.optional(z.nullable(z.string())),
});

/** The categories of an answer in its order; a record of the wrong shape is dropped. */
export function readMessageCategories(data: unknown): MessageCategoryRecord[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item): MessageCategoryRecord[] => {
    const parsed = categorySchema.safeParse(item);
    if (!parsed.success) return [];
    const { category, count, title } = parsed.data;
    return [title == null ? { category, count } : { category, count, title }];
  });
}

export interface CategoryLook {
  label: string;
  /** The bundled picture's address. */
  picture: string | null;
}

const KNOWN: Record<number, CategoryLook> = {
  0: { label: '系统消息', picture: xitong },
  1: { label: '课程提醒', picture: kecheng },
  2: { label: '直播提醒', picture: zhibo },
  3: { label: '问答消息', picture: wenda },
  // Category 4 has neither label nor picture: its row shows only the count.
  4: { label: '', picture: null },
  5: { label: '资讯消息', picture: zixun },
  6: { label: '认证消息', picture: renzheng },
  7: { label: '福利消息', picture: gift },
  8: { label: '商城消息', picture: shangcheng },
  9: { label: '评论回复', picture: pinglun },
  10: { label: '会员消息', picture: messageVip },
};

export function renderTitleAndImage(record: MessageCategoryRecord): CategoryLook {
  return KNOWN[record.category] ?? { label: record.title ?? '', picture: messageDefault };
}
