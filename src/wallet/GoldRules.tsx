/** "学币指南": the service's coin-guide page and nothing else. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { WithErrWebView } from '../app/webview';
import { SCREEN_WIDTH } from '../core/Constants';
import { ModuleSubType, ModuleType } from '../core/Enums';
import { UrlConstant } from '../core/UrlConstant';

/**
 * Keeps no state of its own and makes no request: loading and failure of the page are left to
 * WithErrWebView.
 */
export default class GoldRules extends BaseComponent<SceneProps> {
  override title = '学币指南';

  constructor(props: SceneProps) {
    super(props, {});
  }

  override getComponentName(): string {
    return 'GoldRules';
  }

  /**
   * The address is joined from two constants, so the page gets no parameter from the route or the
   * user. With bounces off, the page does not spring past its ends on iOS.
   */
  override renderViews(): ReactNode {
    return (
      <WithErrWebView
        uri={UrlConstant.COMMON_BASE_URL_HTTPS + UrlConstant.COIN_GUIDE_PAGE}
        bounces={false}
        ModuleType={ModuleType.ModuleSubTypeGoldRules}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
        style={styles.page}
        testID="GoldRules.page"
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH },
});
