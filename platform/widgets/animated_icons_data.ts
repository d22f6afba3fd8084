/**
 * The toolkit's two-state animated icons as strokes on a 24 × 24 grid. Every stroke has the same
 * number of points in both shapes, so an icon morphs by moving each point along a straight line
 * from its first place to its second; a stroke squeezed to one point draws a dot (or nothing, at
 * width 0).
 */
export type Point = readonly [number, number];

export interface MorphStroke {
  /** The stroke's points in the first shape. */
  readonly from: readonly Point[];
  /** The same points in the second shape. */
  readonly to: readonly Point[];
  readonly width: readonly [number, number];
  /** A closed, filled outline rather than an open line. */
  readonly filled?: boolean;
}

export interface AnimatedIconData {
  readonly name: string;
  readonly strokes: readonly MorphStroke[];
}

/** Evenly spaced points on a straight line, both ends included. */
function line(a: Point, b: Point, count = 2): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const t = count === 1 ? 0 : i / (count - 1);
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
  });
}

/** One spot repeated, so that it can stand for a stroke of `count` points. */
const spot = (p: Point, count: number): Point[] => Array.from({ length: count }, () => p);

/** The corners of a rectangle, clockwise from the top left. */
const rect = (x: number, y: number, w: number, h: number): Point[] => [
  [x, y],
  [x + w, y],
  [x + w, y + h],
  [x, y + h],
];

/** A closed ring of points around a centre, starting to its right. */
function circle(cx: number, cy: number, r: number, count: number): Point[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / (count - 1);
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

const playPause: AnimatedIconData = {
  name: 'play_pause',
  strokes: [
    {
      // The play triangle is cut in two at x 13.5; each half becomes one bar of the pause sign.
      from: [
        [8, 5.5],
        [13.5, 8.75],
        [13.5, 15.25],
        [8, 18.5],
      ],
      to: rect(6.5, 5.5, 3, 13),
      width: [1, 1],
      filled: true,
    },
    {
      from: [
        [13.5, 8.75],
        [19, 12],
        [19, 12],
        [13.5, 15.25],
      ],
      to: rect(14.5, 5.5, 3, 13),
      width: [1, 1],
      filled: true,
    },
  ],
};

const addEvent: AnimatedIconData = {
  name: 'add_event',
  strokes: [
    // The plus sign's upright opens into the calendar's frame, its bar drops to the header line.
    {
      from: line([12, 5], [12, 19], 5),
      to: [
        [4, 6],
        [20, 6],
        [20, 20],
        [4, 20],
        [4, 6],
      ],
      width: [2, 2],
    },
    { from: line([5, 12], [19, 12]), to: line([4, 10], [20, 10]), width: [2, 2] },
    { from: spot([12, 12], 2), to: line([8, 3.5], [8, 7]), width: [2, 2] },
    { from: spot([12, 12], 2), to: line([16, 3.5], [16, 7]), width: [2, 2] },
    { from: spot([12, 12], 4), to: rect(13.5, 13.5, 3, 3), width: [1, 1], filled: true },
  ],
};

const arrowMenu: AnimatedIconData = {
  name: 'arrow_menu',
  strokes: [
    { from: line([5, 12], [19, 12]), to: line([3, 12], [21, 12]), width: [2, 2] },
    { from: line([5, 12], [11, 6]), to: line([3, 6], [21, 6]), width: [2, 2] },
    { from: line([5, 12], [11, 18]), to: line([3, 18], [21, 18]), width: [2, 2] },
  ],
};

const ellipsisSearch: AnimatedIconData = {
  name: 'ellipsis_search',
  strokes: [
    { from: spot([5, 12], 17), to: circle(10, 10, 5.5, 17), width: [4, 2] },
    { from: spot([12, 12], 2), to: line([14.2, 14.2], [20, 20]), width: [4, 2.5] },
    { from: spot([19, 12], 2), to: spot([20, 20], 2), width: [4, 0] },
  ],
};

/** A list of three rows turns into a grid of six tiles. */
const listView: AnimatedIconData = {
  name: 'list_view',
  strokes: [0, 1, 2].flatMap((row) => {
    const y = 6 + row * 6;
    const top = 3.5 + row * 6.5;
    return [
      { from: spot([5, y], 4), to: rect(3.5, top, 7, 4), width: [3, 1], filled: true },
      {
        from: [
          [9, y],
          [20, y],
          [20, y],
          [9, y],
        ],
        to: rect(13.5, top, 7, 4),
        width: [2, 1],
        filled: true,
      },
    ] satisfies MorphStroke[];
  }),
};

const homeMenu: AnimatedIconData = {
  name: 'home_menu',
  strokes: [
    {
      from: [
        [3, 12],
        [12, 4],
        [21, 12],
      ],
      to: line([3, 6], [21, 6], 3),
      width: [2, 2],
    },
    {
      from: [
        [6, 11],
        [6, 20],
        [18, 20],
        [18, 11],
      ],
      to: line([3, 12], [21, 12], 4),
      width: [2, 2],
    },
    { from: line([12, 15], [12, 20]), to: line([3, 18], [21, 18]), width: [2, 2] },
  ],
};

export const AnimatedIcons = {
  play_pause: playPause,
  add_event: addEvent,
  arrow_menu: arrowMenu,
  ellipsis_search: ellipsisSearch,
  list_view: listView,
  home_menu: homeMenu,
} as const;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const round = (v: number) => Math.round(v * 100) / 100;

export interface MorphedStroke {
  /** SVG path data. */
  d: string;
  width: number;
  filled: boolean;
}

/** The icon's strokes at progress t (0 the first shape, 1 the second). */
export function morph(icon: AnimatedIconData, t: number): MorphedStroke[] {
  return icon.strokes.map((stroke) => {
    const points = stroke.from.map((p, i) => {
      const q = stroke.to[i];
      return round(lerp(p[0], q[0], t)) + ' ' + round(lerp(p[1], q[1], t));
    });
    return {
      d: 'M' + points.join(' L') + (stroke.filled ? ' Z' : ''),
      width: round(lerp(stroke.width[0], stroke.width[1], t)),
      filled: stroke.filled ?? false,
    };
  });
}
