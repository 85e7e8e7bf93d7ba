/** The rules of rewarded questions: a page of the app's own host. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { SCREEN_WIDTH } from '../../core/Constants';
import { rewardRulesUrl } from './editorParams';

/**
 * The page is display only: no `onMessage` is passed, so nothing it posts is acted on here, and
 * its address takes neither the token nor any route parameter.
 */
export default class RewardRules extends BaseComponent<SceneProps> {
  override title = '悬赏规则';

  constructor(props: SceneProps) {
    // The screen adds no state of its own to what the base class keeps.
    super(props, {});
  }

  override getComponentName(): string {
    return 'RewardRules';
  }

  override renderViews(): ReactNode {
    return <WithErrWebView uri={rewardRulesUrl()} style={styles.webView} testID="RewardRules.web" />;
  }
}

const styles = StyleSheet.create({
  webView: { flex: 1, width: SCREEN_WIDTH },
});
