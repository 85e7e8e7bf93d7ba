/**
 * The generic web screen for pages that act like app screens: the page drives the title bar's right
 * button, the loading overlay, sharing, picture upload and navigation, and is told when it is
 * covered, uncovered, closed or asked to go back.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod/mini';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import type { AndroidBackPayload } from '../../core/AppEventPayloads';
import { CommonApi } from '../../core/CommonApi';
import { SCREEN_WIDTH } from '../../core/Constants';
import { DeviceInfo } from '../../core/DeviceInfo';
import { ContentType, DataType, ModuleSubType, ModuleType } from '../../core/Enums';
import { uploadImage } from '../../core/HttpClient';
import type { GlyphName } from '../../core/IconFont';
import { NavigationService, type RouterChangeEvent } from '../../core/NavigationService';
import { Toast } from '../../core/Toast';
import { ImagePicker } from '../../native/ImagePicker';
import { BaseComponent } from '../base/BaseComponent';
import { NavigationBar } from '../base/NavigationBar';
import { WithErrWebView, type WebViewNavigation } from '../webview';
import { appMessage, readH5Message, type AppMessageType, type H5PageMessage } from './h5Messages';
import { followNavigation, RELOAD_GAP_MS } from './inPageNavigation';
import { PICKER_OPTIONS, pictureStep, UPLOAD_FAILED, UPLOADING_TIP, uploadedPictureUrl } from './pictureFlow';
import { showPictureNotice } from './pictureNotice';
import { readRouterCommand, runRouterCommand } from './routerCommand';

type Props = StackScreenProps<ParamListBase>;

/**
 * An empty `url` means that no web view is mounted. The three button fields come from the page and
 * stay undefined until it sends them.
 */
interface H5ActivityState {
  title: string;
  url: string;
  rightButtonIcon: GlyphName | undefined;
  rightButtonTitle: string | undefined;
  rightButtonTitleColor: string | undefined;
  /** The page container is transparent while one page gives way to the next. */
  containerHidden: boolean;
}

/**
 * Each field is caught separately, so a title of the wrong type still lets a good url open under
 * an empty title.
 */
const routeParams = z.object({
  title: z.catch(z.optional(z.string()), undefined),
  url: z.catch(z.optional(z.string()), undefined),
});

/**
 * Compared with the route name in the Android back event, which every screen of this kind shares.
 */
const ROUTE_NAME = 'H5Activity';

export default class H5Activity extends BaseComponent<Props, H5ActivityState> {
  /** The key of this screen's own route: of several web screens on the stack only the top one answers. */
  private readonly routeKey: string;
  /**
   * Kept outside state because rendering does not depend on it; goBack reads it at the moment of
   * the press.
   */
  private pageFailed = false;
  /** A page is loading, so it cannot answer yet. */
  private pageBusy = false;
  /**
   * Set once on destroy. Late picker answers and the reload timer check it before touching the
   * screen.
   */
  private closed = false;
  /**
   * At most one reload is pending; starting another cancels the earlier one.
   */
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: EventSubscription[] = [];
  private readonly webView = createRef<WithErrWebView>();

  /**
   * The parameters are parsed before `super`, since the initial state passed to it is built from
   * them. Missing parameters yield empty strings.
   */
  constructor(props: Props) {
    const params = routeParams.safeParse(props.route.params ?? {}).data;
    super(props, {
      title: params?.title ?? '',
      url: params?.url ?? '',
      rightButtonIcon: undefined,
      rightButtonTitle: undefined,
      rightButtonTitleColor: undefined,
      containerHidden: false,
    });
    // renderViews draws its own NavigationBar, so the base class's bar is turned off.
    this.isHideNaviBar = true;
    this.routeKey = props.route.key;
  }

  /**
   * Both subscriptions go into one list, which onDestroy empties. The hardware back key is
   * followed off iOS only.
   */
  override componentDidMount(): void {
    this.subscriptions.push(NavigationService.registerRouterChangeListener(this.routerChanged));
    if (!DeviceInfo.isIOS())
      this.subscriptions.push(AppEventBus.registerAndroidBackPress(this.androidBackPressed));
  }

