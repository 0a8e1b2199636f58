/*
 * Draws the fixtures' pictures as PNG bytes and serves them by kind and name. The path of a
 * request is checked, the name is hashed to a hue, the painter of that kind turns the hue into a
 * function from a point to a colour, and the encoder calls it for each pixel and wraps the rows in
 * PNG chunks. The result depends on kind and name alone, so it is kept in a map and needs no
 * clearing on a reset.
 */
import { deflateSync } from 'node:zlib';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { API_BASE } from '../base';
import { PICTURE_PATH, pictureKinds, type PictureKind } from '../fixtures/pictures';

// The fixtures' pictures, drawn on request as small PNGs: a figure for a photo, a landscape for a
// cover, a disc for an icon, each in colours taken from its name so that neighbours differ.

type Rgba = [number, number, number, number];

/**
 * The CRC-32 remainder of each byte value, worked out once so that crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The ^ gives a signed number; >>> 0 makes it unsigned, as writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The length counts the
  // data alone, while the CRC covers type and data.
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function png(width: number, height: number, paint: (x: number, y: number) => Rgba): Buffer {
  // Each row starts with a filter byte, left at 0 (no filter) by alloc, followed by four bytes a
  // pixel: a row of 120 pixels takes 481 bytes.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      const pixel = paint(x + 0.5, y + 0.5);
      for (let i = 0; i < 4; i += 1) rows[start + 1 + x * 4 + i] = Math.round(pixel[i]);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA), standard compression and filtering, no
  // interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function hueOf(name: string): number {
  let hash = 7;
  // The remainder stays within 0 to 3599, and a tenth of it is a hue below 360: "a" gives 7 * 31 +
  // 97 = 314, so 31.4.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 3600;
  return hash / 10;
}

function hsl(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  // Hue 0 with saturation 1 and lightness 0.5 gives k the values 0, 8 and 4, and so the red 255,
  // 0, 0.
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => 255 * (lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1)));
  return [f(0), f(8), f(4), alpha];
}

/** `top` laid over `under` with the given share of its own (0 to 1). */
function over(under: Rgba, top: Rgba, share: number): Rgba {
  // disc returns a distance, well above 1 inside and negative outside, so the share is clamped at
  // both ends here.
  if (share <= 0) return under;
  // The share is scaled by the alpha of the top colour: DOT has 220, so at full share it covers
  // about 86% and the icon's fill shows through.
  const s = (share >= 1 ? 1 : share) * (top[3] / 255);
  return [
    under[0] * (1 - s) + top[0] * s,
    under[1] * (1 - s) + top[1] * s,
    under[2] * (1 - s) + top[2] * s,
    under[3] + (255 - under[3]) * s,
  ];
}

/** How much of a pixel a disc covers, softened over one pixel at its edge. */
const disc = (x: number, y: number, cx: number, cy: number, r: number) =>
  r + 0.5 - Math.hypot(x - cx, y - cy);

const SUN: Rgba = [255, 236, 170, 255];
const CLEAR: Rgba = [0, 0, 0, 0];
const DOT: Rgba = [255, 255, 255, 220];

// Each painter takes its colours from the hue once, then paints pixel by pixel.
const painters: Record<PictureKind, { width: number; height: number; paint: PaintOf }> = {
  photo: {
    width: 120,
    height: 120,
    paint: (hue) => {
      const ground = hsl(hue, 0.35, 0.86);
      const figure = hsl((hue + 200) % 360, 0.4, 0.45);
      return (x, y) => {
        const head = over(ground, figure, disc(x, y, 60, 48, 22));
        // The shoulders are an ellipse reaching up to y = 82; the factor 40 turns its relative
        // scale into roughly pixels, which keeps the edge soft.
        return over(head, figure, (1 - Math.hypot((x - 60) / 42, (y - 122) / 40)) * 40);
      };
    },
  },
  cover: {
    width: 240,
    height: 150,
    paint: (hue) => {
      // The sky varies by row alone, so its 150 colours are mixed once per hue instead of at every
      // pixel.
      const sky = Array.from({ length: 150 }, (_, y) =>
        over(hsl(hue, 0.5, 0.88), hsl(hue, 0.5, 0.68), (y + 0.5) / 150),
      );
      const hills = hsl((hue + 30) % 360, 0.35, 0.5);
      const fields = hsl((hue + 40) % 360, 0.4, 0.34);
      return (x, y) => {
        const far = 96 + 14 * Math.sin(x / 31 + hue);
        const near = 118 + 10 * Math.sin(x / 19 + hue / 2);
        // Painted from back to front: sun, hills, then fields, each covering what lies behind it.
        let pixel = over(sky[Math.floor(y)], SUN, disc(x, y, 182, 44, 18));
        pixel = over(pixel, hills, y - far + 0.5);
        return over(pixel, fields, y - near + 0.5);
      };
    },
  },
  icon: {
    width: 64,
    height: 64,
    paint: (hue) => {
      const fill = hsl(hue, 0.55, 0.55);
      return (x, y) => over(over(CLEAR, fill, disc(x, y, 32, 32, 28)), DOT, disc(x, y, 32, 32, 11));
    },
  },
};

type PaintOf = (hue: number) => (x: number, y: number) => Rgba;

const drawn = new Map<string, Buffer>();

/** The picture of a kind and name, drawn once. */
export function drawPicture(kind: PictureKind, name: string): Buffer {
  const key = `${kind}/${name}`;
  let bytes = drawn.get(key);
  if (!bytes) {
    const { width, height, paint } = painters[kind];
    bytes = png(width, height, paint(hueOf(name)));
    drawn.set(key, bytes);
  }
  // Later calls get this same buffer, so a caller must not write to it.
  return bytes;
}

function answer(request: Request, kind: string, file: string): Response {
  const name = /^([\w-]+)\.png$/.exec(file)?.[1];
  // The kind becomes a key into painters, so it has to be a known one before anything is drawn.
  if (!pictureKinds.includes(kind as PictureKind) || !name) {
    return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }
  const bytes = drawPicture(kind as PictureKind, name);
  return new HttpResponse(request.method === 'HEAD' ? null : bytes, {
    status: 200,
    headers: {
      'Content-Type': 'image/png',
      'Content-Length': String(bytes.byteLength),
    },
  });
}

// Public, like a picture host: no bearer needed.
export const pictureRoutes: HttpHandler[] = (['get', 'head'] as const).map((method) =>
  http[method](`${API_BASE}${PICTURE_PATH}:kind/:file`, ({ request, params }) =>
    answer(request, String(params.kind), String(params.file)),
  ),
);
