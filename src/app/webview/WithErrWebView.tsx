/**
 * The one widget that shows in-app web pages: it loads a page with the app's headers, carries the
 * page-to-app bridge, reports the installed apps after every load, takes the height a page reports
 * and shows the error page when a page fails to load.
 */
import { Component, createRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { AppData } from '../../core/AppData';
import { Size } from '../../core/Constants';
import { handlePageText, type BridgeOwner } from './bridgeActions';
import { PATCH_POST_MESSAGE } from './injectedScript';
import { findInstallReport, INSTALL_REPORT_DELAY_MS } from './installReport';
import { isLoadableAddress, isOwnOrigin, pageHeaders } from './ownPages';
import { PlatformWebView } from './PlatformWebView';
import type { WebViewNavigation } from './PlatformWebView.types';
import { WebErrorView } from './WebErrorView';

export type { WebViewNavigation };

export interface WithErrWebViewProps {
  /** A new value loads the new page. */
  uri?: string;
  /** Taken at the next redraw. */
  style?: StyleProp<ViewStyle>;
  /** Every text of the page that the web view does not answer itself. */
  onMessage?: (text: string) => void;
  heightChangeCallback?: (size: { height: number }) => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onErrorCallback?: () => void;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  /** Statistics ids of the owning page, passed on with an in-app jump. */
  ModuleType?: number;
  ModuleSubType?: number;
  /** Passed on to the picture viewer. */
  h5DialogPaddingTop?: number;
  /** Drawn at a starting height until the page reports its own, so a page inside a scroll view shows. */
  hasInitialHeight?: boolean;
  /** Drawn 0 high while true, once the page has reported a height. */
  isHidden?: boolean;
  /** Read when the view is created. */
  scrollEnabled?: boolean;
  /** Read when the view is created (iOS). */
  bounces?: boolean;
  /** Read when the view is created: no loading indicator. */
  loadingCancel?: boolean;
  testID?: string;
}

interface WithErrWebViewState {
  uri: string;
  isHidden: boolean;
  /** 0 until the page reports one. */
  height: number;
  isError: boolean;
  /** The owner's last values, to take over only what the owner changed. */
  givenUri: string | undefined;
  givenHidden: boolean;
}

/** An address that is not a web page is never loaded; it shows as a failed page. */
function refused(uri: string): boolean {
  return uri !== '' && !isLoadableAddress(uri);
}

/** The starting height of a page that has not reported its own yet. */
export const INITIAL_HEIGHT = Size(300);

const DRAWN_STATE = ['uri', 'isHidden', 'height', 'isError'] as const;

export class WithErrWebView extends Component<WithErrWebViewProps, WithErrWebViewState> {
  static getDerivedStateFromProps(
    props: WithErrWebViewProps,
    state: WithErrWebViewState,
  ): Partial<WithErrWebViewState> | null {
    const hidden = props.isHidden ?? false;
    const changes: Partial<WithErrWebViewState> = {};
    if (props.uri !== state.givenUri) {
      const uri = props.uri ?? '';
      Object.assign(changes, { givenUri: props.uri, uri, isError: refused(uri) });
    }
    if (hidden !== state.givenHidden) Object.assign(changes, { givenHidden: hidden, isHidden: hidden });
    return Object.keys(changes).length > 0 ? changes : null;
  }

  override state: WithErrWebViewState = {
    uri: '',
    isHidden: false,
    height: 0,
    isError: false,
    givenUri: undefined,
    givenHidden: false,
  };

  private readonly scrollEnabled = this.props.scrollEnabled ?? true;
  private readonly bounces = this.props.bounces ?? true;
  private readonly loadingCancel = this.props.loadingCancel ?? false;
  private readonly platform = createRef<PlatformWebView>();
  private readonly reportTimers = new Set<ReturnType<typeof setTimeout>>();
  private removed = false;

  override componentDidMount(): void {
    if (this.state.isError) this.props.onErrorCallback?.();
  }

  override shouldComponentUpdate(_next: WithErrWebViewProps, nextState: WithErrWebViewState): boolean {
    return DRAWN_STATE.some((key) => nextState[key] !== this.state[key]);
  }

  override componentDidUpdate(_previous: WithErrWebViewProps, previousState: WithErrWebViewState): void {
    if (this.state.isError && !previousState.isError) this.props.onErrorCallback?.();
  }

  override componentWillUnmount(): void {
    this.removed = true;
    for (const timer of this.reportTimers) clearTimeout(timer);
    this.reportTimers.clear();
  }

  postMessage(text: string): void {
    this.platform.current?.postMessage(text);
  }

  reload(): void {
    this.postMessage('reload');
  }

  dismissKeyboard(): void {
    this.postMessage('dismissKeyboard');
  }

  /** Loads the page anew in a fresh web view. */
  reSet(): void {
    const { uri } = this.state;
    this.setState({ uri: '' }, () => this.setState({ uri }));
  }

  private readonly reportHeight = (height: number): void => {
    this.setState({ height }, () => this.props.heightChangeCallback?.({ height }));
  };

  private bridgeOwner(): BridgeOwner {
    const { ModuleType, ModuleSubType, h5DialogPaddingTop } = this.props;
    return {
      ModuleType,
      ModuleSubType,
      h5DialogPaddingTop,
      onMessage: (text) => this.props.onMessage?.(text),
      onHeight: this.reportHeight,
    };
  }

  private readonly message = (text: string, from: string): void => {
    // Only the app's own pages are heard; the sender is what the host saw, whatever the text says.
    if (!isOwnOrigin(from)) return;
    handlePageText(text, this.bridgeOwner());
  };

  private readonly loadEnd = (): void => {
    findInstallReport((report) => {
      if (this.removed) return;
      const timer = setTimeout(() => {
        this.reportTimers.delete(timer);
        this.postMessage(report);
      }, INSTALL_REPORT_DELAY_MS);
      this.reportTimers.add(timer);
    });
    this.props.onLoadEnd?.();
  };

  private readonly loadStart = (): void => this.props.onLoadStart?.();
  private readonly load = (): void => this.props.onLoad?.();
  private readonly error = (): void => this.setState({ isError: true });
  private readonly navigation = (state: WebViewNavigation): void =>
    this.props.onNavigationStateChange?.(state);

  private readonly retry = (): void => {
    this.setState((state) => ({ isError: refused(state.uri) }));
  };

  private sizeStyle(): StyleProp<ViewStyle> {
    const { height, isHidden } = this.state;
    if (height === 0) return this.props.hasInitialHeight === true ? { height: INITIAL_HEIGHT } : styles.fill;
    return { height: isHidden ? 0 : height };
  }

  override render(): ReactNode {
    const { uri, isError } = this.state;
    if (isError) return <WebErrorView onButtonPress={this.retry} />;
    if (uri === '') return null;
    return (
      <PlatformWebView
        ref={this.platform}
        testID={this.props.testID ?? 'WithErrWebView'}
        source={{ uri, headers: pageHeaders(uri, AppData.getToken()) }}
        injectedJavaScript={PATCH_POST_MESSAGE}
        style={[this.props.style, this.sizeStyle()]}
        scrollEnabled={this.scrollEnabled}
        bounces={this.bounces}
        loadingCancel={this.loadingCancel}
        onMessage={this.message}
        onLoadStart={this.loadStart}
        onLoad={this.load}
        onLoadEnd={this.loadEnd}
        onError={this.error}
        onNavigationStateChange={this.navigation}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
});
