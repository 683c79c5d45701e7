/*
 * Generates small binary files in memory, so the demo chat needs no assets on disk. Three encoders
 * each assemble a complete format byte by byte: PNG, WAV and PDF. The seeding function runs them
 * with fixed arguments and stores the results under the paths in GROUP_FILES, which the demo
 * messages use too.
 */
import { crc32, deflateSync } from 'node:zlib';

import type { Uploads } from '../uploads';

// The files behind the demo chat history: pictures drawn here as PNGs, a short PDF and voice notes
// as WAV tones, kept under "storage/groups/" like the files members send.

function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data. An empty
  // IEND chunk thus has length 0, a checksum over 4 bytes and 12 bytes in all.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

/** A PNG of a diagonal blend from one colour to another, with soft bands like brush strokes. */
function blendPicture(width: number, height: number, from: Rgb, to: Rgb): Uint8Array {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    // PNG puts a filter byte before each row. It stays 0, meaning no filter, and is why pixels
    // start at index 1; a row 320 wide takes 961 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const band = 0.08 * Math.sin((x + y * 1.7) / 14);
      for (let c = 0; c < 3; c += 1) {
        const value = from[c] + (to[c] - from[c]) * t;
        // The band can lift a channel past 255, as 240 * 1.08 is about 259, and a Buffer would
        // wrap that to 3, so the value is clamped first.
        row[1 + x * 3 + c] = Math.max(0, Math.min(255, Math.round(value * (1 + band))));
      }
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, RGB colour, then the standard compression and filter methods and no
  // interlacing. The rows built above depend on these settings.
  header.set([8, 2, 0, 0, 0], 8);
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(Buffer.concat(rows))),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/** A mono 8 kHz WAV of a gently rising tone, `seconds` long. */
function voiceTone(seconds: number, pitch: number): Uint8Array {
  const rate = 8000;
  const samples = rate * seconds;
  // A 44-byte header, then one byte per sample: 7 seconds give 44 + 56000 = 56044 bytes, the size
  // the chat message states for that note.
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    // Fades in and out over a quarter of a second, so the tone doesn't start or stop with a click.
    const envelope = Math.min(1, t * 4, (seconds - t) * 4) * (0.6 + 0.4 * Math.sin(t * 5));
    // Eight-bit WAV samples are unsigned with silence at 128, so the swing of 60 stays between 68
    // and 188.
    wav[44 + i] = 128 + Math.round(60 * envelope * Math.sin(2 * Math.PI * (pitch + 20 * t) * t));
  }
  return new Uint8Array(wav);
}

/** A one-page PDF with a line of Latin text. */
function onePagePdf(line: string): Uint8Array {
  // The line goes in unescaped, so it must hold no backslash or unbalanced parenthesis.
  const stream = `BT /F1 18 Tf 60 760 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    // Offsets count characters but PDF wants bytes; they agree because the text is written as
    // latin1, one byte each. The first object starts at 9.
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  // Entries in this table must be exactly 20 bytes long, hence the padded digits and the space
  // before each newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}

export const GROUP_FILES = {
  watercolour: 'storage/groups/seed-watercolour.png',
  workshop: 'storage/groups/seed-workshop.png',
  sketch: 'storage/groups/seed-sketch.png',
  programme: 'storage/groups/seed-programme.pdf',
  voiceSara: 'storage/groups/seed-voice-1.wav',
  voiceAli: 'storage/groups/seed-voice-2.wav',
} as const;

/** Puts the demo history's files among the stored uploads. */
export function seedGroupAttachments(uploads: Uploads): void {
  const png = (bytes: Uint8Array) => ({ type: 'image/png', bytes });
  uploads.set(GROUP_FILES.watercolour, png(blendPicture(320, 240, [212, 175, 55], [30, 80, 140])));
  uploads.set(GROUP_FILES.workshop, png(blendPicture(320, 240, [120, 40, 60], [240, 200, 150])));
  uploads.set(GROUP_FILES.sketch, png(blendPicture(240, 240, [40, 120, 90], [230, 230, 210])));
  uploads.set(GROUP_FILES.programme, { type: 'application/pdf', bytes: onePagePdf('Watercolour workshop - programme') });
  uploads.set(GROUP_FILES.voiceSara, { type: 'audio/wav', bytes: voiceTone(7, 330) });
  uploads.set(GROUP_FILES.voiceAli, { type: 'audio/wav', bytes: voiceTone(12, 262) });
}
