/** "我的礼包": the received and given gift packs on a tab pager, with one edit button for both. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent, NavigationBar } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { TabPager } from '../app/widgets';
import { GiftReceivedList } from './GiftReceivedList';
import type { GiftPackRecord } from './GiftPackRecord';
import { GiftSentList } from './GiftSentList';
import { UNCLAIMED } from './giftRules';

interface MyGiftsState {
  isEditing: boolean;
  sel_index: number;
  /**
   * Undefined until the received list reports its first rows; until then the tab counts as having
   * nothing to delete.
   */
  receiveData: GiftPackRecord[] | undefined;
  giveData: GiftPackRecord[] | undefined;
}

const TABS = [
  { key: 'received', tabLabel: '我收到的' },
  { key: 'given', tabLabel: '我赠送的' },
] as const;

/** Unclaimed received packs cannot be deleted, so a tab of only those has nothing to delete. */
export function nothingToDelete(
  selIndex: number,
  receiveData?: GiftPackRecord[],
  giveData?: GiftPackRecord[],
) {
  // Statuses [1, 1] give true and hide the button, while [1, 5] gives false because the claimed
  // pack can go. An empty or missing list gives true as well.
  if (selIndex === 0) return !receiveData?.some((pack) => pack.receivestatus !== UNCLAIMED);
  return !giveData?.length;
}

/**
 * Holds the one edit flag that both lists receive. The lists report their rows back through
 * callbacks, and from those rows and the current tab the screen decides whether editing is on
 * offer.
 */
export default class MyGifts extends BaseComponent<SceneProps, MyGiftsState> {
  override isHideNaviBar = true;

  constructor(props: SceneProps) {
    super(props, { isEditing: false, sel_index: 0, receiveData: undefined, giveData: undefined });
  }

  override getComponentName(): string {
    return 'MyGifts';
  }

  private get nothing(): boolean {
    return nothingToDelete(this.state.sel_index, this.state.receiveData, this.state.giveData);
  }

  private readonly toggleEdit = (): void => {
    // Needed because clearing the button's title does not stop it from being pressed.
    if (this.nothing) return;
    this.setState((state) => ({ isEditing: !state.isEditing }));
  };

  /**
   * Both lists share the flag, so leaving it on would open the other tab in edit mode. Both values
   * change in one update, so no render sees the new tab still editing.
   */
  private readonly changeTab = (index: number): void => this.setState({ sel_index: index, isEditing: false });
  /**
   * An arrow field keeps `this` and its identity, so the lists can hold on to it. They call it
   * after a delete, whether that succeeded or failed.
   */
  private readonly endEditing = (): void => this.setState({ isEditing: false });
  private readonly receivedCame = (receiveData: GiftPackRecord[]): void => this.setState({ receiveData });
  private readonly givenCame = (giveData: GiftPackRecord[]): void => this.setState({ giveData });
  private readonly back = (): void => this.goBack();

  private readonly renderPage = (tab: (typeof TABS)[number]): ReactNode =>
    tab.key === 'received' ? (
      <GiftReceivedList
        isEditing={this.state.isEditing}
        endEditing={this.endEditing}
        dataCallBack={this.receivedCame}
      />
    ) : (
      <GiftSentList
        isEditing={this.state.isEditing}
        endEditing={this.endEditing}
        dataCallBack={this.givenCame}
      />
    );

  override renderViews(): ReactNode {
    // Nothing to delete comes first, so the title is blank even if editing is still on. The pager
    // below is not lazy: both lists load at once, and the given tab's rows can be known before it
    // is first opened.
    const title = this.nothing ? '' : this.state.isEditing ? '取消' : '编辑';
    return (
      <View style={styles.screen}>
        <NavigationBar
          title="我的礼包"
          backgroundColor="#FFFFFF"
          onLeftButtonPress={this.back}
          rightButtonTitle={title}
          rightButtonTitleColor="#282828"
          onRightButtonPress={this.toggleEdit}
        />
        <TabPager
          tabs={TABS}
          renderPage={this.renderPage}
          onChangeTab={this.changeTab}
          lazy={false}
          testID="MyGifts.pager"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', flex: 1 },
});
