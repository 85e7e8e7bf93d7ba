/**
 * The one mission dialog of the app, mounted by the root: it fetches the mission a card asked for and
 * shows its progress (opened from a card's body) or its rewards (from its status button), and is the
 * only place where a reward is claimed. It appears only once the mission's detail has arrived.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AwardItemList } from '../../app/newcomer/AwardItemList';
import { AwardItemLine } from '../../app/newcomer/AwardItemLine';
import { ModalBox } from '../../app/widgets/ModalBox';
import { receiveMissionGift, taskDetail } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import { bannerGo } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { setHasNewGift } from '../../core/LocalStore';
import { Toast } from '../../core/Toast';
import newgiftBg from '../../components/images/newcomer/newgift_bg.png';
import { GOLD } from './MissionCard';
import { missionLink } from './missionCardRules';
import {
  actionArea,
  addressLine,
  claimPlan,
  progressShare,
  type ActionArea,
  type DialogMode,
} from './missionDialogRules';
import {
  readMissionAddress,
  readMissionDetail,
  type MissionAddress,
  type MissionDetailRecord,
  type MissionDialogRequest,
} from './MissionRecord';

/**
 * The status both the detail reply and the claim reply must carry to count as a success.
 */
const DONE = 1000;
/** The card hears that an address is wanted this long after the dialog starts closing. */
export const ADDRESS_CALLBACK_MS = 100;
/**
 * Shown when the claim request itself fails; a claim answered with another status shows the
 * message of that reply.
 */
export const CLAIM_FAILED_TEXT = '领取失败，请稍后再试';
/**
 * Built once, so each render hands the header the same source object.
 */
const HEADER_PICTURE = { uri: newgiftBg };
/**
 * Length of the whole progress bar before Size scales it. The track and its filled part both
 * derive from it, so they stay in proportion.
 */
const BAR_LENGTH = 110;

/**
 * What the render depends on. The request, the timers and the animation flag are instance fields,
 * because changing them needs no new render.
 */
interface MissionDialogState {
  /**
   * What the modal box is told to do; the opened field follows later, when the animation has
   * ended.
   */
  isOpen: boolean;
  mode: DialogMode;
  /**
   * Null until the first detail arrives. Closing does not clear it, so the content stays in place
   * during the closing animation.
   */
  mission: MissionDetailRecord | null;
  /**
   * The address sent along with the request, or null when it does not read as one.
   */
  chosen: MissionAddress | null;
}

/**
 * A request passes through open(), which fetches, and ends in hide(), which every button reaches.
 * Between the two, the render derives everything from the state. Replies can arrive late, so each
 * is checked against the mounted flag, the serial number or both before it touches the state.
 */
export class MissionDialog extends React.Component<object, MissionDialogState> {
  override state: MissionDialogState = { isOpen: false, mode: 'progress', mission: null, chosen: null };

  /**
   * The latest request, read when a button is pressed. It stays set after closing, and the next
   * open() replaces it.
   */
  private request: MissionDialogRequest | null = null;
  private opened = false;
  // A detail asked for by an earlier opening is of no use once another was asked for.
  private detailSerial = 0;
  /**
   * Address callbacks still waiting to run, kept so that unmounting can cancel them.
   */
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Lets a late reply see that the component is gone before it calls setState.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * Cancelling the timers means a card hears nothing from a dialog that was removed during the
   * callback delay.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Fetches the mission of the request; the dialog shows once its detail has arrived. */
  open(request: MissionDialogRequest): void {
    this.request = request;
    // Each opening takes the next number. If opening 1 is still waiting when opening 2 starts, the
    // field holds 2, and the reply to 1 is dropped because 1 !== 2.
    const serial = ++this.detailSerial;
    // Mode and chosen address are set before the reply, while the mission in the state may still
    // be that of the previous opening.
    this.setState({
      mode: request.getGift ? 'reward' : 'progress',
      chosen: readMissionAddress(request.address),
    });
    // The host's loading indicator ends whatever the outcome, or it would cover the host for good.
    const settled = () => request.showLoading?.(false);
    taskDetail(
      { user_task_id: request.missionId },
      (reply) => {
        if (!this.mounted || serial !== this.detailSerial) return;
        // Another status and a record that does not read end alike: no mission, so the dialog
        // stays closed and only the loading indicator is ended.
        const mission = reply.status === DONE ? readMissionDetail(reply.data) : null;
        // The record goes into the state before isOpen does, so the box does not open around
        // nothing or around the previous mission.
        if (mission) this.setState({ mission });
        settled();
        if (mission) this.setState({ isOpen: true });
      },
      () => {
        // No mounted check is needed here: settled() calls only the host's function and leaves
        // this component's state alone.
        if (serial === this.detailSerial) settled();
      },
    );
  }

