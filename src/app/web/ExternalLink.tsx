/** A plain web page under a title bar; the page's own messages go nowhere. */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { z } from 'zod/mini';
import { SCREEN_WIDTH } from '../../core/Constants';
import { BaseComponent } from '../base/BaseComponent';
import { WebErrorView, WithErrWebView } from '../webview';

type Props = StackScreenProps<ParamListBase>;

const routeParams = z.object({
  title: z.catch(z.optional(z.string()), undefined),
  url: z.unknown(),
});

export default class ExternalLink extends BaseComponent<Props> {
  private readonly url: string | undefined;
  /** A link that is no text names no page: the error page shows, not an empty screen. */
  private readonly badLink: boolean;

  constructor(props: Props) {
    super(props, {});
    const params = routeParams.safeParse(props.route.params ?? {}).data;
    this.title = params?.title ?? '';
    const url = params?.url;
    this.url = typeof url === 'string' ? url : undefined;
    this.badLink = url !== undefined && typeof url !== 'string';
  }

  override renderViews(): ReactNode {
    if (this.badLink) return <WebErrorView />;
    return <WithErrWebView uri={this.url} style={styles.webView} />;
  }
}

const styles = StyleSheet.create({
  webView: { width: SCREEN_WIDTH },
});
