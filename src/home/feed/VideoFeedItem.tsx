/**
 * A video post of the feed. With `openVideo` its player plays in the row; the row puts the player back
 * to its cover when audio starts elsewhere and when the video ends, so two sounds never play at once.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { formatCount, formatPlayTime, getTimeStampDes, jointImageUrl } from '../../core/AppUtils';
import type { EventSubscription } from '../../core/AppEmitter.types';
import { AppEventBus } from '../../core/AppEventBus';
import { KVNStyles, SCREEN_WIDTH, Size } from '../../core/Constants';
import { AudioStatus } from '../../core/Enums';
import type { AudioControlRecord } from '../../core/MediaRecords';
import type { VideoPlayer } from '../../media/VideoPlayer';
import type { VideoPlayerEvent, VideoPlayerHandle } from '../../media/VideoPlayer.types';
import { authorName } from './feedRules';
import type { FeedRowProps } from './feedRowTypes';
import { FeedTagBadge } from './FeedTagBadge';
import { openConsultation } from './openConsultation';
import { RowVideoPlayer } from './RowVideoPlayer';

export interface VideoFeedItemProps extends FeedRowProps {
  /** The player plays in the row instead of showing the cover only. */
  openVideo?: boolean;
  /** Every event of the row's player. */
  videoCallback?: (event: VideoPlayerEvent) => void;
}

/**
 * Audio commands that put the row's player back to its cover. Any status outside this set leaves
 * the player as it is.
 */
const RESETTING_COMMANDS: ReadonlySet<number> = new Set([
  AudioStatus.TypeInit,
  AudioStatus.TypeStart,
  AudioStatus.TypeToggle,
]);

/**
 * The player is driven through a ref: audio commands and its own 'end' event reset it, and a press
 * on the title reads its position for the screen being opened. A row that shows only its cover has
 * no player, so each use of the ref has to allow for null.
 */
export class VideoFeedItem extends React.Component<VideoFeedItemProps> {
  /** The row's player while it is drawn. */
  player: VideoPlayerHandle | null = null;
  /**
   * Kept so that unmounting can end the subscription made on mounting.
   */
  private audioControl: EventSubscription | null = null;

  override componentDidMount(): void {
    this.audioControl = AppEventBus.registerAudioControl((record: AudioControlRecord) => {
      // `this.player` is looked up when the command arrives, not when subscribing, so the reset
      // reaches the player drawn at that moment and does nothing for a row showing its cover.
      if (RESETTING_COMMANDS.has(record.status)) this.player?.reSetVideo();
    });
  }

  override componentWillUnmount(): void {
    // Without this the event bus would go on calling a row that has left the list, and would keep
    // it in memory.
    this.audioControl?.remove();
  }

  /**
   * Gives a holder of the row's ref direct access to the player; null while none is mounted, so
   * check it at each use.
   */
  getPlayer(): VideoPlayerHandle | null {
    return this.player;
  }

  /**
   * A class field keeps the same function across renders. React would call a new inline ref with
   * null and then the player again on each redraw. It also passes null here when the player
   * unmounts, which clears the field.
   */
  private readonly setPlayer = (player: VideoPlayer | null): void => {
    this.player = player;
  };

  /**
   * The reset on 'end' comes before the forwarding, so `videoCallback` hears of the end after the
   * row has asked its player to go back to the cover.
   */
  private readonly onPlayerEvent = (event: VideoPlayerEvent): void => {
    if (event.type === 'end') this.player?.reSetVideo();
    this.props.videoCallback?.(event);
  };

  /**
   * Hands the playing state to the opened screen. With a player at 42 seconds it passes 42 and the
   * player's pause state; a cover row passes 0 and paused.
   */
  private readonly onPress = (): void => {
    const { item, extraData, refreshCallBack } = this.props;
    // Held in a constant so that the time, the pause state and the later `videoCallback` all
    // concern the same player, even if the ref changes meanwhile.
    const player = this.player;
    openConsultation(item.id, item, extraData, {
      refreshCallBack,
      currentVideoTime: player?.getCurrentTime() ?? 0,
      isVideoPause: player?.isVideoPause() ?? true,
      videoCallback: (seconds: number) => player?.setCurrentTime(seconds),
    });
  };

  override render(): React.JSX.Element {
    const { item, width = SCREEN_WIDTH, openVideo = false, showTag = true } = this.props;
    // Size(32) covers the Size(16) padding on both sides of `styles.row`; change the two together
    // or the picture no longer fits the row.
    const inner = width - Size(32);
    // 16:9, so an inner width of 320 gives a height of 180. Player and cover share it, and the row
    // keeps its height in either mode.
    const height = (inner * 9) / 16;
    const video = item.video;
    // `||` rather than `??`, so that an empty cover url also falls back to the first picture.
    const cover = video?.coverurl || item.pics[0] || '';
    // In player mode only the title opens the post, since the player is not wrapped in a
    // touchable; in cover mode the picture opens it too. `openVideo` without a file url still
    // draws the cover.
    return (
      <View style={[styles.row, { width }]} testID="VideoFeedItem">
        <TouchableOpacity onPress={this.onPress} testID="VideoFeedItem.open">
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
        </TouchableOpacity>
        {openVideo && video?.fileurl ? (
          <View style={[styles.media, { width: inner, height }]}>
            <RowVideoPlayer
              ref={this.setPlayer}
              fileUrl={video.fileurl}
              cover={cover}
              duration={video.timelen}
              videoWidth={inner}
              videoHeight={height}
              title={item.title}
              callBack={this.onPlayerEvent}
            />
          </View>
        ) : (
          <TouchableOpacity onPress={this.onPress} testID="VideoFeedItem.cover">
            <Image
              source={cover ? { uri: jointImageUrl(cover, Math.round(inner)) } : undefined}
              style={[styles.media, { width: inner, height }]}
            />
            <Text style={styles.length}>{formatPlayTime(video?.timelen ?? 0)}</Text>
          </TouchableOpacity>
        )}
        <View style={styles.facts}>
          {showTag ? <FeedTagBadge tag={item} /> : null}
          <Text style={styles.fact}>{authorName(item)}</Text>
          <Text style={styles.fact}>{getTimeStampDes(item.created_at) ?? ''}</Text>
          <Text style={styles.fact}>{`${formatCount(item.view_count)}播放`}</Text>
        </View>
      </View>
    );
  }
}

export default VideoFeedItem;

const styles = StyleSheet.create({
  row: { paddingHorizontal: Size(16), paddingVertical: Size(14), backgroundColor: '#FFF' },
  title: { ...KVNStyles.T2, color: KVNStyles.TextC1, marginBottom: Size(10) },
  media: { borderRadius: Size(4), backgroundColor: '#000', overflow: 'hidden' },
  length: {
    ...KVNStyles.T5,
    position: 'absolute',
    right: Size(8),
    bottom: Size(8),
    color: '#FFF',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingHorizontal: Size(4),
    borderRadius: Size(2),
  },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: Size(8) },
  fact: { ...KVNStyles.T5, color: KVNStyles.TextC3, marginRight: Size(10) },
});