  /**
   * `closed` goes up and the timer is cleared first, so nothing started earlier can set state
   * again. The page is told last and is the final thing this screen posts.
   */
  override onDestroy(): void {
    this.closed = true;
    clearTimeout(this.reloadTimer);
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.post('componentWillUnmount');
  }

  /**
   * A failed or loading page could not react to the message, and the user would be stuck, so the
   * screen pops itself. Otherwise the page decides, for example by sending a routerState pop.
   */
  override goBack(): void {
    if (this.pageFailed || this.pageBusy) NavigationService.pop();
    else this.post('goBack');
  }

  override onRightButtonPress(): void {
    this.post('onRightButtonPress');
  }

  /**
   * Does nothing while no web view is mounted, as in the gap between two pages when `url` is
   * empty.
   */
  private post(type: AppMessageType, extra?: Readonly<Record<string, string>>): void {
    this.webView.current?.postMessage(appMessage(type, extra));
  }

  /**
   * Compares keys, not names, so another H5Activity on the stack does not trigger this one. Being
   * the target of the change means `resume`, being its origin means `leave`, and a change between
   * two other routes sends nothing.
   */
  private readonly routerChanged = (event: RouterChangeEvent): void => {
    if (event.nextRouter?.key === this.routeKey) this.post('resume');
    else if (event.currentRouter?.key === this.routeKey) this.post('leave');
  };

  private readonly androidBackPressed = ({ routName }: AndroidBackPayload): void => {
    // The name rules out events meant for other screens; the key then picks the top one among
    // several web screens.
    if (routName === ROUTE_NAME && NavigationService.getCurrentRoute()?.key === this.routeKey) this.goBack();
  };

  /**
   * Bound once, so the bar receives the same handlers on every render.
   */
  private readonly pressClose = (): void => this.goBack();
  private readonly pressRightButton = (): void => this.onRightButtonPress();

  /**
   * Switches the back button from asking the page to closing the screen; the next successful load
   * switches it back.
   */
  private readonly loadFailed = (): void => {
    this.pageFailed = true;
  };

  private readonly loaded = (): void => {
    this.pageFailed = false;
  };

  /**
   * followNavigation judges the new address against the busy flag and the address in state. No
   * outcome changes nothing; an outcome without `reloadTo` merely updates the busy flag; one with
   * `reloadTo` swaps the web view for a fresh one.
   */
  private readonly navigated = ({ url }: WebViewNavigation): void => {
    const outcome = followNavigation(this.pageBusy, this.state.url, url);
    if (!outcome) return;
    this.pageBusy = outcome.busy;
    if (outcome.reloadTo === undefined) return;
    const next = outcome.reloadTo;
    // A second navigation within the gap replaces the first, so the latest address is the one
    // loaded.
    clearTimeout(this.reloadTimer);
    // An empty url unmounts the current web view, and the transparent container hides the change.
    // Setting the next address directly would reuse the mounted view.
    this.setState({ containerHidden: true, url: '' });
    this.reloadTimer = setTimeout(() => {
      if (this.closed) return;
      // Cleared before the new view mounts, so its first navigation is judged as that of a page
      // not yet busy.
      this.pageBusy = false;
      this.setState({ url: next, containerHidden: false });
    }, RELOAD_GAP_MS);
  };

  /**
   * Text that readH5Message does not recognise is dropped without a reply.
   */
  private readonly pageMessage = (text: string): void => {
    const message = readH5Message(text);
    if (message) this.act(message);
  };

