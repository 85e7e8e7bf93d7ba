/** "活动评价": the rating page of an activity; it tells the app when the rating is in or the files are asked for. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { WithErrWebView } from '../app/webview';
import { SCREEN_WIDTH } from '../core/Constants';
import { activityRatingPage } from './activityAddresses';
import { readActivityParams } from './activityParams';
import { readRatingMessage } from './ratingMessages';

export default class ActivityCommenting extends BaseComponent<SceneProps> {
  private readonly activityId = readActivityParams(this.props.route.params).activity_id;

  constructor(props: SceneProps) {
    super(props, {});
    this.title = '活动评价';
  }

  override getComponentName(): string {
    return 'ActivityCommenting';
  }

  private readonly message = (text: string): void => {
    const message = readRatingMessage(text);
    if (!message) return;
    if (message.type === 'commitSuccess') {
      // The confirmation takes the rating page's place, so going back from it lands on the detail.
      this.popComponent();
      this.pushComponent('ActivityCommented', { activity_id: message.id });
    } else {
      this.pushComponent('ActivityFiles', { activity_id: message.id });
    }
  };

  override renderViews(): ReactNode {
    return (
      <WithErrWebView
        uri={activityRatingPage(this.activityId)}
        style={styles.web}
        onMessage={this.message}
        testID="ActivityCommenting.page"
      />
    );
  }
}

const styles = StyleSheet.create({
  web: { width: SCREEN_WIDTH, flex: 1 },
});
