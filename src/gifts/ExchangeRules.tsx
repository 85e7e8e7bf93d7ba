/** "兑换规则": the rules of the coupon exchange, as a web page. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { WithErrWebView } from '../app/webview';
import { SCREEN_WIDTH } from '../core/Constants';
import { UrlConstant } from '../core/UrlConstant';

/**
 * Joined without a separator, so any slash between the two parts has to come from the constants
 * themselves.
 */
export const EXCHANGE_RULES_URL = `${UrlConstant.BASE_Account_URL_HTTPS}${UrlConstant.RULES}`;

/**
 * Holds no state of its own: the base class gets an empty object, and the page is left to
 * WithErrWebView.
 */
export default class ExchangeRules extends BaseComponent<SceneProps> {
  constructor(props: SceneProps) {
    super(props, {});
    // Assigned after super(), as `this` cannot be used before it.
    this.title = '兑换规则';
  }

  override getComponentName(): string {
    return 'exchangeRules';
  }

  override renderViews(): ReactNode {
    return <WithErrWebView uri={EXCHANGE_RULES_URL} style={styles.webView} />;
  }
}

const styles = StyleSheet.create({
  webView: { width: SCREEN_WIDTH },
});
