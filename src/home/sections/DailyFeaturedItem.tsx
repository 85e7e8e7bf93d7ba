/** One hand-picked row of the daily featured section: a big picture card or a row with a thumbnail. */
import type React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { bannerGo, jointImageUrl } from '../../core/AppUtils';
import { IconFont, type GlyphName } from '../../core/IconFont';
import { KVNStyles, LIST_ITEM_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import type { FeaturedItemRecord } from '../../core/HomeApi';
import { inAppLinkText, isBigLayout, shown } from './featuredRules';

/**
 * Shared by the thumbnail's box, its picture and the requested image width, so the three stay
 * equal.
 */
const THUMB = Size(60);
/** Video and audio items carry a mark over their thumbnail. */
const MARKS: Readonly<Record<number, GlyphName>> = { 7: 'play', 10: 'Audio' };

/**
 * Does nothing when inAppLinkText finds no link in the code. For example 'go$e30=' dispatches
 * 'e30=', while 'no-dollar' and 'a$b$c' are dropped without a message.
 */
export function openFeatured(code: string): void {
  const link = inAppLinkText(code);
  if (link === null) return;
  bannerGo(link, ModuleSubType.ModuleTypeIndependents, ModuleType.ModuleTypeDaily);
}

export function DailyFeaturedItem({
  item,
  testID,
}: {
  item: FeaturedItemRecord;
  testID: string;
}): React.JSX.Element {
  // The display_ text wins and the self_ text is the fallback when it is empty: display_image ''
  // with self_image 'a.jpg' gives 'a.jpg'. The title below follows the same rule, and both layouts
  // use the results.
  const picture = shown(item.display_image, item.self_image);
  const title = shown(item.display_title, item.self_title);
  const press = (): void => openFeatured(item.code);
  // The display type may arrive as a number or as text; 1 and '1' both choose the big card. This
  // branch returns early, so a big card has no play or audio mark even for subject types 7 and 10.
  if (isBigLayout(item.display_type)) {
    return (
      <DebouncedTouchable onPress={press} style={styles.big} testID={testID}>
        <Image
          source={{ uri: jointImageUrl(picture, Math.round(LIST_ITEM_WIDTH)) }}
          style={styles.bigPicture}
          resizeMode="cover"
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {item.display_content}
        </Text>
      </DebouncedTouchable>
    );
  }
  // Undefined for a subject type outside the table, such as 3, although the Record type does not
  // say so. The check before the mark layer is therefore needed.
  const mark = MARKS[item.subject_type];
  return (
    <DebouncedTouchable onPress={press} style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={styles.content} numberOfLines={1}>
          {item.display_content}
        </Text>
      </View>
      <View style={styles.thumb}>
        <Image source={{ uri: jointImageUrl(picture, Math.round(THUMB)) }} style={styles.thumbPicture} />
        {mark ? (
          <View style={styles.markLayer} testID={`${testID}.mark`}>
            <IconFont name={mark} size={Size(33)} color="#FFF" />
          </View>
        ) : null}
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The thumb box clips its content, which gives the picture and the dark mark layer over it the
 * same rounded corners. The layer is pinned to all four edges, so it covers the whole thumbnail
 * and centres the glyph.
 */
const styles = StyleSheet.create({
  big: { paddingHorizontal: Size(12), paddingVertical: Size(12) },
  bigPicture: { height: Size(130), borderRadius: Size(4), backgroundColor: KVNStyles.BgC1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: Size(12) },
  texts: { flex: 1, marginRight: Size(12) },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, marginTop: Size(6) },
  content: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginTop: Size(4) },
  thumb: { width: THUMB, height: THUMB, borderRadius: Size(4), overflow: 'hidden' },
  thumbPicture: { width: THUMB, height: THUMB, backgroundColor: KVNStyles.BgC1 },
  markLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
