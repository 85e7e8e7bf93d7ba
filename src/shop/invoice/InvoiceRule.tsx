/** The invoice rules: one page of the invoice host. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { getBottomMargin } from '../../core/AppUtils/device';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { UrlConstant } from '../../core/UrlConstant';

/**
 * Joined once when the module loads, from the host and the page path. The two parts are simply
 * concatenated, so any slash between them has to be in one of the constants.
 */
export const INVOICE_RULE_URL = UrlConstant.BASE_INVOICE_URL + UrlConstant.INVOICE_H5_RULE;

export default class InvoiceRule extends BaseComponent<SceneProps> {
  override title = '开票规则';

  constructor(props: SceneProps) {
    // The screen has no state of its own and loads no data itself; the web view fetches the page.
    super(props, {});
  }

  override getComponentName(): string {
    return 'InvoiceRule';
  }

  /**
   * The bottom margin is asked for on each render and laid over the static style, because it
   * depends on the device.
   */
  override renderViews(): ReactNode {
    return (
      <View style={[styles.page, { marginBottom: getBottomMargin() }]}>
        <WithErrWebView
          uri={INVOICE_RULE_URL}
          style={styles.web}
          scrollEnabled
          ModuleType={ModuleType.ModuleSubTypeInvoiceRule}
          ModuleSubType={ModuleSubType.ModuleTypeIndependents}
          testID="InvoiceRule.page"
        />
      </View>
    );
  }
}

/**
 * Page and web view share the same white, so no other colour shows around the web content.
 */
const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1, backgroundColor: '#FFF' },
  web: { flex: 1, backgroundColor: '#FFF' },
});