  private act(message: H5PageMessage): void {
    switch (message.type) {
      case 'loading':
        // The tip is left alone, so after an upload the page's later overlays still show the
        // upload's text.
        this.setState({ isLoading: message.isLoading });
        return;
      case 'share':
        this.share(message.shareData);
        return;
      case 'routerState': {
        const order = readRouterCommand(message);
        // An order that cannot be read yields nothing and the stack stays as it is.
        if (order) runRouterCommand(order);
        return;
      }
      case 'selectPhoto':
        this.selectPhoto();
        return;
      case 'rightButtonIconInit':
        // All three are replaced together: a field left out of this message clears the value of an
        // earlier one. An icon followed by a message with just a title leaves only the title.
        this.setState({
          rightButtonIcon: message.rightButtonIcon,
          rightButtonTitle: message.rightButtonTitle,
          rightButtonTitleColor: message.rightButtonTitleColor,
        });
        return;
    }
  }

  /**
   * The page's data is spread first, so the four fields after it win even if the page sends its
   * own values for them.
   */
  private share(shareData: { share_url?: string | null | undefined }): void {
    const record = {
      ...shareData,
      dataType: DataType.DataTypeUnknown,
      moduleType: ModuleType.ModuleTypeH5Activity,
      moduleSubType: ModuleSubType.ModuleTypeIndependents,
      contentType: ContentType.ContentTypeUnknown,
    };
    AppEventBus.showShareModal(record);
    CommonApi.Click(ModuleType.ModuleTypeH5Activity, ModuleType.ModuleTypeClickShare);
  }

  private selectPhoto(): void {
    ImagePicker.showImagePicker(PICKER_OPTIONS, (response) => {
      // The picker can answer after the user has left, and by then there is no page to receive a
      // picture.
      if (this.closed) return;
      const step = pictureStep(response);
      // pictureStep decides whether the picture is sent; any other step, such as one too large,
      // goes to the user as a notice.
      if (step.kind === 'upload') this.upload(step.data);
      else showPictureNotice(step);
    });
  }

  private upload(picture: string): void {
    this.setState({ isLoading: true, loadingTip: UPLOADING_TIP });
    // Shared by a reply without a usable address and by a transfer that fails, so both lower the
    // overlay before the toast shows.
    const failed = (): void => {
      this.setState({ isLoading: false });
      Toast.show(UPLOAD_FAILED);
    };
    uploadImage(
      picture,
      (reply) => {
        const url = uploadedPictureUrl(reply);
        // The overlay stays until the page, having placed the picture, sends "loading" false.
        if (url !== undefined) this.post('imgUrl', { url });
        else failed();
      },
      failed,
    );
  }

  /**
   * The web view is absent while `url` is empty, and its ref is then null, which `post` allows
   * for. Navigation, load and error callbacks feed the flags that goBack reads.
   */
  override renderViews(): ReactNode {
    const { title, url, rightButtonIcon, rightButtonTitle, rightButtonTitleColor, containerHidden } =
      this.state;
    return (
      <View style={styles.page}>
        <NavigationBar
          title={title}
          titleColor="#000000"
          backgroundColor="#ffffff"
          leftButtonIcon="zhishiquanshanchu"
          rightButtonIcon={rightButtonIcon}
          rightButtonTitle={rightButtonTitle}
          rightButtonTitleColor={rightButtonTitleColor}
          onLeftButtonPress={this.pressClose}
          onRightButtonPress={this.pressRightButton}
        />
        <View testID="H5Activity.page" style={[styles.container, containerHidden && styles.hidden]}>
          {url === '' ? null : (
            <WithErrWebView
              ref={this.webView}
              uri={url}
              style={styles.webView}
              ModuleType={ModuleType.ModuleTypeH5Activity}
              ModuleSubType={ModuleSubType.ModuleTypeIndependents}
              onMessage={this.pageMessage}
              onErrorCallback={this.loadFailed}
              onLoad={this.loaded}
              onNavigationStateChange={this.navigated}
            />
          )}
        </View>
      </View>
    );
  }
}

/**
 * `hidden` uses opacity, so the container keeps its size during the reload gap and the layout does
 * not jump.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  container: { flex: 1, width: SCREEN_WIDTH },
  hidden: { opacity: 0 },
  webView: { width: SCREEN_WIDTH },
});