  /** Starts closing; with true the card is told (a moment later) that an address is wanted. */
  hide(needsAddress = false): void {
    // Harmless on a dialog that is already closed, which matters because a failed claim calls
    // hide() a second time.
    this.setState({ isOpen: false });
    // Taken now rather than inside the timer, so a request arriving within the delay cannot
    // redirect the callback to another card.
    const callBack = this.request?.callBack;
    if (needsAddress && callBack) {
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, which therefore holds only pending ones.
        this.timers.delete(timer);
        callBack(true);
      }, ADDRESS_CALLBACK_MS);
      this.timers.add(timer);
    }
  }

  /** True from the end of the opening animation until the end of the closing one. */
  isOpenStatus(): boolean {
    return this.opened;
  }

  /**
   * An arrow property keeps "this" bound when the modal box calls it, and stays the same function
   * between renders.
   */
  private readonly onOpened = (): void => {
    this.opened = true;
  };

  private readonly onClosed = (): void => {
    this.opened = false;
  };

  /**
   * The wrapper matters: hide passed directly as onPress would receive the press event as
   * needsAddress, and a truthy event would send the card to the address list.
   */
  private readonly close = (): void => this.hide();
  /**
   * Shared by the button that changes an address and the one that fills in a first one.
   */
  private readonly toAddressList = (): void => this.hide(true);

  /**
   * Follows the mission's link if missionLink yields one and closes the dialog in either case. The
   * card's callBack is not called.
   */
  private readonly goDo = (): void => {
    const mission = this.state.mission;
    const link = mission ? missionLink(mission.app_url) : null;
    if (link !== null) bannerGo(link, ModuleSubType.ModuleTypeIndependents, this.request?.ModuleType ?? 0);
    this.hide();
  };

  /**
   * Reports the press, starts closing, tells the card if the plan says so, and only then sends the
   * claim. The dialog does not wait for the answer, so the outcome reaches the user as a toast.
   */
  private readonly claim = (): void => {
    const { mission, mode, chosen } = this.state;
    const request = this.request;
    // Both are needed to build and report the claim, and the types allow either to be null.
    if (!mission || !request) return;
    // Worked out from the state at the moment of the press, so the body still names this mission
    // if another one opens before the reply.
    const plan = claimPlan(mode, mission, chosen);
    Click(request.ModuleType, ModuleType.ModuleTypeMissionDialogGetGiftPress);
    this.hide();
    // Runs at once, unlike the address callback; false says that no address is wanted.
    if (plan.callBackFirst) request.callBack?.(false);
    receiveMissionGift(
      plan.body,
      (reply) => {
        // A refused claim stops here: no refresh is sent and the stored new-gift information
        // stays.
        if (reply.status !== DONE) {
          Toast.show(reply.msg);
          return;
        }
        // Sent over the bus because the mission lists live in other screens, which load again on
        // hearing it.
        AppEventBus.refreshMissionData();
        if (plan.toastOnSuccess) Toast.show(reply.msg);
        // Null removes the stored value, and this happens only after a successful claim.
        setHasNewGift(null);
      },
      () => {
        // Shown even if the dialog has been unmounted by now, since the toast is not part of it.
        Toast.show(CLAIM_FAILED_TEXT);
        // Whichever mission shows by now: the claim's outcome closes the dialog.
        if (this.mounted) this.hide();
      },
    );
  };

  private renderHeader(mission: MissionDetailRecord): React.JSX.Element {
    const reward = this.state.mode === 'reward';
    return (
      <ImageBackground source={HEADER_PICTURE} style={styles.header} resizeMode="stretch">
        <Text style={styles.heading} numberOfLines={1} testID="MissionDialog.heading">
          {reward ? '恭喜您' : mission.task_name}
        </Text>
        <Text style={styles.subheading} numberOfLines={2} testID="MissionDialog.subheading">
          {reward ? `完成“${mission.task_name}”任务，获得以下奖励` : mission.task_discrible}
        </Text>
      </ImageBackground>
    );
  }

  /**
   * Reward mode leaves the whole area to the award list. Progress mode draws the bar, the count
   * and one line per reward inside its own scroll view.
   */
  private renderCentre(mission: MissionDetailRecord): React.JSX.Element {
    if (this.state.mode === 'reward') {
      return <AwardItemList items={mission.gift} isMissionDialog />;
    }
    // A share of 0.5 gives 110 * 0.5 = 55, which Size then scales just as it scales the track.
    const filled = BAR_LENGTH * progressShare(mission.task_schedule, mission.task_all_schedule);
    return (
      <ScrollView style={styles.centre} contentContainerStyle={styles.progress}>
        <View style={styles.sectionRow}>
          <View style={styles.dot} />
          <Text style={styles.sectionTitle}>任务进度</Text>
        </View>
        <View style={styles.barRow}>
          <View style={styles.bar}>
            <View style={[styles.barFill, { width: Size(filled) }]} testID="MissionDialog.barFill" />
          </View>
          <Text style={styles.schedule} testID="MissionDialog.schedule">
            <Text style={styles.scheduleDone}>{mission.task_schedule}</Text>
            {`/${mission.task_all_schedule}`}
          </Text>
        </View>
        <View style={styles.sectionRow}>
          <View style={styles.dot} />
          <Text style={styles.sectionTitle}>任务奖励</Text>
        </View>
        {mission.gift.map((item, index) => (
          <AwardItemLine key={index} item={item} />
        ))}
      </ScrollView>
    );
  }

  /**
   * The default width suits a button standing alone; the two side by side in the address area pass
   * false for the narrow one.
   */
  private button(text: string, onPress: () => void, testID: string, wide = true): React.JSX.Element {
    return (
      <TouchableOpacity
        style={[styles.button, wide ? styles.wide : styles.half]}
        onPress={onPress}
        testID={testID}
      >
        <Text style={styles.buttonText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Draws the buttons for the area that render() picked through actionArea. No rule is decided
   * here, so a new area needs a case in this switch as well as a rule there.
   */
  private renderActions(area: ActionArea, mission: MissionDetailRecord): React.JSX.Element | null {
    switch (area) {
      case 'goDo':
        return this.button('去完成任务', this.goDo, 'MissionDialog.goDo');
      // A plain View without a press handler, so it looks like a button but does nothing.
      case 'received':
        return (
          <View style={[styles.button, styles.wide, styles.receivedBar]} testID="MissionDialog.received">
            <Text style={[styles.buttonText, styles.faded]}>已完成</Text>
          </View>
        );
      case 'claim':
        return this.button('立即领取', this.claim, 'MissionDialog.claim');
      // Gives both addresses to addressLine, which makes the line shown. Only the confirm button
      // claims; the other one closes and asks the card for an address.
      case 'claimToAddress':
        return (
          <View style={styles.addressArea}>
            <View style={styles.notice}>
              <IconFont name="zhuyi" size={Size(12)} color={KVNStyles.C2} />
              <Text style={styles.noticeText}>奖励包含实物商品，将邮寄至您的默认地址：</Text>
            </View>
            <Text style={styles.address} numberOfLines={1} testID="MissionDialog.address">
              {addressLine(this.state.chosen, mission.address)}
            </Text>
            <View style={styles.twoButtons}>
              {this.button('修改地址', this.toAddressList, 'MissionDialog.changeAddress', false)}
              {this.button('确认领取', this.claim, 'MissionDialog.confirm', false)}
            </View>
          </View>
        );
      // Offers no way to claim, so mailed goods without a default address cannot be claimed from
      // here.
      case 'fillAddress':
        return (
          <View style={styles.addressArea}>
            <View style={styles.notice}>
              <IconFont name="zhuyi" size={Size(12)} color={KVNStyles.C2} />
              <Text style={styles.noticeText}>奖励包含实物商品，需填写地址后才能领取</Text>
            </View>
            {this.button('填写邮寄地址', this.toAddressList, 'MissionDialog.fillAddress')}
          </View>
        );
      // The surrounding row has a fixed height, so the card keeps its size even without a button.
      case 'empty':
        return null;
    }
  }

  override render(): React.JSX.Element {
    const { isOpen, mission, mode } = this.state;
    // Null until a mission is loaded. The chosen address is left out on purpose of the input:
    // hasDefaultAddress looks only at the detail's own address.
    const area =
      mission &&
      actionArea({
        mode,
        task_status: mission.task_status,
        is_receive: mission.is_receive,
        isPhysical: mission.isPhysical,
        hasDefaultAddress: mission.address !== null,
      });
    // The box is mounted even without a mission, with no content in it. Backdrop presses and
    // swipes are switched off, so closing goes through hide() and its callback rules.
    return (
      <ModalBox
        isOpen={isOpen}
        position="center"
        backdropPressToClose={false}
        swipeToClose={false}
        onOpened={this.onOpened}
        onClosed={this.onClosed}
        testID="MissionDialog"
      >
        {mission && area ? (
          <>
            <View style={styles.card}>
              {this.renderHeader(mission)}
              {this.renderCentre(mission)}
              <View style={styles.actions} testID={`MissionDialog.area.${area}`}>
                {this.renderActions(area, mission)}
              </View>
            </View>
            {mission.task_status === 2 && mission.is_receive === 1 ? (
              <View style={styles.stamp} testID="MissionDialog.stamp">
                <Text style={styles.stampText}>已领取</Text>
              </View>
            ) : null}
            <TouchableOpacity style={styles.close} onPress={this.close} testID="MissionDialog.close">
              <IconFont name="close-circle" size={Size(30)} color={KVNStyles.TextC4} />
            </TouchableOpacity>
          </>
        ) : null}
      </ModalBox>
    );
  }
}

export default MissionDialog;

/**
 * The stamp hangs 10 units over the card's corner, so it is rendered beside the card: inside, the
 * card's hidden overflow would cut it off. Two narrow buttons take 2 * (110 + 2 * 6) = 244 units,
 * which fits the card's 290 with the address area's padding.
 */
const styles = StyleSheet.create({
  card: { width: Size(290), borderRadius: Size(8), backgroundColor: '#FFFFFF', overflow: 'hidden' },
  header: {
    width: Size(290),
    height: Size(98),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Size(20),
  },
  heading: { ...KVNStyles.T1, fontWeight: 'bold', color: '#FFFFFF' },
  subheading: { ...KVNStyles.T4, marginTop: Size(4), color: '#FFFFFF', textAlign: 'center' },
  centre: { maxHeight: Size(263), flexGrow: 0, backgroundColor: KVNStyles.BgC1 },
  progress: { paddingHorizontal: Size(16), paddingVertical: Size(12) },
  sectionRow: { flexDirection: 'row', alignItems: 'center', marginTop: Size(6) },
  dot: { width: Size(6), height: Size(6), borderRadius: Size(3), backgroundColor: GOLD },
  sectionTitle: { ...KVNStyles.T3, marginLeft: Size(6), color: KVNStyles.TextC1 },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Size(8) },
  bar: {
    width: Size(BAR_LENGTH),
    height: Size(6),
    borderRadius: Size(3),
    backgroundColor: 'rgba(222, 186, 135, 0.2)',
    overflow: 'hidden',
  },
  barFill: { height: Size(6), backgroundColor: GOLD },
  schedule: { ...KVNStyles.T4, marginLeft: Size(8), color: KVNStyles.TextC3 },
  scheduleDone: { color: GOLD },
  actions: { height: Size(91), alignItems: 'center', justifyContent: 'center' },
  button: {
    height: Size(36),
    borderRadius: Size(18),
    backgroundColor: GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: Size(200) },
  half: { width: Size(110), marginHorizontal: Size(6) },
  buttonText: { ...KVNStyles.T2, color: '#FFFFFF' },
  receivedBar: { opacity: 0.9 },
  faded: { color: 'rgba(255, 255, 255, 0.6)' },
  addressArea: { alignItems: 'center', paddingHorizontal: Size(12) },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { ...KVNStyles.T5, marginLeft: Size(4), color: KVNStyles.C2 },
  address: { ...KVNStyles.T5, marginVertical: Size(4), color: KVNStyles.TextC3 },
  twoButtons: { flexDirection: 'row' },
  stamp: {
    position: 'absolute',
    top: -Size(10),
    right: -Size(10),
    width: Size(60),
    height: Size(60),
    borderRadius: Size(30),
    borderWidth: 2,
    borderColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '-20deg' }],
  },
  stampText: { ...KVNStyles.T3, color: KVNStyles.C2, fontWeight: 'bold' },
  close: { alignSelf: 'center', marginTop: Size(16) },
});
