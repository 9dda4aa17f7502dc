/*
 * Checks how page entries become layers, bottom to top: which are hidden, which one is current,
 * and which phase and transition each carries. The cases build entries with `page`, hand them to
 * `rootLayers` or `branchLayers` with the shared `look`, and compare short strings or plain
 * values. Nothing is rendered and no timer runs, so a phase follows only from the lists and the id
 * set passed in.
 */
import { describe, expect, it } from 'vitest';
import type { PageEntry } from './pageStack';
import { branchLayers, rootLayers, type LayerLook, type StackLayer } from './stackLayers';

const page = (id: string, kind: PageEntry['kind'] = 'route'): PageEntry => ({
  id,
  historyKey: `k-${id}`,
  kind,
  path: `/${id}`,
  state: kind === 'page' ? { pageId: `p-${id}` } : {},
});

/** Pages named "glass…" let the one beneath show through. */
const look: LayerLook = {
  // Independent of the `entering` set: `chat` below is entering although its motion is null.
  motionOf: (id) =>
    id === 'moving' ? { kind: 'fade', direction: 'enter', durationMs: 280 } : null,
  // The id decides, not the kind, so a page of kind `page` is opaque unless its id starts with
  // "glass".
  isOpaque: (entry) => !entry.id.startsWith('glass'),
};

/**
 * Flags appear only when true, so a bare `shell:still` also asserts that the layer is neither
 * hidden nor current.
 */
const describeLayers = (layers: readonly StackLayer[]) =>
  layers.map(
    (layer) =>
      `${layer.entry.id}:${layer.phase}${layer.hidden ? ':hidden' : ''}${layer.current ? ':current' : ''}`,
  );

describe('rootLayers', () => {
  const shell = page('shell', 'tabs');
  const chat = page('chat');
  const glass = page('glass', 'page');
  const next = page('next');

  // In the last row `next` is both covered and an entry. The first occurrence is kept, giving
  // shell, chat, next; `next` is still entering, so the floor falls on `chat` at index 1 and only
  // `shell` is hidden.
  it.each<[string, Parameters<typeof rootLayers>[0], string[]]>([
    [
      'hides what lies under the top opaque page',
      { entries: [shell, chat], covered: [], exiting: [], entering: new Set() },
      ['shell:still:hidden', 'chat:still:current'],
    ],
    [
      'lets a see-through page show the one beneath',
      { entries: [shell, glass], covered: [], exiting: [], entering: new Set() },
      ['shell:still', 'glass:still:current'],
    ],
    [
      'keeps what lies under an arriving page painted until it is in place',
      { entries: [shell, chat], covered: [], exiting: [], entering: new Set(['chat']) },
      ['shell:still', 'chat:entering:current'],
    ],
    [
      'draws a leaving page over the page it uncovers',
      { entries: [shell], covered: [], exiting: [chat], entering: new Set() },
      ['shell:still:current', 'chat:exiting'],
    ],
    [
      'paints the replaced pages under the new one, each once',
      { entries: [next], covered: [shell, chat, next], exiting: [], entering: new Set(['next']) },
      ['shell:still:hidden', 'chat:still', 'next:entering:current'],
    ],
  ])('%s', (_case, root, expected) => {
    expect(describeLayers(rootLayers(root, look))).toEqual(expected);
  });

  it('carries the transition running on a page', () => {
    const moving = page('moving');
    const layers = rootLayers(
      { entries: [shell, moving], covered: [], exiting: [], entering: new Set(['moving']) },
      look,
    );
    expect(layers.map((layer) => layer.motion?.kind ?? null)).toEqual([null, 'fade']);
  });
});

describe('branchLayers', () => {
  it('tells per tab whether an opaque page covers its own screen; only the shown top is current', () => {
    const inChat = page('inChat', 'page');
    const glass = page('glass', 'page');
    const leaving = page('leaving', 'page');
    const { branches, branchCovered } = branchLayers(
      [
        { pages: [], exiting: [] },
        { pages: [inChat], exiting: [] },
        { pages: [glass], exiting: [] },
        { pages: [], exiting: [leaving] },
      ],
      new Set(),
      1,
      look,
    );
    // Only a still, opaque page raises the floor from -1 to 0, which `inChat` does. `glass` is
    // see-through and `leaving` is exiting, so their tabs stay uncovered.
    expect(branchCovered).toEqual([false, true, false, false]);
    expect(branches.map(describeLayers)).toEqual([
      [],
      ['inChat:still:current'],
      ['glass:still'],
      ['leaving:exiting'],
    ]);
  });

  // The page is opaque but not yet still, so the floor stays at -1 and the tab's own screen
  // remains painted beneath the transition.
  it('leaves the tab uncovered while its only page is still arriving', () => {
    const arriving = page('arriving', 'page');
    const { branchCovered } = branchLayers(
      [{ pages: [arriving], exiting: [] }],
      new Set(['arriving']),
      0,
      look,
    );
    expect(branchCovered).toEqual([false]);
  });
});
