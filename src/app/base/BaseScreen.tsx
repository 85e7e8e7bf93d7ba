/**
 * The base class of list screens and tabs: it draws the first-load placeholder, the network-error page, the
 * empty page or the subclass's content with a loading overlay, by its page state. Paging is each subclass's own.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { SCREEN_WIDTH } from '../../core/Constants';
import { EmptyView } from './EmptyView';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { NetworkErrorView } from './NetworkErrorView';
import { chooseScreenPage, DEFAULT_LOADING_TIP } from './pageState';

export interface BaseScreenState {
  /** The first-load placeholder replaces everything. */
  isShowTextLoading: boolean;
  /** The network-error page replaces the content. */
  netErr: boolean;
  /** The empty page replaces the content. */
  isEmpty: boolean;
  /** The loading overlay lies over the content. */
  isLoading: boolean;
  /** The empty page can be pulled to refresh. */
  canRefresh: boolean;
  /** Style of the error and empty pages' picture. */
  imageStyle?: StyleProp<ImageStyle>;
}

const defaultPageState: BaseScreenState = {
  isShowTextLoading: false,
  netErr: false,
  isEmpty: false,
  isLoading: false,
  canRefresh: false,
};

/**
 * `S` is the subclass's own state; the page state lives beside it. A subclass gives its initial state (and any
 * page state it starts in, such as `isShowTextLoading`) to the constructor.
 */
export abstract class BaseScreen<P = object, S = object> extends Component<P, S & BaseScreenState> {
  /** Text of the empty page; a line break may stand in it. */
  DefaultPageContent: string | undefined = undefined;
  DefaultOnPressText: string | undefined = undefined;
  DefaultOnPress: (() => void) | undefined = undefined;

  constructor(props: P, initialState: S & Partial<BaseScreenState>) {
    super(props);
    this.state = { ...defaultPageState, ...initialState };
  }

  abstract renderView(): ReactNode;

  /** The retry of the network-error page. */
  getData(): void {}

  /** The pull of the empty page: reload, then call `done` to end the spinner. */
  onRefresh(_done: () => void): void {}

  /** When a subclass defines it, the empty page shows what it returns instead of picture, text and button. */
  coustomView?(): ReactNode;

  private readonly retry = (): void => {
    this.getData();
  };

  private readonly refresh = (done: () => void): void => {
    this.onRefresh(done);
  };

  override render(): ReactNode {
    const { isLoading, canRefresh, imageStyle } = this.state;
    switch (chooseScreenPage(this.state)) {
      case 'placeholder':
        return <LoadingPlaceholder />;
      case 'error':
        return <NetworkErrorView getData={this.retry} imageStyle={imageStyle} />;
      case 'empty':
        return (
          <EmptyView
            canRefresh={canRefresh}
            onRefresh={this.refresh}
            content={this.DefaultPageContent}
            imageStyle={imageStyle}
            coustomView={this.coustomView?.bind(this)}
            onPress={this.DefaultOnPress}
            onPressText={this.DefaultOnPressText}
          />
        );
      case 'content':
        return (
          <View style={styles.content}>
            {this.renderView()}
            <LoadingOverlay loading={isLoading} text={DEFAULT_LOADING_TIP} />
          </View>
        );
    }
  }
}

const styles = StyleSheet.create({
  content: { flex: 1, width: SCREEN_WIDTH },
});
