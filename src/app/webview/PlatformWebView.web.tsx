/**
 * The browser's web view: a frame. A frame cannot be sent request headers, and script cannot be run
 * in a page of another origin, so the page's own bridge script posts to this window and the values
 * of the headers reach the app's own pages as a message right after each load. A frame reports no
 * load failure; it shows the browser's own error page instead.
 */
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KVNStyles } from '../../core/Constants';
import { headerHandOver } from './ownPages';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './PlatformWebView.types';

interface FrameState {
  loading: boolean;
}

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

// A page in the frame may not navigate the app itself away, just as a page cannot replace a phone app.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals allow-downloads';

export class PlatformWebView
  extends Component<PlatformWebViewProps, FrameState>
  implements PlatformWebViewHandle
{
  override state: FrameState = { loading: true };

  private frame: HTMLIFrameElement | null = null;
  /** A load under way that the owner has been told of; navigations inside the frame start unannounced. */
  private started = false;

  override componentDidMount(): void {
    window.addEventListener('message', this.receive);
    this.start();
  }

  override componentDidUpdate(previous: PlatformWebViewProps): void {
    if (previous.source.uri !== this.props.source.uri) this.start();
  }

  override componentWillUnmount(): void {
    window.removeEventListener('message', this.receive);
  }

  postMessage(text: string): void {
    // Addressed to the origin the frame was given: should its page have navigated elsewhere, the
    // browser drops the message instead of handing it to a stranger.
    const target = originOf(this.props.source.uri);
    if (target !== undefined) this.frame?.contentWindow?.postMessage(text, target);
  }

  /** Only a page of this window's own origin lets script in. */
  injectJavaScript(script: string): void {
    const document = this.frame?.contentDocument;
    if (!document?.documentElement) return;
    const element = document.createElement('script');
    element.textContent = script;
    document.documentElement.appendChild(element);
    element.remove();
  }

  reload(): void {
    if (!this.frame) return;
    this.frame.src = this.props.source.uri;
    this.start();
  }

  private start(): void {
    this.started = true;
    if (!this.state.loading) this.setState({ loading: true });
    this.props.onLoadStart();
    this.props.onNavigationStateChange({ url: this.props.source.uri, loading: true });
  }

  private readonly receive = (event: MessageEvent): void => {
    if (!this.frame || event.source !== this.frame.contentWindow) return;
    if (typeof event.data !== 'string') return;
    this.props.onMessage(event.data, event.origin);
  };

  private readonly loaded = (): void => {
    if (!this.started) this.start();
    this.started = false;
    const { uri, headers } = this.props.source;
    const handOver = headerHandOver(uri, headers);
    if (handOver !== undefined) this.postMessage(handOver);
    this.injectJavaScript(this.props.injectedJavaScript);
    this.setState({ loading: false });
    this.props.onNavigationStateChange({ url: uri, loading: false });
    this.props.onLoad();
    this.props.onLoadEnd();
  };

  private readonly attach = (frame: HTMLIFrameElement | null): void => {
    this.frame = frame;
  };

  override render(): ReactNode {
    const { source, style, scrollEnabled, loadingCancel, testID } = this.props;
    return (
      <View style={[styles.box, style]} testID={testID}>
        <iframe
          ref={this.attach}
          src={source.uri}
          // Some page addresses carry the user's token in their path, and a title shows as a tooltip.
          title={originOf(source.uri) ?? ''}
          data-testid={testID === undefined ? undefined : `${testID}.frame`}
          sandbox={SANDBOX}
          allow="autoplay; fullscreen"
          scrolling={scrollEnabled ? undefined : 'no'}
          onLoad={this.loaded}
          style={frameStyle}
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

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
