/**
 * The phone's web view: the native web-view component, looked up by name when the app runs, with
 * its commands. Its events are handed on in the interface both hosts share.
 */
import { Component, createRef, type ComponentRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  codegenNativeCommands,
  requireNativeComponent,
  StyleSheet,
  UIManager,
  View,
  type HostComponent,
  type HostInstance,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { KVNStyles } from '../../core/Constants';
import type { PlatformWebViewHandle, PlatformWebViewProps, WebViewNavigation } from './PlatformWebView.types';

/**
 * Used for both the check and the lookup, so it has to equal the name the native side registers.
 */
const NATIVE_NAME = 'RNCWebView';

interface MessageEvent {
  data: string;
  url: string;
}

interface NativeWebViewProps extends ViewProps {
  source: { uri: string; headers: Readonly<Record<string, string>> };
  injectedJavaScript: string;
  messagingEnabled: boolean;
  javaScriptEnabled: boolean;
  domStorageEnabled: boolean;
  scalesPageToFit: boolean;
  allowsInlineMediaPlayback: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  mixedContentMode: 'never' | 'always' | 'compatibility';
  scrollEnabled: boolean;
  bounces: boolean;
  onMessage: (event: NativeSyntheticEvent<MessageEvent>) => void;
  onLoadingStart: (event: NativeSyntheticEvent<WebViewNavigation>) => void;
  onLoadingFinish: (event: NativeSyntheticEvent<WebViewNavigation>) => void;
  onLoadingError: (event: NativeSyntheticEvent<WebViewNavigation>) => void;
}

/**
 * Each command takes the mounted native view first, then its own arguments.
 */
interface NativeCommands {
  postMessage(view: HostInstance, data: string): void;
  injectJavaScript(view: HostInstance, script: string): void;
  reload(view: HostInstance): void;
}

/**
 * The strings become the command names sent to the native view, so they have to match the methods
 * of NativeCommands.
 */
const Commands = codegenNativeCommands<NativeCommands>({
  supportedCommands: ['postMessage', 'injectJavaScript', 'reload'],
});

/**
 * Undefined means not looked up yet, null means looked up and absent. Keeping the answer outside
 * the class gives every instance and render the same component type; a new type would make React
 * remount the view and lose its page.
 */
let resolved: HostComponent<NativeWebViewProps> | null | undefined;

/** Null on a build without the native web view: the page then shows as a failed load. */
function nativeWebView(): HostComponent<NativeWebViewProps> | null {
  if (resolved === undefined) {
    resolved = UIManager.hasViewManagerConfig(NATIVE_NAME)
      ? requireNativeComponent<NativeWebViewProps>(NATIVE_NAME)
      : null;
  }
  return resolved;
}

interface NativeState {
  loading: boolean;
}

/**
 * Native events arrive at the private handlers, which update the indicator's state and pass plain
 * values to the owner's callbacks. Calls from the owner go the other way, as commands on the view
 * held by the ref.
 */
export class PlatformWebView
  extends Component<PlatformWebViewProps, NativeState>
  implements PlatformWebViewHandle
{
  /**
   * Starts as true so the indicator is there from the first render, before the native side reports
   * a load.
   */
  override state: NativeState = { loading: true };

  private readonly view = createRef<ComponentRef<HostComponent<NativeWebViewProps>>>();

  /**
   * A missing native view is reported after mounting rather than from render, which has to stay
   * free of side effects such as an owner's state change.
   */
  override componentDidMount(): void {
    if (!nativeWebView()) this.props.onError();
  }

  postMessage(text: string): void {
    // The ref is empty before mounting, after unmounting and when there is no native view. The
    // text is then dropped, not queued.
    if (this.view.current) Commands.postMessage(this.view.current, text);
  }

  injectJavaScript(script: string): void {
    if (this.view.current) Commands.injectJavaScript(this.view.current, script);
  }

  reload(): void {
    if (this.view.current) Commands.reload(this.view.current);
  }

  /**
   * The address comes from the native event, not from the message text. As an arrow field, the
   * handler keeps its `this` and stays the same function across renders.
   */
  private readonly message = (event: NativeSyntheticEvent<MessageEvent>): void => {
    this.props.onMessage(event.nativeEvent.data, event.nativeEvent.url);
  };

  /**
   * Shows the indicator again for every load, including those the user starts by following a link
   * in the page.
   */
  private readonly loadStart = (event: NativeSyntheticEvent<WebViewNavigation>): void => {
    this.setState({ loading: true });
    this.props.onLoadStart();
    this.props.onNavigationStateChange(event.nativeEvent);
  };

  /**
   * The owner hears of the navigation state first, then of the success, and last that loading
   * ended.
   */
  private readonly loadFinish = (event: NativeSyntheticEvent<WebViewNavigation>): void => {
    this.setState({ loading: false });
    this.props.onNavigationStateChange(event.nativeEvent);
    this.props.onLoad();
    this.props.onLoadEnd();
  };

  /**
   * Same order as a successful load, with onError in place of onLoad; onLoadEnd therefore follows
   * both outcomes.
   */
  private readonly loadError = (event: NativeSyntheticEvent<WebViewNavigation>): void => {
    this.setState({ loading: false });
    this.props.onNavigationStateChange(event.nativeEvent);
    this.props.onError();
    this.props.onLoadEnd();
  };

  override render(): ReactNode {
    const Native = nativeWebView();
    // Draws nothing here; componentDidMount has the owner told of the error.
    if (!Native) return null;
    const { source, injectedJavaScript, style, scrollEnabled, bounces, loadingCancel, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <Native
          ref={this.view}
          style={styles.fill}
          source={source}
          injectedJavaScript={injectedJavaScript}
          messagingEnabled
          javaScriptEnabled
          domStorageEnabled
          scalesPageToFit
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          // Pictures and media over http may show inside a secure page; scripts over http may not.
          mixedContentMode="compatibility"
          scrollEnabled={scrollEnabled}
          bounces={bounces}
          onMessage={this.message}
          onLoadingStart={this.loadStart}
          onLoadingFinish={this.loadFinish}
          onLoadingError={this.loadError}
        />
        {this.state.loading && !loadingCancel ? (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={KVNStyles.TextC3} />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * The owner's style is applied after `box` and sets the size, which `fill` passes on to the native
 * view. The indicator lies over the page, and its pointerEvents of none lets touches through to
 * it.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
