/*
 * Answers GET and HEAD for the media files by name, whole or as one byte range. The audio files
 * are WAV tones built in memory from a table of lengths, the one video is read from disk, and
 * other names get a 404. Both methods run through the same function, so a HEAD reports the headers
 * its GET would send, without the body.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { API_BASE } from '../base';
import { MEDIA_PATH } from '../fixtures/content';

// The library's media files, served as a media host would: public, with byte ranges for seeking.

const SAMPLE_RATE = 8000;

/** A quiet tone of the given length as 8-bit mono WAV, so an audio plays for a known time. */
function tone(seconds: number): Uint8Array {
  // One byte per sample after a 44-byte header: 4 seconds give 32000 samples and 32044 bytes.
  const samples = SAMPLE_RATE * seconds;
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  const text = (at: number, value: string) =>
    [...value].forEach((char, i) => view.setUint8(at + i, char.charCodeAt(0)));
  text(0, 'RIFF');
  // WAV numbers are little-endian, hence the true in these calls. The RIFF size leaves out the
  // first 8 bytes: 44 + samples - 8.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so the 440 Hz wave swings between 120
    // and 136.
    bytes[44 + i] = 128 + Math.round(8 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE));
  }
  return bytes;
}

/** Audio lengths in seconds, by file name. */
export const AUDIO_SECONDS: Record<string, number> = {
  'inner-critic.wav': 6,
  'body-scan.wav': 5,
  'untangle.wav': 4,
  'close-day.wav': 4,
  'breathe-1.wav': 4,
  'breathe-2.wav': 6,
};

function fileOf(name: string): { body: Uint8Array; type: string } | undefined {
  // Looks at own keys only, so that a name such as "constructor" is not found on the prototype.
  if (Object.prototype.hasOwnProperty.call(AUDIO_SECONDS, name)) {
    return { body: tone(AUDIO_SECONDS[name]), type: 'audio/wav' };
  }
  if (name === 'desk-stretch.webm') {
    return { body: readFileSync(join(__dirname, '..', 'media', name)), type: 'video/webm' };
  }
  return undefined;
}

function answer(request: Request, name: string): Response {
  const file = fileOf(name);
  if (!file) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  const { body, type } = file;
  const size = body.byteLength;
  // Takes a single range; a missing, malformed or multiple one does not match and gets the whole
  // file with a 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.get('range') ?? '');
  const head = request.method === 'HEAD';
  if (range && (range[1] !== '' || range[2] !== '')) {
    // With a size of 1000, "bytes=-200" gives 800 to 999, "bytes=500-" gives 500 to 999, and
    // "bytes=900-2000" is cut to 900 to 999.
    const start = range[1] === '' ? Math.max(0, size - Number(range[2])) : Number(range[1]);
    const end =
      range[1] !== '' && range[2] !== '' ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) {
      return new HttpResponse(null, {
        status: 416,
        headers: { 'Content-Range': `bytes */${size}` },
      });
    }
    // The end of a byte range is inclusive, that of slice is not.
    const part = body.slice(start, end + 1);
    return new HttpResponse(head ? null : part, {
      status: 206,
      headers: {
        'Content-Type': type,
        'Content-Length': String(part.byteLength),
        'Content-Range': `bytes ${start}-${end}/${size}`,
        'Accept-Ranges': 'bytes',
      },
    });
  }
  return new HttpResponse(head ? null : body, {
    status: 200,
    headers: { 'Content-Type': type, 'Content-Length': String(size), 'Accept-Ranges': 'bytes' },
  });
}

export const mediaRoutes: HttpHandler[] = [
  http.get(`${API_BASE}${MEDIA_PATH}:name`, ({ request, params }) =>
    answer(request, String(params.name)),
  ),
  http.head(`${API_BASE}${MEDIA_PATH}:name`, ({ request, params }) =>
    answer(request, String(params.name)),
  ),
];
