/**
 * "问题详情": the page of one question. Its address carries the user's token, so it is never logged or shown;
 * without a token (or a plain question id) the body stays empty.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseComponent } from '../../app/base';
import type { SceneProps } from '../../app/router/lazyScene';
import { WithErrWebView } from '../../app/webview';
import { AppData } from '../../core/AppData';
import { SCREEN_WIDTH } from '../../core/Constants';
import { ModuleSubType, ModuleType } from '../../core/Enums';
import { field, questionPageUrl } from './helpLinks';

export default class FeedQestionDetail extends BaseComponent<SceneProps> {
  private readonly uri: string;

  constructor(props: SceneProps) {
    super(props, {});
    this.title = '问题详情';
    this.uri = questionPageUrl(field(props.route.params, 'data'), AppData.getToken());
  }

  override getComponentName(): string {
    return 'FeedQestionDetail';
  }

  override renderViews(): ReactNode {
    if (this.uri === '') return <View style={styles.web} testID="FeedQestionDetail.empty" />;
    return (
      <WithErrWebView
        uri={this.uri}
        style={styles.web}
        ModuleType={ModuleType.ModuleSubTypeFeedQestionDetail}
        ModuleSubType={ModuleSubType.ModuleTypeIndependents}
        bounces={false}
        scrollEnabled
        testID="FeedQestionDetail.web"
      />
    );
  }
}

const styles = StyleSheet.create({
  web: { flex: 1, width: SCREEN_WIDTH },
});
