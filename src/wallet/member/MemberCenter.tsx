/**
 * "会员中心": the membership kinds with the user's state in each, the packages of the chosen kind, and
 * buying or renewing it — through the App Store on iOS, on the membership pay page elsewhere. The annual
 * super VIP is sold by the member consultant only: its card leads to a call.
 */
import { createRef, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent, NetworkErrorView } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { DebouncedTouchable } from '../../app/widgets/DebouncedTouchable';
import { getMemberCenter } from '../../core/AccountApi';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { AndroidBackPayload } from '../../core/AppEventPayloads';
import { getNavHeight, getNavPaddingTop, isIphoneX, jumpOutLink } from '../../core/AppUtils';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { ModuleType } from '../../core/Enums';
import { IconFont } from '../../core/IconFont';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { Clipboard } from '../../native/Clipboard';
import { DeductionDialog } from './DeductionDialog';
import { MemberCardCarousel } from './MemberCardCarousel';
import {
  AgreementRow,
  ConsultantSection,
  DeductionRow,
  KindTabs,
  PackageRows,
  PrivilegeGrid,
  QuestionList,
  UserBand,
} from './MemberCenterSections';
import { readMemberCenter, type MemberCenterData, type QuestionRecord } from './memberCenterRecords';
import {
  bottomLabel,
  deductionRowText,
  deductionValues,
  isChooseDeducation,
  isRenewal,
  KIND_IDS,
  settleSelection,
  showsDeductionRow,
  SUPER_VIP,
  upgradePosition,
} from './memberCenterRules';
import { buyMembershipInStore } from './memberStorePurchase';

const SCENE = 'MemberCenter';
const AGREE_FIRST = '请阅读并同意《会员服务协议》';
/**
 * Shared by the bar and the area behind the cards, so the two read as one block.
 */
const BAR_COLOUR = '#2b2b3a';

/**
 * selectPosition falls back to undefined when it is negative, fractional or not a number, so a bad
 * value costs just that field and not the other params. The remaining fields accept anything and
 * are handed on as they came.
 */
const paramsSchema = z.object({
  upgrade_member_type: z.optional(z.unknown()),
  selectPosition: z.catch(z.optional(z.number().check(z.int(), z.nonnegative())), undefined),
  module_subject_type: z.optional(z.unknown()),
  module_type: z.optional(z.unknown()),
});

type MemberCenterParams = z.infer<typeof paramsSchema>;

/**
 * Extends the loaded record, so a reply can be spread straight into the state. selectPosition is
 * an index into memberInfo, and selectPrice is an index into that card's packages, not an amount.
 */
interface MemberCenterState extends MemberCenterData {
  selectPosition: number;
  selectPrice: number;
  isSelectDeduction: boolean;
  isSelectAgree: boolean;
  deductionPrice: string;
  superVipPrice: string;
  isNetErr: boolean;
  refreshing: boolean;
}

/**
 * Where a purchase was started: the bottom button or the renew link on a card. The two differ in
 * when the click is reported.
 */
type Press = 'button' | 'renew';

/**
 * The state holds indexes instead of the chosen card and package, and chosen() resolves them at
 * each use, so a reload that replaces the cards leaves no stale record behind. Whatever replaces
 * memberInfo or the position must pass through settleSelection to keep both indexes fitting the
 * data.
 */
export default class MemberCenter extends BaseComponent<SceneProps, MemberCenterState> {
  override title = '会员中心';
  override isHideNaviBar = true;
  private readonly params: MemberCenterParams;
  /** The route current when the screen was made: its own. */
  private readonly ownKey = NavigationService.getCurrentRoute()?.key;
  private readonly dialog = createRef<DeductionDialog>();
  /**
   * Filled on mounting and emptied on unmounting.
   */
  private readonly subscriptions: EventSubscription[] = [];

  constructor(props: SceneProps) {
    // Parsed before super because the initial state needs selectPosition; the field can be
    // assigned only afterwards, when this exists.
    const parsed = paramsSchema.safeParse(props.route?.params ?? {});
    // Params that are not an object count as none, and the screen then opens on the first card.
    const params = parsed.success ? parsed.data : {};
    super(props, {
      head: { avatar: '', name: '', levelid: 0, type: 0, count: 0, list: [] },
      memberInfo: [],
      consultant: { phone_super: '', wechat_super: '', is_buy_year_super_vip: false },
      question: [],
      memberPrivilegeAll: [],
      selectPosition: params.selectPosition ?? 0,
      selectPrice: 0,
      isSelectDeduction: false,
      isSelectAgree: true,
      deductionPrice: '',
      superVipPrice: '',
      isNetErr: false,
      refreshing: false,
      isLoading: true,
    });
    this.params = params;
  }

