/** The lesson page's own bar with its four anchor tabs, and the title block with the collect control. */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount, getNavHeight } from '../../core/AppUtils';
import { KVNStyles, Size } from '../../core/Constants';
import { IconFont } from '../../core/IconFont';
import type { Anchor } from './lessonPageRules';

/**
 * Array order is the order of the tabs from left to right. The numbers are the Anchor values that
 * go back to the caller and into the test ids; 1 is the top of the page and has no measured offset
 * in LessonAnchors.
 */
const ANCHORS: ReadonlyArray<[Anchor, string]> = [
  [1, '课程'],
  [2, '资料'],
  [3, '要点'],
  [4, '评论'],
];

/**
 * Shows the anchor it is given and keeps none itself: a press calls onAnchor, and the bar under
 * the label moves when the parent passes the new value. That lets scrolling and pressing drive the
 * same highlight.
 */
export function LessonNavBar(props: {
  anchor: Anchor;
  onBack: () => void;
  onAnchor: (anchor: Anchor) => void;
  onShare: () => void;
}): ReactNode {
  return (
    <View style={styles.nav} testID="SingleCourseDetail.nav">
      <TouchableOpacity testID="SingleCourseDetail.back" style={styles.navIcon} onPress={props.onBack}>
        <IconFont name="fanhui" size={Size(20)} color={KVNStyles.TextC1} />
      </TouchableOpacity>
      <View style={styles.anchors}>
        {ANCHORS.map(([anchor, label]) => {
          // Decides the text style, the bar and the selected state for screen readers together, so
          // the three cannot drift apart.
          const on = props.anchor === anchor;
          return (
            <TouchableOpacity
              key={anchor}
              testID={`SingleCourseDetail.anchor${String(anchor)}`}
              accessibilityState={{ selected: on }}
              style={styles.anchor}
              onPress={() => props.onAnchor(anchor)}
            >
              <Text style={[styles.anchorText, on ? styles.anchorOn : null]}>{label}</Text>
              {on ? <View testID="SingleCourseDetail.anchorBar" style={styles.anchorBar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity testID="SingleCourseDetail.share" style={styles.navIcon} onPress={props.onShare}>
        <IconFont name="fenxiang" size={Size(20)} color={KVNStyles.TextC1} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A display of the numbers it is handed. A press on the collect control is only reported; the icon
 * and the count change when new props arrive.
 */
export function LessonTitleBlock(props: {
  title: string | undefined;
  playTimes: number | undefined;
  /**
   * Passed in separately because the lesson record carries no comment count.
   */
  commentCount: number;
  /**
   * Picks the filled or the hollow icon and its colour. It is not tied to saveTimes, so the parent
   * has to update both when the user collects or removes the lesson.
   */
  collected: boolean;
  saveTimes: number;
  onCollect: () => void;
}): ReactNode {
  // A lesson without playTimes counts as 0 here. Both numbers go through formatCount, and String
  // makes its result fit the text whatever type it has.
  const line = `${String(formatCount(props.playTimes ?? 0))}次学习·${String(formatCount(props.commentCount))}评论`;
  // The title is cut after two lines and the subtitle after one, so long texts cannot push the
  // collect control out of the row. The title text starts with a space, which also remains when
  // the title is missing.
  return (
    <View style={styles.titleBlock}>
      <Text testID="SingleCourseDetail.title" style={styles.title} numberOfLines={2}>
        {` ${props.title ?? ''}`}
      </Text>
      <View style={styles.subtitleRow}>
        <Text testID="SingleCourseDetail.subtitle" style={styles.subtitle} numberOfLines={1}>
          {line}
        </Text>
        <TouchableOpacity
          testID="SingleCourseDetail.collect"
          style={styles.collect}
          onPress={props.onCollect}
        >
          <IconFont
            name={props.collected ? 'wodeshoucang' : 'shoucangkongxin'}
            size={Size(14)}
            color={props.collected ? KVNStyles.C2 : KVNStyles.TextC3}
          />
          <Text testID="SingleCourseDetail.collectCount" style={styles.collectText}>
            {`${String(formatCount(props.saveTimes))}人收藏`}
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * getNavHeight is read once, when the module loads, so the bar keeps that height for as long as
 * the app runs. The height includes the padding: with a nav height of 88 and Size(44) equal to 44,
 * 44 is left at the top for the status bar and 44 for the row, exactly what the icons and tabs
 * need. anchorBar is positioned absolutely, so a label does not move when its tab becomes the
 * selected one.
 */
const styles = StyleSheet.create({
  nav: {
    height: getNavHeight(),
    paddingTop: getNavHeight() - Size(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  navIcon: { width: Size(44), height: Size(44), alignItems: 'center', justifyContent: 'center' },
  anchors: { flex: 1, flexDirection: 'row', justifyContent: 'center', gap: Size(24) },
  anchor: { height: Size(44), alignItems: 'center', justifyContent: 'center' },
  anchorText: { ...KVNStyles.T3, color: KVNStyles.TextC3 },
  anchorOn: { color: KVNStyles.TextC1, fontWeight: 'bold' },
  anchorBar: {
    position: 'absolute',
    bottom: Size(6),
    width: Size(16),
    height: Size(3),
    borderRadius: Size(2),
    backgroundColor: '#FFD200',
  },
  titleBlock: { backgroundColor: '#fff' },
  title: { ...KVNStyles.T1, color: KVNStyles.TextC1, marginHorizontal: Size(16), marginTop: Size(12) },
  subtitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(10),
  },
  subtitle: { ...KVNStyles.T4, color: KVNStyles.TextC3, flex: 1 },
  collect: { flexDirection: 'row', alignItems: 'center' },
  collectText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(4) },
});
