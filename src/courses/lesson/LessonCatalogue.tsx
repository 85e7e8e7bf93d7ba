/** The catalogue block of the lesson page: the header, the section strip and the lesson strip with badges. */
import { Component, createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatnumber } from '../../core/AppUtils';
import type { Id } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { LessonDetailRecord, LessonEntryRecord } from './LessonDetailRecord';
import {
  hasCourseAccess,
  LESSON_ITEM_WIDTH,
  lessonBadge,
  SECTION_ITEM_WIDTH,
  STRIP_EDGE,
  STRIP_GAP,
} from './lessonPageRules';

/** Which section is highlighted, whose lessons the strip shows, and which lesson is highlighted. */
export interface CatalogueSelection {
  /**
   * Index into record.lessonArray; undefined highlights no section.
   */
  section: number | undefined;
  /**
   * Also an index into lessonArray, but independent of section: the strip can list the lessons of
   * one section while another, or none, is highlighted.
   */
  shown: number;
  /**
   * Id of the highlighted lesson, not its position, so the highlight stays with the lesson
   * whichever section is shown.
   */
  entry: Id | undefined;
}

export interface LessonCatalogueProps {
  record: LessonDetailRecord;
  selection: CatalogueSelection;
  /**
   * Gets the position of the section in lessonArray, the same number that section and shown hold.
   */
  onSelectSection: (index: number) => void;
  /**
   * Gets the whole entry, so the receiver need not look the lesson up again.
   */
  onSelectLesson: (entry: LessonEntryRecord) => void;
  /** A fling of the lesson strip came to rest. */
  onLessonStripRest: () => void;
}

/**
 * Holds no state of its own. The selection comes in as a prop and a press is only reported, so
 * nothing is highlighted until the parent passes a new selection. Scroll positions are the
 * exception: the parent moves them by calling the two scroll methods on the instance.
 */
export class LessonCatalogue extends Component<LessonCatalogueProps> {
  private readonly sections = createRef<ScrollView>();
  private readonly lessons = createRef<ScrollView>();

  /**
   * Both offsets go to the scroll views unchanged, so the caller has to pass them already scaled
   * with Size. Before the strips are mounted the refs are null and the call does nothing.
   */
  scrollStrips(sectionOffset: number, lessonOffset: number): void {
    this.sections.current?.scrollTo({ x: sectionOffset, y: 0, animated: false });
    this.lessons.current?.scrollTo({ x: lessonOffset, y: 0, animated: false });
  }

  /**
   * Moves the lesson strip alone; the section strip stays where the user left it.
   */
  scrollLessonsToStart(): void {
    this.lessons.current?.scrollTo({ x: 0, y: 0, animated: false });
  }

