/**
 * The player of a feed row that plays in place. Its code comes only where a row does so (the video
 * tab, which fetches it ahead): the recommend tab's rows show covers and never carry it.
 */
import type { RefAttributes } from 'react';
import { lazyComponent } from '../../app/base/lazyComponent';
import type { VideoPlayer } from '../../media/VideoPlayer';
import type { VideoPlayerProps } from '../../media/VideoPlayer.types';

export const RowVideoPlayer = lazyComponent<VideoPlayerProps & RefAttributes<VideoPlayer>>(
  () => import('../../media/VideoPlayer'),
  () => null,
);
