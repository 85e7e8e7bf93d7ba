/**
 * The one web view interface both hosts implement: the phone's native web view and, in the browser,
 * a frame. Decisions about pages and their messages are made above it, the same on both.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { PageHeaders } from './ownPages';

/** A navigation state as the web view reports it. */
export interface WebViewNavigation {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
}

export interface PlatformWebViewProps {
  source: { uri: string; headers: PageHeaders };
  /** Run in every page after it loaded, where the host can run script in the page. */
  injectedJavaScript: string;
  /**
   * A text the page posted, with the address of the page that posted it as the host reports it
   * (never as the text claims).
   */
  onMessage: (text: string, from: string) => void;
  onLoadStart: () => void;
  /** The page loaded. */
  onLoad: () => void;
  /** The page finished loading, successfully or not. */
  onLoadEnd: () => void;
  onError: () => void;
  onNavigationStateChange: (state: WebViewNavigation) => void;
  style?: StyleProp<ViewStyle>;
  scrollEnabled: boolean;
  bounces: boolean;
  /** No loading indicator while a page loads. */
  loadingCancel: boolean;
  testID?: string;
}

/** What the owner may call on the view. */
export interface PlatformWebViewHandle {
  postMessage(text: string): void;
  injectJavaScript(script: string): void;
  reload(): void;
}
