/**
 * The courses of one kind under a yellow bar and the kind's title: free lessons in two columns, the other
 * kinds in one. With `autoLoadMore` it is the paged list of one kind: a virtualised list that asks for
 * its next page whenever a scroll reaches its end, so a failed page is asked for again at the next end.
 * Without it, it is a section of the type-0 view, ending in "查看全部".
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isNearEnd } from '../../app/pagedList';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import type { CourseItemRecord, LessonItemRecord } from '../../courses/CourseRecords';
import {
  BoutiqueCourseItem,
  ColumnCourseItem,
  LimitedFreeLessonCard,
  PracticeCourseItem,
  SeriesCourseItem,
} from '../../courses/cards';
import { lessonTypeSection, type CourseCardRecord, type CourseType } from './lessonCategoryData';

/**
 * Passing `autoLoadMore` is what selects the paged list. `loadMore` is used only by the footer
 * button of the section view, and `showLoadMore` brings up the footer even when there is no next
 * page, as for loaded cards that are still held back.
 */
export interface CourseSectionListProps {
  data: readonly CourseCardRecord[];
  type: CourseType;
  next_page_url?: string | null;
  showLoadMore?: boolean;
  loadMore?: () => void;
  autoLoadMore?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The paged list asks within this share of its visible length from the end. */
const END_THRESHOLD = 0.01;
const PAGE = ModuleType.ModuleTypeLessonCategory;
const SUB = ModuleSubType.ModuleTypeIndependents;

/**
 * Course ids are tried first, then lesson ids, and an item with neither is keyed by its index
 * alone. The index keeps keys unique when two pages repeat a course: `lesson_id` 7 at index 2
 * gives "7-2". Appending a page leaves earlier keys as they were, but inserting in front would
 * change them all.
 */
function keyOf(item: CourseCardRecord, index: number): string {
  const lesson = item as LessonItemRecord;
  const course = item as CourseItemRecord;
  return `${String(course.id ?? lesson.lesson_id ?? '')}-${index}`;
}

/**
 * The kind's number picks the card. There is no default branch, so a number added to `CourseType`
 * needs its own case here.
 */
function Card({
  item,
  index,
  type,
}: {
  item: CourseCardRecord;
  index: number;
  type: CourseType;
}): React.JSX.Element {
  switch (type) {
    case 1:
      return (
        <LimitedFreeLessonCard
          item={item}
          module_subject_type={SUB}
          module_type={PAGE}
          style={styles.freeCard}
        />
      );
    case 2:
      return <ColumnCourseItem item={item} index={index} ModuleSubType={SUB} ModuleType={PAGE} />;
    case 4:
      return <PracticeCourseItem item={item} index={index} ModuleSubType={SUB} ModuleType={PAGE} />;
    case 3:
      // The kinds 3 and 5 share this frame, which supplies the fixed width, the white ground and
      // the clipped round corners around their cards.
      return (
        <View style={styles.box}>
          <BoutiqueCourseItem item={item} ModuleSubType={SUB} ModuleType={PAGE} />
        </View>
      );
    case 5:
      return (
        <View style={styles.box}>
          <SeriesCourseItem item={item} ModuleSubType={SUB} ModuleType={PAGE} />
        </View>
      );
  }
}

export class CourseSectionList extends React.Component<CourseSectionListProps> {
  /**
   * Null, undefined and an empty string all mean that there is no further page.
   */
  private hasNext(): boolean {
    return Boolean(this.props.next_page_url);
  }

  /**
   * Both the list's end event and the scroll handler come here, so one end can call `autoLoadMore`
   * several times. Nothing here remembers a running request; the owner of the callback has to
   * ignore repeats.
   */
  private readonly reachEnd = (): void => {
    if (this.hasNext()) this.props.autoLoadMore?.();
  };

  /**
   * FlatList reports an end only once for a given content length, and a failed page leaves that
   * length unchanged. Testing each scroll as well lets the next arrival at the end ask again. The
   * distance is a share of the visible height: 700 high gives 7.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const scroll = event.nativeEvent;
    if (isNearEnd(scroll, scroll.layoutMeasurement.height * END_THRESHOLD)) this.reachEnd();
  };

  /**
   * Held in a field so that the list gets the same function on each render; the kind is read from
   * the props when a row is drawn.
   */
  private readonly renderItem: ListRenderItem<CourseCardRecord> = ({ item, index }) => (
    <Card item={item} index={index} type={this.props.type} />
  );

