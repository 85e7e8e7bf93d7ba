/** The empty page: picture, up to two lines of text and an optional button, optionally pulled to refresh. */
import { Component, type ReactNode } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import defaultNoRecord from '../../components/images/default_no_record.png';
import { DebouncedTouchable } from '../widgets/DebouncedTouchable';

export interface EmptyViewProps {
  content?: string;
  /** Read once, when the page is created. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Read once, when the page is created. */
  canRefresh?: boolean;
  /** Called on a pull; the page spins until `done` is called. */
  onRefresh?: (done: () => void) => void;
  onPress?: () => void;
  onPressText?: string;
  /** Draws the content block in place of picture, text and button. */
  coustomView?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
}

interface EmptyViewState {
  refreshing: boolean;
  areaHeight: number;
}

export class EmptyView extends Component<EmptyViewProps, EmptyViewState> {
  override state: EmptyViewState = { refreshing: false, areaHeight: 0 };

  private readonly imageStyle = this.props.imageStyle;
  private readonly canRefresh = this.props.canRefresh ?? false;
  private readonly hasButton = Boolean(this.props.onPress && this.props.onPressText);

  private readonly pressButton = (): void => {
    this.props.onPress?.();
  };

  private readonly refresh = (): void => {
    this.setState({ refreshing: true });
    this.props.onRefresh?.(() => this.setState({ refreshing: false }));
  };

  private readonly measureArea = (event: LayoutChangeEvent): void => {
    this.setState({ areaHeight: event.nativeEvent.layout.height });
  };

  private renderContent(): ReactNode {
    const { coustomView, content, onPressText } = this.props;
    if (coustomView) return coustomView();
    return (
      <>
        <Image source={{ uri: defaultNoRecord }} style={[styles.picture, this.imageStyle]} />
        <Text testID="EmptyView.content" numberOfLines={2} style={styles.content}>
          {content}
        </Text>
        {this.hasButton ? (
          <DebouncedTouchable testID="EmptyView.button" style={styles.button} onPress={this.pressButton}>
            <Text style={styles.buttonText}>{onPressText}</Text>
          </DebouncedTouchable>
        ) : null}
      </>
    );
  }

  private renderBlock(height?: number): ReactNode {
    return (
      <View style={[styles.column, height === undefined ? styles.fill : { height }]}>
        <View style={styles.above} />
        <View style={[styles.block, this.props.style]}>{this.renderContent()}</View>
        <View style={styles.below} />
      </View>
    );
  }

  override render(): ReactNode {
    if (!this.canRefresh) {
      return (
        <View testID="EmptyView" style={[styles.area, this.props.style]}>
          {this.renderBlock()}
        </View>
      );
    }
    // The scroll view's only child is exactly as high as the area, so the page looks the same but can be pulled.
    return (
      <View testID="EmptyView" style={styles.area} onLayout={this.measureArea}>
        <ScrollView
          refreshControl={
            <RefreshControl
              testID="EmptyView.refresh"
              refreshing={this.state.refreshing}
              onRefresh={this.refresh}
            />
          }
        >
          {this.renderBlock(this.state.areaHeight)}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, width: SCREEN_WIDTH },
  column: { width: SCREEN_WIDTH, alignItems: 'center' },
  fill: { flex: 1 },
  // One part above and two below put the block at a third of the height.
  above: { flex: 1 },
  below: { flex: 2 },
  block: { alignItems: 'center' },
  picture: { width: Size(216), height: Size(150), marginBottom: Size(30) },
  content: {
    marginHorizontal: Size(16),
    fontSize: Size(16),
    lineHeight: Size(24),
    textAlign: 'center',
    color: KVNStyles.TextC3,
  },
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
  buttonText: { fontSize: Size(16), color: KVNStyles.TextC2 },
});
