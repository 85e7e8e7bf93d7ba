/**
 * In the browser a `<video>` element plays the stream when the browser can play its kind; otherwise,
 * and when the element gives up on it, the cover with the status word stands in.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LiveStreamCover } from './LiveStreamView.cover';
import type { LiveStreamViewProps } from './LiveStreamView.types';

export type { LiveStreamViewProps } from './LiveStreamView.types';

const HLS = /\.m3u8(?:[?#]|$)/i;

/** Chromium plays files and progressive streams, but HLS only where the platform adds it. */
export function browserCanPlay(url: string): boolean {
  if (url === '') return false;
  if (!HLS.test(url)) return true;
  return document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
}

export function LiveStreamView({ url, cover, statusWord, style }: LiveStreamViewProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (!browserCanPlay(url) || failedUrl === url) {
    return <LiveStreamCover cover={cover} statusWord={statusWord} style={style} />;
  }
  return (
    <View style={[styles.box, style]}>
      {React.createElement('video', {
        'data-testid': 'Live.stream',
        src: url,
        poster: cover || undefined,
        controls: true,
        // As the phone's stream view does, the stream starts on entry; a file played as a stream (the
        // stand-in's clip) starts over at its end, as a stream would go on.
        autoPlay: true,
        loop: true,
        playsInline: true,
        preload: 'metadata',
        style: videoStyle,
        onError: () => setFailedUrl(url),
      })}
    </View>
  );
}

const videoStyle: React.CSSProperties = { width: '100%', height: '100%', objectFit: 'contain' };

const styles = StyleSheet.create({
  box: { backgroundColor: '#000', overflow: 'hidden' },
});
