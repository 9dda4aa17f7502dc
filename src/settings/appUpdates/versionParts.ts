/** A version name as three integers: "1.10" gives 1, 10, 0; a piece that is no number, 0. */
export function parseVersionParts(version: string): readonly [number, number, number] {
  const parts = version.split('.').map((piece) => {
    const text = piece.trim();
    return /^[+-]?\d+$/.test(text) ? Number(text) || 0 : 0;
  });
  return [parts[0] ?? 0, parts[1] ?? 0, parts[2] ?? 0];
}

/** Negative when a is older than b, positive when newer, 0 when all three parts are equal. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersionParts(a);
  const right = parseVersionParts(b);
  for (let i = 0; i < 3; i++) {
    if (left[i] !== right[i]) return left[i]! - right[i]!;
  }
  return 0;
}
