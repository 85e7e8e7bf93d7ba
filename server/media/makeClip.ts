import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Writes the short video the stand-in serves as lessons, replays and live streams, from ffmpeg's own
// moving test pattern: `npx tsx server/media/makeClip.ts` (needs ffmpeg with libx264). Small frames,
// 15 frames a second and no sound keep it near 35 kB; H.264 in MP4 plays in browsers and on phones.

export const CLIP = { name: 'clip-4s.mp4', seconds: 4, width: 320, height: 180 } as const;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = path.join(path.dirname(fileURLToPath(import.meta.url)), CLIP.name);
  const source = `testsrc2=size=${CLIP.width}x${CLIP.height}:rate=15:duration=${CLIP.seconds}`;
  execFileSync('ffmpeg', [
    ...['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', source],
    ...['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p'],
    ...['-movflags', '+faststart', '-an', out],
  ]);
}
