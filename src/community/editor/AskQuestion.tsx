/**
 * The question editor. The ask page does the editing and submits the question; the screen does what a
 * page cannot: the coin check against the balance, top-ups, pictures, the overlay and toasts, opening
 * other screens, and asking before input is lost on leaving.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { UPLOAD_FAILED, UPLOADING_TIP } from '../../app/web/pictureFlow';
import { WebErrorView, WithErrWebView } from '../../app/webview';
import { ConfirmModal } from '../../app/widgets';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { getUserGoldInfo } from '../../core/CollegeApi';
import { SCREEN_WIDTH } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { LocalStore } from '../../core/LocalStore';
import { NavigationService } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { coinDialog } from './coinCheck';
import { askPageAction, mayLeaveAtOnce, type EditorAction } from './editorMessages';
import { askPageUrl, readAskQuestionParams } from './editorParams';
import { pickAndUploadPicture } from './editorPictures';
import { PageWaitOverlay } from './PageWaitOverlay';
import { followKeyboard, PictureBar } from './PictureBar';

interface AskQuestionState {
  /** The ask page's address, once the token is read. */
  pageUrl: string | null;
  /**
   * Kept as the page sent it, with no check here. It stays undefined until a 'coin' action
   * arrives, and coinDialog counts an undefined reward as not covered.
   */
  coin: unknown;
  /**
   * Undefined until the first balance reply, and again after a reply without `current_gold`; the
   * coin dialog then offers a top-up instead of publishing.
   */
  userCurrentGold: unknown;
  netErr: boolean;
  keyboardSpace: number;
  isImageInsertBtnShow: boolean;
}

/** The page drops its focus (closing the keyboard) before the leave dialog opens. */
export const LEAVE_ASK_DELAY_MS = 50;

/**
 * Passes the amount on unchecked, because readAmount in the coin check decides whether it is a
 * number. A reply of any other shape gives undefined rather than throwing.
 */
const balanceOf = (data: unknown): unknown =>
  typeof data === 'object' && data !== null && 'current_gold' in data ? data.current_gold : undefined;

export default class AskQuestion extends BaseComponent<SceneProps, AskQuestionState> {
  override title = '提问';

  private readonly params = readAskQuestionParams(this.props.route.params);
  private readonly webView = createRef<WithErrWebView>();
  private readonly coinModal = createRef<ConfirmModal>();
  private readonly leaveModal = createRef<ConfirmModal>();
  /**
   * The callbacks read `closed` and the state when they are called, so a wait that ends late sees
   * the screen as it is then. That is also why they may name `closed`, a field initialised further
   * down.
   */
  private readonly overlay = new PageWaitOverlay({
    isClosed: () => this.closed,
    isLoading: () => this.state.isLoading,
    show: (isLoading, loadingTip) => {
      // A wait that times out calls show(false) without a tip; the tip in the state is then left
      // as it was instead of being overwritten with undefined.
      if (loadingTip === undefined) this.setState({ isLoading });
      else this.setState({ isLoading, loadingTip });
    },
  });
  /**
   * Starts as '1', so until the page reports otherwise, leaving needs no question. It is a plain
   * field, not state, because nothing rendered depends on it.
   */
  private canBack: unknown = '1';
  /**
   * Set once, in onDestroy. The balance, token, keyboard and picture callbacks can outlive the
   * screen, so they check it before touching state.
   */
  private closed = false;
  private leaveTimer: ReturnType<typeof setTimeout> | undefined;
  private stopKeyboard: (() => void) | undefined;
  private memberBought: EventSubscription | undefined;

  constructor(props: SceneProps) {
    super(props, {
      pageUrl: null,
      coin: undefined,
      userCurrentGold: undefined,
      netErr: false,
      keyboardSpace: 0,
      isImageInsertBtnShow: false,
    });
  }

  override getComponentName(): string {
    return 'AskQuestion';
  }