  /**
   * Sections carry no id, so their index serves as key, as test for the highlight and as the value
   * reported on a press.
   */
  private renderSections(): ReactNode {
    const { record, selection, onSelectSection } = this.props;
    return (
      <ScrollView
        ref={this.sections}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="SingleCourseDetail.sectionStrip"
        style={styles.stripBox}
        contentContainerStyle={styles.strip}
      >
        {record.lessonArray.map((section, index) => {
          // Strict comparison matters for the first section: index 0 must match a selection of 0
          // but not one of undefined.
          const on = selection.section === index;
          return (
            <TouchableOpacity
              key={index}
              testID={on ? 'SingleCourseDetail.section.selected' : 'SingleCourseDetail.section'}
              style={[styles.sectionItem, index > 0 ? styles.gap : null, on ? styles.on : null]}
              onPress={() => onSelectSection(index)}
            >
              <Text style={[styles.sectionText, on ? styles.onText : null]} numberOfLines={1}>
                {section.title ?? ''}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    );
  }

  /**
   * access is passed in because it depends on the record and not on the entry; render works it out
   * once for the whole strip.
   */
  private renderLesson(entry: LessonEntryRecord, index: number, access: boolean): ReactNode {
    // Ids may be numbers or strings, so both sides are compared as text: 4101 matches "4101". The
    // undefined check keeps a missing selection from being turned into text and compared.
    const on =
      this.props.selection.entry !== undefined && String(entry._id) === String(this.props.selection.entry);
    // Undefined means no badge. The text itself also picks the colour: "学完" gets the second badge
    // style, so rewording that badge means changing the comparison below as well.
    const badge = lessonBadge(entry, access);
    return (
      <TouchableOpacity
        key={String(entry._id)}
        testID={on ? 'SingleCourseDetail.lesson.selected' : 'SingleCourseDetail.lesson'}
        style={[styles.lessonItem, index > 0 ? styles.gap : null, on ? styles.on : null]}
        onPress={() => this.props.onSelectLesson(entry)}
      >
        <Text style={[styles.lessonText, on ? styles.onText : null]} numberOfLines={2}>
          {`${String(formatnumber(entry.number))}.${entry.title ?? ''}`}
        </Text>
        {badge !== undefined ? (
          <Text
            testID="SingleCourseDetail.badge"
            style={[styles.badge, badge === '学完' ? styles.badgeDone : null]}
          >
            {badge}
          </Text>
        ) : null}
      </TouchableOpacity>
    );
  }

  override render(): ReactNode {
    const { record, selection } = this.props;
    const access = hasCourseAccess(record.isPay, record.member_info);
    // An index outside the list, or a record without sections, gives an empty strip and no error.
    // With two sections, shown = 2 finds nothing and falls back to [].
    const entries = record.lessonArray[selection.shown]?.data ?? [];
    // For typeid 3 the header counts lessons, so lessonnumber 12 reads "共12节课"; other kinds show
    // customizedates, or an empty text when there is none.
    const side =
      record.typeid === 3 ? `共${String(record.lessonnumber ?? '')}节课` : (record.customizedates ?? '');
    return (
      <View testID="SingleCourseDetail.catalogue" style={styles.block}>
        <View style={styles.header}>
          <Text style={styles.headerText}>课程列表</Text>
          <Text style={styles.side} numberOfLines={1}>
            {side}
          </Text>
        </View>
        {this.renderSections()}
        <ScrollView
          ref={this.lessons}
          horizontal
          showsHorizontalScrollIndicator={false}
          testID="SingleCourseDetail.lessonStrip"
          style={styles.stripBox}
          contentContainerStyle={[styles.strip, styles.lessonStrip]}
          onMomentumScrollEnd={this.props.onLessonStripRest}
        >
          {entries.map((entry, index) => this.renderLesson(entry, index, access))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Widths, gap and edge come from lessonPageRules. The gap is a left margin from the second item
 * on, so item i starts at edge + i × (width + gap), each part scaled by Size. Changing a margin or
 * padding here moves the items away from offsets reckoned with those constants. The badge is
 * placed absolutely in the corner and takes no room from the title.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingBottom: Size(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  headerText: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
  side: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(12), flexShrink: 1 },
  // The strips scroll inside the screen's width instead of widening the page to their content.
  stripBox: { width: SCREEN_WIDTH },
  strip: { paddingHorizontal: Size(STRIP_EDGE) },
  lessonStrip: { paddingTop: Size(10) },
  gap: { marginLeft: Size(STRIP_GAP) },
  sectionItem: {
    width: Size(SECTION_ITEM_WIDTH),
    height: Size(28),
    borderRadius: Size(4),
    backgroundColor: KVNStyles.BgC1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { ...KVNStyles.T4, color: KVNStyles.TextC2 },
  lessonItem: {
    width: Size(LESSON_ITEM_WIDTH),
    height: Size(64),
    borderRadius: Size(4),
    backgroundColor: KVNStyles.BgC1,
    padding: Size(8),
  },
  lessonText: { ...KVNStyles.T4, color: KVNStyles.TextC1 },
  on: { backgroundColor: '#FFF7E0' },
  onText: { color: '#F5A623' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    ...KVNStyles.T6,
    color: '#fff',
    backgroundColor: KVNStyles.C2,
    paddingHorizontal: Size(4),
    borderBottomLeftRadius: Size(4),
  },
  badgeDone: { backgroundColor: '#F5A623' },
});
