/**
 * The account's mailing addresses. In choose mode a press on a row closes the list and hands that
 * address to the screen that opened it; otherwise rows only offer "编辑".
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { BaseComponent, NavigationBar } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { getAddressList } from '../../core/AccountApi';
import { NavigationService } from '../../core/NavigationService';
import { readListParams } from './addressParams';
import { readAddressList, type AddressRecord } from './AddressRecord';
import { AddressRow } from './AddressRow';

interface AddressListState {
  data: AddressRecord[];
}

export default class AddressList extends BaseComponent<SceneProps, AddressListState> {
  /**
   * render draws its own NavigationBar, with a title and an add button.
   */
  override isHideNaviBar = true;

  private readonly params = readListParams(this.props.route.params);
  /**
   * True from componentDidMount until onDestroy. Answers that arrive after that are dropped
   * instead of setting state.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, { data: [], isFirstEnter: true });
  }

  override getComponentName(): string {
    return 'AddressList';
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, so it keeps its `this` when the address form calls it back.
   */
  private readonly load = (): void => {
    // The first load leaves isLoading alone; only reloads set it. Either outcome of the first
    // request clears isFirstEnter.
    if (!this.state.isFirstEnter) this.setState({ isLoading: true });
    getAddressList(
      (reply) => {
        if (!this.mounted) return;
        // The status of the reply is not looked at: without an array in data the list simply comes
        // out empty.
        const data = readAddressList(reply.data);
        // Through the empty list first, so that every row is built afresh from its new record.
        this.setState({ data: [] }, () => {
          // Checked again because this callback runs after the empty list has been committed, and
          // the screen may be gone by then.
          if (this.mounted) this.setState({ data, isFirstEnter: false, isLoading: false });
        });
      },
      () => {
        // A failure keeps the rows already shown.
        if (this.mounted) this.setState({ isFirstEnter: false, isLoading: false });
      },
    );
  };

  /**
   * Outside choose mode a press on a row does nothing.
   */
  private readonly choose = (address: AddressRecord): void => {
    const { isChooseMode, getAddressCallback } = this.params;
    if (isChooseMode !== true) return;
    // The list is popped before the callback runs, so a screen the callback opens or pops is not
    // mixed up with this one.
    NavigationService.pop();
    getAddressCallback?.(address);
  };

  /**
   * The form runs the callback as it is destroyed, so the list reloads even when the user leaves
   * without saving. Only the id is passed; the form fetches the address itself.
   */
  private readonly edit = (address: AddressRecord): void => {
    this.pushComponent('MailingAddress', { id: address.id, callback: this.load });
  };

  /**
   * Without an id the form starts blank and adds an address.
   */
  private readonly add = (): void => {
    this.pushComponent('MailingAddress', { callback: this.load });
  };

  private readonly back = (): void => NavigationService.pop();

  /**
   * Both handlers are stable properties, so rendering again passes the rows the same functions.
   */
  private readonly renderRow: ListRenderItem<AddressRecord> = ({ item }) => (
    <AddressRow item={item} onPress={this.choose} onEdit={this.edit} />
  );

  override renderViews(): ReactNode {
    return (
      <FlatList
        style={styles.list}
        data={this.state.data}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={this.renderRow}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={Divider}
        testID="AddressList.list"
      />
    );
  }

  override render(): ReactNode {
    return (
      <>
        <NavigationBar
          title="我的地址"
          leftButtonIcon="fanhui"
          onLeftButtonPress={this.back}
          rightButtonTitle="添加新地址"
          onRightButtonPress={this.add}
        />
        {super.render()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flex: 1 },
});
