/** The in-app web page widget with its page-to-app bridge, and its error page. */
export { WithErrWebView, type WithErrWebViewProps, type WebViewNavigation } from './WithErrWebView';
export { WebErrorView, type WebErrorViewProps } from './WebErrorView';
export { contentPageUrl } from './contentPage';
