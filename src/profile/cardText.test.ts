import { passPhotoOpacity } from './cardText';

// The pass colouring is drawn as a fade to a copy filtered at full strength. Both the filter
// (saturate, then brightness) and the fade are linear in the colour, so they can be compared as
// colour matrices: the fade must stay within 1 % of the filter at every strength.

type Matrix = number[][];
const luminance = [0.2126, 0.7152, 0.0722];
const identity: Matrix = [0, 1, 2].map((r) => [0, 1, 2].map((c) => (r === c ? 1 : 0)));
const mix = (a: Matrix, b: Matrix, t: number): Matrix =>
  a.map((row, r) => row.map((v, c) => v * (1 - t) + b[r]![c]! * t));
const saturate = (s: number): Matrix => mix(identity, [luminance, luminance, luminance], 1 - s);
const scale = (m: Matrix, k: number): Matrix => m.map((row) => row.map((v) => v * k));
const filterAt = (t: number) => scale(saturate(1 - 0.7 * t), 1 - 0.15 * t);

it.each([0, 0.1, 0.25, 0.5, 0.75, 0.9, 1])('at strength %s the fade matches the filter', (t) => {
  const faded = mix(identity, filterAt(1), passPhotoOpacity(t));
  const exact = filterAt(t);
  const worst = Math.max(
    ...faded.flatMap((row, r) => row.map((v, c) => Math.abs(v - exact[r]![c]!))),
  );
  expect(worst).toBeLessThan(0.01);
});

it('is clear at rest, whole at full strength, and clamps beyond', () => {
  expect([-1, 0, 1, 2].map(passPhotoOpacity)).toEqual([0, 0, 1, 1]);
});
