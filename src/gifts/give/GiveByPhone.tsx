/**
 * "手机号赠送": collects phone numbers, typed or picked from the contacts, up to the copies left, and
 * gives one copy to each in one request. The copies left are read afresh on every addition.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { Divider } from '../../app/widgets';
import { ModalBox } from '../../app/widgets/ModalBox';
import { AppEventBus } from '../../core/AppEventBus';
import { getGiveOrder } from '../../core/AppUtils/give';
import { isBuy, marketSend, send } from '../../core/CollegeApi';
import { BG_COLOR, KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import type { ApiResponse } from '../../core/HttpClient';
import { IconFont } from '../../core/IconFont';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { ContactsWrapper } from '../../native/ContactsWrapper';
import { Keyboard } from '../../native/Keyboard';
import { readGiveParams, type GiveParams } from './giveParams';
import { cleanContactNumber, MIN_NUMBER_LENGTH, withoutBlanks } from './phoneNumbers';

/**
 * `data` holds the numbers in the order they were added, in the form that is sent. `description`
 * is the notice's text and stays set after the notice closes.
 */
interface GiveByPhoneState {
  phoneNumber: string;
  data: string[];
  description: string;
  isHaveBorder: boolean;
  noticeOpen: boolean;
}

const LIST_FULL = '赠送次数已达上限无法添加手机号';
const OWNS_COURSE = '该手机号已购买课程，请重新添加';
const SEND_REFUSED = '赠送失败，请稍后再试';
const BY_PHONE = 2;

/** Back to an open course list rather than a second one on top. */
function lookAtSentCourses(): void {
  // Both ways pass the same index, since a list that is already open may have been opened with
  // another one.
  if (NavigationService.checkRouterExist('CourseBuy')) NavigationService.popTo('CourseBuy', { sel_index: 3 });
  else NavigationService.push('CourseBuy', { sel_index: 3 });
}

/**
 * An added number passes through `pressAdd` (length and own number), for courses `checkCourse`
 * (does it already own the course), then `addWithinLimit` (copies left and repeats). These steps
 * wait for replies, so the typed number is handed along as an argument instead of being read from
 * the field again. `pressSend` later sends the whole list in one request.
 */
export default class GiveByPhone extends BaseComponent<SceneProps, GiveByPhoneState> {
  override title = '手机号赠送';

  private params: GiveParams = readGiveParams(this.props.route.params);
  /**
   * Replies can arrive after the screen is gone; the callbacks look at this before they touch the
   * state.
   */
  private mounted = false;
  /**
   * A plain field, not state: it changes at once, so a second press before the next render already
   * sees it.
   */
  private sending = false;

  constructor(props: SceneProps) {
    super(props, {
      phoneNumber: '',
      data: [],
      description: LIST_FULL,
      isHaveBorder: false,
      noticeOpen: false,
    });
  }

