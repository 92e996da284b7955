// Cuts the fonts the app ships down to what it draws, into assets/fonts: the three Ubuntu faces to
// the scripts and signs of scripts/font-subsets.js (which says why those), the Material Icons font
// to the glyphs named in src/shell/material-glyphs.json. The full fonts are some 1.2 MB of the
// Android build's assets; the cut ones a fraction of that. Run after a new icon name or a change of
// the ranges, and commit what it writes: npm run subset:fonts
//
// The cut fonts are modified copies, which both licences allow. The Ubuntu Font Licence asks that
// a modified copy that looks like the original be named "Ubuntu derivative <new name>" and carry
// the copyright notice and the licence: the names inside the font say so, and the font holds the
// licence's text too, as the app ships the font file alone. Apache 2.0 (Material Icons) asks that
// a changed file say it was changed: the font's description does. The licences' texts are beside
// the fonts in assets/fonts.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const {
  UBUNTU_RANGES,
  UBUNTU_FEATURES,
  UBUNTU_FACES,
  UBUNTU_DERIVATIVE,
  ICON_FONT,
  ICON_GLYPHS,
  FONTS_DIR,
  codePointsOf,
} = require('./font-subsets.js');

// Name IDs of the OpenType 'name' table.
const FAMILY = 1;
const UNIQUE_ID = 3;
const FULL_NAME = 4;
const POSTSCRIPT_NAME = 6;
const TRADEMARK = 7;
const MANUFACTURER = 8;
const DESIGNER = 9;
const DESCRIPTION = 10;
const VENDOR_URL = 11;
const DESIGNER_URL = 12;
const LICENCE = 13;
const TYPOGRAPHIC_FAMILY = 16;
const TYPOGRAPHIC_SUBFAMILY = 17;

const WINDOWS = 3;
const MACINTOSH = 1;

