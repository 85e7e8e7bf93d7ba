/** The user's sign-in history: the service's own page under the standard bar. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../../app/base/BaseComponent';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { AppData } from '../../core/AppData';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { UrlConstant } from '../../core/UrlConstant';

/** The token is read here rather than handed over as a route parameter, where it would travel with the route. */
export function signHistoryUrl(token: string): string {
  return `${UrlConstant.COMMON_BASE_URL_HTTPS}${UrlConstant.SIGN_IN_LIST}${token}`;
}

export default class SignHistory extends BaseComponent<SceneProps> {
  private readonly url = signHistoryUrl(AppData.getToken() ?? '');

  constructor(props: SceneProps) {
    super(props, {});
    this.title = '签到记录';
  }

  override renderViews(): ReactNode {
    return (
      <WithErrWebView
        uri={this.url}
        style={styles.web}
        scrollEnabled
        bounces={false}
        ModuleType={ModuleType.ModuleSubTypeSignList}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
      />
    );
  }
}

const styles = StyleSheet.create({
  web: { width: SCREEN_WIDTH },
});