  override getComponentName(): string {
    return SCENE;
  }

  /**
   * Starts the first load, then listens for purchases made anywhere in the app. A store purchase
   * made here raises that event too, so it ends in two loads: this full one and the one from
   * credited.
   */
  override componentDidMount(): void {
    super.componentDidMount?.();
    this.getData(false);
    this.subscriptions.push(AppEventBus.registSendMemberBuy(() => this.getData(false)));
    // The handler is registered on Android alone, where the hardware back key exists.
    if (DeviceInfo.isAndroid())
      this.subscriptions.push(AppEventBus.registerAndroidBackPress(this.onBackPress));
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions.length = 0;
  }

  /**
   * The event reaches this screen even while another one lies on top, so the current route key is
   * compared with its own. The key is used and not the name in the payload.
   */
  private readonly onBackPress = (_payload: AndroidBackPayload): void => {
    if (NavigationService.getCurrentRoute()?.key !== this.ownKey) return;
    // An open dialog takes the first press; the next one leaves the screen.
    if (this.dialog.current?.isOpenStatus()) this.dialog.current.hide();
    else NavigationService.pop();
  };

  /**
   * A param that was not given is left out of the body altogether, while null would still be sent.
   */
  private requestBody(): Record<string, unknown> {
    const body: Record<string, unknown> = {};
    if (this.params.module_subject_type !== undefined)
      body.module_subject_type = this.params.module_subject_type;
    if (this.params.module_type !== undefined) body.module_type = this.params.module_type;
    return body;
  }

  /** A full load chooses the caller's kind again and refreshes the deduction; one after a purchase keeps both. */
  readonly getData = (afterPurchase: boolean): void => {
    getMemberCenter(
      this.requestBody(),
      (reply) => {
        // A successful call can still bring data without a usable centre; that counts as a failed
        // load.
        const data = readMemberCenter(reply.data);
        if (!data) {
          this.onLoadFailed();
          return;
        }
        // The updater form matters: the user may have chosen another card while the request was
        // running, and this reads the choice as it is when the reply is applied.
        this.setState((state) => {
          // Taken from the old cards before they are replaced, so that settleSelection can tell
          // whether the position still shows the same kind. Going from kind 1 with package 1 to
          // kind 3, for example, ends on the first package of kind 3.
          const previousType = state.memberInfo[state.selectPosition]?.centerHead.member_type;
          const position = afterPurchase
            ? state.selectPosition
            : upgradePosition(data.memberInfo, this.params.upgrade_member_type, state.selectPosition);
          // Needed on both paths, since the new data may hold fewer cards or packages than the
          // indexes expect.
          const selection = settleSelection(
            data.memberInfo,
            { selectPosition: position, selectPrice: state.selectPrice },
            previousType,
          );
          // The two ticks are not among these values, so the deduction and the agreement stay as
          // the user left them across loads.
          return {
            ...data,
            ...selection,
            ...(afterPurchase
              ? { deductionPrice: state.deductionPrice, superVipPrice: state.superVipPrice }
              : deductionValues(data.memberInfo)),
            isNetErr: false,
            refreshing: false,
            isLoading: false,
          };
        });
      },
      () => this.onLoadFailed(),
    );
  };

  /**
   * Serves failed calls and unusable replies alike. The earlier cards and the selection stay in
   * the state, hidden behind the error view, until a load succeeds and clears isNetErr.
   */
  private onLoadFailed(): void {
    this.setState({ isLoading: false, refreshing: false, isNetErr: true });
  }

  /**
   * isNetErr is left set, so the error view stays in place until the reply decides.
   */
  private readonly retryLoad = (): void => {
    this.setState({ isLoading: true });
    this.getData(false);
  };