/** The tables of a TrueType file, by tag. */
function readTables(font) {
  const count = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 12 + 16 * i;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    tables.set(tag, font.subarray(offset, offset + font.readUInt32BE(at + 12)));
  }
  return { version: font.readUInt32BE(0), tables };
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A TrueType file of these tables, with its checksums and the head's adjustment worked out. */
function writeTables({ version, tables }) {
  const tags = [...tables.keys()].sort();
  const head = Buffer.from(tables.get('head'));
  head.writeUInt32BE(0, 8);
  tables.set('head', head);
  const entrySelector = Math.floor(Math.log2(tags.length));
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(version, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(16 * 2 ** entrySelector, 6);
  header.writeUInt16BE(entrySelector, 8);
  header.writeUInt16BE(16 * tags.length - 16 * 2 ** entrySelector, 10);
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padding = Buffer.alloc((4 - (data.length % 4)) % 4);
    bodies.push(data, padding);
    offset += data.length + padding.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  return file;
}

function decodeName(platform, bytes) {
  if (platform === MACINTOSH) return bytes.toString('latin1');
  return Buffer.from(bytes).swap16().toString('utf16le');
}

function encodeName(platform, text) {
  if (platform === MACINTOSH) {
    if (!/^[\x20-\x7e\n]*$/.test(text)) throw new Error(`not a Macintosh Roman name: ${text}`);
    return Buffer.from(text, 'latin1');
  }
  return Buffer.from(text, 'utf16le').swap16();
}

/** The records of a 'name' table: { platform, encoding, language, id, text }. */
function readNames(table) {
  const count = table.readUInt16BE(2);
  const strings = table.readUInt16BE(4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = 6 + 12 * i;
    const platform = table.readUInt16BE(at);
    const length = table.readUInt16BE(at + 8);
    const offset = strings + table.readUInt16BE(at + 10);
    records.push({
      platform,
      encoding: table.readUInt16BE(at + 2),
      language: table.readUInt16BE(at + 4),
      id: table.readUInt16BE(at + 6),
      text: decodeName(platform, table.subarray(offset, offset + length)),
    });
  }
  return records;
}

function writeNames(records) {
  const sorted = [...records].sort(
    (a, b) =>
      a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.id - b.id,
  );
  const header = Buffer.alloc(6 + 12 * sorted.length);
  header.writeUInt16BE(0, 0);
  header.writeUInt16BE(sorted.length, 2);
  header.writeUInt16BE(header.length, 4);
  const strings = [];
  let offset = 0;
  sorted.forEach((r, i) => {
    const bytes = encodeName(r.platform, r.text);
    const at = 6 + 12 * i;
    header.writeUInt16BE(r.platform, at);
    header.writeUInt16BE(r.encoding, at + 2);
    header.writeUInt16BE(r.language, at + 4);
    header.writeUInt16BE(r.id, at + 6);
    header.writeUInt16BE(bytes.length, at + 8);
    header.writeUInt16BE(offset, at + 10);
    strings.push(bytes);
    offset += bytes.length;
  });
  return Buffer.concat([header, ...strings]);
}

/**
 * The font with its names changed by `rename(id, text)` (a text, or undefined to keep it), and
 * `added` (id → text) set in English on Windows, the names every system reads.
 */
function renamed(font, rename, added) {
  const parsed = readTables(font);
  const records = readNames(parsed.tables.get('name')).map((r) => ({
    ...r,
    text: rename(r.id, r.text) ?? r.text,
  }));
  for (const [id, text] of Object.entries(added)) {
    const at = records.findIndex((r) => r.platform === WINDOWS && r.id === Number(id));
    if (at >= 0) records.splice(at, 1);
    records.push({ platform: WINDOWS, encoding: 1, language: 0x409, id: Number(id), text });
  }
  parsed.tables.set('name', writeNames(records));
  return writeTables(parsed);
}

const ubuntuLicence = readFileSync(join(FONTS_DIR, 'UBUNTU-FONT-LICENCE.txt'), 'utf8').trim();
const ubuntuText = String.fromCodePoint(...codePointsOf(UBUNTU_RANGES));
const postscriptPrefix = UBUNTU_DERIVATIVE.replaceAll(' ', '');

mkdirSync(FONTS_DIR, { recursive: true });
const written = [];

for (const face of UBUNTU_FACES) {
  const cut = await subsetFont(readFileSync(face.from), ubuntuText, {
    targetFormat: 'sfnt',
    keepFeatures: UBUNTU_FEATURES,
    preserveNameIds: [
      TRADEMARK,
      MANUFACTURER,
      DESIGNER,
      VENDOR_URL,
      DESIGNER_URL,
      TYPOGRAPHIC_FAMILY,
      TYPOGRAPHIC_SUBFAMILY,
    ],
  });
  const font = renamed(
    cut,
    (id, text) => {
      if ([FAMILY, FULL_NAME, TYPOGRAPHIC_FAMILY].includes(id))
        return text.replace(/^Ubuntu/, UBUNTU_DERIVATIVE);
      if (id === POSTSCRIPT_NAME) return text.replace(/^Ubuntu/, postscriptPrefix);
      if (id === UNIQUE_ID) return text.replace(/Ubuntu-/, `${postscriptPrefix}-`);
      return undefined;
    },
    {
      [DESCRIPTION]:
        'Ubuntu, modified: only the Latin, Cyrillic and common signs of the Tarvo app are kept.',
      [LICENCE]: ubuntuLicence,
    },
  );
  writeFileSync(join(FONTS_DIR, face.to), font);
  written.push(face.to);
}

const icons = await subsetFont(
  readFileSync(ICON_FONT.from),
  String.fromCodePoint(...Object.values(ICON_GLYPHS)),
  // Drawn by code point: the font's ligatures (an icon's name typed in letters) are of no use.
  { targetFormat: 'sfnt', keepFeatures: [] },
);
writeFileSync(
  join(FONTS_DIR, ICON_FONT.to),
  renamed(icons, () => undefined, {
    [DESCRIPTION]:
      'Material Icons, modified: only the glyphs the Tarvo app draws are kept, by code point.',
    [LICENCE]: 'Licensed under the Apache License, Version 2.0.',
  }),
);
written.push(ICON_FONT.to);

for (const name of written) {
  const size = readFileSync(join(FONTS_DIR, name)).length;
  process.stdout.write(`${name}: ${(size / 1024).toFixed(1)} KB\n`);
}
