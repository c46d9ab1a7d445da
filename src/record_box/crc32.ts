/**
 * CRC-32 with the reflected polynomial 0xEDB88320, the checksum of zlib and PNG.
 *
 * `start` is a running value in zlib's sense: `crc32(b, crc32(a)) === crc32(a ++ b)`. A box frame's checksum
 * starts from 0 in a plain box and from the key checksum in an encrypted one.
 */
const POLYNOMIAL = 0xedb88320;

/**
 * Eight tables of 256 entries: `TABLES[k * 256 + n]` is the CRC of byte n followed by k zero bytes. With them
 * the loop takes eight bytes per step (slicing by eight), which matters when a whole box is checked on open.
 */
const TABLES: Uint32Array = (() => {
  const tables = new Uint32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    tables[n] = c >>> 0;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n];
    for (let k = 1; k < 8; k++) {
      c = tables[c & 0xff] ^ (c >>> 8);
      tables[k * 256 + n] = c;
    }
  }
  return tables;
})();

export function crc32(data: Uint8Array, start = 0, from = 0, to = data.length): number {
  const t = TABLES;
  let c = ~start >>> 0;
  let i = from;
  for (const last = to - 8; i <= last; i += 8) {
    const lo = c ^ (data[i] | (data[i + 1] << 8) | (data[i + 2] << 16) | (data[i + 3] << 24));
    c =
      t[1792 + (lo & 0xff)] ^
      t[1536 + ((lo >>> 8) & 0xff)] ^
      t[1280 + ((lo >>> 16) & 0xff)] ^
      t[1024 + (lo >>> 24)] ^
      t[768 + data[i + 4]] ^
      t[512 + data[i + 5]] ^
      t[256 + data[i + 6]] ^
      t[data[i + 7]];
  }
  for (; i < to; i++) c = t[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}
