/** The frame the feed rows share: a pressable row with its title, its pictures by layout and a line of facts. */
import type React from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { jointImageUrl } from '../../core/AppUtils';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { PictureLayout } from './feedRules';
import { READ_COLOR } from './readMark';

/**
 * Inputs of the shared frame. The caller passes ready values such as `read` and `layout`; the
 * frame keeps no state and reports a tap only through `onPress`.
 */
export interface FeedRowFrameProps {
  title: string;
  read: boolean;
  /**
   * Decides the branch together with `pics`: 'one' or 'big' with an empty list draws no picture,
   * and the row still shows its title and facts.
   */
  layout: PictureLayout;
  /**
   * Only the first entry is drawn, whatever the length of the list.
   */
  pics: readonly string[];
  width?: number;
  /** Compact pictures, as official accounts' lists show them. */
  isOfficial?: boolean;
  /** A second text under the title (answers, summaries). */
  content?: string;
  /** The line under the title: tag, author, age, counts. */
  facts: ReactNode;
  /** Something drawn in place of the pictures (a player, a file icon). */
  media?: ReactNode;
  onPress: () => void;
  testID: string;
}

/**
 * Shared by the row style and the `inner` computation below, so the big picture keeps fitting
 * between the side paddings when this changes.
 */
const PADDING = Size(16);

/**
 * Two arrangements: 'one' with a picture puts title and facts beside a thumbnail, and everything
 * else stacks title, content, media, picture and facts. `media` and `content` belong to the
 * stacked branch alone, and `media` there replaces the big picture.
 */
export function FeedRowFrame({
  title,
  read,
  layout,
  pics,
  width = SCREEN_WIDTH,
  isOfficial = false,
  content,
  facts,
  media,
  onPress,
  testID,
}: FeedRowFrameProps): React.JSX.Element {
  // Room left between the paddings. With a width of 375 and a padding of 16 it is 343, which makes
  // the 16:9 big picture about 193 high.
  const inner = width - PADDING * 2;
  // The thumbnail is 4:3, its height derived from this width: 96 gives 72 and 112 gives 84.
  const thumbWidth = isOfficial ? Size(96) : Size(112);
  const first = pics[0];
  // Built once because both branches place it, so the title keeps the same look, two-line limit
  // and testID in either.
  const titleText = (
    <Text style={[styles.title, read && styles.read]} numberOfLines={2} testID={`${testID}.title`}>
      {title}
    </Text>
  );
  return (
    <TouchableOpacity style={[styles.row, { width }]} activeOpacity={0.8} onPress={onPress} testID={testID}>
      {layout === 'one' && first ? (
        <View style={styles.beside}>
          <View style={styles.besideText}>
            {titleText}
            <View style={styles.facts}>{facts}</View>
          </View>
          <Image
            source={{ uri: jointImageUrl(first, Math.round(thumbWidth)) }}
            style={[styles.thumb, { width: thumbWidth, height: (thumbWidth * 3) / 4 }]}
          />
        </View>
      ) : (
        <>
          {titleText}
          {layout === 'textWithContent' && content ? (
            <Text style={[styles.content, read && styles.read]} numberOfLines={3}>
              {content}
            </Text>
          ) : null}
          {media}
          {layout === 'big' && first && !media ? (
            <Image
              source={{ uri: jointImageUrl(first, Math.round(inner)) }}
              style={[styles.big, { width: inner, height: (inner * 9) / 16 }]}
            />
          ) : null}
          <View style={styles.facts}>{facts}</View>
        </>
      )}
    </TouchableOpacity>
  );
}

/** A grey fact of the facts line. */
export function Fact({ children, testID }: { children: ReactNode; testID?: string }): React.JSX.Element {
  return (
    <Text style={styles.fact} numberOfLines={1} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: PADDING, paddingVertical: Size(14), backgroundColor: '#FFF' },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1 },
  read: { color: READ_COLOR },
  content: { ...KVNStyles.T3, color: KVNStyles.TextC2, marginTop: Size(6) },
  beside: { flexDirection: 'row' },
  besideText: { flex: 1, marginRight: Size(12), justifyContent: 'space-between' },
  thumb: { borderRadius: Size(4), backgroundColor: KVNStyles.BgC1 },
  big: { borderRadius: Size(4), marginTop: Size(10), backgroundColor: KVNStyles.BgC1 },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: Size(8), flexWrap: 'wrap' },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginRight: Size(10) },
});
