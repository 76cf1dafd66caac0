/*
 * Draws small pictures in code and encodes them as PNG files with nothing but zlib. A painter
 * function gives the colour of each pixel; the encoder lays the colours out in rows, compresses
 * them and wraps the result in checksummed chunks. The vehicle and portrait functions are such
 * painters, made of simple shapes tested front to back, so the first match hides what lies behind
 * it.
 */
import zlib from 'node:zlib';

/**
 * Holds the CRC of each byte value, worked out bit by bit once, so that crc32 needs a single
 * lookup per byte. The final >>> 0 makes the signed result of the bit operations unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND is
 * therefore 12 bytes with length 0.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = [number, number, number];
export type Painter = (x: number, y: number) => Rgb;

/** An RGB PNG painted pixel by pixel. */
export function png(width: number, height: number, paint: Painter): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    // Each row starts with its filter type; 0 means the bytes are stored as they are.
    rows[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      // Painters must return whole numbers from 0 to 255: a Buffer keeps the low 8 bits, so 256
      // would turn into 0.
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, plain RGB. The remaining three bytes stay 0: deflate,
  // standard filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Expects "#rrggbb"; the offsets 1, 3 and 5 skip the hash sign, so "#ff8000" gives 255, 128, 0.
 */
export const hexRgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const mix = (a: Rgb, b: Rgb, t: number): Rgb => a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;

/** A vehicle photo stand-in: sky, road, and a car body whose colour follows `seed`. */
export function vehiclePicture(seed: number, width = 480, height = 360): Buffer {
  const bodies: Rgb[] = [[200, 60, 60], [60, 110, 190], [230, 230, 230], [70, 70, 80], [220, 170, 40]];
  const body = bodies[Math.abs(seed) % bodies.length];
  return png(width, height, (x, y) => {
    const ground = height * 0.68;
    // Returning here first cuts the wheels off at the road: at height 360 the ground is at 244.8,
    // while a wheel would reach down to 254.8.
    if (y > ground) return mix([120, 124, 130], [80, 82, 88], (y - ground) / (height - ground));
    const cx = width / 2;
    const inBody = x > cx - 150 && x < cx + 150 && y > ground - 80 && y < ground - 20;
    const inCabin = x > cx - 90 && x < cx + 80 && y > ground - 130 && y <= ground - 80;
    const wheel = [cx - 95, cx + 95].some((wx) => (x - wx) ** 2 + (y - (ground - 20)) ** 2 < 30 ** 2);
    if (wheel) return [30, 30, 34];
    if (inCabin) return x > cx - 80 && x < cx + 70 && y > ground - 122 ? [170, 205, 230] : body;
    if (inBody) return body;
    return mix([150, 200, 240], [225, 238, 250], y / ground);
  });
}

/** A portrait stand-in: head and shoulders on a tinted background. */
export function portrait(background: string, skin: Rgb, shirt: string, size = 160): Buffer {
  const bg = hexRgb(background);
  const top = mix(bg, [255, 255, 255], 0.55);
  const cloth = hexRgb(shirt);
  return png(size, size, (x, y) => {
    // The shapes are laid out on a 160-pixel grid and scaled to the requested size.
    const s = size / 160;
    const head = (x - 80 * s) ** 2 + ((y - 62 * s) * 0.9) ** 2 < (30 * s) ** 2;
    const shoulders = y > 105 * s && ((x - 80 * s) / 1.35) ** 2 + (y - 160 * s) ** 2 < (55 * s) ** 2;
    if (head) return skin;
    if (shoulders) return cloth;
    return mix(top, bg, y / size);
  });
}
