/** "我的订单": the bought, received and sent purchase records on a tab pager, with one edit button. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent, NavigationBar, NetworkErrorView } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { TabPager, type TabPagerLook } from '../../app/widgets';
import { Size } from '../../core/Constants';
import { getPurchaseRecord } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { PurchaseGoodsTab } from './PurchaseGoodsTab';
import { PurchaseReceivedTab } from './PurchaseReceivedTab';
import { PurchaseSentTab } from './PurchaseSentTab';

/**
 * isEdit and navRightTitle describe the same mode, so each handler that changes one sets the other
 * in the same update.
 */
interface PurchaseRecordState {
  sel_index: number;
  isEdit: boolean;
  navRightTitle: string;
  netErr: boolean;
}

/**
 * The position in this list is the index used elsewhere: renderPage picks the page by it, and the
 * tab bar's rounding tests for 2, so reordering the tabs means changing those too.
 */
const TABS = [
  { key: 'bought', tabLabel: '我购买的' },
  { key: 'received', tabLabel: '我收到的' },
  { key: 'sent', tabLabel: '我赠送的' },
] as const;

/** A tab outside the three shows the first. */
function firstTab(params: unknown): number {
  if (typeof params !== 'object' || params === null) return 0;
  const index: unknown = Reflect.get(params, 'sel_index');
  // The integer test also turns away NaN and fractions. A 2 opens the sent page, while 3, -1, 1.5
  // or the text "2" all give 0.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < TABS.length
    ? index
    : 0;
}

/**
 * The caption names what the next press will do, not the present mode.
 */
const titleOf = (isEdit: boolean): string => (isEdit ? '取消' : '编辑');

export default class PurchaseRecord extends BaseComponent<SceneProps, PurchaseRecordState> {
  override isHideNaviBar = true;

  private subscription: EventSubscription | null = null;
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, {
      sel_index: firstTab(props.route.params),
      isEdit: false,
      navRightTitle: '编辑',
      netErr: false,
      isFirstEnter: true,
    });
  }

  override getComponentName(): string {
    return 'PurchaseRecord';
  }

  /**
   * The handler only copies the event into state and sends nothing itself, so an event from
   * toggleEdit that comes back here cannot start a loop.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.subscription = AppEventBus.registerSendMarketOrderEdit((isEdit) =>
      this.setState({ isEdit, navRightTitle: titleOf(isEdit) }),
    );
    this.setState({ isLoading: true });
    this.getData();
  }

  /**
   * Without the removal the bus would keep calling setState on a page that is gone.
   */
  override onDestroy(): void {
    this.mounted = false;
    this.subscription?.remove();
  }

  /**
   * The content of the reply is ignored; the request only decides between the pager and the
   * network-error page. That page also calls this for its retry, and a success then clears netErr.
   */
  private readonly getData = (): void => {
    getPurchaseRecord(
      {},
      () => {
        if (this.mounted) this.setState({ isLoading: false, isFirstEnter: false, netErr: false });
      },
      () => {
        if (this.mounted) this.setState({ isLoading: false, isFirstEnter: false, netErr: true });
      },
    );
  };

  /**
   * The new mode is worked out once, so that the state, the caption and the event sent to the tab
   * pages agree.
   */
  private readonly toggleEdit = (): void => {
    const isEdit = !this.state.isEdit;
    this.setState({ isEdit, navRightTitle: titleOf(isEdit) });
    AppEventBus.sendMarketOrderEdit(isEdit);
  };

  /**
   * Changing the tab ends edit mode everywhere: the event tells the tab pages, and the state
   * resets the button. The index is kept because the tab bar's corners depend on it.
   */
  private readonly changeTab = (index: number): void => {
    this.setState({ sel_index: index, isEdit: false, navRightTitle: '编辑' });
    AppEventBus.sendMarketOrderEdit(false);
  };

  // The page has left edit mode by itself; the other pages follow at the next tab change or press.
  private readonly isEditCallBack = (): void =>
    this.setState((state) => ({ isEdit: !state.isEdit, navRightTitle: titleOf(!state.isEdit) }));

  private readonly back = (): void => this.goBack();

  /**
   * Indexes 0 and 1 are matched, and the remaining one falls through to the sent page.
   */
  private readonly renderPage = (_tab: (typeof TABS)[number], index: number): ReactNode => {
    if (index === 0) return <PurchaseGoodsTab isEditCallBack={this.isEditCallBack} />;
    if (index === 1) return <PurchaseReceivedTab isEditCallBack={this.isEditCallBack} />;
    return <PurchaseSentTab isEditCallBack={this.isEditCallBack} />;
  };

  /**
   * The navigation bar stays in both cases, so the user can leave from the error page. The pager
   * is mounted only while netErr is false, and takes its starting tab from the state at that
   * moment.
   */
  override renderViews(): ReactNode {
    return (
      <View style={styles.screen}>
        <NavigationBar
          title="我的订单"
          backgroundColor="#FFFFFF"
          onLeftButtonPress={this.back}
          rightButtonTitle={this.state.navRightTitle}
          rightButtonTitleColor="#282828"
          onRightButtonPress={this.toggleEdit}
        />
        {this.state.netErr ? (
          <NetworkErrorView getData={this.getData} />
        ) : (
          <TabPager
            tabs={TABS}
            renderPage={this.renderPage}
            initialPage={this.state.sel_index}
            onChangeTab={this.changeTab}
            lazy={false}
            look={TAB_LOOK}
            // The sent page draws the rounded corners on its own filter row.
            tabBarStyle={[styles.tabBar, this.state.sel_index !== 2 && styles.tabBarRounded]}
            testID="PurchaseRecord.pager"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1 },
  tabBar: { height: Size(44), backgroundColor: '#FFFFFF', borderBottomWidth: 0 },
  tabBarRounded: { borderBottomLeftRadius: Size(16), borderBottomRightRadius: Size(16) },
});

/**
 * Declared below the class that uses it, which works because it is read only when the page
 * renders, after the module has been evaluated.
 */
const TAB_LOOK: TabPagerLook = StyleSheet.create({
  stripContent: { flexGrow: 1, paddingHorizontal: 0 },
  tab: { flex: 1 },
  text: { fontSize: Size(14), color: '#686868', fontWeight: 'normal' },
  textChosen: { color: '#282828', fontWeight: 'bold' },
  underline: { width: Size(30), height: Size(3), borderRadius: Size(1.5) },
  underlineChosen: { backgroundColor: '#FFEA00' },
});
