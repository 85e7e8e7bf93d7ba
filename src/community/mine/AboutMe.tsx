/**
 * "与我相关": what other users did to the signed-in user's content — answers, comments and replies — as a
 * paged list of cards, each opening its content or its reply thread.
 */
import type { ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';
import { BaseComponent, EmptyView } from '../../app/base';
import { pageFlagsOfList } from '../../app/base/pageState';
import { initialPagedListState, PagedListLoader, type PagedListState } from '../../app/pagedList';
import type { SceneProps } from '../../app/router/lazyScene';
import { LIST_WINDOW } from '../../app/widgets/listWindow';
import { getNextPageData } from '../../core/CommonApi';
import { Size } from '../../core/Constants';
import { getAboutMeList } from '../../core/KnowledgeApi';
import { NavigationService } from '../../core/NavigationService';
import { AboutMeCard } from './AboutMeCard';
import { readAboutMePage, type AboutMeItem } from './AboutMeRecord';
import { aboutMeDestination } from './aboutMeRules';
import { LoadMoreBand } from './LoadMoreBand';

interface AboutMeState {
  list: PagedListState<AboutMeItem>;
}

const openAskQuestion = (): void => NavigationService.push('AskQuestion');

export default class AboutMe extends BaseComponent<SceneProps, AboutMeState> {
  /**
   * Set in `onDestroy` and read by the loader's listener, so a list state reported after the
   * screen is gone does not reach `setState`.
   */
  private closed = false;

  /**
   * The loader owns the paging and this component mirrors it: each list state it reports is copied
   * into `this.state.list`, and the handlers below call the loader and never touch the state
   * themselves.
   */
  private readonly loader = new PagedListLoader<AboutMeItem>(
    {
      first: (success, failure) => getAboutMeList(success, failure),
      read: readAboutMePage,
      next: (url, success, failure) => getNextPageData(url, success, failure),
      // A failed pull-to-refresh gives the list up for the network-error page, as a failed first load does.
      errorPageOverRows: true,
    },
    (list) => {
      // The page flags are worked out from the same list and set in the same `setState`, so the
      // base class and `renderViews` do not see flags that belong to an earlier list.
      if (!this.closed) this.setState({ list, ...pageFlagsOfList(list) });
    },
  );

  constructor(props: SceneProps) {
    // `renderViews` destructures `state.list` without a guard, so a list state has to be there
    // before the first answer.
    super(props, { list: initialPagedListState<AboutMeItem>(), isFirstEnter: true });
    this.title = '与我相关';
  }

  override getComponentName(): string {
    return 'AboutMe';
  }

  override componentDidMount(): void {
    this.loader.load(undefined, { placeholder: true });
  }

  override onDestroy(): void {
    this.closed = true;
    // `closed` is set first, so a state that came out of `dispose` itself would be ignored too.
    this.loader.dispose();
  }

  /**
   * Makes the same call as the mount does, so a reload through this method behaves like a first
   * load.
   */
  override loadDataFromServer(): void {
    this.loader.load(undefined, { placeholder: true });
  }

  private readonly refresh = (): void => this.loader.refresh();

  private readonly reachEnd = (): void => this.loader.loadNext();

  private readonly open = (item: AboutMeItem): void => {
    // Some events lead to no screen. The rules then give no destination and the press does
    // nothing.
    const destination = aboutMeDestination(item);
    if (destination) NavigationService.push(destination.route, destination.params);
  };

  private readonly renderItem: ListRenderItem<AboutMeItem> = ({ item, index }) => (
    <AboutMeCard item={item} index={index} onPress={this.open} />
  );

  override renderViews(): ReactNode {
    const { items, isEmpty, refreshing, next_page_url } = this.state.list;
    if (isEmpty) {
      return (
        <EmptyView
          content={'还没有相关的内容哦\n可以去Selmar问答说说你的问题'}
          onPressText="我要提问"
          onPress={openAskQuestion}
        />
      );
    }
    // Rows are keyed by position because an event has no id of its own and several events may name
    // the same content. `LIST_WINDOW` is spread after the props above it, so its values win where
    // they overlap. The band at the foot shows while `next_page_url` is not "", which is what the
    // reader returns for the last page.
    return (
      <FlatList
        testID="AboutMe.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderItem}
        onEndReached={this.reachEnd}
        onEndReachedThreshold={0.01}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.refresh} />}
        {...LIST_WINDOW}
        ListFooterComponent={
          next_page_url ? <LoadMoreBand style={styles.more} testID="AboutMe.more" /> : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingTop: Size(8) },
  more: { backgroundColor: '#F3F4F8' },
});
