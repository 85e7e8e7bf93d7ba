import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Writes the short tones the stand-in serves as audio lessons: `npx tsx server/media/makeTones.ts`.
// 8 kHz, 8-bit mono keeps each file a few tens of kilobytes.

const RATE = 8000;

export function toneWav(frequency: number, seconds: number): Buffer {
  const samples = Math.round(RATE * seconds);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    // A short fade at both ends keeps the speaker from clicking.
    const edge = Math.min(1, i / 200, (samples - i) / 200);
    const value = Math.sin((2 * Math.PI * frequency * i) / RATE) * 0.4 * edge;
    wav.writeUInt8(Math.round(128 + value * 127), 44 + i);
  }
  return wav;
}

export const TONES = [
  { name: 'tone-440.wav', frequency: 440, seconds: 4 },
  { name: 'tone-660.wav', frequency: 660, seconds: 2 },
] as const;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = path.dirname(fileURLToPath(import.meta.url));
  for (const tone of TONES) writeFileSync(path.join(dir, tone.name), toneWav(tone.frequency, tone.seconds));
}
