/** The activity search: a keyword, then the activities whose rows match it, page by page. */
import { Component, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import noResult from '../components/images/default_no_record.png';
import { LoadingPlaceholder } from '../app/base';
import { initialPagedListState, isNearEnd, PagedListLoader, type PagedListState } from '../app/pagedList';
import type { SceneProps } from '../app/router/lazyScene';
import { LIST_WINDOW } from '../app/widgets/listWindow';
import { getActivitySearch } from '../core/ActivityService';
import { getNavPaddingTop } from '../core/AppUtils';
import { postNextPageData } from '../core/CommonApi';
import { BG_COLOR, KVNStyles, Size } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { IconFont } from '../core/IconFont';
import { NavigationService } from '../core/NavigationService';
import { Toast } from '../core/Toast';
import { Keyboard } from '../native/Keyboard';
import { ActivityCard } from './ActivityCard';
import { readActivityPage, type ActivityRecord } from './ActivityRecord';
import { searchBody } from './searchRules';

/**
 * Adds the search's own fields to the paged list state. `text` is what the field holds now and can
 * differ from `keyword`, the one last searched for, so typing alone changes no rows.
 */
interface ActivitySearchState extends PagedListState<ActivityRecord> {
  text: string;
  loading: boolean;
  focused: boolean;
  /**
   * Grows by one with each answer the loader hands to `answered`. With no rows on hand, this count
   * is what separates a search never answered (0) from one that found nothing (1 or more).
   */
  answeredSearches: number;
}

/**
 * About one frame at 60 frames a second.
 */
const SCROLL_REPORT_MS = 16;
/**
 * Counts the characters as typed, blanks included, since trimming happens later in `search`.
 */
const MAX_LENGTH = 100;

/**
 * A submit runs from `search` to the loader, which asks through `first` and writes its list state
 * back with setState. `renderBody` then draws what `searchBody` picks from that state. The field
 * and the request are joined only by `keyword`, which `search` alone sets.
 */
export default class ActivitySearch extends Component<SceneProps, ActivitySearchState> {
  /**
   * The spread comes first so that `isShowTextLoading: false` wins over the loader's initial
   * value: nothing is asked until the user submits. `focused` starts true to agree with the
   * field's `autoFocus`.
   */
  override state: ActivitySearchState = {
    ...initialPagedListState<ActivityRecord>(),
    isShowTextLoading: false,
    text: '',
    loading: false,
    focused: true,
    answeredSearches: 0,
  };

  /** Kept for the pulls and the next pages of the rows shown. */
  private keyword = '';

  /**
   * One loader serves every search of this screen. Its request functions read `this.keyword` when
   * they are called and not when the loader is built, so a new keyword needs no new loader.
   */
  private readonly loader = new PagedListLoader<ActivityRecord>(
    {
      first: (success, failure) => getActivitySearch({ keyword: this.keyword }, success, failure),
      // Sends the submitted keyword along with the page's url. Were `state.text` used here,
      // editing the field after a search would mix rows of two keywords in one list.
      next: (url, success, failure) => postNextPageData(url, { keyword: this.keyword }, success, failure),
      read: readActivityPage,
      quietFailedLoad: true,
    },
    (state) => this.setState(state),
  );

  /**
   * The loader holds a callback that sets this component's state, so it has to end together with
   * the screen.
   */
  override componentWillUnmount(): void {
    this.loader.dispose();
  }

  /**
   * Uses the updater form because React may batch updates: two answers in one batch go from 0 to
   * 2, where reading `this.state` directly would give 1.
   */
  private readonly answered = (): void =>
    this.setState((state) => ({ answeredSearches: state.answeredSearches + 1 }));

  /**
   * Runs for both the keyboard's search key and the button. Blanks around the word are dropped, so
   * " 读书 " is searched as "读书". A field with only blanks gives the toast and returns before
   * anything is changed, which leaves the earlier rows and their keyword as they were.
   */
  private readonly search = (): void => {
    Keyboard.dismiss();
    const keyword = this.state.text.trim();
    if (keyword === '') {
      Toast.show('请输入关键词');
      return;
    }
    // Has to be set before `load`, because the loader's `first` takes the keyword from here.
    this.keyword = keyword;
    // Switched on before `load` starts; the callback given to `load` switches it off. In the
    // reverse order, a callback that ran at once would be overwritten and the placeholder would
    // stay.
    this.setState({ loading: true });
    this.loader.load(() => this.setState({ loading: false }), { onTaken: this.answered });
  };

  /**
   * Leaves `loading` alone: the list's pull indicator follows `refreshing` from the paged list
   * state, so the rows are not swapped for the placeholder by this call.
   */
  private readonly pull = (): void => this.loader.refresh();

  /**
   * Hands `isNearEnd` a margin of one percent of the visible height, so a list 600 high gives 6.
   * Several scroll events can pass that test in a row, and each of them calls `loadNext`.
   */
  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { nativeEvent } = event;
    if (isNearEnd(nativeEvent, nativeEvent.layoutMeasurement.height * 0.01)) this.loader.loadNext();
  };

  private readonly back = (): void => NavigationService.pop();
  private readonly changeText = (text: string): void => this.setState({ text });
  /**
   * Empties the field only. The submitted keyword and the loaded rows stay, so pulls and next
   * pages still belong to the last search.
   */
  private readonly clear = (): void => this.setState({ text: '' });

  /**
   * Kept as a field so that the list gets the same function on every render, not a new one for
   * each keystroke in the bar.
   */
  private readonly renderRow: ListRenderItem<ActivityRecord> = ({ item }) => (
    <ActivityCard
      data={item}
      module_subject_type={ModuleSubType.ModuleTypeIndependents}
      module_type={ModuleType.ModuleTypeActivitySearch}
    />
  );

  /**
   * The clear button is tested against the untrimmed text, so a field holding only blanks can
   * still be emptied with one press. Focus and blur are kept in state because `searchBody` takes
   * them into account.
   */
  private renderTopBar(): ReactNode {
    const { text } = this.state;
    return (
      <View style={styles.topBar}>
        <TouchableOpacity style={styles.back} onPress={this.back} testID="ActivitySearch.back">
          <IconFont name="fanhui" size={Size(18)} color="#282828" />
        </TouchableOpacity>
        <View style={styles.field}>
          <IconFont name="sousuo" size={Size(13)} color={KVNStyles.TextC3} />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={this.changeText}
            onSubmitEditing={this.search}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
            placeholder="搜索你想要的内容"
            placeholderTextColor={KVNStyles.TextC4}
            maxLength={MAX_LENGTH}
            returnKeyType="search"
            autoFocus
            underlineColorAndroid="transparent"
            testID="ActivitySearch.input"
          />
          {text === '' ? null : (
            <TouchableOpacity onPress={this.clear} testID="ActivitySearch.clear">
              <IconFont name="clear" size={Size(14)} color={KVNStyles.TextC4} />
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity style={styles.searchButton} onPress={this.search} testID="ActivitySearch.search">
          <Text style={styles.searchText}>搜索</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Counts the rows held in state, so the number grows when a next page is added.
   */
  private readonly renderHeader = (): ReactNode => (
    <Text style={styles.count} testID="ActivitySearch.count">
      {`为您搜索到${this.state.items.length}个相关活动`}
    </Text>
  );

  private renderBody(): ReactNode {
    const { loading, focused, items, answeredSearches, text, refreshing } = this.state;
    switch (searchBody({ loading, focused, rowCount: items.length, answeredSearches, fieldText: text })) {
      case 'loading':
        return <LoadingPlaceholder />;
      case 'nothing':
        return null;
      // The row key joins id and index, so an activity that comes twice still has distinct keys:
      // id 7 at places 0 and 3 gives "7-0" and "7-3".
      case 'rows':
        return (
          <FlatList
            style={styles.list}
            data={items}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={this.renderRow}
            ListHeaderComponent={this.renderHeader}
            ItemSeparatorComponent={Gap}
            onScroll={this.scrolled}
            scrollEventThrottle={SCROLL_REPORT_MS}
            refreshing={refreshing}
            onRefresh={this.pull}
            {...LIST_WINDOW}
            testID="ActivitySearch.list"
          />
        );
      // The keyword is a text of its own, limited to one line and a maximum width, so a long one
      // is cut while the words before and after it stay whole.
      case 'noHit':
        return (
          <View style={styles.noHit} testID="ActivitySearch.noHit">
            <Image style={styles.noHitPicture} source={{ uri: noResult }} />
            <View style={styles.noHitLine}>
              <Text style={styles.noHitText}>未搜索到到</Text>
              <Text style={[styles.noHitText, styles.keyword]} numberOfLines={1}>
                {`“${text}”`}
              </Text>
              <Text style={styles.noHitText}>相关内容</Text>
            </View>
            <Text style={styles.tryAnother}>您可以换个词试试</Text>
          </View>
        );
    }
  }

  override render(): ReactNode {
    return (
      <View style={styles.screen} testID="ActivitySearch">
        {this.renderTopBar()}
        <View style={styles.body}>{this.renderBody()}</View>
      </View>
    );
  }
}

/**
 * The list draws this between rows only: three rows have two gaps, with none above the first or
 * below the last.
 */
function Gap(): ReactNode {
  return <View style={styles.gap} />;
}

/**
 * The bar's height includes its top padding, so adding `getNavPaddingTop()` to both keeps Size(44)
 * for the contents. The sheet is built once, when the module loads, so a later change of that
 * padding is not picked up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BG_COLOR },
  topBar: {
    height: Size(44) + getNavPaddingTop(),
    paddingTop: getNavPaddingTop(),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  back: { width: Size(40), height: '100%', justifyContent: 'center', paddingLeft: Size(15) },
  field: {
    flex: 1,
    height: Size(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
    borderRadius: Size(15),
    backgroundColor: '#F0F2F5',
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: Size(6),
    padding: 0,
    fontSize: Size(13),
    color: KVNStyles.TextC1,
  },
  searchButton: { height: '100%', justifyContent: 'center', paddingHorizontal: Size(15) },
  searchText: { fontSize: Size(15), color: '#282828' },
  body: { flex: 1 },
  list: { flex: 1 },
  count: { padding: Size(16), fontSize: Size(13), color: KVNStyles.TextC2 },
  gap: { height: Size(8) },
  noHit: { alignItems: 'center', paddingTop: Size(80) },
  noHitPicture: { width: Size(140), height: Size(140) },
  noHitLine: { flexDirection: 'row', marginTop: Size(12) },
  noHitText: { fontSize: Size(14), color: KVNStyles.TextC2 },
  keyword: { maxWidth: Size(168) },
  tryAnother: { marginTop: Size(8), fontSize: Size(13), color: KVNStyles.TextC3 },
});