  /**
   * The balance and the token are read independently, so either may arrive first. The web view
   * mounts only once `pageUrl` is set.
   */
  override componentDidMount(): void {
    this.checkUserGold();
    this.stopKeyboard = followKeyboard((keyboardSpace) => {
      if (!this.closed) this.setState({ keyboardSpace });
    });
    LocalStore.getUserToken((token) => {
      if (!this.closed && token) this.setState({ pageUrl: askPageUrl(token) });
    });
    // Tells the page about a membership bought on another screen while this one stays mounted
    // underneath.
    this.memberBought = AppEventBus.registSendMemberBuy(() => this.post({ type: 'paySuccessForQa' }));
  }

  /**
   * `closed` is set first, so anything the later steps set off already finds the screen closed.
   * The opener's refresh callback runs on every close, whether or not a question was submitted.
   */
  override onDestroy(): void {
    this.closed = true;
    this.stopKeyboard?.();
    this.memberBought?.remove();
    this.overlay.stop();
    clearTimeout(this.leaveTimer);
    this.params.refreshCallBack?.();
  }

  /** Reads the balance; the top-up screens call it again when they are done. */
  readonly checkUserGold = (): void => {
    // An arrow field, because it is handed to other screens as `getData` and must keep its `this`.
    // A good reply also clears `netErr`, which brings the editor back if the error view was
    // showing.
    getUserGoldInfo(
      (reply) => {
        if (!this.closed) this.setState({ userCurrentGold: balanceOf(reply.data), netErr: false });
      },
      () => {
        if (!this.closed) this.setState({ netErr: true });
      },
    );
  };

  override goBack(): void {
    if (mayLeaveAtOnce(this.canBack)) {
      this.popComponent();
      return;
    }
    this.post({ type: 'dissFocus' });
    // A second back press within the delay restarts it, so the dialog opens once: presses at 0 and
    // 30 ms open it at 80 ms.
    clearTimeout(this.leaveTimer);
    this.leaveTimer = setTimeout(() => this.leaveModal.current?.open(), LEAVE_ASK_DELAY_MS);
  }

  override onAndroidBackClicked(): boolean {
    // This screen stays mounted below the ones it opens, so a press meant for a screen on top must
    // not close the editor; false reports it as not handled.
    if (NavigationService.getCurrentRoute()?.key !== this.props.route.key) return false;
    // An open dialog goes first, as a back press on a phone closes what lies on top.
    const open = [this.coinModal.current, this.leaveModal.current].find((modal) => modal?.isOpenStatus());
    if (open) open.hide();
    else this.goBack();
    return true;
  }

  /**
   * The message is dropped when no web view is mounted, as before the token is read or while the
   * error view shows.
   */
  private post(message: object): void {
    this.webView.current?.postMessage(JSON.stringify(message));
  }

  private readonly pageMessage = (text: string): void => {
    try {
      this.act(askPageAction(text));
    } catch {
      // A message the screen cannot act on changes nothing.
    }
  };

  /**
   * Carries out what askPageAction decided. 'submitted' only ends the overlay and shows the toast;
   * the screen closes when the page sends its own 'goBack'.
   */
  private act(action: EditorAction): void {
    switch (action.kind) {
      case 'coin':
        this.setState({ coin: action.coin });
        return;
      case 'coinDialog':
        // The message carries no amount, so the dialog shows the reward from the latest 'coin'
        // action; the page has to report the reward before it asks for the dialog.
        this.coinModal.current?.open();
        return;
      case 'loading':
        this.overlay.set(action.on);
        return;
      case 'submitted':
        this.overlay.set(false);
        Toast.show(action.toast);
        return;
      case 'hideLoading':
        this.overlay.set(false);
        return;
      case 'goBack':
        this.overlay.set(false);
        // Pops directly instead of calling goBack(), so a page that has finished is not held up by
        // the leave dialog, even if it last sent canBack '0'.
        this.popComponent();
        return;
      case 'canBack':
        this.canBack = action.value;
        return;
      case 'pictureBar':
        this.setState({ isImageInsertBtnShow: action.allowed });
        return;
      case 'open':
        this.pushComponent(action.route, action.params);
        return;
      case 'none':
        return;
    }
  }

