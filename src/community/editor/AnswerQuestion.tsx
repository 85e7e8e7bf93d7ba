/**
 * The answer editor. The answer page does the editing and sends the answer; the screen adds the "提交"
 * button, pictures, the overlay and the toasts. The page is shown in a plain web view and speaks in bare
 * keywords, which are heard only from the app's own pages.
 */
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { UPLOAD_FAILED, UPLOADING_TIP } from '../../app/web/pictureFlow';
import { WebErrorView } from '../../app/webview';
import { PATCH_POST_MESSAGE } from '../../app/webview/injectedScript';
import { PlatformWebView } from '../../app/webview/PlatformWebView';
import { SCREEN_WIDTH } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { Toast } from '../../core/Toast';
import { UrlConstant } from '../../core/UrlConstant';
import { answerPageAction } from './editorMessages';
import { answerPageUrl, readAnswerQuestionParams } from './editorParams';
import { pickAndUploadPicture } from './editorPictures';
import { PageWaitOverlay } from './PageWaitOverlay';
import { followKeyboard, PictureBar } from './PictureBar';

/**
 * pageUrl is null until the token has been read. loadSuccess gates "提交", netErr swaps the page for
 * the error view, and isImageInsertBtnShow holds what the page last said about allowing pictures.
 */
interface AnswerQuestionState {
  pageUrl: string | null;
  loadSuccess: boolean;
  netErr: boolean;
  keyboardSpace: number;
  isImageInsertBtnShow: boolean;
  /** Counts the loads: a retry shows the page in a fresh web view. */
  loadNumber: number;
}

/**
 * Fills the web view callbacks that this screen has no use for.
 */
const noop = (): void => undefined;
/** The answer page is asked for with the client's version only. */
const PAGE_HEADERS = { versionName: UrlConstant.ClientVersion };

export default class AnswerQuestion extends BaseComponent<SceneProps, AnswerQuestionState> {
  override title = '回答';
  override rightButtonTitle = '提交';

  private readonly params = readAnswerQuestionParams(this.props.route.params);
  private readonly webView = createRef<PlatformWebView>();
  /**
   * The overlay reads `closed` and the loading state through functions, so it sees the current
   * values each time rather than those at construction. That is also why `closed` may be declared
   * further down.
   */
  private readonly overlay = new PageWaitOverlay({
    isClosed: () => this.closed,
    isLoading: () => this.state.isLoading,
    show: (isLoading, loadingTip) => {
      // Without a tip the key is left out altogether. Passing loadingTip: undefined to setState
      // would overwrite the tip already in state.
      if (loadingTip === undefined) this.setState({ isLoading });
      else this.setState({ isLoading, loadingTip });
    },
  });
  private closed = false;
  private stopKeyboard: (() => void) | undefined;

  constructor(props: SceneProps) {
    super(props, {
      pageUrl: null,
      loadSuccess: false,
      netErr: false,
      keyboardSpace: 0,
      isImageInsertBtnShow: false,
      loadNumber: 0,
    });
  }

  override getComponentName(): string {
    return 'AnswerQuestion';
  }

  override componentDidMount(): void {
    // The returned function ends the subscription and is kept for onDestroy.
    this.stopKeyboard = followKeyboard((keyboardSpace) => {
      if (!this.closed) this.setState({ keyboardSpace });
    });
    LocalStore.getUserToken((token) => {
      // The token arrives by callback, so the screen may be closed by then. Without a token
      // pageUrl stays null and no web view is drawn.
      if (this.closed || !token) return;
      const pageUrl = answerPageUrl(this.params.questionId, token);
      // Null means the question id cannot be put into a page address, so the error view is shown
      // instead of a page.
      if (pageUrl === null) this.setState({ netErr: true });
      else this.setState({ pageUrl });
    });
  }

  /**
   * `closed` is set first, so whatever the two stops set off, and any callback still under way,
   * already finds the screen closed.
   */
  override onDestroy(): void {
    this.closed = true;
    this.stopKeyboard?.();
    this.overlay.stop();
  }

