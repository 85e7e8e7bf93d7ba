/** "会员服务协议": the agreement page; whatever it asks of the app opens the user agreement. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { NavigationService } from '../../core/NavigationService';
import { UrlConstant } from '../../core/UrlConstant';

/**
 * A thin screen around the web view: `BaseComponent` supplies the frame, and this class adds the
 * title, the name and the page content.
 */
export default class MemberAgreement extends BaseComponent<SceneProps> {
  override title = '会员服务协议';

  constructor(props: SceneProps) {
    super(props, {});
  }

  /**
   * Written as a literal, so the name does not depend on what the class is called after bundling.
   */
  override getComponentName(): string {
    return 'MemberAgreement';
  }

  /**
   * Takes no parameter, so the message text is never read and cannot choose the destination.
   */
  private readonly onMessage = (): void => {
    NavigationService.push('UserProtocol');
  };

  /**
   * The address is the account host joined to the agreement path, without adding a separator.
   */
  override renderViews(): ReactNode {
    return (
      <WithErrWebView
        uri={UrlConstant.BASE_Account_URL_HTTPS + UrlConstant.MemberAgreementH5}
        onMessage={this.onMessage}
        ModuleType={ModuleType.ModuleTypeMemberCenter}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
        style={styles.page}
        testID="MemberAgreement.page"
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH },
});
