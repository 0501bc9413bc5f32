// `node scripts/tutorial-images.mjs`: draws the tutorial's pictures (src/assets/images/Onboarding), simple
// sketches of a phone with the part of the app each page explains marked in the brand colour. The output is
// committed; run it again only to change a picture.
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 300;
const H = 500;
const OUT = 'src/assets/images/Onboarding';

const INK = [32, 32, 32, 255];
const SCREEN = [250, 250, 250, 255];
const LINE = [190, 190, 190, 255];
const BRAND = [53, 100, 134, 255];
const LIGHT = [135, 178, 212, 255];
const MARK = [230, 153, 0, 255];

function canvas() {
  return new Uint8Array(W * H * 4); // transparent
}

function rect(px, x, y, w, h, colour) {
  for (let j = Math.max(0, y); j < Math.min(H, y + h); j++) {
    for (let i = Math.max(0, x); i < Math.min(W, x + w); i++) px.set(colour, (j * W + i) * 4);
  }
}

function circle(px, cx, cy, r, colour, ring = 0) {
  for (let j = cy - r; j <= cy + r; j++) {
    for (let i = cx - r; i <= cx + r; i++) {
      const d = Math.hypot(i - cx, j - cy);
      if (d <= r && (ring === 0 || d >= r - ring) && i >= 0 && j >= 0 && i < W && j < H) px.set(colour, (j * W + i) * 4);
    }
  }
}

// A phone: frame, screen, a header band and a tab bar; returns the screen's box.
function phone(px) {
  rect(px, 50, 20, 200, 460, INK);
  rect(px, 60, 40, 180, 420, SCREEN);
  rect(px, 60, 40, 180, 36, LIGHT);
  rect(px, 60, 420, 180, 40, LIGHT);
  for (let k = 0; k < 5; k++) rect(px, 72 + k * 34, 432, 20, 16, BRAND);
  return { x: 60, y: 76, w: 180, h: 344 };
}

function textLines(px, x, y, w, n, gap = 18) {
  for (let k = 0; k < n; k++) rect(px, x, y + k * gap, k % 3 === 2 ? w * 0.6 : w, 6, LINE);
}

const pictures = {
  openTutorial(px, s) {
    rect(px, s.x + 40, s.y + 20, 100, 60, BRAND);
    textLines(px, s.x + 20, s.y + 110, 140, 3);
    rect(px, s.x + 15, s.y + 180, 150, 30, MARK);
    rect(px, s.x + 15, s.y + 220, 150, 30, LINE);
  },
  OpenCommentary(px, s) {
    textLines(px, s.x + 15, s.y + 20, 150, 14);
    rect(px, 60 + 34 + 6, 424, 40, 32, MARK);
  },
  FAQ(px, s) {
    for (let k = 0; k < 6; k++) {
      rect(px, s.x + 10, s.y + 15 + k * 52, 160, 40, k === 1 ? MARK : LINE);
      circle(px, s.x + 150, s.y + 35 + k * 52, 8, BRAND, 3);
    }
  },
  SelectBkCh(px, s) {
    rect(px, s.x + 30, s.y - 32, 120, 28, MARK);
    for (let r = 0; r < 6; r++) {
      for (let c = 0; c < 5; c++) rect(px, s.x + 12 + c * 33, s.y + 20 + r * 40, 26, 30, r === 2 && c === 3 ? MARK : LIGHT);
    }
  },
  Navigate(px, s) {
    textLines(px, s.x + 15, s.y + 20, 150, 12);
    circle(px, s.x + 25, s.y + 290, 16, MARK);
    circle(px, s.x + 155, s.y + 290, 16, MARK);
    circle(px, s.x + 155, s.y + 40, 14, BRAND);
  },
  GearTop(px, s) {
    circle(px, s.x + 160, s.y - 18, 14, MARK, 6);
    rect(px, s.x, s.y + 120, 180, 224, LIGHT);
    for (let k = 0; k < 5; k++) {
      rect(px, s.x + 12, s.y + 138 + k * 40, 110, 10, SCREEN);
      circle(px, s.x + 155, s.y + 143 + k * 40, 10, k === 2 ? MARK : BRAND);
    }
  },
  CreateBookmark(px, s) {
    textLines(px, s.x + 15, s.y + 20, 150, 10);
    rect(px, s.x + 145, s.y - 30, 18, 24, MARK);
    rect(px, s.x + 20, s.y + 220, 140, 70, BRAND);
    rect(px, s.x + 35, s.y + 260, 50, 20, MARK);
  },
  DisplayBookmarks(px, s) {
    for (let k = 0; k < 7; k++) {
      rect(px, s.x + 10, s.y + 15 + k * 44, 12, 30, MARK);
      textLines(px, s.x + 30, s.y + 20 + k * 44, 130, 2, 14);
    }
    rect(px, 60 + 68 + 6, 424, 40, 32, MARK);
  },
  ContactSupport(px, s) {
    rect(px, s.x + 20, s.y + 40, 140, 90, BRAND);
    rect(px, s.x + 30, s.y + 50, 120, 70, SCREEN);
    for (let k = 0; k < 60; k++) {
      rect(px, s.x + 30 + k, s.y + 50 + Math.floor(k * 0.6), 2, 2, BRAND);
      rect(px, s.x + 148 - k, s.y + 50 + Math.floor(k * 0.6), 2, 2, BRAND);
    }
    textLines(px, s.x + 20, s.y + 160, 140, 5);
    rect(px, s.x + 40, s.y + 270, 100, 30, MARK);
  },
};

function crcTable() {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
}
const CRC = crcTable();
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

function png(px) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let j = 0; j < H; j++) Buffer.from(px.buffer, j * W * 4, W * 4).copy(raw, j * (W * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, draw] of Object.entries(pictures)) {
  const px = canvas();
  draw(px, phone(px));
  writeFileSync(`${OUT}/${name}.png`, png(px));
  console.log(`${OUT}/${name}.png`);
}
