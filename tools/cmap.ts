// Reads which characters a TrueType font maps to a glyph (its cmap, formats 4 and 12).

function format4(view: DataView, at: number, into: Set<number>) {
  // The field at offset 6 holds twice the segment count, hence the halving. Four parallel arrays
  // of 16-bit values follow, one entry per segment, and the extra 2 before the start codes skips a
  // padding word.
  const segments = view.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    const end = view.getUint16(ends + i * 2);
    const start = view.getUint16(starts + i * 2);
    const delta = view.getInt16(deltas + i * 2);
    const offsetAt = offsets + i * 2;
    const offset = view.getUint16(offsetAt);
    // 0xffff closes the segment list and is no character, so it is never added.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      // Sums wrap at 16 bits: code 65 with delta -36 gives glyph 29.
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts bytes from its own position in the array, not from the start of the
        // subtable.
        const raw = view.getUint16(offsetAt + offset + (code - start) * 2);
        // A raw 0 means no glyph, so the delta must not turn it into one.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
}

function format12(view: DataView, at: number, into: Set<number>) {
  const groups = view.getUint32(at + 12);
  for (let i = 0; i < groups; i += 1) {
    const group = at + 16 + i * 12;
    const start = view.getUint32(group);
    const end = view.getUint32(group + 4);
    const firstGlyph = view.getUint32(group + 8);
    for (let code = start; code <= end; code += 1) {
      // Glyph 0 is the missing glyph: a group starting at code 32 with first glyph 0 skips 32 but
      // adds 33.
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
}

/** The code points a TrueType/OpenType font (not WOFF) has glyphs for. */
export function fontCodePoints(font: Uint8Array): Set<number> {
  // A Node Buffer can be a slice of a larger shared ArrayBuffer, so the view needs its offset and
  // length.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  const tables = view.getUint16(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...font.subarray(record, record + 4));
    if (tag === 'cmap') cmap = view.getUint32(record + 8);
  }
  if (cmap < 0) throw new Error('The font has no cmap table');
  const into = new Set<number>();
  const subtables = view.getUint16(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // Subtable offsets count from the start of the cmap table; results of all read subtables merge
    // into one set.
    const at = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(at);
    if (format === 4) format4(view, at, into);
    else if (format === 12) format12(view, at, into);
  }
  return into;
}
