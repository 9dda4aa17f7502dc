/**
 * The standard icons screens name as text ("arrow_back", "help_outline"),
 * drawn for this app as 24-unit line drawings. Every icon answers to its plain
 * name and to the same name with "_outlined", "_rounded" and "_sharp".
 * A shape is a list of path data; `filled` paths are painted, the others stroked.
 */
export interface IconDrawing {
  /**
   * Required even when nothing is stroked: solid icons such as star and more_vert give an empty
   * list, so a reader can loop over it without a check. One string may hold several separate
   * lines, as in settings, where the eight rays are a single string with eight "M" moves.
   */
  readonly strokes: readonly string[];
  /**
   * Left out when an icon has no painted part, so readers must allow for undefined. Line icons use
   * it for small solid details: error_outline strokes its bar from y 7.5 to 13 and paints a dot of
   * radius 1.1 centred at y 16.3 below it.
   */
  readonly filled?: readonly string[];
}

/**
 * Path data for a full circle, so that circles can sit in the same lists as the other shapes. It
 * starts at the leftmost point and takes two half-circle arcs, across and back, because an SVG arc
 * that ends where it starts draws nothing. For example, circle(12, 12, 9) gives "M3 12a9 9 0 1 0
 * 18 0a9 9 0 1 0 -18 0Z", which spans 3 to 21 on both axes. A stroke adds half its width outside
 * that, so the radius must leave room within the 24 units.
 */
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Keyed by base name, without a style suffix, since standardIconByName adds the suffixes itself.
 * The table is built as the module loads and calls circle while doing so, which is why circle has
 * to be defined above it. Coordinates run from 0 to 24 with y pointing down. The list a path sits
 * in decides its look: favorite and favorite_border hold the same heart, painted in one and
 * stroked in the other. Keys are plain strings to the type checker, so a misspelt name shows up
 * only as a lookup that gives null.
 */