  /**
   * The kind's number doubles as its index in `lessonTypeSection`; an index without an entry
   * leaves the title blank.
   */
  private header(): React.JSX.Element {
    return (
      <View style={styles.header}>
        <View style={styles.bar} />
        <Text style={styles.title}>{lessonTypeSection[this.props.type]?.title}</Text>
      </View>
    );
  }

  /**
   * A next page counts only once there are cards, so an empty list with a next url shows just the
   * end gap, unless `showLoadMore` is true.
   */
  private footer(): React.JSX.Element {
    const { data, showLoadMore, autoLoadMore, loadMore, testID = 'CourseSectionList' } = this.props;
    const shows = (this.hasNext() && data.length > 0) || showLoadMore === true;
    if (!shows) return <View style={styles.end} />;
    // In the paged list the footer is a sign, not a button: it stands there as long as a next page
    // exists, and scrolling does the asking.
    if (autoLoadMore) {
      return (
        <View style={styles.loading} testID={`${testID}.loadingMore`}>
          <ActivityIndicator size="small" color={KVNStyles.TextC3} />
          <Text style={styles.loadingText}>加载中</Text>
        </View>
      );
    }
    return (
      <TouchableOpacity style={styles.more} onPress={loadMore} testID={`${testID}.more`}>
        <Text style={styles.moreText}>查看全部</Text>
        <IconFont name="xiangxia" size={Size(12)} color={KVNStyles.TextC3} />
      </TouchableOpacity>
    );
  }

  override render(): React.ReactNode {
    const { data, type, autoLoadMore, contentContainerStyle, testID = 'CourseSectionList' } = this.props;
    const twoColumns = type === 1;
    // Plain views mount each card at once and take the height of their content, so a section
    // leaves scrolling to its parent.
    if (!autoLoadMore) {
      return (
        <View style={[styles.section, contentContainerStyle]} testID={testID}>
          {this.header()}
          <View style={twoColumns ? styles.grid : undefined}>
            {data.map((item, index) => (
              <View key={keyOf(item, index)} style={twoColumns ? styles.cell : styles.row}>
                <Card item={item} index={index} type={type} />
              </View>
            ))}
          </View>
          {this.footer()}
        </View>
      );
    }
    // FlatList does not allow `numColumns` to change on a mounted list, hence the key that
    // remounts it when the layout switches between one and two columns. It also rejects
    // `columnWrapperStyle` with a single column, which is why that is undefined there.
    return (
      <FlatList
        style={styles.list}
        contentContainerStyle={contentContainerStyle}
        data={data}
        key={twoColumns ? 'two' : 'one'}
        numColumns={twoColumns ? 2 : 1}
        columnWrapperStyle={twoColumns ? styles.columns : undefined}
        keyExtractor={keyOf}
        renderItem={this.renderItem}
        ListHeaderComponent={this.header()}
        ListFooterComponent={this.footer()}
        ItemSeparatorComponent={Gap}
        onEndReached={this.reachEnd}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        initialNumToRender={8}
        windowSize={7}
        testID={testID}
      />
    );
  }
}

/**
 * Drawn between rows, not above the first or below the last; with two columns it parts the pairs.
 * The section view uses the bottom margins of `cell` and `row` instead.
 */
function Gap(): React.JSX.Element {
  return <View style={styles.gap} />;
}

/**
 * `list` fills its parent through `flex: 1`. It needs a bounded height, since both the
 * virtualisation and the end test measure against the visible part.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width: SCREEN_WIDTH },
  section: { width: SCREEN_WIDTH, marginTop: Size(12) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(16),
    paddingVertical: Size(12),
  },
  bar: {
    width: Size(3),
    height: Size(14),
    borderRadius: Size(2),
    backgroundColor: '#FFD500',
    marginRight: Size(6),
  },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, fontWeight: 'bold' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
  },
  columns: { justifyContent: 'space-between', paddingHorizontal: Size(16) },
  cell: { marginBottom: Size(12) },
  row: { marginBottom: Size(8) },
  freeCard: { width: Size(160), height: Size(175) },
  box: {
    width: Size(343),
    backgroundColor: '#FFF',
    borderRadius: Size(6),
    overflow: 'hidden',
    alignSelf: 'center',
  },
  gap: { height: Size(8) },
  end: { height: Size(12) },
  loading: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: Size(14),
  },
  loadingText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginLeft: Size(6) },
  more: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: Size(12) },
  moreText: { ...KVNStyles.T4, color: KVNStyles.TextC3, marginRight: Size(4) },
});
