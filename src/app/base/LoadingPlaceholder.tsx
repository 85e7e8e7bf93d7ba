/** The first-load page: a sketch of content with a bar that fills from the left, over and over. */
import { Component, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import bgLoading from '../../components/images/bg_loading.png';

const PICTURE_WIDTH = Size(128);
const PICTURE_HEIGHT = Size(64);
// The bar waits for the picture, so a slow picture never shows a bar floating on its own.
const BAR_DELAY_MS = 150;
const FILL_MS = 1_200;

interface LoadingPlaceholderState {
  showBar: boolean;
}

export class LoadingPlaceholder extends Component<object, LoadingPlaceholderState> {
  override state: LoadingPlaceholderState = { showBar: false };

  private readonly fillWidth = new Animated.Value(0);
  private readonly fillLoop = Animated.loop(
    Animated.timing(this.fillWidth, {
      toValue: PICTURE_WIDTH,
      duration: FILL_MS,
      easing: (progress) => progress,
      useNativeDriver: false,
    }),
  );
  private barTimer: ReturnType<typeof setTimeout> | undefined;

  override componentWillUnmount(): void {
    clearTimeout(this.barTimer);
    this.fillLoop.stop();
  }

  private readonly onPictureLoad = (): void => {
    clearTimeout(this.barTimer);
    this.barTimer = setTimeout(() => {
      this.setState({ showBar: true });
      this.fillLoop.start();
    }, BAR_DELAY_MS);
  };

  override render(): ReactNode {
    return (
      <View testID="LoadingPlaceholder" style={styles.page}>
        {this.state.showBar ? (
          <View testID="LoadingPlaceholder.bar" style={styles.track}>
            <Animated.View style={[styles.fill, { width: this.fillWidth }]} />
          </View>
        ) : null}
        <Image source={{ uri: bgLoading }} style={styles.picture} onLoad={this.onPictureLoad} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    width: SCREEN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  // Laid beneath the picture, in the same place.
  track: {
    position: 'absolute',
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    backgroundColor: KVNStyles.BgC1,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: KVNStyles.IconC2 },
});
