// A fake camera for the browser: a fuel card drawn in Chromium, written as a .y4m video (I420) that
// Chromium plays as its camera (--use-file-for-fake-video-capture).
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

/**
 * Both sizes must stay even, because `i420Frame` halves them for the chroma planes. At 640×480 a
 * frame takes 307200 bytes of luma and 76800 for each chroma plane, 460800 in all.
 */
const WIDTH = 640;
const HEIGHT = 480;

export type CardPicture = { number: string; name: string; expiry: string };

/** The card as the camera would see it, as RGBA pixels. */
async function drawCard(browser: Browser, card: CardPicture): Promise<Buffer> {
  const page = await browser.newPage();
  try {
    const base64 = await page.evaluate(
      ({ card, width, height }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        const g = canvas.getContext('2d')!;
        g.fillStyle = '#D8DCE0';
        g.fillRect(0, 0, width, height);
        g.fillStyle = '#FFFFFF';
        g.beginPath();
        g.roundRect(30, 70, width - 60, height - 140, 24);
        g.fill();
        g.fillStyle = '#1B2A3A';
        g.font = 'bold 30px sans-serif';
        g.fillText('FROTA', 60, 125);
        g.font = 'bold 44px monospace';
        g.fillText(card.number, 55, 260);
        g.font = '24px monospace';
        g.fillText(`VALIDADE ${card.expiry}`, 60, 320);
        g.fillText(card.name, 60, 360);
        const { data } = g.getImageData(0, 0, width, height);
        let binary = '';
        // The pixels leave the page as a base64 string. Spreading all 1228800 bytes into one call
        // would exceed the engine's argument limit, so they go in slices of 32768.
        for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
        return btoa(binary);
      },
      { card, width: WIDTH, height: HEIGHT },
    );
    return Buffer.from(base64, 'base64');
  } finally {
    await page.close();
  }
}

/** RGBA to one I420 frame (full-range BT.601, as "C420jpeg" says), chroma averaged over 2×2. */
export function i420Frame(rgba: Buffer, width: number, height: number): Buffer {
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width / 2) * (height / 2));
  const v = Buffer.alloc((width / 2) * (height / 2));
  // Rounding can pass the top of the range: pure blue gives U = 0.5 × 255 + 128 = 255.5, rounded
  // to 256, which a Buffer would store as 0.
  const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
  for (let row = 0; row < height; row++) {
    for (let col = 0; col < width; col++) {
      const i = (row * width + col) * 4;
      y[row * width + col] = clamp(0.299 * rgba[i] + 0.587 * rgba[i + 1] + 0.114 * rgba[i + 2]);
    }
  }
  for (let row = 0; row < height; row += 2) {
    for (let col = 0; col < width; col += 2) {
      let r = 0;
      let gr = 0;
      let b = 0;
      // One chroma sample stands for four pixels. The loop reads one row and one column ahead, so
      // an odd width or height would read past the edge.
      for (const [dr, dc] of [[0, 0], [0, 1], [1, 0], [1, 1]]) {
        const i = ((row + dr) * width + col + dc) * 4;
        r += rgba[i];
        gr += rgba[i + 1];
        b += rgba[i + 2];
      }
      r /= 4;
      gr /= 4;
      b /= 4;
      // The block at row 2, column 4 of a 640-wide picture lands at 1 × 320 + 2 = 322. The grey
      // background (216, 220, 224) becomes Y 219, U 131, V 126.
      const at = (row / 2) * (width / 2) + col / 2;
      u[at] = clamp(-0.168736 * r - 0.331264 * gr + 0.5 * b + 128);
      v[at] = clamp(0.5 * r - 0.418688 * gr - 0.081312 * b + 128);
    }
  }
  return Buffer.concat([y, u, v]);
}

/** Writes the card as a short .y4m video and gives its path. */
export async function writeCardVideo(browser: Browser, card: CardPicture, file: string): Promise<string> {
  const frame = i420Frame(await drawCard(browser, card), WIDTH, HEIGHT);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  // The same picture twice, each copy behind its own FRAME line; at 10 frames a second that is 0.2
  // s of video.
  const frames = [0, 1].flatMap(() => [Buffer.from('FRAME\n'), frame]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, Buffer.concat([header, ...frames]));
  return file;
}
