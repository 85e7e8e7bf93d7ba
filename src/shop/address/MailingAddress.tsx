/** The address form: a new address, or an existing one to change or delete. */
import { createRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BaseComponent, NavigationBar, type AppearParams } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { ConfirmModal } from '../../app/widgets';
import { addAddress, deleteAddress, editAddress, getAddressDetail } from '../../core/AccountApi';
import { AppData } from '../../core/AppData';
import { AppEventBus } from '../../core/AppEventBus';
import type { AndroidBackPayload } from '../../core/AppEventPayloads';
import { KVNStyles, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import type { HttpFailure, HttpSuccess } from '../../core/HttpClient';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { Keyboard } from '../../native/Keyboard';
import {
  addressRefusal,
  anyFilled,
  PHONE_LENGTH,
  toggledDefault,
  UNTOUCHED_DEFAULT,
  type AddressFields,
} from './addressForm';
import { isDone } from '../replyStatus';
import { readFormParams } from './addressParams';
import { readAddress } from './AddressRecord';
import { DefaultSwitch } from './DefaultSwitch';
import { ChoiceCell, FieldCell } from './FormCell';

const ROUTE_NAME = 'MailingAddress';

/**
 * The text fields come from AddressFields, so the whole state can be passed to addressRefusal and
 * anyFilled as it is.
 */
interface MailingAddressState extends AddressFields {
  /**
   * Holds UNTOUCHED_DEFAULT until an address is loaded or the switch is pressed, and is sent in
   * the body as it stands.
   */
  is_default: number;
  /**
   * Height of the spacer below the form. It stays 0 on Android, where no keyboard events are
   * registered.
   */
  keyboardHeight: number;
}

/**
 * The shape shared by the keyboard and event-bus registrations, so onDestroy can drop them in one
 * loop.
 */
interface Subscription {
  remove(): void;
}

/**
 * The id in the route params decides the mode. With one, the address is fetched, the delete button
 * appears and saving edits; without one, the form starts blank and saving adds. Save and delete
 * share the handlers answered and failed.
 */
export default class MailingAddress extends BaseComponent<SceneProps, MailingAddressState> {
  override isHideNaviBar = true;

  private readonly params = readFormParams(this.props.route.params);
  private readonly deleteConfirm = createRef<ConfirmModal>();
  private subscriptions: Subscription[] = [];
  /**
   * Guards the reply handlers: a request may finish after the form has closed.
   */
  private mounted = false;

  constructor(props: SceneProps) {
    super(props, {
      contact: '',
      phone: '',
      areaAddress: '',
      addressDetail: '',
      is_default: UNTOUCHED_DEFAULT,
      keyboardHeight: 0,
    });
  }

  override getComponentName(): string {
    return ROUTE_NAME;
  }

  override componentDidMount(): void {
    this.mounted = true;
    // iOS needs a spacer to scroll the fields clear of the keyboard; other platforms need the
    // hardware back key handled instead.
    if (DeviceInfo.isIOS()) {
      this.subscriptions.push(
        Keyboard.onShow(({ height }) => this.setState({ keyboardHeight: height })),
        Keyboard.onHide(() => this.setState({ keyboardHeight: 0 })),
      );
    } else {
      this.subscriptions.push(AppEventBus.registerAndroidBackPress(this.androidBackPressed));
    }
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
    // existing address.
    if (this.params.id !== undefined) this.loadAddress(this.params.id);
  }

  /**
   * The opener's callback runs here, on every way out: after a save, a delete or a plain return.
   * The address list passes its load, so it is refreshed each time.
   */
  override onDestroy(): void {
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.params.callback?.();
  }

  /** The region picker comes back here with the region it was given. */
  override viewWillAppear(params?: AppearParams): void {
    super.viewWillAppear(params);
    // The screen can also appear without params or without an address among them. In that case the
    // area already chosen is kept.
    const address: unknown = params && 'address' in params ? params.address : undefined;
    if (typeof address === 'string') this.setState({ areaAddress: address });
  }

  private readonly androidBackPressed = ({ routName }: AndroidBackPayload): void => {
    // The event bus reports back presses for other routes too, so only those naming this route
    // count, and only while this screen is showing.
    if (routName !== ROUTE_NAME || !this.isShowing) return;
    const confirm = this.deleteConfirm.current;
    // An open delete dialog takes the first back press; it needs a second one to leave the form.
    if (confirm?.isOpenStatus()) confirm.hide();
    else NavigationService.pop();
  };

  /**
   * Fills the form from the stored address, replacing the blank values set in the constructor.
   */
  private loadAddress(id: number): void {
    this.setState({ isLoading: true });
    getAddressDetail(
      { id },
      (reply) => {
        // Checked first, because setState and the toast make no sense once the form is gone.
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        const address = readAddress(reply.data);
        // readAddress gives null for an id of 0 or a value that is no object. The fields then stay
        // as they are, and the server's message is shown only if the reply is a refusal.
        if (!address) {
          if (!isDone(reply)) Toast.show(reply.msg);
          return;
        }
        // The record and the form name things differently: username becomes contact, and area
        // becomes areaAddress. save maps them back.
        this.setState({
          contact: address.username,
          areaAddress: address.area,
          addressDetail: address.address_detail,
          phone: address.phone,
          is_default: address.is_default,
        });
      },
      this.failed,
    );
  }

  /**
   * Shared by loading, saving and deleting. It ends the loading state and leaves the fields
   * untouched, so the user can try again.
   */
  private readonly failed: HttpFailure = (_code, message) => {
    if (!this.mounted) return;
    this.setState({ isLoading: false });
    Toast.show(message);
  };

  /** Done closes the form; a refusal inside the success range keeps it with what was typed. */
  private readonly answered: HttpSuccess = (reply) => {
    if (!this.mounted) return;
    if (isDone(reply)) {
      // The opener is not told here; that happens in onDestroy. isLoading stays set, as the form
      // is closing.
      NavigationService.pop();
      return;
    }
    this.setState({ isLoading: false });
    Toast.show(reply.msg);
  };

  /**
   * Fields are checked before anything is sent: the first refusal is shown as a toast, and neither
   * the loading state nor a request is started.
   */
  private readonly save = (): void => {
    const { contact, phone, areaAddress, addressDetail, is_default } = this.state;
    const refusal = addressRefusal(this.state);
    if (refusal !== null) {
      Toast.show(refusal);
      return;
    }
    this.setState({ isLoading: true });
    const body = { username: contact, area: areaAddress, address_detail: addressDetail, phone, is_default };
    const { id } = this.params;
    // The same body serves both requests; editing only adds the id.
    if (id === undefined) addAddress(body, this.answered, this.failed);
    else editAddress({ ...body, id }, this.answered, this.failed);
  };

  /**
   * Runs from the dialog's confirm button. The delete button is drawn only when there is an id, so
   * the check mainly narrows the type for the request.
   */
  private readonly confirmDelete = (): void => {
    const { id } = this.params;
    if (id === undefined) return;
    this.setState({ isLoading: true });
    deleteAddress({ id }, this.answered, this.failed);
  };

  private readonly chooseRegion = (): void => {
    // Set before the push, so the picker finds the name of the screen to return to as soon as it
    // opens. The region comes back through viewWillAppear.
    AppData.setCityListSourceView(ROUTE_NAME);
    this.pushComponent('CityList');
  };

  private readonly toggleDefault = (): void => {
    // The updater form reads the latest state, so two quick presses toggle twice instead of both
    // starting from the same value.
    this.setState((state) => ({ is_default: toggledDefault(state.is_default) }));
  };

  /**
   * Only opens the dialog; the request waits for confirmDelete.
   */
  private readonly askDelete = (): void => this.deleteConfirm.current?.open();
  private readonly back = (): void => NavigationService.pop();

  /**
   * With taps set to "handled", a clear icon or the switch reacts to the first press while the
   * keyboard is open, instead of that press merely closing it. The switch shows on for exactly 1,
   * so an untouched value and a plain "off" may look alike though they are sent differently.
   */
  override renderViews(): ReactNode {
    const { contact, phone, areaAddress, addressDetail, is_default, keyboardHeight } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FieldCell
          label="收件人    "
          value={contact}
          onChangeText={(text) => this.setState({ contact: text })}
          placeholder="请填写收件人姓名"
          maxLength={6}
          autoFocus
          testID="MailingAddress.contact"
        />
        <FieldCell
          label="手机号码"
          value={phone}
          onChangeText={(text) => this.setState({ phone: text })}
          placeholder="请填写收件人手机号码"
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          testID="MailingAddress.phone"
        />
        <ChoiceCell
          label="所在区域"
          value={areaAddress}
          placeholder="请选择所在区域"
          onPress={this.chooseRegion}
          testID="MailingAddress.area"
        />
        <FieldCell
          label="详细地址"
          value={addressDetail}
          onChangeText={(text) => this.setState({ addressDetail: text })}
          placeholder="详细的街道、楼牌号等详细地址"
          testID="MailingAddress.detail"
        />
        <View style={styles.gap} />
        <View style={styles.defaultCell}>
          <Text style={styles.defaultLabel}>设为默认地址</Text>
          <DefaultSwitch
            isOn={is_default === 1}
            onPress={this.toggleDefault}
            testID="MailingAddress.default"
          />
        </View>
        {this.params.id === undefined ? null : (
          <>
            <View style={styles.gap} />
            <TouchableOpacity style={styles.delete} onPress={this.askDelete} testID="MailingAddress.delete">
              <Text style={styles.deleteText}>删除地址</Text>
            </TouchableOpacity>
          </>
        )}
        {keyboardHeight > 0 ? (
          <View style={{ height: keyboardHeight }} testID="MailingAddress.keyboardSpacer" />
        ) : null}
      </ScrollView>
    );
  }

  /**
   * Dismissing the dialog sends nothing; confirmDelete hangs on the confirm button alone.
   */
  override renderModal(): ReactNode {
    return (
      <ConfirmModal
        ref={this.deleteConfirm}
        item={{ title1: '确定删除该地址', buttonText: '确定', onPress: this.confirmDelete }}
        leftButton="取消"
      />
    );
  }

  /**
   * The colour of the save button is only a hint that something has been filled in. The button can
   * be pressed either way, and save does the checking.
   */
  override render(): ReactNode {
    return (
      <>
        <NavigationBar
          title={this.params.id === undefined ? '添加新地址' : '编辑'}
          leftButtonIcon="fanhui"
          onLeftButtonPress={this.back}
          rightButtonTitle="保存"
          rightButtonTitleColor={anyFilled(this.state) ? KVNStyles.C3 : KVNStyles.TextC3}
          onRightButtonPress={this.save}
        />
        {super.render()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
  gap: { height: Size(12) },
  defaultCell: {
    height: Size(49),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Size(16),
    backgroundColor: '#FFFFFF',
  },
  defaultLabel: { fontSize: Size(15), color: KVNStyles.TextC1 },
  delete: { height: Size(49), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  deleteText: { fontSize: Size(15), color: KVNStyles.C2 },
});
