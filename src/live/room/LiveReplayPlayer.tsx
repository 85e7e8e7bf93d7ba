/**
 * The replay of an ended live: the shared video player with a share control. In full screen the root's
 * share sheet cannot show, so the control pauses the replay and draws the full-screen panel over it.
 * Control and panel are drawn inside the player, so full screen takes them along.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { VideoPlayer } from '../../media/VideoPlayer';
import { FullScreenSharePanel } from '../../app/share/FullScreenSharePanel';
import type { ShareDataRecord } from '../../app/share/ShareDataRecord';

interface Props {
  fileUrl: string;
  cover: string;
  title: string;
  shareData: ShareDataRecord | null;
  module_type?: number;
  module_subject_type?: number;
  /** Share outside full screen: the room opens its share sheet. */
  onShare: () => void;
}

interface State {
  isFullscreen: boolean;
  showSharePanel: boolean;
}

const SHARE = '分享';

export class LiveReplayPlayer extends Component<Props, State> {
  override state: State = { isFullscreen: false, showSharePanel: false };
  private readonly player = createRef<VideoPlayer>();

  /** The room's Android back key: true when the replay took it. */
  handleBack(): boolean {
    if (this.state.showSharePanel) {
      this.setState({ showSharePanel: false });
      return true;
    }
    if (this.state.isFullscreen) {
      this.player.current?.orientation();
      return true;
    }
    return false;
  }

  private readonly orientationChanged = (isFullscreen: boolean): void => {
    this.setState({ isFullscreen, showSharePanel: isFullscreen && this.state.showSharePanel });
  };

  private readonly pressShare = (): void => {
    if (!this.state.isFullscreen) {
      this.props.onShare();
      return;
    }
    this.player.current?.pause();
    this.setState({ showSharePanel: true });
  };

  private readonly closePanel = (flag: boolean): void => {
    if (flag) this.setState({ showSharePanel: false });
  };

  override render(): ReactNode {
    const { fileUrl, cover, title, shareData } = this.props;
    return (
      <View style={styles.box}>
        <VideoPlayer
          ref={this.player}
          fileUrl={fileUrl}
          cover={cover}
          title={title}
          videoWidth={SCREEN_WIDTH}
          videoHeight={Size(211)}
          OnOrientation={this.orientationChanged}
        >
          {shareData === null ? null : (
            <Pressable testID="Live.replayShare" style={styles.share} onPress={this.pressShare}>
              <Text style={styles.shareText}>{SHARE}</Text>
            </Pressable>
          )}
          {this.state.showSharePanel && shareData !== null ? (
            <View style={StyleSheet.absoluteFill}>
              <FullScreenSharePanel
                shareData={shareData}
                module_type={this.props.module_type}
                module_subject_type={this.props.module_subject_type}
                is_promotions={shareData.is_promotions ?? undefined}
                onPressItem={this.closePanel}
                hide={this.closePanel}
              />
            </View>
          ) : null}
        </VideoPlayer>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: SCREEN_WIDTH },
  share: { position: 'absolute', top: Size(10), right: Size(12), padding: Size(6) },
  shareText: { ...KVNStyles.T4, color: '#FFF' },
});
