/** The whole-page network error, with a "重新加载" button that retries after a fixed wait. */
import { Component, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { KVNStyles, Size } from '../../core/Constants';
import defaultInternetErr from '../../components/images/default_internet_err.png';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';

/**
 * Both are optional: without getData the button still shows the spinner for the full wait and then
 * comes back.
 */
export interface NetworkErrorViewProps {
  getData?: () => void;
  /** Read once, when the page is created. */
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * True from the press until the wait ends; it does not follow the request that getData starts.
 */
interface NetworkErrorViewState {
  retrying: boolean;
}

// The wait is the same whether the network came back or not, so a retry never looks instant.
export const RETRY_DELAY_MS = 3_000;

/**
 * A press swaps the button for a spinner and starts one timer; when it fires, the button returns
 * and the owner's getData runs. The page does not learn how the retry went, so the owner has to
 * take it down on success.
 */
export class NetworkErrorView extends Component<NetworkErrorViewProps, NetworkErrorViewState> {
  override state: NetworkErrorViewState = { retrying: false };

  /**
   * Set while the instance is constructed, so a style passed later has no effect.
   */
  private readonly imageStyle = this.props.imageStyle;
  /**
   * Holds the single pending retry. One handle is enough because the button is not drawn while
   * retrying.
   */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    // Keeps a removed page from setting state and calling getData; clearing an undefined handle
    // does nothing.
    clearTimeout(this.retryTimer);
  }

  private readonly reload = (): void => {
    this.setState({ retrying: true });
    this.retryTimer = setTimeout(() => {
      // The button is restored before getData is called, so the user can try again if the request
      // fails. getData is read from the props now, so one passed during the wait is the one
      // called.
      this.setState({ retrying: false });
      this.props.getData?.();
    }, RETRY_DELAY_MS);
  };

  /**
   * Both variants share styles.button, so the box keeps its size and place when they swap.
   */
  private renderButton(): ReactNode {
    if (this.state.retrying) {
      return (
        <View testID="NetworkErrorView.retrying" style={[styles.button, styles.retrying]}>
          <ActivityIndicator size="small" color={KVNStyles.TextC3} />
          <Text style={[styles.buttonText, styles.retryingText]}>加载中...</Text>
        </View>
      );
    }
    return (
      <DebouncedTouchable testID="NetworkErrorView.reload" style={styles.button} onPress={this.reload}>
        <Text style={styles.buttonText}>重新加载</Text>
      </DebouncedTouchable>
    );
  }

  override render(): ReactNode {
    return (
      <View testID="NetworkErrorView" style={styles.page}>
        <View style={styles.above} />
        <Image source={{ uri: defaultInternetErr }} style={[styles.picture, this.imageStyle]} />
        <Text style={styles.message}>网络不可用，请检查网络设置</Text>
        {this.renderButton()}
        <View style={styles.below} />
      </View>
    );
  }
}

/**
 * The flex parts 0.64 above and 1 below split the free height, putting the content above the
 * middle with about 39% of that space over it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', backgroundColor: '#FFF' },
  above: { flex: 0.64 },
  below: { flex: 1 },
  picture: { width: Size(215), height: Size(150), marginBottom: Size(30) },
  message: { fontSize: Size(16), color: KVNStyles.TextC2 },
  button: {
    width: Size(112),
    height: Size(36),
    marginTop: Size(20),
    borderWidth: 1,
    borderColor: KVNStyles.TextC4,
    borderRadius: Size(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  retrying: { flexDirection: 'row' },
  buttonText: { fontSize: Size(16), color: KVNStyles.TextC2 },
  retryingText: { marginLeft: Size(4) },
});
