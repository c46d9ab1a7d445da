/**
 * CRC-32 with the reflected polynomial 0xEDB88320, the checksum of zlib and PNG.
 *
 * `start` is a running value in zlib's sense: `crc32(b, crc32(a)) === crc32(a ++ b)`. A box frame's checksum
 * starts from 0 in a plain box and from the key checksum in an encrypted one.
 */
const POLYNOMIAL = 0xedb88320;

const TABLE: Uint32Array = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let bit = 0; bit < 8; bit++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array, start = 0, from = 0, to = data.length): number {
  let c = ~start >>> 0;
  for (let i = from; i < to; i++) c = TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return ~c >>> 0;
}
