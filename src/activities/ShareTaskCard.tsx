/** The content a share task asks for: its picture with the first circle, title, kind, author, time and reads. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod/mini';
import { jointImageUrl } from '../core/AppUtils';
import { KVNStyles, Size } from '../core/Constants';
import { IconFont } from '../core/IconFont';

/**
 * A value of the wrong type becomes undefined and does not fail the parse: a title of 5 is dropped
 * while the other fields are kept.
 */
const text = z.catch(z.optional(z.nullable(z.string())), undefined);

/**
 * As each field catches its own errors, the parse fails only when the input is not an object at
 * all. One entry in `circles` that is not a string drops the whole list. `read_num` may be a
 * number or a ready-made string and is shown as it comes.
 */
const cardSchema = z.object({
  post_image: text,
  circles: z.catch(z.optional(z.array(z.string())), undefined),
  title: text,
  type_name: text,
  author_name: text,
  time_status: text,
  read_num: z.catch(z.optional(z.union([z.number(), z.string()])), undefined),
});

const empty = {} as const;

/**
 * Empty author and time parts are left out together with their dot, but the kind keeps its place
 * even when missing. "文章", no author and "昨天" give "文章 · 昨天"; no kind with author "李" gives " ·
 * 李".
 */
export function shareCardLine(
  card: Pick<z.infer<typeof cardSchema>, 'type_name' | 'author_name' | 'time_status'>,
) {
  return [card.type_name ?? '', card.author_name, card.time_status]
    .filter((part, index) => index === 0 || Boolean(part))
    .join(' · ');
}

/**
 * Takes unchecked data and still draws a full card: null becomes an empty object, and a failed
 * parse, say of a plain string, gives a card with a grey box and 0 reads. The circle's name is cut
 * to four characters with `Array.from`, which splits by code point, so an emoji made of a
 * surrogate pair is not cut in half.
 */
export function ShareTaskCard({ info }: { info: unknown }): ReactNode {
  const parsed = cardSchema.safeParse(info ?? empty);
  const card = parsed.success ? parsed.data : {};
  const circle = card.circles?.[0];
  return (
    <View style={styles.card} testID="ShareTaskCard">
      {card.post_image ? (
        <View>
          <Image style={styles.picture} source={{ uri: jointImageUrl(card.post_image, 100) }} />
          {circle ? (
            <View style={styles.circle}>
              <Text style={styles.circleText}>{Array.from(circle).slice(0, 4).join('')}</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {card.title}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {shareCardLine(card)}
        </Text>
        <View style={styles.reads}>
          <IconFont name="chakan" size={Size(12)} color={KVNStyles.TextC3} />
          <Text style={[styles.small, styles.readText]}>{card.read_num ?? 0}</Text>
        </View>
      </View>
    </View>
  );
}

export default ShareTaskCard;

/**
 * The height of 100 less two paddings of 16 leaves 68, the picture's height, apart from the
 * hairline border.
 */
const styles = StyleSheet.create({
  card: {
    width: Size(343),
    height: Size(100),
    flexDirection: 'row',
    padding: Size(16),
    borderRadius: Size(6),
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KVNStyles.Line1.backgroundColor,
  },
  picture: { width: Size(100), height: Size(68), borderRadius: Size(4), backgroundColor: '#EBEEF5' },
  circle: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: Size(4),
    borderTopRightRadius: Size(4),
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  circleText: { fontSize: Size(10), color: '#FFFFFF' },
  text: { flex: 1, marginLeft: Size(10), justifyContent: 'space-between' },
  title: { fontSize: Size(14), color: KVNStyles.TextC1 },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  reads: { flexDirection: 'row', alignItems: 'center' },
  readText: { marginLeft: Size(4) },
});
