/** The account's in-app pages (about us, the agreements): a title bar over one web page. */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BaseComponent } from '../app/base';
import type { SceneProps } from '../app/router/lazyScene';
import { WithErrWebView } from '../app/webview';

export class AccountWebPage extends BaseComponent<SceneProps> {
  /** Set by each page. */
  pageUrl = '';

  constructor(props: SceneProps) {
    super(props, {});
  }

  override renderViews(): ReactNode {
    return (
      <WithErrWebView uri={this.pageUrl} style={styles.page} testID={`${this.getComponentName()}.page`} />
    );
  }
}

const styles = StyleSheet.create({
  page: { alignSelf: 'stretch', flex: 1 },
});
