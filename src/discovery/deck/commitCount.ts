// Counts React commits of the deck's screen parts, only when a benchmark asks for it (it sets
// `__lumerraBench` on the page before the app starts). Nothing is kept otherwise.

type BenchGlobal = { __lumerraBench?: { commits: Record<string, number> } };

export function noteDeckCommit(part: string): void {
  const bench = (globalThis as BenchGlobal).__lumerraBench;
  if (bench === undefined) return;
  bench.commits[part] = (bench.commits[part] ?? 0) + 1;
}
