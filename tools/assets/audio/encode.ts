// Sound files from sample buffers (mono, -1..1): MP3.

import { Mp3Encoder } from '@breezystack/lamejs';

function toPcm16(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) {
    // Clamping comes before scaling because an Int16Array wraps: 1.2 would become 39320 and be
    // stored as -26216, a loud click.
    const v = Math.max(-1, Math.min(1, samples[i]));
    pcm[i] = Math.round(v * 32767);
  }
  return pcm;
}

export function encodeMp3(samples: Float32Array, rate: number, kbps: number): Buffer {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = toPcm16(samples);
  const chunks: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  // Must follow the last block: it drains the samples the encoder still holds, without which the
  // end is cut off.
  chunks.push(encoder.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c)));
}
