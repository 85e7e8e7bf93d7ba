/**
 * A home tab of one menu entry's feed under the category sort header: the article tab and the download
 * tab, which differ only as their kind says. The feed loads in the selected sort; each next page is asked
 * for with the sort of the list it continues, so a page that arrives after a change of sort is dropped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingOverlay } from '../../app/base/LoadingOverlay';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { getNextPageData } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { ModuleSubType } from '../../core/Enums';
import { getPageData } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';
import type { MemberBenefitRecord } from '../../courses/CourseRecords';
import type { FeedItemRecord } from '../feed/FeedItemRecord';
import type { HomeTabPageProps } from '../homePages';
import { readCategoryFeedAnswer, readCategoryFeedPage, type FeedCategory } from './categoryFeedAnswer';
import type { CategoryTabKind } from './categoryTabKinds';
import { CategorySortHeader } from './CategorySortHeader';
import type { SortStatus } from './sortHeaderRules';
import { HomeTabFeedList } from './HomeTabFeedList';

export interface CategoryFeedTabProps extends HomeTabPageProps {
  /**
   * Carries what differs between the tabs: ids, the reading of the member offer, and whether
   * categories follow the sort.
   */
  kind: CategoryTabKind;
}

/**
 * The loader's list fields sit beside the tab's own in one state. The loader hands over only list
 * fields, and setState merges them, so categories, sort and overlay survive its updates.
 */
interface CategoryFeedTabState extends PagedListState<FeedItemRecord> {
  categories: FeedCategory[];
  /**
   * Set by full loads only; a pull or a change of sort leaves it as it was.
   */
  member: MemberBenefitRecord | null;
  /** The selected sort, as the header shows it. */
  status: SortStatus;
  /**
   * True while a change of sort is loading, over the rows of the old sort.
   */
  overlay: boolean;
}

/**
 * Instance fields hold what requests need at once, and state holds what is drawn. The sort is kept
 * in both, because setState may apply later than the request that follows it.
 */
export class CategoryFeedTab extends React.Component<CategoryFeedTabProps, CategoryFeedTabState> {
  override state: CategoryFeedTabState = {
    ...initialPagedListState<FeedItemRecord>(),
    categories: [],
    member: null,
    status: 1,
    overlay: false,
  };

  /** Read once, when the tab is made. */
  private readonly path = this.props.url;
  /** The sort of the list asked for last. */
  private sort: SortStatus = 1;
  private subscription: EventSubscription | null = null;

  /**
   * Owns paging and pushes each new list state into the tab. Its options let a failed load put the
   * error page over existing rows, while a failed pull stays silent and keeps them.
   */
  private readonly loader = new PagedListLoader<FeedItemRecord>(
    {
      // Reads the sort when the request is made, so a retry after a failed change of sort asks for
      // the new one.
      first: (success, failure) =>
        getPageData(`${UrlConstant.BASE_KNOWLEDGE_URL}${this.path}?is_status=${this.sort}`, success, failure),
      // The address already has a query such as "?page=2", so the sort is added with "&". The tag
      // is the sort the list was loaded with; the current sort serves only when there is none.
      next: (address, success, failure, tag) =>
        getNextPageData(`${address}&is_status=${String(tag ?? this.sort)}`, success, failure),
      read: readCategoryFeedPage,
      errorPageOverRows: true,
      quietFailedPull: true,
    },
    (list) => this.setState(list),
  );

  override componentDidMount(): void {
    this.getData();
    // getData is an arrow property, so it can be handed over as it is and keeps its "this".
    this.subscription = AppEventBus.registSendMemberBuy(this.getData);
  }

  override componentWillUnmount(): void {
    this.subscription?.remove();
    this.subscription = null;
    // Ends the loader with the tab, so that it has no unmounted component to report to.
    this.loader.dispose();
  }

  /** The first load, with its placeholder: on creation, the error page's retry and a membership bought. */
  private readonly getData = (): void => {
    this.loader.load(undefined, {
      placeholder: true,
      tag: this.sort,
      // Categories and member offer come from the same answer as the rows; they are read apart
      // because the loader only knows the list.
      onTaken: (data) => {
        const answer = readCategoryFeedAnswer(data);
        this.setState({ categories: answer.category, member: this.props.kind.member(answer) });
      },
    });
  };

  /**
   * The field must change before the load starts, since the request reads it. Choosing the current
   * sort returns early: no request and no overlay.
   */
  private changeSort(next: SortStatus): void {
    if (next === this.sort) return;
    this.sort = next;
    this.setState({ status: next, overlay: true });
    // When categories don't follow the sort, no handler is passed and the grid keeps those of the
    // last load or pull.
    const takesCategories = this.props.kind.categoriesFollowSort;
    this.loader.load(() => this.setState({ overlay: false }), {
      tag: next,
      onTaken: takesCategories ? (data) => this.takeCategories(data) : undefined,
    });
  }

  private readonly refresh = (done?: () => void): void => {
    this.loader.refresh(
      () => {
        // A pull can start while a change of sort is still loading, so its end takes the overlay
        // down too.
        this.setState({ overlay: false });
        done?.();
      },
      { tag: this.sort, onTaken: (data) => this.takeCategories(data) },
    );
  };

  private takeCategories(data: unknown): void {
    this.setState({ categories: readCategoryFeedAnswer(data).category });
  }

  private readonly jump = (index: number): void => {
    // The header keeps its old grid when it is given an empty list, so a tapped index may have no
    // entry here; such a tap does nothing.
    const category = this.state.categories[index];
    if (!category) return;
    NavigationService.push('ArticleCategory', {
      category: category.raw,
      articleTypeSection: this.props.kind.articleTypeSection,
    });
    // The badge goes at once; the server's next answer counts again.
    this.setState(({ categories }) => ({
      categories: categories.map((entry, at) => (at === index ? { ...entry, new: 0 } : entry)),
    }));
  };

  /**
   * Made once per tab, so the header and list get the same functions on every draw.
   */
  private readonly loadMore = (): void => this.loader.loadNext();
  private readonly newest = (): void => this.changeSort(1);
  private readonly hottest = (): void => this.changeSort(2);
  private readonly best = (): void => this.changeSort(3);

  override render(): React.ReactNode {
    const { kind, callback } = this.props;
    const { categories, member, status, overlay } = this.state;
    return (
      <View style={styles.page} testID={kind.testID}>
        <HomeTabFeedList
          list={this.state}
          pageId={kind.pageId}
          scrollViewMode
          getData={this.getData}
          onRefresh={this.refresh}
          loadMore={this.loadMore}
          ListHeaderComponent={
            <CategorySortHeader
              data={categories}
              status={status}
              member_info={member}
              isConsultation={kind.isConsultation}
              jump={this.jump}
              newCallback={this.newest}
              hotCallback={this.hottest}
              topCallback={this.best}
              module_subject_type={ModuleSubType.ModuleTypeIndependents}
              module_type={kind.pageId}
              style={styles.header}
            />
          }
          onScroll={callback}
          testID={`${kind.testID}.list`}
        />
        <LoadingOverlay loading={overlay} text="正在加载..." />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { marginBottom: Size(16), alignSelf: 'center' },
});