  override getComponentName(): string {
    return 'GiveByPhone';
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * New params replace only the two ids. `status` stays as the screen was opened, and so do the
   * listed numbers and the field.
   */
  override componentDidUpdate(previous: SceneProps): void {
    if (previous.route.params === this.props.route.params) return;
    const next = readGiveParams(this.props.route.params);
    this.params = { ...this.params, super_id: next.super_id, order_id: next.order_id };
  }

  override onDestroy(): void {
    this.mounted = false;
  }

  private readonly pickContact = (): void => {
    ContactsWrapper.getContact().then(
      (contact) => {
        // A contact without a phone leaves the field alone. A number such as "+86 138-1234-5678"
        // goes in as 13812345678.
        if (this.mounted && contact.phone !== undefined)
          this.setState({ phoneNumber: cleanContactNumber(contact.phone) });
      },
      // A cancel, a refusal and a device without a picker all leave the field as it is.
      () => undefined,
    );
  };

  private readonly pressAdd = (): void => {
    const typed = this.state.phoneNumber;
    // Counts characters, blanks included, so "138 1234567" counts as eleven.
    if (typed.length < MIN_NUMBER_LENGTH) {
      Toast.show('请输入正确的手机号');
      return;
    }
    LocalStore.getUserInfo((user) => {
      if (!this.mounted) return;
      const own = user?.data.info.mobile;
      // Compared as text, so a stored number matches whether it is a string or numeric. Without a
      // stored number the check is skipped.
      if (own !== undefined && own !== null && String(own) === typed) {
        Toast.show('不能赠送给自己！');
        return;
      }
      // Goods numbers are listed exactly as typed; course numbers go through the ownership check
      // and lose their blanks.
      if (this.params.status === 'lesson') this.checkCourse(typed);
      else this.addWithinLimit(typed, typed);
    });
  };

  /**
   * Asks whether the number already owns the course, and goes on to the limit check only if it
   * does not. Without a `super_id` there is nothing to ask about, and the press has no effect.
   */
  private checkCourse(typed: string): void {
    const { super_id } = this.params;
    if (super_id === undefined) return;
    this.setState({ isLoading: true });
    isBuy(
      { super_id, mobile: typed },
      (reply: ApiResponse) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        // The reply's data has no known shape here, so it is tested before the read; `typeof null`
        // is also "object", hence the second test.
        const status: unknown =
          typeof reply.data === 'object' && reply.data !== null
            ? Reflect.get(reply.data, 'status')
            : undefined;
        // Here `true` means the number may receive the course, despite the name of the call. Any
        // other value, a missing one included, opens the notice with the red frame.
        if (status !== true) {
          this.notice(OWNS_COURSE, true);
          return;
        }
        // Takes away a frame left by an earlier number that was refused.
        this.setState({ isHaveBorder: false });
        this.addWithinLimit(typed, withoutBlanks(typed));
      },
      (_code, message) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        Toast.show(message);
      },
    );
  }

  /**
   * `typed` is what the field held at the press, `listed` the form that goes into the list. For a
   * course they can differ: "138 1234567" is listed as "1381234567", and the field can still be
   * matched against the first.
   */
  private addWithinLimit(typed: string, listed: string): void {
    const { status, order_id } = this.params;
    if (order_id === undefined) return;
    getGiveOrder(status, order_id, (record) => {
      // When the order cannot be read the record is `false`: nothing is added and the number stays
      // in the field.
      if (!this.mounted || record === false) return;
      const { data } = this.state;
      // The listed numbers have not been sent yet, so they count against the copies left. With 5
      // copies and 3 received, 2 are left: a list of one still takes a number, a list of two opens
      // the notice. This comes before the repeat check, so a repeat on a full list gets the notice
      // too.
      if (data.length >= record.count - record.receive_count) {
        this.notice(LIST_FULL);
        return;
      }
      if (data.includes(listed)) {
        Toast.show('请勿重复添加');
        return;
      }
      // The field may have changed while the checks ran; only the checked number is taken out of it.
      this.setState((state) => ({
        data: [...state.data, listed],
        phoneNumber: state.phoneNumber === typed ? '' : state.phoneNumber,
      }));
    });
  }

  /**
   * The frame is only ever switched on here. A notice about the limit therefore leaves an existing
   * frame standing, and closing the notice does not remove it either.
   */
  private notice(description: string, redFrame = false): void {
    Keyboard.dismiss();
    this.setState((state) => ({
      description,
      noticeOpen: true,
      isHaveBorder: redFrame || state.isHaveBorder,
    }));
  }

  private readonly closeNotice = (): void => this.setState({ noticeOpen: false });

  private readonly clearField = (): void => this.setState({ phoneNumber: '', isHaveBorder: false });

  private remove(index: number): void {
    this.setState((state) => ({ data: state.data.filter((_number, at) => at !== index) }));
  }

  /**
   * Sends the list as it is at the press. The early returns come before `sending` is set;
   * otherwise an empty list would block later presses.
   */
  private readonly pressSend = (): void => {
    if (this.sending) return;
    const { data } = this.state;
    if (data.length === 0) {
      Toast.show('请添加手机号');
      return;
    }
    const { status, order_id } = this.params;
    if (order_id === undefined) return;
    const course = status === 'lesson';
    this.sending = true;
    this.setState({ isLoading: true });
    // Runs on both outcomes so that a failed send can be tried again. The flag is released even
    // when the screen is gone; the state is touched only while it is mounted.
    const done = (): void => {
      this.sending = false;
      if (this.mounted) this.setState({ isLoading: false });
    };
    // Courses and goods have separate calls that take the same arguments.
    (course ? send : marketSend)(
      { id: order_id, mobiles: data, type: BY_PHONE },
      (reply: ApiResponse) => {
        done();
        if (!this.mounted) return;
        // A refusal can arrive as a normal reply, so the status decides. The list is kept for
        // another try.
        if (reply.status !== 1000) {
          Toast.show(SEND_REFUSED);
          return;
        }
        // Emptied once the copies are given, so that another press does not send to the same
        // numbers again. The dialog is requested through the event bus, and its callback leads to
        // the course list or the purchase record.
        this.setState({ data: [] });
        AppEventBus.showDonateSuccessDialog({
          callback: course
            ? lookAtSentCourses
            : () => NavigationService.push('PurchaseRecord', { sel_index: 2 }),
        });
      },
      (_code, message) => {
        done();
        Toast.show(message);
      },
    );
  };

  /**
   * The add and send labels are dimmed when there is nothing to act on, but both stay pressable,
   * so that a press can answer with a toast. Each chip uses its number as key, which relies on the
   * repeat check in `addWithinLimit`.
   */
  override renderViews(): ReactNode {
    const { phoneNumber, data, isHaveBorder } = this.state;
    return (
      <View style={styles.page}>
        <TouchableOpacity style={styles.contacts} onPress={this.pickContact} testID="GiveByPhone.contacts">
          <IconFont name="tel" size={Size(18)} color={KVNStyles.TextC1} />
          <Text style={styles.contactsText}>打开通讯录</Text>
          <IconFont name="zhankai" size={Size(14)} color={KVNStyles.TextC3} />
        </TouchableOpacity>
        <Divider />
        <View style={styles.inputRow}>
          <View style={[styles.field, isHaveBorder ? styles.redFrame : null]} testID="GiveByPhone.frame">
            <TextInput
              style={styles.input}
              value={phoneNumber}
              onChangeText={(text) => this.setState({ phoneNumber: text })}
              placeholder="请输入对方手机号码"
              keyboardType="numeric"
              maxLength={11}
              returnKeyType="done"
              testID="GiveByPhone.number"
            />
            {phoneNumber.length > 0 ? (
              <TouchableOpacity onPress={this.clearField} testID="GiveByPhone.clear">
                <IconFont name="shanchu" size={Size(16)} color={KVNStyles.TextC3} />
              </TouchableOpacity>
            ) : null}
          </View>
          <TouchableOpacity onPress={this.pressAdd} testID="GiveByPhone.add">
            <Text style={[styles.add, phoneNumber.length === 0 ? styles.dim : null]}>添加</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.grid}>
          {data.map((number, index) => (
            <View style={styles.chip} key={number} testID="GiveByPhone.chip">
              <Text style={styles.chipText} testID="GiveByPhone.chip.number">
                {number}
              </Text>
              <TouchableOpacity
                style={styles.removeMark}
                onPress={() => this.remove(index)}
                testID={`GiveByPhone.remove.${number}`}
              >
                <IconFont name="shibai" size={Size(14)} color={KVNStyles.TextC3} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <View style={styles.bottom}>
          <Divider />
          <TouchableOpacity style={styles.sendButton} onPress={this.pressSend} testID="GiveByPhone.send">
            <Text style={[styles.sendText, data.length === 0 ? styles.dim : null]}>赠送好友</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * The box can also be closed by a press on the backdrop. `onClosed` carries that back into the
   * state, which would otherwise still say the notice is open.
   */
  override renderModal(): ReactNode {
    return (
      <ModalBox
        isOpen={this.state.noticeOpen}
        position="center"
        animationDuration={260}
        swipeToClose={false}
        backdropPressToClose
        onClosed={this.closeNotice}
        style={styles.notice}
        testID="GiveByPhone.notice"
      >
        <TouchableOpacity style={styles.noticeBody} onPress={this.closeNotice} activeOpacity={1}>
          <Text style={styles.noticeTitle}>提示</Text>
          <Text style={styles.noticeText} numberOfLines={1} testID="GiveByPhone.notice.text">
            {this.state.description}
          </Text>
          <Text style={styles.noticeButton}>确定</Text>
        </TouchableOpacity>
      </ModalBox>
    );
  }
}

/**
 * Three chips fill a row: the screen's width less the 16 of padding on both sides and the two gaps
 * of 10 between chips, divided by three.
 */
const CHIP_WIDTH = (SCREEN_WIDTH - Size(16) * 2 - Size(10) * 2) / 3;

/**
 * The field has a transparent border of the same width all the time, so the red frame changes only
 * its colour and the content does not shift.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  contacts: { height: Size(52), flexDirection: 'row', alignItems: 'center', paddingHorizontal: Size(16) },
  contactsText: { flex: 1, marginLeft: Size(10), fontSize: Size(15), color: KVNStyles.TextC1 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: Size(16) },
  field: {
    flex: 1,
    height: Size(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Size(10),
    borderRadius: Size(4),
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: BG_COLOR,
  },
  redFrame: { borderColor: '#FE4C4E' },
  input: { flex: 1, fontSize: Size(15), color: KVNStyles.TextC1 },
  add: { marginLeft: Size(14), fontSize: Size(15), color: KVNStyles.TextC1 },
  dim: { opacity: 0.3 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Size(16), gap: Size(10) },
  chip: {
    width: CHIP_WIDTH,
    height: Size(32),
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: Size(4),
    backgroundColor: BG_COLOR,
  },
  chipText: { fontSize: Size(13), color: KVNStyles.TextC1 },
  removeMark: { position: 'absolute', top: -Size(6), right: -Size(6) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#FFF' },
  sendButton: { height: Size(50), justifyContent: 'center', alignItems: 'center' },
  sendText: { fontSize: Size(16), color: KVNStyles.TextC1 },
  notice: { width: Size(280), height: Size(150), borderRadius: Size(6), backgroundColor: '#FFF' },
  noticeBody: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: Size(16) },
  noticeTitle: { fontSize: Size(16), color: KVNStyles.TextC1 },
  noticeText: { fontSize: Size(14), color: KVNStyles.TextC2 },
  noticeButton: { fontSize: Size(15), color: '#FF8C00' },
});