  /**
   * Three cases: on the error view it toasts, before the page has loaded it does nothing, and
   * after that it raises the overlay and asks the page to publish. The answer itself is sent by
   * the page, which reports back through pageMessage.
   */
  override onRightButtonPress(): void {
    if (this.state.netErr) {
      Toast.show('网络错误');
      return;
    }
    if (!this.state.loadSuccess) return;
    this.overlay.set(true);
    this.post({ status: 'publish' });
  }

  /**
   * With no web view mounted the ref is null and the message is dropped.
   */
  private post(message: object): void {
    this.webView.current?.postMessage(JSON.stringify(message));
  }

  /**
   * Turns a keyword and its origin into an action and carries it out. Keywords that mean nothing,
   * or come from elsewhere, end in the default case without effect. A submitted answer leaves the
   * editor open; closing waits for "goBack".
   */
  private readonly pageMessage = (text: string, from: string): void => {
    const action = answerPageAction(text, from);
    switch (action.kind) {
      case 'submitted':
        this.overlay.set(false);
        Toast.show(action.toast);
        return;
      case 'hideLoading':
        this.overlay.set(false);
        return;
      case 'pictureBar':
        this.setState({ isImageInsertBtnShow: action.allowed });
        return;
      case 'goBack':
        // The opener's reload is optional and is called before this screen is popped.
        this.params.getData?.();
        this.popComponent();
        return;
      default:
        return;
    }
  };

  private readonly loaded = (): void => {
    if (!this.closed) this.setState({ loadSuccess: true, netErr: false });
  };

  private readonly failed = (): void => {
    if (!this.closed) this.setState({ netErr: true });
  };

  /**
   * With no pageUrl there is nothing to load again, so the error view stays. Otherwise loadNumber
   * goes from 0 to 1, say, and as it is the web view's key, React mounts a new one.
   */
  private readonly retryPage = (): void => {
    if (this.state.pageUrl === null) return;
    this.setState((state) => ({ netErr: false, loadNumber: state.loadNumber + 1 }));
  };

  /**
   * Raises the overlay while the picture uploads and then posts its address to the page. Picking
   * no picture and a failed upload end alike: overlay down and the upload-failed toast.
   */
  private readonly selectPhoto = (): void => {
    const failed = (): void => {
      this.overlay.set(false);
      Toast.show(UPLOAD_FAILED);
    };
    pickAndUploadPicture({
      isClosed: () => this.closed,
      uploading: () => this.overlay.set(true, UPLOADING_TIP),
      uploaded: (url) => {
        // The overlay stays until the page has placed the picture and sends "hideLoading".
        this.overlay.waitAgain();
        this.post({ status: 'imgUrl', url });
      },
      noPicture: failed,
      failed,
    });
  };

  override renderViews(): ReactNode {
    const { netErr, pageUrl, keyboardSpace, isImageInsertBtnShow, loadNumber } = this.state;
    // The error view replaces the whole page, so the web view and picture bar are unmounted while
    // it shows.
    if (netErr) return <WebErrorView onButtonPress={this.retryPage} />;
    return (
      <View style={styles.page} testID="AnswerQuestion.page">
        {pageUrl === null ? null : (
          <PlatformWebView
            key={loadNumber}
            ref={this.webView}
            source={{ uri: pageUrl, headers: PAGE_HEADERS }}
            injectedJavaScript={PATCH_POST_MESSAGE}
            onMessage={this.pageMessage}
            onLoadStart={noop}
            onLoad={this.loaded}
            onLoadEnd={noop}
            onError={this.failed}
            onNavigationStateChange={noop}
            style={styles.webView}
            scrollEnabled
            bounces
            loadingCancel={false}
            testID="AnswerQuestion.web"
          />
        )}
        <PictureBar
          keyboardSpace={keyboardSpace}
          contentFocused={isImageInsertBtnShow}
          onPress={this.selectPhoto}
          testID="AnswerQuestion.pictureBar"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH },
  webView: { flex: 1, width: SCREEN_WIDTH },
});
