// The arithmetic of preparing a picture: the size it is brought to, and the averaging filter that
// shrinks it. Pure, so the worker and the tests share it.

/** Rounds half away from zero (2.5 → 3, −2.5 → −3). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The size a picture is brought to: its long side at most `maxSide`, the aspect kept, never
 * enlarged, each side rounded half away from zero and at least 1.
 */
export function selfieTargetSize(
  width: number,
  height: number,
  maxSide = 1600,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxSide / Math.max(width, height));
  return {
    width: Math.max(1, roundHalfAway(width * scale)),
    height: Math.max(1, roundHalfAway(height * scale)),
  };
}

/** The size within a box (maxWidth × maxHeight), the aspect kept, never enlarged. */
export function fitBox(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, roundHalfAway(width * scale)),
    height: Math.max(1, roundHalfAway(height * scale)),
  };
}

/** For each target index along one axis: the source indices it covers and their weights. */
function coverage(from: number, to: number): { start: number; weights: number[] }[] {
  const ratio = from / to;
  const spans: { start: number; weights: number[] }[] = [];
  for (let i = 0; i < to; i++) {
    const begin = i * ratio;
    const end = begin + ratio;
    const start = Math.floor(begin);
    const weights: number[] = [];
    for (let s = start; s < end && s < from; s++) {
      weights.push((Math.min(end, s + 1) - Math.max(begin, s)) / ratio);
    }
    spans.push({ start, weights });
  }
  return spans;
}

/**
 * Shrinks RGBA pixels by averaging: each target pixel is the mean of the source area it covers,
 * partly covered pixels weighed by their share (a box filter over exact areas).
 */
export function averageResize(
  source: Uint8ClampedArray,
  sourceWidth: number,
  sourceHeight: number,
  width: number,
  height: number,
): Uint8ClampedArray<ArrayBuffer> {
  const columns = coverage(sourceWidth, width);
  const rows = coverage(sourceHeight, height);
  // Across first, into floats, then down.
  const across = new Float32Array(width * sourceHeight * 4);
  for (let y = 0; y < sourceHeight; y++) {
    for (let x = 0; x < width; x++) {
      const { start, weights } = columns[x]!;
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let k = 0; k < weights.length; k++) {
        const at = (y * sourceWidth + start + k) * 4;
        const w = weights[k]!;
        r += source[at]! * w;
        g += source[at + 1]! * w;
        b += source[at + 2]! * w;
        a += source[at + 3]! * w;
      }
      const out = (y * width + x) * 4;
      across[out] = r;
      across[out + 1] = g;
      across[out + 2] = b;
      across[out + 3] = a;
    }
  }
  const target = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++) {
    const { start, weights } = rows[y]!;
    for (let x = 0; x < width; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let k = 0; k < weights.length; k++) {
        const at = ((start + k) * width + x) * 4;
        const w = weights[k]!;
        r += across[at]! * w;
        g += across[at + 1]! * w;
        b += across[at + 2]! * w;
        a += across[at + 3]! * w;
      }
      const out = (y * width + x) * 4;
      target[out] = Math.round(r);
      target[out + 1] = Math.round(g);
      target[out + 2] = Math.round(b);
      target[out + 3] = Math.round(a);
    }
  }
  return target;
}
