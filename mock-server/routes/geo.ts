/*
 * Stands in for a map service, with reverse geocoding over a fixed set of places and one plain
 * picture for every map tile. A geocode request passes the key check, then the coordinate parser,
 * whose three outcomes become three different answers. The tile is assembled by hand as a PNG on
 * first use and kept in the module for later requests.
 */
import zlib from 'node:zlib';

import { GEO_PLACES } from '../fixtures/geo';
import { GEO } from '../paths';
import type { Route } from '../types';

/**
 * Tolerates rounding of about a tenth of a metre in latitude.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * Null means unreadable coordinates, the none marker means valid ones with no known place. "12.5"
 * without a comma leaves lng undefined and so gives null.
 */
function reverse(latlng: string | undefined) {
  const [lat, lng] = (latlng ?? '').split(',').map((p) => Number(p.trim()));
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return null;
  return GEO_PLACES.find((p) => near(p.latitude, lat) && near(p.longitude, lng)) ?? { none: true };
}

// A 256-pixel square PNG in one colour, made once.
let tile: Buffer | null = null;
/**
 * Remainders for each byte value, so the checksum can advance a byte at a time. The final shift
 * makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // writeUInt32BE rejects negative numbers, so the signed XOR result is made unsigned.
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  // The length counts the data alone, while the checksum covers the type and the data.
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
export function plainTile(): Buffer {
  if (tile) return tile;
  const size = 256;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  // Each row starts with a filter byte, left at 0 for no filtering, then three bytes per pixel: 1
  // + 256 * 3 = 769 bytes.
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x++) row.set([0xe8, 0xe4, 0xd8], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  tile = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return tile;
}

export const routes: Route[] = [
  {
    // Reverse geocoding: `latlng` as "<lat>,<lng>" and the maps `key`.
    method: 'GET',
    path: `${GEO}geocode/json`,
    handler: (req) => {
      if (!req.query.key) {
        return {
          body: {
            error_message: 'You must use an API key to authenticate each request.',
            results: [],
            status: 'REQUEST_DENIED',
          },
        };
      }
      const place = reverse(req.query.latlng);
      if (!place) {
        return {
          body: { error_message: 'Invalid request.', results: [], status: 'INVALID_REQUEST' },
        };
      }
      if ('none' in place) return { body: { results: [], status: 'ZERO_RESULTS' } };
      return {
        body: {
          plus_code: {},
          results: [
            {
              address_components: place.components,
              formatted_address: place.formatted_address,
              geometry: {
                location: { lat: place.latitude, lng: place.longitude },
                location_type: 'ROOFTOP',
              },
              place_id: `mock-${place.latitude},${place.longitude}`,
              types: ['street_address'],
            },
            {
              address_components: place.components.slice(-3),
              formatted_address: place.components
                .slice(-3)
                .map((x) => x.long_name)
                .join(', '),
              types: ['political'],
            },
          ],
          status: 'OK',
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${GEO}tiles/:z/:x/:y`,
    handler: () => ({
      raw: plainTile(),
      contentType: 'image/png',
      headers: { 'Cache-Control': 'public, max-age=86400' },
    }),
  },
];
