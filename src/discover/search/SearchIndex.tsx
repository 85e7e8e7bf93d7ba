/**
 * The app-wide keyword search: its own header with the field, and below it the idle panel (history, hot
 * words, industries), the suggestions for the typed text, or the result tabs. Answers of a suggestion or
 * search request that a newer one replaced are dropped, so what shows belongs to the latest request.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { ConfirmModal } from '../../app/widgets/ConfirmModal';
import { getNavPaddingTop } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { getHotAndTrade, getSimilarSearch, search } from '../../core/KnowledgeApi';
import { getSearchHistory } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { listField, textField } from '../../core/recordFields';
import { Toast } from '../../core/Toast';
import { Keyboard } from '../../native/Keyboard';
import type { KeyboardSubscription } from '../../native/Keyboard.types';
import { SearchHistoryChain } from './searchHistoryChain';
import { SearchHomePanel } from './SearchHomePanel';
import { SearchResultTabs } from './SearchResultTabs';
import { readSearchResultSet, type SearchOption, type SearchResultSet } from './searchResultSet';
import { readSearchRouteParams, type SearchRouteParams } from './searchRouteParams';
import {
  BLANK_SEARCH_TEXT,
  ORIGIN_OF_PANEL,
  Origin,
  originAfterAnswer,
  originOnConfirm,
  searchBodyKind,
  searchRequestBody,
  wordToSearch,
  type PanelKind,
  type SearchRequestBody,
} from './searchScreenRules';
import { SearchSuggestionList } from './SearchSuggestionList';

/**
 * `text` and `focused` alone decide which body shows; the other fields only fill it. `params` is
 * the request that `allSearchData` or `netErr` answers, and is stored together with them, so it
 * can differ from the text now in the field.
 */
interface SearchIndexState {
  text: string;
  focused: boolean;
  hotTags: string[];
  trades: SearchOption[];
  /** Newest first. */
  history: string[];
  suggestions: string[];
  allSearchData: SearchResultSet | null;
  params: SearchRequestBody | null;
  netErr: boolean;
  isLoading: boolean;
  keyboardHeight: number;
}

/**
 * Time in milliseconds between the start of a search and the moment the field loses focus.
 */
export const BLUR_DELAY_MS = 100;
const PLACEHOLDER = '搜索你想要的内容';
const MAX_LENGTH = 100;

/**
 * Lenient about the hot words: anything but a list becomes an empty list, and entries that are not
 * strings are dropped, so ['a', 3] gives ['a']. A bad `hot` value therefore does not cost the
 * industries.
 */
const hotAnswer = z.object({
  hot: z.pipe(
    z.optional(z.unknown()),
    z.transform((value) => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [])),
  ),
  trade: listField(z.object({ title: textField, id: z.optional(z.unknown()) })),
});
/**
 * Strict, unlike the hot words: one entry that is not a string fails the whole parse, and the list
 * of suggestions is then empty.
 */
const similarAnswer = z.object({ return_keyword: z.array(z.string()) });

export default class SearchIndex extends BaseComponent<SceneProps, SearchIndexState> {
  override isHideNaviBar = true;

  private readonly route: SearchRouteParams;
  /**
   * The origin sent with the next search. An instance field, not state, because handlers set it
   * and `startSearch` reads it in the same call; state could still hold the old value there.
   */
  private origin: number;
  private readonly field = React.createRef<TextInput>();
  private readonly confirm = React.createRef<ConfirmModal>();
  private readonly history = new SearchHistoryChain();
  private subscriptions: KeyboardSubscription[] = [];
  private blurTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * This counter and the next mark the latest request of each kind. They are separate so that
   * typing, which asks for suggestions, does not make a running search stale.
   */
  private suggestionRequest = 0;
  private searchRequest = 0;
  private gone = false;

  /**
   * The route is read into a local first, because `this` cannot be used before `super`, and only
   * then stored in the fields.
   */
  constructor(props: SceneProps) {
    const route = readSearchRouteParams(props.route.params);
    super(props, {
      text: '',
      focused: false,
      hotTags: [],
      trades: [],
      history: [],
      suggestions: [],
      allSearchData: null,
      params: null,
      netErr: false,
      isLoading: false,
      keyboardHeight: 0,
    });
    this.route = route;
    this.origin = route.source;
  }

  override getComponentName(): string {
    return 'SearchIndex';
  }