  /** Decided with the balance and reward known at the press. */
  private readonly confirmCoin = (): void => {
    // With a balance of 20 and a reward of 20 the page is told to publish; with 19 the top-up
    // opens. The screen sends only the go-ahead, since the page itself submits the question.
    const { userCurrentGold, coin } = this.state;
    if (coinDialog(userCurrentGold, coin).covered) this.post({ type: 'isPublish' });
    else this.doRecharge();
  };

  private doRecharge(): void {
    // Handing over the balance reader lets the dialog's texts and button follow a top-up without
    // this screen being reopened.
    const getData = this.checkUserGold;
    // The top-up screens read the user's token themselves.
    if (DeviceInfo.isIOS()) this.pushComponent('IAPPay', { need_coin: this.state.coin, getData });
    else this.pushComponent('WebPayGold', { need_coin: this.state.coin, getData });
  }

  private readonly selectPhoto = (): void => {
    // Each way out must settle the overlay: no picture and failure take it down here, while
    // success hands the wait over to the page.
    pickAndUploadPicture({
      isClosed: () => this.closed,
      uploading: () => this.overlay.set(true, UPLOADING_TIP),
      uploaded: (url) => {
        // The overlay stays until the page has placed the picture and says so; that wait is timed too.
        this.overlay.waitAgain();
        this.post({ type: 'imgUrl', url });
      },
      noPicture: () => this.overlay.set(false),
      failed: () => {
        this.overlay.set(false);
        Toast.show(UPLOAD_FAILED);
      },
    });
  };

  private readonly retryPage = (): void => {
    // The editor comes back in a fresh web view, which loads the page again.
    this.setState({ netErr: false });
    // `netErr` is cleared before the reply is known, so the editor shows at once; another failure
    // puts the error view back.
    this.checkUserGold();
  };

  override renderViews(): ReactNode {
    const { netErr, pageUrl, keyboardSpace, isImageInsertBtnShow } = this.state;
    // Replaces the whole editor, so the web view unmounts and its ref is empty until a retry.
    if (netErr) return <WebErrorView onButtonPress={this.retryPage} />;
    return (
      <View style={styles.page} testID="AskQuestion.page">
        {pageUrl === null ? null : (
          <WithErrWebView
            ref={this.webView}
            uri={pageUrl}
            style={styles.webView}
            ModuleType={ModuleType.ModuleSubTypeAskQuestion}
            ModuleSubType={ModuleSubType.ModuleTypeIndependents}
            onMessage={this.pageMessage}
            testID="AskQuestion.web"
          />
        )}
        <PictureBar
          keyboardSpace={keyboardSpace}
          contentFocused={isImageInsertBtnShow}
          onPress={this.selectPhoto}
          testID="AskQuestion.pictureBar"
        />
      </View>
    );
  }

  override renderModal(): ReactNode {
    // Worked out on every render, so an open dialog follows the balance: for a reward of 20, a
    // balance going from 10 to 30 turns the button from 充值 to 确定.
    const dialog = coinDialog(this.state.userCurrentGold, this.state.coin);
    return (
      <>
        <ConfirmModal
          ref={this.coinModal}
          askQ={dialog.askQ}
          item={{
            title1: dialog.title,
            content1: dialog.line,
            buttonText: dialog.button,
            onPress: this.confirmCoin,
          }}
        />
        <ConfirmModal
          ref={this.leaveModal}
          item={{ title1: '确定退出编辑吗？', buttonText: '确定', onPress: () => this.popComponent() }}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH },
  webView: { flex: 1, width: SCREEN_WIDTH },
});