const drawings: Readonly<Record<string, IconDrawing>> = {
  arrow_back: { strokes: ['M19 12H5', 'M11 6l-6 6 6 6'] },
  arrow_forward: { strokes: ['M5 12h14', 'M13 6l6 6-6 6'] },
  close: { strokes: ['M6.5 6.5l11 11', 'M17.5 6.5l-11 11'] },
  check: { strokes: ['M5 12.5l4.5 4.5L19 7.5'] },
  check_circle: { strokes: [circle(12, 12, 9), 'M8 12.3l2.7 2.7 5.3-5.5'] },
  chevron_right: { strokes: ['M9.5 6l6 6-6 6'] },
  chevron_left: { strokes: ['M14.5 6l-6 6 6 6'] },
  expand_more: { strokes: ['M6 9.5l6 6 6-6'] },
  expand_less: { strokes: ['M6 14.5l6-6 6 6'] },
  refresh: { strokes: ['M19.5 12a7.5 7.5 0 1 1-2.2-5.3', 'M19.5 4.5v4h-4'] },
  sync: {
    strokes: [
      'M5 10.5a7 7 0 0 1 12.4-3.3',
      'M19 13.5a7 7 0 0 1-12.4 3.3',
      'M17.8 3.5v3.9h-3.9',
      'M6.2 20.5v-3.9h3.9',
    ],
  },
  send: { strokes: ['M4 4.5 20 12 4 19.5l2.5-7.5Z', 'M6.5 12H12'] },
  add: { strokes: ['M12 5v14', 'M5 12h14'] },
  flag: { strokes: ['M6 21V4', 'M6 4.5h11.5l-2.2 4.2 2.2 4.3H6'] },
  block: { strokes: [circle(12, 12, 8.5), 'M6 6l12 12'] },
  person: { strokes: [circle(12, 8, 3.8), 'M4.5 20.5a7.5 7.5 0 0 1 15 0'] },
  shield: { strokes: ['M12 3.5 19 6v5.5c0 4.6-3 8-7 9.5-4-1.5-7-4.9-7-9.5V6Z'] },
  privacy_tip: {
    strokes: ['M12 3.5 19 6v5.5c0 4.6-3 8-7 9.5-4-1.5-7-4.9-7-9.5V6Z', 'M12 11v4.5'],
    filled: [circle(12, 8.2, 1.1)],
  },
  cloud_off: {
    strokes: [
      'M8.5 7.4A5.5 5.5 0 0 1 17 10a3.8 3.8 0 0 1 2.4 6.4',
      'M16 18.5H7a4 4 0 0 1-1.4-7.8',
      'M3.5 3.5l17 17',
    ],
  },
  support_agent: {
    strokes: [
      'M5 13v-2a7 7 0 0 1 14 0v2',
      'M5 12.5h1.5v4H5a1.5 1.5 0 0 1-1.5-1.5v-1A1.5 1.5 0 0 1 5 12.5Z',
      'M19 12.5h-1.5v4H19a1.5 1.5 0 0 0 1.5-1.5v-1a1.5 1.5 0 0 0-1.5-1.5Z',
      'M18 16.5c0 2-2 3.5-5 3.5',
    ],
  },
  hourglass_top: {
    strokes: [
      'M7 3.5h10',
      'M7 20.5h10',
      'M8 3.5c0 4.5 8 4.5 8 8.5s-8 4-8 8.5',
      'M16 3.5c0 4.5-8 4.5-8 8.5s8 4 8 8.5',
    ],
    filled: ['M9.5 6.5h5L12 9Z'],
  },
  verified: {
    strokes: [
      'M12 3l2.2 1.6 2.7-.2.9 2.6 2.2 1.6-.8 2.6.8 2.6-2.2 1.6-.9 2.6-2.7-.2L12 21l-2.2-1.6-2.7.2-.9-2.6-2.2-1.6.8-2.6-.8-2.6L6.2 8l.9-2.6 2.7.2Z',
      'M8.8 12.2l2.2 2.2 4.3-4.5',
    ],
  },
  error_outline: { strokes: [circle(12, 12, 9), 'M12 7.5v5.5'], filled: [circle(12, 16.3, 1.1)] },
  info_outline: { strokes: [circle(12, 12, 9), 'M12 11v5.5'], filled: [circle(12, 7.7, 1.1)] },
  help_outline: {
    strokes: [circle(12, 12, 9), 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1 1-1.1 1.8v.4'],
    filled: [circle(12, 16.8, 1.1)],
  },
  warning_amber: {
    strokes: ['M12 4 21 19.5H3Z', 'M12 10v4.5'],
    filled: [circle(12, 17, 1)],
  },
  photo_camera_front: {
    strokes: [
      'M4 8.5A1.5 1.5 0 0 1 5.5 7h2.5l1.5-2.5h5L16 7h2.5A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5Z',
      circle(12, 11.5, 2),
      'M8.5 17a3.5 3.5 0 0 1 7 0',
    ],
  },
  camera_alt: {
    strokes: [
      'M4 8.5A1.5 1.5 0 0 1 5.5 7h2.5l1.5-2.5h5L16 7h2.5A1.5 1.5 0 0 1 20 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17.5Z',
      circle(12, 13, 3.5),
    ],
  },
  add_a_photo: {
    strokes: [
      'M13 5h-3.5L8 7.5H5.5A1.5 1.5 0 0 0 4 9v8.5A1.5 1.5 0 0 0 5.5 19h12a1.5 1.5 0 0 0 1.5-1.5V12',
      circle(11.5, 13.5, 3),
      'M18.5 3v6',
      'M15.5 6h6',
    ],
  },
  photo_library: {
    strokes: [
      'M7 4.5h11.5A1.5 1.5 0 0 1 20 6v11.5',
      'M4 8h12.5v12H4Z',
      'M4 17l3.5-3.5 3 3 2-2 4 4',
    ],
  },
  badge: {
    strokes: [
      'M4.5 7h15v12.5h-15Z',
      'M9.5 7V4.5h5V7',
      circle(9.5, 12, 1.8),
      'M6.8 17a2.8 2.8 0 0 1 5.4 0',
      'M14 11.5h3.5',
      'M14 14.5h2.5',
    ],
  },
  face: {
    strokes: [circle(12, 12, 9), 'M8.5 14.5a4.5 4.5 0 0 0 7 0'],
    filled: [circle(9, 10, 1.1), circle(15, 10, 1.1)],
  },
  download: { strokes: ['M12 4v11', 'M7.5 10.5 12 15l4.5-4.5', 'M5 19.5h14'] },
  system_update: {
    strokes: [
      'M7.5 2.5h9A1.5 1.5 0 0 1 18 4v16a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 6 20V4a1.5 1.5 0 0 1 1.5-1.5Z',
      'M12 7v7',
      'M9 11l3 3 3-3',
    ],
  },
  auto_awesome: {
    strokes: [
      'M10 5c.6 3.5 2 5 5.5 5.5C12 11 10.6 12.5 10 16c-.6-3.5-2-5-5.5-5.5C8 10 9.4 8.5 10 5Z',
    ],
    filled: [
      'M18 3.5l.9 1.8 1.8.9-1.8.9-.9 1.8-.9-1.8-1.8-.9 1.8-.9Z',
      'M17.5 15l.8 1.7 1.7.8-1.7.8-.8 1.7-.8-1.7-1.7-.8 1.7-.8Z',
    ],
  },
  psychology: {
    strokes: [
      'M9 20.5V17H7a1.5 1.5 0 0 1-1.5-1.5V13L4 12.2l1.5-2.7A7 7 0 0 1 19 10c0 2.4-1 4.1-2.5 5.3v5.2',
      circle(12.5, 9.5, 2.2),
    ],
  },
  add_comment: {
    strokes: [
      'M6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5v-8A2.5 2.5 0 0 1 6.5 4Z',
      'M12 7.5v6',
      'M9 10.5h6',
    ],
  },
  play_circle: { strokes: [circle(12, 12, 9)], filled: ['M10 8.2v7.6l6-3.8Z'] },
  bolt: { strokes: ['M13 3 5 13.5h6L10 21l8-10.5h-6Z'] },
  replay: { strokes: ['M5 12a7 7 0 1 0 2.1-5', 'M5 4v4h4'] },
  undo: { strokes: ['M9 14 4 9l5-5', 'M4 9h10.5a5.5 5.5 0 0 1 0 11H11'] },
  card_giftcard: {
    strokes: [
      'M3.5 8.5h17v11h-17Z',
      'M3.5 13h17',
      'M12 8.5v11',
      'M12 8.5c-1-3-5-3.5-5-1s5 1 5 1c1-3 5-3.5 5-1s-5 1-5 1',
    ],
  },
  home: { strokes: ['M4 11 12 4l8 7v8.5a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1Z'] },
  mark_email_read: {
    strokes: [
      'M20 12V7a1.5 1.5 0 0 0-1.5-1.5h-13A1.5 1.5 0 0 0 4 7v10a1.5 1.5 0 0 0 1.5 1.5H12',
      'M4.5 7l7.5 5.5L19.5 7',
      'M14.5 18l2 2 4-4',
    ],
  },
  email: {
    strokes: [
      'M5.5 5.5h13A1.5 1.5 0 0 1 20 7v10a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 17V7a1.5 1.5 0 0 1 1.5-1.5Z',
      'M4.5 7l7.5 5.5L19.5 7',
    ],
  },
  lock: {
    strokes: [
      'M6.5 10.5h11a1.5 1.5 0 0 1 1.5 1.5v7a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 5 19v-7a1.5 1.5 0 0 1 1.5-1.5Z',
      'M8 10.5V8a4 4 0 0 1 8 0v2.5',
    ],
  },
  visibility: {
    strokes: [
      'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z',
      circle(12, 12, 3),
    ],
  },
  visibility_off: {
    strokes: [
      'M6.4 7.6C3.9 9.2 2.5 12 2.5 12S6 18.5 12 18.5c1.8 0 3.3-.5 4.6-1.3',
      'M9.8 5.8c.7-.2 1.4-.3 2.2-.3 6 0 9.5 6.5 9.5 6.5s-.8 1.5-2.3 3.1',
      'M4 4l16 16',
    ],
  },
  logout: {
    strokes: [
      'M10 4.5H6A1.5 1.5 0 0 0 4.5 6v12A1.5 1.5 0 0 0 6 19.5h4',
      'M14.5 8l4 4-4 4',
      'M18.5 12H9',
    ],
  },
  delete: {
    strokes: [
      'M4.5 7h15',
      'M9.5 7V4.5h5V7',
      'M6.5 7l1 12.5A1.5 1.5 0 0 0 9 21h6a1.5 1.5 0 0 0 1.5-1.5l1-12.5',
      'M10 11v6',
      'M14 11v6',
    ],
  },
  settings: {
    strokes: [
      circle(12, 12, 3),
      'M12 3.5v2.5M12 18v2.5M3.5 12H6M18 12h2.5M6 6l1.8 1.8M16.2 16.2 18 18M6 18l1.8-1.8M16.2 7.8 18 6',
    ],
  },
  notifications: {
    strokes: ['M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 2h-14Z', 'M10 20.5a2 2 0 0 0 4 0'],
  },
  edit: {
    strokes: [
      'M4.5 19.5l1-4.5L15.8 4.7a2 2 0 0 1 2.8 0l.7.7a2 2 0 0 1 0 2.8L9 18.5Z',
      'M13.5 7l3.5 3.5',
    ],
  },
  more_vert: {
    strokes: [],
    filled: [circle(12, 5.5, 1.7), circle(12, 12, 1.7), circle(12, 18.5, 1.7)],
  },
  more_horiz: {
    strokes: [],
    filled: [circle(5.5, 12, 1.7), circle(12, 12, 1.7), circle(18.5, 12, 1.7)],
  },
  star: {
    strokes: [],
    filled: ['M12 3.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L12 16.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8Z'],
  },
  favorite: {
    strokes: [],
    filled: [
      'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.5 2.8C19.5 15.4 12 20 12 20Z',
    ],
  },
  favorite_border: {
    strokes: [
      'M12 20s-7.5-4.6-7.5-10.2A4.3 4.3 0 0 1 12 7a4.3 4.3 0 0 1 7.5 2.8C19.5 15.4 12 20 12 20Z',
    ],
  },
  location_on: {
    strokes: [
      'M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11Z',
      circle(12, 10, 2.5),
    ],
  },
  schedule: { strokes: [circle(12, 12, 9), 'M12 7.5V12l3 2'] },
  open_in_new: {
    strokes: [
      'M14 4.5h5.5V10',
      'M19.5 4.5 11 13',
      'M17 14v4.5A1.5 1.5 0 0 1 15.5 20h-10A1.5 1.5 0 0 1 4 18.5v-10A1.5 1.5 0 0 1 5.5 7H10',
    ],
  },
  remove: { strokes: ['M5 12h14'] },
  radio_button_unchecked: { strokes: [circle(12, 12, 9)] },
  near_me: { strokes: ['M20 4 4.5 10.7l6.8 2 2 6.8Z'] },
  my_location: {
    strokes: [circle(12, 12, 7), 'M12 2.5V5', 'M12 19v2.5', 'M2.5 12H5', 'M19 12h2.5'],
    filled: [circle(12, 12, 2.5)],
  },
  place: {
    strokes: [
      'M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11Z',
      circle(12, 10, 2.5),
    ],
  },
  wifi_off: {
    strokes: [
      'M2.5 8.8a14 14 0 0 1 1.5-1.2',
      'M9.2 5.4a14 14 0 0 1 12.3 3.4',
      'M5.8 12.3a9.2 9.2 0 0 1 1.6-1.2',
      'M13.8 10.1a9.2 9.2 0 0 1 4.4 2.2',
      'M3.5 3.5l17 17',
    ],
    filled: [circle(12, 19, 1.2)],
  },
  self_improvement: {
    strokes: [
      circle(12, 5, 2.2),
      'M4.5 13 8 10.5h8l3.5 2.5',
      'M9.5 10.5 9 15.5h6l-.5-5',
      'M5 20l4-4.5',
      'M19 20l-4-4.5',
      'M6 20h12',
    ],
  },
  interests: {
    strokes: [
      'M7 3.5l3.5 6h-7Z',
      circle(17, 6.5, 3),
      'M4 14h6v6H4Z',
      'M17 20.5s-3.5-2.1-3.5-4.7a1.9 1.9 0 0 1 3.5-1 1.9 1.9 0 0 1 3.5 1c0 2.6-3.5 4.7-3.5 4.7Z',
    ],
  },
  warning: {
    strokes: ['M12 4 21 19.5H3Z', 'M12 10v4.5'],
    filled: [circle(12, 17, 1)],
  },
  language: {
    strokes: [
      circle(12, 12, 9),
      'M3 12h18',
      'M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z',
    ],
  },
};

/**
 * The empty suffix keeps the plain name itself in the map; without it "send" would find nothing
 * while "send_sharp" still worked. These endings differ from the "_outline" that is part of some
 * base names: "help_outline" is a key of its own, so "help_outline_rounded" is found, but "help"
 * and "help_outlined" are not.
 */
const styleSuffixes = ['', '_outlined', '_rounded', '_sharp'] as const;

/**
 * Null until the first lookup, then kept for as long as the module lives and shared by all
 * callers. A Map also keeps odd names out: indexing the plain drawings object with "constructor"
 * would return an inherited function, while the Map has no such entry.
 */
let nameMap: Map<string, IconDrawing> | null = null;

/** The standard icon a name stands for, in any of its four styles; null when none. */
export function standardIconByName(name: string): IconDrawing | null {
  // The map is assigned before it is filled, which no caller can notice because the loops run to
  // their end without awaiting. If this ever became asynchronous, a second caller could find a
  // half-filled map and get null for a name that exists.
  if (!nameMap) {
    nameMap = new Map();
    for (const [base, drawing] of Object.entries(drawings)) {
      // Four entries point at one shared object, so "send" and "send_outlined" return the same
      // drawing by identity and a change to it would show under all four names. The suffix never
      // alters the shape: "favorite_outlined" still gives the painted heart. No base name now ends
      // in one of the suffixes; if one did, two entries could claim the same name and the one set
      // later would win.
      for (const suffix of styleSuffixes) nameMap.set(`${base}${suffix}`, drawing);
    }
  }
  // The match is exact and case-sensitive, with at most one suffix: "close_rounded" is found,
  // "Close" and "close_rounded_sharp" are not. A miss comes back from the Map as undefined and is
  // turned into null, the value the declared return type and the store's Lookup promise.
  return nameMap.get(name) ?? null;
}