  /**
   * RefreshControl shows what it is told, so refreshing is raised here and lowered by both
   * outcomes of the load.
   */
  private readonly onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.getData(false);
  };

  /**
   * Used by the tabs and the carousel alike, which keeps them on the same card. A change of card
   * asks for the first package, because an index from the previous card means nothing on the new
   * one.
   */
  private readonly chooseCard = (index: number): void => {
    this.setState((state) =>
      settleSelection(state.memberInfo, { selectPosition: index, selectPrice: 0 }, undefined),
    );
  };

  /**
   * Both parts can be undefined: there is no card before the first reply, and a card may have no
   * package at that index.
   */
  private chosen() {
    const { memberInfo, selectPosition, selectPrice } = this.state;
    const card = memberInfo[selectPosition];
    return { card, pack: card?.centers.sales_price_info[selectPrice] };
  }

  private rowShown(): boolean {
    return showsDeductionRow(this.chosen().card, this.state.deductionPrice, this.state.superVipPrice);
  }

  /**
   * The single source for the price on the button and the flag sent to the pay page, so the two
   * agree. With the tick set on kind 3 it gives 1; after moving to kind 2, where the row is not
   * shown, it gives 2 although the tick remains.
   */
  private deducation(): 1 | 2 {
    return isChooseDeducation(this.chosen().card, this.rowShown(), this.state.isSelectDeduction);
  }

  private readonly dial = (): void => {
    jumpOutLink(`tel:${this.state.consultant.phone_super}`);
  };

  /**
   * The order of the steps is the contract: the super VIP leaves first, then the button reports,
   * then the agreement is checked, then the renew link reports, and only then is a package needed.
   * cardIndex defaults to the chosen card; the renew link passes its own.
   */
  readonly purchase = (press: Press, cardIndex = this.state.selectPosition): void => {
    const card = this.state.memberInfo[cardIndex];
    // Covers an index without a card, as before the first load.
    if (!card) return;
    const kind = card.centerHead.member_type;
    // This kind cannot be bought here, so it dials without a report and without asking for the
    // agreement.
    if (kind === SUPER_VIP) {
      this.dial();
      return;
    }
    // A kind without an entry is reported under 0.
    const kindId = KIND_IDS[kind] ?? 0;
    // Reported before the agreement check, so a press that ends at the toast is counted as well.
    if (press === 'button') {
      const renewal = isRenewal(card, this.state.head.list);
      Click(kindId, renewal ? ModuleType.ModuleTypeMemberRenew : ModuleType.ModuleTypeMemberPay);
    }
    if (!this.state.isSelectAgree) {
      Toast.show(AGREE_FIRST);
      return;
    }
    // The renew link is reported only once the agreement is ticked.
    if (press === 'renew') Click(kindId, ModuleType.ModuleTypeMemberRenew);
    // The chosen package belongs to the chosen card. Renewing another card takes that card's first
    // package: with index 1 chosen on kind 3, renewing kind 1 buys at 99.00 and not at 699.00.
    const pack =
      card.centers.sales_price_info[cardIndex === this.state.selectPosition ? this.state.selectPrice : 0];
    if (!pack) {
      Toast.show('暂无该产品！');
      return;
    }
    if (DeviceInfo.isIOS()) {
      // The overlay is raised before the store flow starts, and stop takes it down again.
      this.setState({ isLoading: true, loadingTip: '正在加载...' });
      buyMembershipInStore(
        { member_id: card.centerHead.member_id, package_type: pack.package_type },
        {
          showTip: (tip) => this.setState({ loadingTip: tip }),
          // An undefined toast means ending silently, as after a failed order.
          stop: (toast) => {
            this.setState({ isLoading: false });
            if (toast !== undefined) Toast.show(toast);
          },
          // A load after a purchase keeps the chosen position and the deduction values.
          credited: () => this.getData(true),
        },
      );
      // iOS ends here and does not reach the pay page. Elsewhere the deduction is passed on for
      // the chosen card only; any other card is sent with 2.
      return;
    }
    // The pay screen reads the signed-in user's token itself.
    NavigationService.push('MemberPay', {
      member_id: card.centerHead.member_id,
      isChooseDeducation: cardIndex === this.state.selectPosition ? this.deducation() : 2,
      packagetype: pack.package_type,
    });
  };

  private readonly pressButton = (): void => this.purchase('button');
  private readonly renew = (index: number): void => this.purchase('renew', index);

  /**
   * page is 0 for the whole list or the id of the privilege that was pressed; the full list
   * travels along either way.
   */
  private readonly openPrivileges = (page: number | string): void => {
    NavigationService.push('MemberPrivilege', { item: this.state.memberPrivilegeAll, page });
  };

  /**
   * Only the id is handed over, not the question record.
   */
  private readonly openQuestion = (question: QuestionRecord): void => {
    NavigationService.push('FeedQestionDetail', { data: { question_id: question.id } });
  };

  private readonly copyWechat = (): void => {
    Clipboard.setString(this.state.consultant.wechat_super);
    Toast.show('复制成功');
  };

  private readonly toggleDeduction = (): void => {
    this.setState((state) => ({ isSelectDeduction: !state.isSelectDeduction }));
  };

  /**
   * Drawn outside the error switch, so the way back remains when loading fails. The empty view at
   * the end is as wide as the back button and keeps the title centred.
   */
  private renderBar(): ReactNode {
    return (
      <View
        style={[styles.bar, { paddingTop: getNavPaddingTop(), height: getNavHeight() }]}
        testID="MemberCenter.bar"
      >
        <DebouncedTouchable
          style={styles.back}
          onPress={() => NavigationService.pop()}
          testID="MemberCenter.back"
        >
          <IconFont name="fanhui" size={Size(22)} color="#FFF" />
        </DebouncedTouchable>
        <Text style={styles.title}>会员中心</Text>
        <View style={styles.back} />
      </View>
    );
  }

  /**
   * The parts that depend on a chosen card; without one, nothing is drawn here. On iOS ticked is
   * passed as undefined, which removes the tick but leaves the explanation reachable.
   */
  private renderCardParts(): ReactNode {
    const { memberInfo, selectPosition, selectPrice, isSelectDeduction, isSelectAgree } = this.state;
    const card = memberInfo[selectPosition];
    if (!card) return null;
    const ios = DeviceInfo.isIOS();
    const superVip = card.centerHead.member_type === SUPER_VIP;
    return (
      <>
        <KindTabs cards={memberInfo} selected={selectPosition} onChoose={this.chooseCard} />
        {this.rowShown() ? (
          <DeductionRow
            text={deductionRowText(card, ios)}
            ticked={ios ? undefined : isSelectDeduction}
            onExplain={() => this.dialog.current?.open()}
            onToggle={this.toggleDeduction}
          />
        ) : null}
        <PackageRows
          card={card}
          selected={selectPrice}
          onChoose={(index) => this.setState({ selectPrice: index })}
        />
        <AgreementRow
          superVip={superVip}
          agreed={isSelectAgree}
          onToggle={() => this.setState((state) => ({ isSelectAgree: !state.isSelectAgree }))}
          onOpen={() => NavigationService.push('MemberAgreement')}
        />
        <PrivilegeGrid card={card} onOpen={this.openPrivileges} />
      </>
    );
  }

  /**
   * Reads the price through the same deducation() as the order, so the label and the pay page
   * follow one decision.
   */
  private renderBottom(): ReactNode {
    const { card, pack } = this.chosen();
    if (!card) return null;
    const label = bottomLabel(card, pack, this.state.head.list, this.deducation() === 1);
    return (
      <View style={[styles.bottom, isIphoneX() && styles.bottomX]}>
        <DebouncedTouchable style={styles.button} onPress={this.pressButton} testID="MemberCenter.buy">
          <Text style={styles.buttonText}>{label}</Text>
        </DebouncedTouchable>
      </View>
    );
  }

  /**
   * The dialog sits outside the error switch, so its ref does not depend on how the load went. It
   * gets an empty list while no card is loaded. The consultant and question sections are drawn
   * before the first reply too, from the empty initial state.
   */
  override renderViews(): ReactNode {
    const { isNetErr, head, memberInfo, selectPosition, consultant, question, refreshing } = this.state;
    const card = memberInfo[selectPosition];
    return (
      <View style={styles.page} testID="MemberCenter">
        <StatusBar translucent barStyle="light-content" backgroundColor="transparent" />
        {this.renderBar()}
        {isNetErr ? (
          <NetworkErrorView getData={this.retryLoad} />
        ) : (
          <>
            <ScrollView
              style={styles.page}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />}
              testID="MemberCenter.scroll"
            >
              <View style={styles.top}>
                <UserBand head={head} />
                {memberInfo.length > 0 ? (
                  <MemberCardCarousel
                    cards={memberInfo}
                    selected={selectPosition}
                    onChoose={this.chooseCard}
                    onRenew={this.renew}
                  />
                ) : null}
              </View>
              {this.renderCardParts()}
              <ConsultantSection consultant={consultant} onDial={this.dial} onCopy={this.copyWechat} />
              <QuestionList questions={question} onOpen={this.openQuestion} />
            </ScrollView>
            {this.renderBottom()}
          </>
        )}
        <DeductionDialog ref={this.dialog} data={card?.centers.deductible_info.list ?? []} />
      </View>
    );
  }
}

/**
 * bottomX replaces just the lower padding of bottom, 28 in place of 8, and has to come after it in
 * the style array to win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH, backgroundColor: KVNStyles.BgC1 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: BAR_COLOUR },
  back: { width: Size(44), alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', ...KVNStyles.T1, color: '#FFF' },
  top: { backgroundColor: BAR_COLOUR },
  bottom: { backgroundColor: '#FFF', padding: Size(8) },
  bottomX: { paddingBottom: Size(28) },
  button: {
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: '#d9a441',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: Size(16), color: '#FFF', fontWeight: 'bold' },
});
