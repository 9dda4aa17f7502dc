import { encodePng } from './png.js';
import type { Reply } from '../http/replies.js';

// Deterministic member pictures: a two-colour gradient with a head-and-shoulders silhouette,
// its colours chosen from the member id and photo number. Served publicly under
// /standin-media/members/<id>/<n>.png, as a real backend's picture host would.

export const MEDIA_PREFIX = '/standin-media/';
const WIDTH = 240;
const HEIGHT = 320;
const cache = new Map<string, Buffer>();

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

function mix(a: [number, number, number], b: [number, number, number], t: number) {
  return a.map((v, i) => Math.round(v + ((b[i] as number) - v) * t)) as [number, number, number];
}

export function portrait(userId: number, index: number): Buffer {
  const key = `${userId}/${index}`;
  const cached = cache.get(key);
  if (cached) return cached;
  const hue = (userId * 47 + index * 83) % 360;
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.28);
  const figure = hsl((hue + 180) % 360, 0.25, 0.15);
  const png = encodePng(WIDTH, HEIGHT, (x, y) => {
    const head = (x - 120) ** 2 + (y - 130) ** 2 < 48 ** 2;
    const shoulders = y > 190 && ((x - 120) / 100) ** 2 + ((y - 320) / 120) ** 2 < 1;
    if (head || shoulders) return figure;
    return mix(top, bottom, y / HEIGHT);
  });
  cache.set(key, png);
  return png;
}

/**
 * GET /standin-media/members/<id>/<n>.png, or null when the path is not a picture or names no
 * member who is still here: a deleted member's pictures are gone.
 */
export function mediaReply(path: string, memberExists: (id: number) => boolean): Reply | null {
  const match = /^\/standin-media\/members\/(\d{1,9})\/(\d{1,2})\.png$/.exec(path);
  if (!match || !memberExists(Number(match[1]))) return null;
  return {
    status: 200,
    raw: { contentType: 'image/png', data: portrait(Number(match[1]), Number(match[2])) },
    headers: { 'Cache-Control': 'public, max-age=3600' },
  };
}