  override componentDidMount(): void {
    this.subscriptions = [
      Keyboard.onShow(({ height }) => this.setState({ keyboardHeight: height })),
      Keyboard.onHide(() => this.setState({ keyboardHeight: 0 })),
    ];
    // A failed or unreadable answer changes nothing: the hot and industry lists stay empty and the
    // panel leaves their blocks out.
    getHotAndTrade(
      (reply) => {
        const parsed = hotAnswer.safeParse(reply.data);
        if (!parsed.success || this.gone) return;
        // `Number(...) || 0` gives every industry a numeric id: '12' becomes 12, while a missing
        // id becomes NaN and then 0.
        const trades = parsed.data.trade.map((entry) => ({ title: entry.title, id: Number(entry.id) || 0 }));
        this.setState({ hotTags: parsed.data.hot, trades });
      },
      () => undefined,
    );
    getSearchHistory((list) => {
      // Copied first because `reverse` changes an array in place and the list belongs to the
      // store.
      if (list && !this.gone) this.setState({ history: [...list].reverse() });
    });
    // Focus comes before the route's search, whose delayed blur then takes it away again. Without
    // a word in the route the field simply keeps the focus.
    this.field.current?.focus();
    if (this.route.searchText !== undefined) this.startSearch(this.route.searchText);
  }

  /**
   * The flag covers answers still under way, which cannot be cancelled here; subscriptions and the
   * timer are ended directly.
   */
  override onDestroy(): void {
    this.gone = true;
    for (const subscription of this.subscriptions) subscription.remove();
    if (this.blurTimer) clearTimeout(this.blurTimer);
  }

  private readonly blurField = (): void => {
    this.field.current?.blur();
    Keyboard.dismiss();
  };

