/**
 * The message centre: the user's message categories with their unread counts. An edit mode marks whole
 * categories read or deletes them; a tap outside it opens the messages of the category.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import {
  BaseComponent,
  EmptyView,
  LoadingPlaceholder,
  NavigationBar,
  NetworkErrorView,
} from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { EditActionBar } from '../../community/widgets/EditActionBar';
import { deletMessageCategory, getAllMessageCategory, haveReadMessageCategory } from '../../core/AccountApi';
import { Size } from '../../core/Constants';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { MessageCategoryRow } from './MessageCategoryRow';
import { readMessageCategories, type MessageCategoryRecord } from './messageCategories';

/**
 * The header text is also state: `onRightButtonPress` compares it with `CANCEL_TITLE` to choose
 * the next text.
 */
export const EDIT_TITLE = '已读/删除';
/** Five spaces keep "取消" where the longer text ended. */
export const CANCEL_TITLE = '     取消';

/**
 * The ticks are held twice, by row index in `deletCheckBoxData` for drawing and by category in
 * `deleteCheckSelect` for the requests. Every update has to change both together with
 * `isAllChecked`. In the same way `isEdit` and `navRightTitle` move as a pair.
 */
interface MessageState {
  myMessageData: MessageCategoryRecord[];
  isShowTextLoading: boolean;
  netErr: boolean;
  /**
   * Written by successful loads only, so a failed one leaves the earlier value standing.
   */
  isEmpty: boolean;
  isEdit: boolean;
  navRightTitle: string;
  deletCheckBoxData: boolean[];
  deleteCheckSelect: number[];
  isAllChecked: boolean;
}

/**
 * Route parameters are untyped, and `Reflect.get` throws on anything that is not an object, hence
 * the check before it. A value that is not a function counts as absent. The wrapper passes no
 * arguments and discards the result.
 */
function readCallBack(params: unknown): (() => void) | undefined {
  const value: unknown =
    typeof params === 'object' && params !== null ? Reflect.get(params, 'messageCallBack') : undefined;
  return typeof value === 'function' ? () => void Reflect.apply(value, undefined, []) : undefined;
}

export default class Message extends BaseComponent<SceneProps, MessageState> {
  override isHideNaviBar = true;
  /**
   * Field initialisers run after `super()`, so `this.props` is already set here. The parameter is
   * read once; later changes to the route are not picked up.
   */
  private readonly messageCallBack = readCallBack(this.props.route.params);
  /**
   * Replies and callbacks can arrive after the screen is gone. They check this flag before
   * touching state.
   */
  private closed = false;

  /**
   * `isShowTextLoading` starts true so that the first render shows the placeholder instead of an
   * empty list.
   */
  constructor(props: SceneProps) {
    super(props, {
      myMessageData: [],
      isShowTextLoading: true,
      netErr: false,
      isEmpty: false,
      isEdit: false,
      navRightTitle: EDIT_TITLE,
      deletCheckBoxData: [],
      deleteCheckSelect: [],
      isAllChecked: false,
    });
  }

  override getComponentName(): string {
    return 'Message';
  }

  override componentDidMount(): void {
    this.load();
  }

  /**
   * The opener is told on every close, whether or not anything was read or deleted.
   */
  override onDestroy(): void {
    this.closed = true;
    this.messageCallBack?.();
  }

  override loadDataFromServer(): void {
    this.load();
  }

  /**
   * Serves the first load, the retry button and every reload. It does not raise
   * `isShowTextLoading` again, so a reload leaves the current view in place until the reply comes.
   * A failure sets `netErr` but keeps the old rows in state; the next success clears the flag.
   */
  private readonly load = (): void => {
    getAllMessageCategory(
      (reply) => {
        if (this.closed) return;
        const list = readMessageCategories(reply.data);
        this.setState({
          myMessageData: list,
          isEmpty: list.length === 0,
          netErr: false,
          isShowTextLoading: false,
        });
      },
      () => {
        if (this.closed) return;
        this.setState({ isShowTextLoading: false, netErr: true });
      },
    );
  };

  /**
   * Toggles edit mode, and does nothing while there are no rows. Both directions reset the ticks.
   * Entering creates one `false` per row, which `selectOne` relies on when it compares the number
   * of selected categories with the length of that array.
   */
  override onRightButtonPress(): void {
    if (this.state.myMessageData.length === 0) return;
    this.setState((state) => ({
      deletCheckBoxData: state.myMessageData.map(() => false),
      isEdit: !state.isEdit,
      navRightTitle: state.navRightTitle === CANCEL_TITLE ? EDIT_TITLE : CANCEL_TITLE,
      deleteCheckSelect: [],
      isAllChecked: false,
    }));
  }

  /**
   * Flips one row in both tick lists. With categories 0, 4 and 11 and the first two ticked,
   * pressing index 2 turns the selection from [0, 4] into [0, 4, 11]; three selected out of three
   * rows sets `isAllChecked`. Pressing it again filters 11 out and clears the flag.
   */
  private readonly selectOne = (index: number, record: MessageCategoryRecord): void => {
    this.setState((state) => {
      // The array is copied because the rows are redrawn on a new array in `extraData`, and the
      // previous state must not be changed in place.
      const ticks = [...state.deletCheckBoxData];
      ticks[index] = ticks[index] !== true;
      const selected = ticks[index]
        ? [...state.deleteCheckSelect, record.category]
        : state.deleteCheckSelect.filter((category) => category !== record.category);
      return {
        deletCheckBoxData: ticks,
        deleteCheckSelect: selected,
        isAllChecked: selected.length === ticks.length,
      };
    });
  };

