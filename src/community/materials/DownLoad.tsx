/**
 * Receiving the files of a material, lesson, gift pack or activity: one file or the whole set, by
 * e-mail or as a copied link. The page shows the file, its size and price, the e-mail box filled from
 * the account's default address, and runs the request flow from a press to the result card.
 */
import { createRef, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { z } from 'zod/mini';
import { BaseComponent } from '../../app/base';
import { shareCoinEvent } from '../../app/share/shareReport';
import type { SceneProps } from '../../app/router/lazyScene';
import { ConfirmModal, DebouncedTouchable } from '../../app/widgets';
import { getEmail } from '../../core/AccountApi';
import { AppEventBus } from '../../core/AppEventBus';
import type { EventSubscription } from '../../core/AppEmitter.types';
import type { ShareModalRecord } from '../../core/AppEventPayloads';
import { checkEmail, formatCount, jointImageUrl, judgeFileFormat } from '../../core/AppUtils';
import {
  getDownloadUrl,
  getDryAttachmentDetail,
  getDrybuyAttachment,
  getUserGoldInfo,
  memberBuyAttachent,
  memberGetAttachentUrl,
} from '../../core/CollegeApi';
import { Click } from '../../core/CommonApi';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { Keyboard } from '../../native/Keyboard';
import { Clipboard } from '../../native/Clipboard';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import { flagField, idField, numberField, textField } from '../../core/recordFields';
import { Toast } from '../../core/Toast';
import { BASE_IMG_URL } from '../../core/UrlConstant';
import { PriceConfirmDialog, ResultPopup, type PriceConfirmItem, type ResultPopupItem } from '../widgets';
import { readDownloadParams } from './downloadParams';
import {
  afterSuccess,
  answerOutcome,
  courseHint,
  downloadClock,
  emailBoxAfter,
  fileTitle,
  gate,
  MAIL_DOMAINS,
  mayRequest,
  opensSuggestions,
  priceDialogItem,
  priceLabel,
  requestBody,
  requestChoice,
  showsMemberGuideRow,
  sizeText,
  THROTTLE_TEXT,
  type AttachmentDetail,
  type EmailLoad,
  type FileRequest,
  type PressKind,
} from './downloadRules';

/**
 * Optional unknown fields let an odd or absent value through instead of failing the whole parse;
 * the transform then narrows them. A size of "12" becomes null, as does a member_info that is not
 * an object. The fields restated one by one exist on the result even when the reply lacked them,
 * holding undefined. A reply that does not fit the schema puts the page into its error state.
 */
const detailSchema = z.pipe(
  z.looseObject({
    id: idField,
    title: textField,
    icon: textField,
    size: z.optional(z.unknown()),
    download_count: numberField,
    document_number: numberField,
    attachment_price: numberField,
    total_gold: numberField,
    need_gold: numberField,
    not_pay_number: numberField,
    has_buy: flagField,
    canDownload: flagField,
    isMember: flagField,
    hasDryCargoPrivilege: flagField,
    member_info: z.optional(z.unknown()),
    member_type: z.optional(z.unknown()),
    interests_key: z.optional(z.unknown()),
    big_type: z.optional(z.unknown()),
    parent_id: z.optional(z.unknown()),
    super_id: z.optional(z.unknown()),
    part_preview: textField,
    newsId: z.optional(z.unknown()),
    lately_email: textField,
  }),
  z.transform((raw): AttachmentDetail => ({
    ...raw,
    size: typeof raw.size === 'number' ? raw.size : null,
    big_type: typeof raw.big_type === 'number' ? raw.big_type : null,
    member_info:
      typeof raw.member_info === 'object' && raw.member_info !== null
        ? (raw.member_info as AttachmentDetail['member_info'])
        : null,
    member_type: raw.member_type,
    interests_key: raw.interests_key,
    parent_id: raw.parent_id,
    super_id: raw.super_id,
    newsId: raw.newsId,
  })),
);

/**
 * Maps the name chosen by gate or requestChoice to the call that performs it. Being a full Record,
 * it stops compiling if a FileRequest is added without its function.
 */
const requests: Record<FileRequest, typeof getDrybuyAttachment> = {
  getDrybuyAttachment,
  memberBuyAttachent,
  getDownloadUrl,
  memberGetAttachentUrl,
};

/**
 * Applied only to link requests, after they have succeeded; a reply without a string url puts
 * nothing on the clipboard.
 */
const linkSchema = z.object({ url: z.string() });

const SENT_ICON = { name: 'tijiaochenggong', color: KVNStyles.C2, size: Size(40) } as const;

interface DownLoadState {
  /**
   * Null until the first detail arrives. Drawing and the request flow both stop at null, so no
   * request can go out without a loaded price.
   */
  detail: AttachmentDetail | null;
  /** An empty text until the balance answers. */
  balance: string | number;
  /**
   * The text in the box, whether typed, completed from a suggestion or filled by a load.
   * defaultEmail below is the address saved in the account and does not follow typing.
   */
  email: string;
  defaultEmail: string;
  hasDefault: boolean;
  suggestions: boolean;
  /**
   * Zero until the preview has been measured; the preview image is drawn only for a width above
   * zero.
   */
  previewSize: { width: number; height: number };
  result: ResultPopupItem;
  /** iOS: the keyboard's height, kept free under the page so the box stays above it. */
  keyboardSpace: number;
}

/** Android: where the page scrolls when the keyboard stands, in design units. */
const ANDROID_BOX_OFFSET = Size(163) + Size(30);

/**
 * A press runs through startFlow, where gate picks one of three ways: send at once, show the
 * course hint, or open the price dialog. Confirming the dialog leads to send as well, or to a
 * top-up if the coins fall short. send applies the repeat limit and sorts the answer; succeeded
 * alone stamps the time, marks the detail and shows the card. Loading is separate: balance and
 * detail arrive independently, and the error page needs both to go away.
 */
export default class DownLoad extends BaseComponent<SceneProps, DownLoadState> {
  override title = '发送到邮箱';

  /**
   * Read once at construction. Field initialisers run right after super returns, so props are set
   * here and params are ready for the fields below and for the rest of the constructor.
   */
  private readonly params = readDownloadParams(this.props.route.params);
  /**
   * True for the whole set, false for a single file. It decides which id is asked for, which price
   * counts and which texts are shown.
   */
  private readonly all = this.params.type === '2';
  /**
   * Taken while this page is being built, to recognise later that navigation has come back to it.
   */
  private readonly routeKey = NavigationService.getCurrentRoute()?.key;
  private readonly priceDialog = createRef<PriceConfirmDialog>();
  private readonly resultPopup = createRef<ResultPopup>();
  private readonly courseDialog = createRef<ConfirmModal>();
  private readonly scroll = createRef<ScrollView>();
  private subscriptions: EventSubscription[] = [];
  /**
   * Requests are not cancelled when the page goes, so their handlers check this before touching
   * state.
   */
  private mounted = false;
  /**
   * Which button started the flow. The price dialog is confirmed some time after the press and
   * needs it to choose between a mail request and a link request.
   */
  private press: PressKind = 'email';
  /**
   * Time of the last successful request, kept per request name, so a sent mail does not block
   * copying the link. The stamps live as long as this page instance.
   */
  private readonly stamps: Partial<Record<FileRequest, number>> = {};
  /**
   * For the default address, undefined means not answered yet, null means the request failed, and
   * an empty text means none is saved. emailBoxAfter receives these together with the current text
   * to decide what the box holds.
   */
  private emailLoad: EmailLoad = { defaultEmail: undefined, latelyEmail: undefined };
  /** Which load's answers still count: an answer of an older one is dropped. */
  private loadRound = 0;
  private balanceOk = false;
  private detailOk = false;

  constructor(props: SceneProps) {
    super(props, {
      detail: null,
      balance: '',
      email: '',
      defaultEmail: '',
      hasDefault: false,
      suggestions: false,
      previewSize: { width: 0, height: 0 },
      result: {},
      keyboardSpace: 0,
      isFirstEnter: true,
    });
    // Has to come after super: the title field's own initialiser has run by then and would
    // overwrite a value set earlier.
    this.title = this.params.from === 'activity' ? '下载资料' : '发送到邮箱';
  }

  override getComponentName(): string {
    return 'DownLoad';
  }

  override componentDidMount(): void {
    // Set before the first requests, as their handlers drop the answer while it is false.
    this.mounted = true;
    this.subscriptions = [
      shareCoinEvent.addListener(() => this.readBalance()),
      NavigationService.registerRouterChangeListener(this.routerChanged),
      Keyboard.onShow(this.keyboardShown),
      Keyboard.onHide(this.keyboardHidden),
    ];
    this.readBalance();
    this.load();
  }

  override onDestroy(): void {
    // Cleared first, so answers still under way are ignored from here on; removing the
    // subscriptions stops keyboard, route and coin events from reaching a page that is gone.
    this.mounted = false;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  /**
   * Starts both requests afresh. The flags are cleared so that an earlier success cannot count
   * towards removing the error page, which stays flagged until settle finds both new answers.
   */
  override loadDataFromServer(): void {
    this.setState({ isLoading: true });
    this.balanceOk = false;
    this.detailOk = false;
    this.readBalance();
    this.load();
  }

  /**
   * Coming back, for example from setting a default address, reloads the detail and the address
   * but not the balance; that one is refreshed by the coin event and by the pay page's callback.
   * The undefined check keeps a missing route key from matching a next route that has no key
   * either.
   */
  private readonly routerChanged = (event: RouterChangeEvent): void => {
    if (this.routeKey !== undefined && event.nextRouter?.key === this.routeKey) this.load();
  };

  /** The error page goes only when both the balance and the detail have come in since it showed. */
  private settle(): void {
    // Called from setState callbacks, so the state read here already includes the answer that
    // triggered it.
    if (this.state.isShowError && this.balanceOk && this.detailOk) this.setState({ isShowError: false });
  }

  /**
   * Either failure voids both flags. If the balance fails and the detail arrives afterwards,
   * detailOk is true but balanceOk is not, and the error page stays.
   */
  private fail(): void {
    this.balanceOk = false;
    this.detailOk = false;
    this.setState({ isFirstEnter: false, isLoading: false, isShowError: true });
  }

  private readonly readBalance = (): void => {
    getUserGoldInfo(
      (reply) => {
        if (!this.mounted) return;
        // The balance may come as a number or as text and is kept in the form it came. Any other
        // shape is treated like a failed request.
        const gold = z.object({ current_gold: z.union([z.number(), z.string()]) }).safeParse(reply.data);
        if (!gold.success) {
          this.fail();
          return;
        }
        this.balanceOk = true;
        this.setState({ balance: gold.data.current_gold }, () => this.settle());
      },
      () => {
        if (this.mounted) this.fail();
      },
    );
  };

  /**
   * Top of the e-mail block inside the scrolled content, 0 until it has been laid out.
   */
  private boxTop = 0;

  /**
   * On iOS a spacer as high as the keyboard is added at the end of the page, giving it room to
   * scroll the e-mail block to the top. Android gets no spacer and scrolls to a fixed offset.
   */
  private readonly keyboardShown = ({ height }: { height: number }): void => {
    const ios = Platform.OS === 'ios';
    if (ios) this.setState({ keyboardSpace: height });
    this.scroll.current?.scrollTo({ y: ios ? this.boxTop : ANDROID_BOX_OFFSET, animated: true });
  };

  private readonly keyboardHidden = (): void => {
    // The check avoids a needless redraw, notably on Android, where the space never leaves 0.
    if (this.state.keyboardSpace !== 0) this.setState({ keyboardSpace: 0 });
  };

  private readonly boxLaidOut = (event: LayoutChangeEvent): void => {
    this.boxTop = event.nativeEvent.layout.y;
  };

  private applyEmail(): void {
    // Uses the updater form because the user may be typing while a load runs: the decision is then
    // made on the latest text. Callers update emailLoad first, as it is read here.
    this.setState((state) => ({ email: emailBoxAfter(this.emailLoad, state.email) }));
  }

  /**
   * Starts the address and detail requests side by side, in no fixed order of arrival. If round 1
   * is still waiting when a return to the page starts round 2, the answers of round 1 fail the
   * comparison and are dropped.
   */
  private readonly load = (): void => {
    this.loadRound += 1;
    const round = this.loadRound;
    // Back to unanswered, so an address from the previous round is not combined with one from this
    // round.
    this.emailLoad = { defaultEmail: undefined, latelyEmail: undefined };
    getEmail(
      (reply) => {
        if (!this.mounted || round !== this.loadRound) return;
        // Anything but text counts as having no default address, which brings up the hint to set
        // one.
        const address = typeof reply.data === 'string' ? reply.data : '';
        this.emailLoad = { ...this.emailLoad, defaultEmail: address };
        this.setState({ defaultEmail: address, hasDefault: address !== '' });
        this.applyEmail();
      },
      () => {
        if (!this.mounted || round !== this.loadRound) return;
        // Only the box decision learns of the failure. defaultEmail and hasDefault keep what an
        // earlier load found, and the page does not turn into the error page.
        this.emailLoad = { ...this.emailLoad, defaultEmail: null };
        this.applyEmail();
      },
    );
    const { params } = this;
    // A set is asked for by its list of ids and carries the main title; a single file goes by its
    // own id with a null title.
    getDryAttachmentDetail(
      {
        id: this.all ? params.downloadIdArr : params.downloadId,
        type: params.type,
        title: this.all ? params.mainTitle : null,
        module_subject_type: params.module_subject_type,
        module_type: params.module_type,
        big_type: params.big_type,
        parent_id: params.parent_id,
        super_id: params.super_id,
      },
      (reply) => {
        if (!this.mounted || round !== this.loadRound) return;
        const detail = detailSchema.safeParse(reply.data);
        if (!detail.success) {
          this.fail();
          return;
        }
        // Raised before setState, because settle runs in that call's callback and reads it.
        this.detailOk = true;
        this.emailLoad = { ...this.emailLoad, latelyEmail: detail.data.lately_email };
        this.setState({ detail: detail.data, isFirstEnter: false, isLoading: false }, () => this.settle());
        this.applyEmail();
        this.measurePreview(detail.data.part_preview);
      },
      () => {
        if (this.mounted && round === this.loadRound) this.fail();
      },
    );
  };

  /**
   * A remote image has no size of its own in the layout, so it is measured first and scaled to the
   * screen width. On a screen 375 wide, a picture of 750 by 1500 becomes 375 by 750.
   */
  private measurePreview(path: string): void {
    if (path === '') return;
    Image.getSize(
      `${BASE_IMG_URL}${path}`,
      (width, height) => {
        // A width of zero would make the division meaningless, so such a picture is left out. A
        // failed measurement likewise just leaves the page without a preview.
        if (!this.mounted || width <= 0) return;
        this.setState({ previewSize: { width: SCREEN_WIDTH, height: (SCREEN_WIDTH * height) / width } });
      },
      () => undefined,
    );
  }

  // ---- The e-mail box

  private readonly typeEmail = (text: string): void => {
    this.setState({ email: text, suggestions: opensSuggestions(text) });
  };

  private readonly pickDomain = (domain: string): void => {
    this.setState((state) => ({ email: state.email + domain, suggestions: false }));
  };

  private readonly clearEmail = (): void => this.setState({ email: '', suggestions: false });

  /**
   * Serves both the hint below the box and the bar button. The saved address is passed, not the
   * typed one; on return routerChanged loads the new default.
   */
  private readonly openEmailCheck = (): void => {
    this.pushComponent('emailCheck', {
      email: this.state.hasDefault ? this.state.defaultEmail : '',
      type: 2,
    });
  };

  private readonly openMemberCenter = (): void => {
    this.pushComponent('MemberCenter', {
      upgrade_member_type: this.state.detail?.member_info?.upgrade_member_type,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeDownLoad,
    });
  };

  private readonly openHelp = (): void => {
    this.pushComponent('ConsultationDetail', {
      news_id: this.state.detail?.newsId,
      module_subject_type: ModuleSubType.ModuleTypeIndependents,
      module_type: ModuleType.ModuleSubTypeDownLoad,
    });
  };

  // ---- Presses and the request flow

  private readonly sendPressed = (): void => {
    // Reported before any check, so a press with an empty or malformed address counts too.
    Click(ModuleType.ModuleSubTypeDownLoad, ModuleType.ModuleTypeSendToEmail);
    const email = this.state.email;
    // An empty box ends the press without a message; the faded button text already shows that
    // state.
    if (email === '') return;
    this.press = 'email';
    Keyboard.dismiss();
    if (!checkEmail(email)) {
      Toast.show('请输入正确的邮箱格式');
      return;
    }
    this.startFlow('email');
  };

  /**
   * Needs no address, so it goes straight to the flow.
   */
  private readonly copyPressed = (): void => {
    this.press = 'link';
    Click(ModuleType.ModuleSubTypeDownLoad, ModuleType.ModuleTypeCopyDownloadUrl);
    this.startFlow('link');
  };

  private startFlow(press: PressKind): void {
    const { detail } = this.state;
    if (!detail) return;
    // The same press can end differently over time: an unbought file opens the price dialog, while
    // after a purchase the detail says so and the request goes out directly.
    const step = gate(press, detail, this.all, this.params.from);
    if (step.kind === 'request') this.send(step.request);
    else if (step.kind === 'courseHint') this.courseDialog.current?.open();
    else this.priceDialog.current?.open();
  }

  /**
   * Built anew on each draw, so an open dialog follows a balance or price that changes beneath it.
   * needRecharge is split off because it steers the two callbacks and is not a text to display.
   */
  private priceItem(): PriceConfirmItem {
    const { detail, balance } = this.state;
    if (!detail) return {};
    const { needRecharge, ...texts } = priceDialogItem(detail, this.all, balance);
    return {
      ...texts,
      onPress: () => {
        // With a price of 500 and a balance of 120 confirming leads to the top-up; with enough
        // coins it sends the request matching the remembered press.
        if (needRecharge) this.recharge();
        else {
          // Read at the moment of confirming, as a reload may have replaced the detail this item
          // was built from.
          const current = this.state.detail;
          if (current) this.send(requestChoice(this.press, current, this.params.from));
        }
      },
      onCancel: () => {
        // Cancelling offers sharing only when coins are short and the opener supplied share data;
        // otherwise this adds nothing.
        if (needRecharge && this.params.shareData !== undefined) this.share();
      },
    };
  }

  private recharge(): void {
    const { detail, balance } = this.state;
    if (!detail) return;
    // For a set the amount is need_gold, for one file its own price. getData lets the pay page
    // have the balance read again, so the dialog can switch from top-up to purchase.
    const need_coin = this.all ? detail.need_gold : detail.attachment_price;
    const getData = () => this.readBalance();
    // The pay pages read the user's token themselves.
    if (Platform.OS === 'ios') this.pushComponent('IAPPay', { need_coin, getData });
    else this.pushComponent('WebPayGold', { need_coin, current_coin: balance, getData });
  }

  private share(): void {
    // While the error page is flagged the loaded data cannot be relied on, so sharing is refused
    // with a message.
    if (this.state.isShowError) {
      Toast.show('数据获取失败，无法分享！');
      return;
    }
    const shareData = this.params.shareData;
    // Share data that is not an object becomes an empty record. It is spread first, so the page's
    // own three type fields win over fields of the same name inside it.
    const base = typeof shareData === 'object' && shareData !== null ? shareData : {};
    AppEventBus.showShareModal({
      ...base,
      dataType: this.params.data_type,
      moduleType: this.params.module_type,
      moduleSubType: this.params.module_subject_type,
    } as ShareModalRecord);
  }

  private readonly buyCourse = (): void => {
    this.pushComponent('WebPayCourse', {
      TYPE: 2,
      is_pay_gold: Platform.OS === 'ios' && this.params.is_pay_gold === true,
      superId: this.params.super_id,
      // Buying the course may change what the files cost, so this page reloads, and the page that
      // opened it is told through its own callback if it passed one.
      getData: () => {
        this.load();
        this.params.getData?.();
      },
    });
  };

  private send(request: FileRequest): void {
    const { detail } = this.state;
    if (!detail) return;
    // Taken before the request and handed on to succeeded as the stamp, so the limit counts from
    // the press, not the answer. A mail sent at 1,000,000 and answered three seconds later can be
    // repeated at 1,000,020, not 1,000,023.
    const now = downloadClock.now();
    if (!mayRequest(this.stamps, request, now)) {
      Toast.show(THROTTLE_TEXT);
      return;
    }
    this.setState({ isLoading: true });
    const body = requestBody(request, this.params, detail, this.state.email);
    requests[request](
      body,
      (reply) => {
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        // A request that was answered may still not have succeeded; the status sorts it into
        // reload, refused or success. Only the last reaches succeeded, so the other two leave no
        // stamp and the user can try again at once.
        const outcome = answerOutcome(request, reply.status);
        if (outcome === 'reload') {
          // The answer says the loaded detail is out of date, as when the price changed meanwhile.
          // The new detail replaces the old and the user has to press again.
          this.load();
          Toast.show(reply.msg);
          return;
        }
        if (outcome === 'refused') {
          Toast.show(reply.msg);
          return;
        }
        this.succeeded(request, reply.status, reply.data, now);
      },
      (_code, message) => {
        // A request that failed altogether ends like a refusal: the spinner goes, the message is
        // shown, and neither stamp nor detail changes.
        if (!this.mounted) return;
        this.setState({ isLoading: false });
        Toast.show(message);
      },
    );
  }

  private succeeded(request: FileRequest, status: number, data: unknown, now: number): void {
    const { detail, email } = this.state;
    if (!detail) return;
    // Stamp and detail are updated before the kinds part ways, so mail and link requests alike are
    // limited and show their new state, such as "需30学币 已购买" in the price line.
    this.stamps[request] = now;
    this.setState({ detail: afterSuccess(detail, this.all) });
    // Two of the four requests send mail; the other two answer with a link to copy.
    const isMail = request === 'getDrybuyAttachment' || request === 'memberBuyAttachent';
    if (isMail) {
      this.showResult({
        icon: SENT_ICON,
        title: '发送成功',
        content1: '文档已发送至',
        content2: `${email}, 请注意查收`,
        height: Size(210),
      });
      return;
    }
    const link = linkSchema.safeParse(data);
    // Only status 1000 with a string url is copied and gets a card, so the card never claims a
    // copy that did not take place.
    if (status !== 1000 || !link.success) return;
    Clipboard.setString(link.data.url);
    this.showResult({
      icon: SENT_ICON,
      title: '复制成功',
      content1: '打开浏览器，粘贴地址即可',
      content2: ' ',
      height: Size(210),
    });
  }

  private showResult(result: ResultPopupItem): void {
    // The popup draws its item from state, so it is opened in the callback, once the new texts are
    // in place. Opened earlier, it could show the previous result.
    this.setState({ result }, () => this.resultPopup.current?.open());
  }

  // ---- Drawing

  private renderPrice(detail: AttachmentDetail): ReactNode {
    // Without a tail the price itself takes the warning colour, unless it is struck out. With one,
    // as in "需30学币 已购买", the colour moves to the tail.
    const label = priceLabel(detail, this.all, this.params.from);
    return (
      <Text style={styles.line} testID="download-price">
        <Text style={label.struck ? styles.struck : label.tail === null ? styles.warning : undefined}>
          {label.price}
        </Text>
        {label.tail === null ? null : <Text style={styles.warning}>{` ${label.tail}`}</Text>}
      </Text>
    );
  }

  private renderEmail(): ReactNode {
    // clearButtonMode works on iOS only, which is why Android draws a clear button of its own. The
    // send button looks faded while the box is empty but can still be pressed; sendPressed deals
    // with that case.
    const { email, suggestions, hasDefault } = this.state;
    return (
      <View onLayout={this.boxLaidOut}>
        <View style={[styles.row, styles.box]}>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={this.typeEmail}
            placeholder="请输入邮箱地址"
            keyboardType="email-address"
            returnKeyType="done"
            autoCapitalize="none"
            clearButtonMode="always"
            testID="download-email"
          />
          {Platform.OS === 'android' && email !== '' ? (
            <TouchableOpacity onPress={this.clearEmail} testID="download-email-clear">
              <Text style={styles.clear}>×</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {suggestions ? (
          <View style={styles.suggestions} testID="download-suggestions">
            {MAIL_DOMAINS.map((domain) => (
              <TouchableOpacity
                key={domain}
                style={styles.suggestion}
                onPress={() => this.pickDomain(domain)}
                testID={`download-domain-${domain}`}
              >
                <Text style={styles.line}>{domain}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
        {hasDefault ? null : (
          <View style={[styles.row, styles.hint]}>
            <Text style={styles.small}>不想重复输入？请设置默认邮箱：</Text>
            <TouchableOpacity onPress={this.openEmailCheck} testID="download-set-default">
              <Text style={[styles.small, styles.link]}>立即前往</Text>
            </TouchableOpacity>
          </View>
        )}
        <TouchableOpacity style={styles.primary} onPress={this.sendPressed} testID="download-send">
          <Text style={[styles.primaryText, email === '' ? styles.faded : null]}>立即发送</Text>
        </TouchableOpacity>
      </View>
    );
  }

  override renderViews(): ReactNode {
    // Everything here needs the detail, the dialogs included, so none of them is mounted before it
    // arrives. An activity shows no e-mail block and leaves the link as the only way.
    // keyboardShouldPersistTaps lets a tap on a suggestion or button work while the keyboard is
    // up, where it would otherwise just close the keyboard.
    const { detail, previewSize } = this.state;
    if (!detail) return null;
    const activity = this.params.from === 'activity';
    return (
      <View style={styles.screen}>
        <ScrollView ref={this.scroll} style={styles.grow} keyboardShouldPersistTaps="handled">
          <View style={styles.head}>
            <Image source={judgeFileFormat(this.all ? 'zip' : detail.icon)} style={styles.icon} />
            <Text style={styles.title} testID="download-title">
              {fileTitle(detail.title, detail.icon)}
            </Text>
            <View style={styles.row}>
              {this.all ? (
                <Text style={styles.line}>{`资料数量：${detail.document_number}个`}</Text>
              ) : (
                <>
                  <Text style={styles.line}>{`大小：${sizeText(detail.size)}`}</Text>
                  <View style={styles.divider} />
                  <Text style={styles.line}>{`${formatCount(detail.download_count)}人下载`}</Text>
                </>
              )}
              <View style={styles.divider} />
              {this.renderPrice(detail)}
            </View>
          </View>
          {showsMemberGuideRow(detail, this.params.from) ? (
            <DebouncedTouchable style={[styles.row, styles.guide]} onPress={this.openMemberCenter}>
              <Text style={styles.guideText}>开通百科会员，所有资料免费下载 ›</Text>
            </DebouncedTouchable>
          ) : null}
          {activity ? null : this.renderEmail()}
          <TouchableOpacity style={styles.secondary} onPress={this.copyPressed} testID="download-copy">
            <Text style={styles.secondaryText}>复制链接下载</Text>
          </TouchableOpacity>
          {courseHint(detail, this.all, this.params.from) ? (
            <Text style={[styles.small, styles.centered]}>温馨提示：购买该课程可免费下载资料</Text>
          ) : null}
          <View style={[styles.row, styles.help]}>
            <Text style={styles.small}>
              {activity ? '如果无法下载 ' : '如果收不到邮件，您可以直接复制链接到浏览器下载 '}
            </Text>
            <TouchableOpacity onPress={this.openHelp} testID="download-help">
              <Text style={styles.small}>
                {activity ? '请点击这里:' : '或者点击这里:'}
                <Text style={styles.link}>查看解决办法</Text>
              </Text>
            </TouchableOpacity>
          </View>
          {this.all ? null : <Text style={[styles.small, styles.centered]}>—— 部分预览 ——</Text>}
          {previewSize.width > 0 ? (
            <Image
              source={{ uri: jointImageUrl(detail.part_preview, Math.round(previewSize.width)) }}
              style={{ width: previewSize.width, height: previewSize.height }}
              testID="download-preview"
            />
          ) : null}
          {Platform.OS === 'ios' ? <View style={{ height: this.state.keyboardSpace }} /> : null}
        </ScrollView>
        <PriceConfirmDialog ref={this.priceDialog} item={this.priceItem()} />
        <ResultPopup ref={this.resultPopup} item={this.state.result} />
        <ConfirmModal
          ref={this.courseDialog}
          item={{
            title1: '温馨提示',
            content1: '购买该课程可免费下载资料',
            leftButton: '暂不购买',
            buttonText: '立即购买',
            onPress: this.buyCourse,
          }}
        />
      </View>
    );
  }

  override render(): ReactNode {
    // Set before the base class draws, so the bar button appears or goes in the same pass in which
    // hasDefault changes.
    this.rightButtonTitle = this.state.hasDefault ? '修改默认邮箱' : undefined;
    return super.render();
  }

  override onRightButtonPress(): void {
    // Without a default address the bar button has no title and a press does nothing; the hint
    // under the box is then the way to set one.
    if (this.state.hasDefault) this.openEmailCheck();
  }
}

/**
 * The input box and the three-quarter-wide buttons share a height of Size(44) and a radius of
 * Size(22), half of it, which gives fully rounded ends. Changing one height means changing its
 * radius along with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: SCREEN_WIDTH, backgroundColor: '#fff' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  head: { alignItems: 'center', paddingTop: Size(30), paddingHorizontal: Size(15) },
  icon: { width: Size(44), height: Size(50) },
  title: { marginVertical: Size(12), fontSize: Size(16), color: KVNStyles.TextC1, textAlign: 'center' },
  line: { fontSize: Size(13), color: KVNStyles.TextC2 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: Size(12),
    marginHorizontal: Size(8),
    backgroundColor: '#ccc',
  },
  struck: { textDecorationLine: 'line-through', color: KVNStyles.TextC3 },
  warning: { color: '#EF6034' },
  guide: { margin: Size(15), padding: Size(10), borderRadius: Size(4), backgroundColor: '#fff7e6' },
  guideText: { fontSize: Size(13), color: KVNStyles.C3 },
  box: {
    marginHorizontal: Size(30),
    marginTop: Size(30),
    height: Size(44),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    borderRadius: Size(22),
    paddingHorizontal: Size(15),
  },
  input: { flex: 1, textAlign: 'center', fontSize: Size(15), color: KVNStyles.TextC1 },
  clear: { fontSize: Size(18), color: KVNStyles.TextC3, paddingHorizontal: Size(6) },
  suggestions: { marginHorizontal: Size(30), borderWidth: StyleSheet.hairlineWidth, borderColor: '#eee' },
  suggestion: { height: Size(36), justifyContent: 'center', paddingHorizontal: Size(15) },
  hint: { justifyContent: 'center', marginTop: Size(10) },
  small: { fontSize: Size(12), color: KVNStyles.TextC3 },
  link: { color: '#3a7bf0' },
  centered: { textAlign: 'center', marginTop: Size(12) },
  primary: {
    marginHorizontal: Size(30),
    marginTop: Size(20),
    height: Size(44),
    borderRadius: Size(22),
    backgroundColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryText: { fontSize: Size(16), color: '#fff' },
  faded: { opacity: 0.4 },
  secondary: {
    marginHorizontal: Size(30),
    marginTop: Size(15),
    height: Size(44),
    borderRadius: Size(22),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: KVNStyles.C2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondaryText: { fontSize: Size(16), color: KVNStyles.C2 },
  help: { justifyContent: 'center', flexWrap: 'wrap', marginVertical: Size(15), paddingHorizontal: Size(15) },
});