  /** A search of the tapped word, or of the field's text (the placeholder word for an empty field). */
  private startSearch(word?: string): void {
    const text = word ?? this.state.text;
    // Null means that there is nothing to search: the text is blank and not replaced by the
    // placeholder word. In that case no history is saved and no request is sent.
    const found = wordToSearch(text, this.route.hotTag);
    if (word !== undefined) this.setState({ text: word });
    if (found === null) {
      Toast.show(BLANK_SEARCH_TEXT);
      return;
    }
    // Only one blur may be pending; without this, the timer of an earlier search could take the
    // focus sooner than the new one's delay allows.
    if (this.blurTimer) clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      this.blurTimer = null;
      this.blurField();
    }, BLUR_DELAY_MS);
    this.history.save(found, (list) => {
      if (!this.gone) this.setState({ history: [...list].reverse() });
    });
    // Built before the request, so the origin it carries stays fixed even if another tap changes
    // `this.origin` before the answer.
    const body = searchRequestBody(found, this.origin);
    const request = ++this.searchRequest;
    // Writing `found` back puts the placeholder word into the field when that is what was
    // searched, so field and results agree.
    this.setState({ text: found, isLoading: true });
    const current = (): boolean => request === this.searchRequest && !this.gone;
    search(
      body,
      (reply) => {
        if (!current()) return;
        // Changed only by the answer of the latest search. After a success, a search with no new
        // source of its own goes out with 0: opened with source 3, the first search sends 3 and a
        // repeat sends 0.
        this.origin = originAfterAnswer(this.origin, true);
        this.setState({
          allSearchData: readSearchResultSet(reply.data),
          params: body,
          netErr: false,
          isLoading: false,
        });
      },
      () => {
        if (!current()) return;
        this.origin = originAfterAnswer(this.origin, false);
        // The old results are cleared so that they cannot stand under the failed request's
        // `params`.
        this.setState({ allSearchData: null, params: body, netErr: true, isLoading: false });
      },
    );
  }

  private askSuggestions(text: string): void {
    if (text === '') return;
    const request = ++this.suggestionRequest;
    // Suggestions for the previous text vanish at once, so none of them can be tapped while the
    // new ones load. If the request fails the list stays empty.
    this.setState({ suggestions: [] });
    getSimilarSearch(
      { keyword: text },
      (reply) => {
        if (request !== this.suggestionRequest || this.gone) return;
        const parsed = similarAnswer.safeParse(reply.data);
        this.setState({ suggestions: parsed.success ? parsed.data.return_keyword : [] });
      },
      () => undefined,
    );
  }

  private readonly onChangeText = (text: string): void => {
    this.setState({ text });
    this.askSuggestions(text);
  };

  /**
   * Asks again with the text already in the field, which a search may have replaced without going
   * through `onChangeText`.
   */
  private readonly onFocus = (): void => {
    this.setState({ focused: true });
    this.askSuggestions(this.state.text);
  };

  private readonly onBlur = (): void => this.setState({ focused: false });

  private readonly clearText = (): void => {
    // `askSuggestions` is not called here, so the counter is raised by hand; otherwise an answer
    // still under way would fill the list for a field that is now empty.
    this.suggestionRequest += 1;
    this.setState({ text: '', suggestions: [] });
  };

  /**
   * The origin must be settled first, since `startSearch` puts it into the request body. The
   * keyboard's search key comes straight here.
   */
  private readonly confirmField = (): void => {
    this.origin = originOnConfirm(this.state.text, this.origin);
    this.startSearch();
  };

  /**
   * Closes the keyboard at once instead of after the delay. The timer that `startSearch` then sets
   * finds the field already without focus.
   */
  private readonly pressSearchButton = (): void => {
    this.blurField();
    this.confirmField();
  };

  /**
   * Passes the word on directly rather than through state, because `startSearch` would otherwise
   * read the typed text and not the suggestion.
   */
  private readonly tapSuggestion = (word: string): void => {
    this.blurField();
    this.origin = Origin.suggestion;
    this.startSearch(word);
  };

  /**
   * The origin follows the block that was tapped, so it replaces whatever the route or an earlier
   * search left there; a history word, for instance, goes out with 9.
   */
  private readonly tapPanel = (word: string, kind: PanelKind): void => {
    this.origin = ORIGIN_OF_PANEL[kind];
    this.startSearch(word);
    Click(ModuleType.ModuleTypeSearchNormalPage, ModuleType.ModuleTypeSearchHot);
  };

  private readonly askDelete = (): void => this.confirm.current?.open();

  /**
   * The panel is emptied only once the store reports back, so the words stay on screen until then.
   */
  private readonly deleteHistory = (): void => {
    this.history.delete(() => {
      if (!this.gone) this.setState({ history: [] });
    });
  };

  private renderHeader(): ReactNode {
    const { text } = this.state;
    return (
      <View
        style={[styles.header, { paddingTop: getNavPaddingTop(), height: Size(44) + getNavPaddingTop() }]}
      >
        <TouchableOpacity
          style={styles.back}
          onPress={() => NavigationService.pop()}
          testID="SearchIndex.back"
        >
          <IconFont name="fanhui" size={Size(20)} color={KVNStyles.TextC1} />
        </TouchableOpacity>
        <View style={styles.box}>
          <IconFont name="sousuo" size={Size(14)} color={KVNStyles.TextC3} />
          <TextInput
            ref={this.field}
            style={styles.input}
            value={text}
            placeholder={this.route.hotTag ?? PLACEHOLDER}
            placeholderTextColor={KVNStyles.TextC4}
            maxLength={MAX_LENGTH}
            returnKeyType="search"
            onChangeText={this.onChangeText}
            onSubmitEditing={this.confirmField}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            testID="SearchIndex.field"
          />
          {text !== '' ? (
            <TouchableOpacity onPress={this.clearText} testID="SearchIndex.clear">
              <IconFont name="clear" size={Size(14)} color={KVNStyles.TextC4} />
            </TouchableOpacity>
          ) : null}
        </View>
        <TouchableOpacity style={styles.button} onPress={this.pressSearchButton} testID="SearchIndex.search">
          <Text style={styles.buttonText}>搜索</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Only one body is mounted at a time, and each gets its data from this component's state, so hot
   * words, suggestions and results survive a switch between bodies.
   */
  private renderContent(): ReactNode {
    const { text, focused } = this.state;
    switch (searchBodyKind(text, focused)) {
      case 'suggestions':
        return (
          <SearchSuggestionList
            similarData={this.state.suggestions}
            similarText={text}
            keyboardHeight={this.state.keyboardHeight}
            touchCallBack={this.tapSuggestion}
          />
        );
      case 'results':
        return (
          <SearchResultTabs
            allSearchData={this.state.allSearchData}
            params={this.state.params}
            netErr={this.state.netErr}
            isLoading={this.state.isLoading}
          />
        );
      case 'idle':
        return (
          <SearchHomePanel
            historyData={this.state.history}
            hotTagData={this.state.hotTags}
            tradeData={this.state.trades}
            touchCallBack={this.tapPanel}
            deleteCallBack={this.askDelete}
            keyboardUp={() => this.state.focused}
            closeKeyboard={this.blurField}
          />
        );
    }
  }

  /**
   * The dialog is mounted from the start, not only when needed, so its ref is set by the time
   * `askDelete` opens it. Deleting happens in its confirm button; the delete glyph itself changes
   * nothing.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.screen} testID="SearchIndex">
        {this.renderHeader()}
        <View style={styles.body}>{this.renderContent()}</View>
        <ConfirmModal
          ref={this.confirm}
          item={{
            title1: '确认删除全部历史记录?',
            leftButton: '取消',
            buttonText: '确定',
            onPress: this.deleteHistory,
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#FFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
  },
  back: { width: Size(40), height: Size(44), alignItems: 'center', justifyContent: 'center' },
  box: {
    flex: 1,
    height: Size(32),
    borderRadius: Size(16),
    backgroundColor: '#F5F6F9',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
  },
  input: { flex: 1, ...KVNStyles.T3, color: KVNStyles.TextC1, marginHorizontal: Size(6), padding: 0 },
  button: { height: Size(44), paddingHorizontal: Size(14), justifyContent: 'center' },
  buttonText: { ...KVNStyles.T2, color: KVNStyles.TextC1 },
  body: { flex: 1 },
});