  /**
   * The direction depends on `isAllChecked`, not on whether something is ticked: with two of three
   * rows ticked, a press ticks the third instead of clearing the two. Both tick lists are rebuilt
   * from the rows in the same update.
   */
  private readonly selectAll = (): void => {
    this.setState((state) =>
      state.isAllChecked
        ? {
            deletCheckBoxData: state.deletCheckBoxData.map(() => false),
            deleteCheckSelect: [],
            isAllChecked: false,
          }
        : {
            deletCheckBoxData: state.myMessageData.map(() => true),
            deleteCheckSelect: state.myMessageData.map((record) => record.category),
            isAllChecked: true,
          },
    );
  };

  /**
   * Sets fixed values instead of toggling, so it ends edit mode whatever the state was. The empty
   * tick array is fine outside edit mode, since a row treats a missing entry as unticked and
   * entering edit mode builds the array anew. It also lowers the `isLoading` raised by a delete.
   */
  private readonly leaveEdit = (): void => {
    this.setState({
      isEdit: false,
      navRightTitle: EDIT_TITLE,
      deletCheckBoxData: [],
      deleteCheckSelect: [],
      isAllChecked: false,
      isLoading: false,
    });
  };

  /**
   * An empty selection ends in a toast and no request. After success the categories are fetched
   * again, because the counts on screen come from that reply alone and are not adjusted locally.
   */
  private readonly haveReadData = (): void => {
    const selected = this.state.deleteCheckSelect;
    if (selected.length === 0) {
      Toast.show('请选择要已读的内容');
      return;
    }
    haveReadMessageCategory({ category_id: selected }, () => {
      if (this.closed) return;
      this.leaveEdit();
      this.load();
    });
  };

  /**
   * Raises `isLoading` before the request, so both outcomes have to lower it: success through
   * `leaveEdit`, failure directly.
   */
  private readonly deleteSelectData = (): void => {
    const selected = this.state.deleteCheckSelect;
    if (selected.length === 0) {
      Toast.show('请选择要删除的内容');
      return;
    }
    this.setState({ isLoading: true });
    deletMessageCategory(
      { category_id: selected, type: '1' },
      () => {
        if (this.closed) return;
        this.leaveEdit();
        this.load();
      },
      // The ticks stay so that the user can try again.
      (_code, message) => {
        if (this.closed) return;
        this.setState({ isLoading: false });
        Toast.show(message);
      },
    );
  };

  private readonly open = (record: MessageCategoryRecord): void => {
    NavigationService.push('MessageDetail', {
      categoryId: record.category,
      // Handed to the detail screen, which calls it when it closes. Only a strict `true` causes a
      // reload, and the centre itself may have closed by then.
      callBack: (changed: unknown) => {
        if (changed === true && !this.closed) this.load();
      },
    });
  };

  /**
   * This function stays the same object across renders, so the list cannot tell from it that edit
   * mode or ticks changed. The `extraData` in `renderList` carries that information.
   */
  private readonly renderItem: ListRenderItem<MessageCategoryRecord> = ({ item, index }) => (
    <MessageCategoryRow
      index={index}
      item={item}
      isEdit={this.state.isEdit}
      deletCheckBoxData={this.state.deletCheckBoxData}
      onPress={this.open}
      selectPress={this.selectOne}
    />
  );

  private renderList(): ReactNode {
    // The order of the checks matters. Until the first reply the placeholder hides the still empty
    // list, and after a failed reload the error page takes precedence over rows or an empty flag
    // left from earlier.
    const { isShowTextLoading, netErr, isEmpty, myMessageData, isEdit, deletCheckBoxData } = this.state;
    if (isShowTextLoading) return <LoadingPlaceholder />;
    if (netErr) return <NetworkErrorView getData={this.load} />;
    if (isEmpty) return <EmptyView content="暂时没有消息哟" />;
    return (
      <FlatList
        testID="Message.list"
        style={styles.list}
        data={myMessageData}
        extraData={{ isEdit, deletCheckBoxData }}
        keyExtractor={(record, index) => `${record.category}-${index}`}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
      />
    );
  }

  override renderViews(): ReactNode {
    // The header text is blank without rows, matching the press that is then ignored. The edit
    // bar's `isEmpty` receives the number of selected categories, so 0 means that nothing is
    // ticked.
    const { myMessageData, isEdit, navRightTitle, deleteCheckSelect, isAllChecked } = this.state;
    return (
      <View style={styles.screen}>
        <NavigationBar
          title="消息"
          backgroundColor="#FFFFFF"
          leftButtonIcon="fanhui"
          onLeftButtonPress={() => NavigationService.pop()}
          rightButtonTitle={myMessageData.length > 0 ? navRightTitle : ''}
          rightButtonTitleColor="#282828"
          onRightButtonPress={() => this.onRightButtonPress()}
        />
        <View style={styles.body}>{this.renderList()}</View>
        {isEdit ? (
          <EditActionBar
            isDetail="2"
            isEmpty={deleteCheckSelect.length}
            isAllChecked={isAllChecked}
            selectAllPress={this.selectAll}
            havereadPress={this.haveReadData}
            deletePress={this.deleteSelectData}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Defined outside the class so that the list gets the same component type on every render; one
 * created inline would be remounted each time.
 */
function Separator(): React.JSX.Element {
  return <Divider style={styles.divider} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignSelf: 'stretch' },
  body: { flex: 1 },
  list: { flex: 1 },
  divider: { marginHorizontal: Size(16) },
});
