// The demo pictures as SVG bodies: flat, layered scenes that compress well and crop well.
// A seeded random source keeps the drawings the same on every run.

function seeded(seed) {
  // `>>> 0` turns the seed into an unsigned 32-bit integer, the range that each later state also
  // keeps.
  let s = seed >>> 0;
  return () => {
    // The state stays below 2^32, so the product is at most about 7.1e15, under 2^53, and exact in
    // a double. A multiplier above roughly two million would lose low bits to rounding.
    s = (s * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to but not including 1.
    return s / 2 ** 32;
  };
}

/**
 * Offsets run from 0 to 1 along the filled shape's own box. The ids are plain names such as `sky`,
 * which several scenes reuse, so two scenes put into one SVG document would clash.
 */
const gradient = (id, stops, vertical = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">` +
  stops.map(([offset, colour]) => `<stop offset="${offset}" stop-color="${colour}"/>`).join('') +
  `</linearGradient>`;

/** A mountain ridge from x = 0 to w: peaks at random heights between base - rise and base. */
function ridge(random, w, h, base, rise, peaks, colour) {
  // Each peak has a slot of this width: w = 600 with 5 peaks gives slots of 120.
  const step = w / peaks;
  let d = `M0 ${h} L0 ${base - random() * rise * 0.5}`;
  for (let i = 0; i < peaks; i++) {
    // A peak stays within 30% to 70% of its slot (36 to 84 in a first slot of 120) and the valley
    // sits on the slot's end, so the outline only moves rightwards and cannot cross itself.
    const peakX = i * step + step * (0.3 + random() * 0.4);
    // Peaks take 45% to 100% of the rise and valleys at most 35%, so a valley is lower than any
    // peak. With base 254 and rise 170, peaks lie at y 84 to 177.5 and valleys at 194.5 to 254.
    const peakY = base - rise * (0.45 + random() * 0.55);
    const valleyY = base - rise * random() * 0.35;
    d += ` L${peakX.toFixed(1)} ${peakY.toFixed(1)} L${((i + 1) * step).toFixed(1)} ${valleyY.toFixed(1)}`;
  }
  return `<path fill="${colour}" d="${d} L${w} ${h} Z"/>`;
}

/**
 * (x, y) is the middle of the tree's foot and y grows downwards, so the tip is at y - height. The
 * outline has two tiers, notched in to 0.45 × half between them; a height of 100 gives half = 28
 * and a foot 67.2 wide.
 */
const pine = (x, y, height, colour) => {
  const half = height * 0.28;
  return (
    `<path fill="${colour}" d="M${x} ${y - height} L${x + half} ${y - height * 0.35} L${x + half * 0.45} ${y - height * 0.38}` +
    ` L${x + half * 1.2} ${y} L${x - half * 1.2} ${y} L${x - half * 0.45} ${y - height * 0.38} L${x - half} ${y - height * 0.35} Z"/>`
  );
};

/** Dusk over three mountain ranges and a still lake, with pines on the near shore. */
export function mountainScene(w, h) {
  // Stars, ridges and pines draw from this one sequence in turn, so adding, removing or reordering
  // a call changes everything drawn after it.
  const random = seeded(7);
  const horizon = h * 0.66;
  let body =
    `<defs>${gradient('sky', [
      [0, '#2B3A7E'],
      [0.45, '#7C5CA8'],
      [0.8, '#E88DA6'],
      [1, '#FFC98F'],
    ])}${gradient('lake', [
      [0, '#E2A3B4'],
      [1, '#3B3F7A'],
    ])}</defs>` +
    `<rect width="${w}" height="${horizon}" fill="url(#sky)"/>` +
    `<circle cx="${w * 0.68}" cy="${horizon - 70}" r="46" fill="#FFE3A3"/>`;
  // Stars keep to the top 30% of the picture and are painted before the ranges, so a peak hides
  // those behind it.
  for (let i = 0; i < 26; i++) {
    const r = 0.6 + random() * 1.1;
    body += `<circle cx="${(random() * w).toFixed(1)}" cy="${(random() * h * 0.3).toFixed(1)}" r="${r.toFixed(2)}" fill="#FFFFFF" opacity="0.8"/>`;
  }
  // Painted from far to near: each range is lower, darker and has more peaks than the one behind.
  // The ranges close at the horizon, and the lake comes after them to cover the nearest one, whose
  // base is 2 below it. The three bars are the sun's reflection, centred under it and narrowing
  // from 80 to 28.
  body +=
    ridge(random, w, horizon, horizon - 10, 170, 5, '#8B6AAE') +
    ridge(random, w, horizon, horizon, 120, 7, '#5D4C94') +
    ridge(random, w, horizon, horizon + 2, 70, 9, '#3C3775') +
    `<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#lake)"/>` +
    `<rect x="${w * 0.68 - 40}" y="${horizon + 14}" width="80" height="3" rx="1.5" fill="#FFE3A3" opacity="0.7"/>` +
    `<rect x="${w * 0.68 - 26}" y="${horizon + 28}" width="52" height="3" rx="1.5" fill="#FFE3A3" opacity="0.5"/>` +
    `<rect x="${w * 0.68 - 14}" y="${horizon + 42}" width="28" height="3" rx="1.5" fill="#FFE3A3" opacity="0.35"/>` +
    `<path fill="#1F2150" d="M0 ${h} L0 ${h - 60} Q${w * 0.2} ${h - 86} ${w * 0.42} ${h - 48} Q${w * 0.5} ${h - 34} ${w * 0.58} ${h} Z"/>`;
  // Feet step 34 right and 4 down per tree, plus a random shift, so later trees stand nearer and
  // overlap the earlier ones.
  for (let i = 0; i < 7; i++) {
    const x = 20 + i * 34 + random() * 12;
    body += pine(x, h - 52 + i * 4 + random() * 6, 70 + random() * 50, '#171941');
  }
  return body;
}

/** A striped hot-air balloon drifting among clouds over green hills, centred for round crops. */
export function balloonScene(w, h) {
  // For 480 × 480 this gives centre (240, 192) and r = 96; the balloon and basket then span y from
  // 96 to about 363, inside a centred circle of radius 240.
  const cx = w / 2;
  const cy = h * 0.4;
  const r = w * 0.2;
  const cloud = (x, y, s) =>
    `<g fill="#FFFFFF" transform="translate(${x} ${y}) scale(${s})">` +
    `<ellipse cx="0" cy="0" rx="46" ry="18"/><circle cx="-16" cy="-12" r="18"/><circle cx="14" cy="-16" r="22"/></g>`;
  const stripes = ['#FF7A6B', '#FFD166', '#FF7A6B', '#4FC3F7', '#FF7A6B', '#FFD166', '#FF7A6B'];
  const stripeWidth = (2 * r) / stripes.length;
  // The outline runs from the bottom tip up the left side, over a half circle and down the
  // mirrored right side. It serves as a clip path, so the stripes can be plain rectangles.
  const envelope = `M${cx} ${cy + r * 1.25} C${cx - r * 0.5} ${cy + r * 0.9} ${cx - r * 1.1} ${cy + r * 0.4} ${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} C${cx + r * 1.1} ${cy + r * 0.4} ${cx + r * 0.5} ${cy + r * 0.9} ${cx} ${cy + r * 1.25} Z`;
  // Each stripe is 0.5 wider than its share, so the next one overlaps it and no hairline shows
  // between them. Stripes reach down to cy + 1.4r, past the envelope's tip at cy + 1.25r.
  return (
    `<defs>${gradient('sky', [
      [0, '#6EC6F5'],
      [1, '#D8F1FD'],
    ])}<clipPath id="envelope"><path d="${envelope}"/></clipPath></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    cloud(w * 0.18, h * 0.2, 1) +
    cloud(w * 0.84, h * 0.32, 0.8) +
    cloud(w * 0.7, h * 0.1, 0.55) +
    `<path fill="#9CD67E" d="M0 ${h * 0.78} Q${w * 0.3} ${h * 0.66} ${w * 0.62} ${h * 0.76} T${w} ${h * 0.72} L${w} ${h} L0 ${h} Z"/>` +
    `<path fill="#6DBE5B" d="M0 ${h * 0.88} Q${w * 0.35} ${h * 0.76} ${w * 0.7} ${h * 0.86} T${w} ${h * 0.84} L${w} ${h} L0 ${h} Z"/>` +
    `<path fill="#4A9F48" d="M0 ${h * 0.96} Q${w * 0.5} ${h * 0.86} ${w} ${h * 0.95} L${w} ${h} L0 ${h} Z"/>` +
    `<g clip-path="url(#envelope)">` +
    stripes
      .map(
        (colour, i) =>
          `<rect x="${cx - r + i * stripeWidth}" y="${cy - r}" width="${stripeWidth + 0.5}" height="${r * 2.4}" fill="${colour}"/>`,
      )
      .join('') +
    `<ellipse cx="${cx - r * 0.35}" cy="${cy - r * 0.4}" rx="${r * 0.25}" ry="${r * 0.4}" fill="#FFFFFF" opacity="0.25"/></g>` +
    `<path stroke="#7A4E2D" stroke-width="2" d="M${cx - 10} ${cy + r * 1.23} L${cx - 12} ${cy + r * 1.55} M${cx + 10} ${cy + r * 1.23} L${cx + 12} ${cy + r * 1.55}"/>` +
    `<rect x="${cx - 14}" y="${cy + r * 1.55}" width="28" height="22" rx="4" fill="#A0673A"/>` +
    `<rect x="${cx - 14}" y="${cy + r * 1.55}" width="28" height="6" rx="3" fill="#7A4E2D"/>`
  );
}

/** A beach at sunset: warm sky, a low sun over the sea, lines of surf and a leaning palm. */
export function beachScene(w, h) {
  const horizon = h * 0.56;
  const sand = h * 0.8;
  const palmX = w * 0.16;
  // The crown, where the trunk ends and the fronds start.
  const top = [palmX + 40, h * 0.34];
  // Each frond is a drooping leaf: two curves from the crown to the tip, bowed apart.
  const fronds = [-160, -125, -88, -52, -18, 16]
    .map((deg) => {
      // With y downwards, -90° points straight up, so -160 leans left and 16 dips slightly to the
      // right.
      const a = (deg * Math.PI) / 180;
      // The added 55 makes the tip droop: at -88° it ends about 45 above the crown, while the
      // control point `mid` is about 76 above it, so the leaf arches over.
      const tip = [top[0] + Math.cos(a) * 120, top[1] + Math.sin(a) * 100 + 55];
      const mid = [top[0] + Math.cos(a) * 62, top[1] + Math.sin(a) * 62 - 14];
      // A vector of length 14 at right angles to the frond, added on the way out and subtracted on
      // the way back.
      const bow = [-Math.sin(a) * 14, Math.cos(a) * 14];
      return (
        `<path fill="#2C2340" d="M${top[0]} ${top[1]} Q${mid[0] + bow[0]} ${mid[1] + bow[1]} ${tip[0]} ${tip[1]}` +
        ` Q${mid[0] - bow[0]} ${mid[1] - bow[1]} ${top[0]} ${top[1]} Z"/>`
      );
    })
    .join('');
  let surf = '';
  // Lines get longer and more opaque towards the shore. Spacing is in fixed pixels: at h = 720 the
  // last is at y 553.2, above the sand line at 576, but at h = 600 it would pass that line, and
  // the sand is painted later.
  for (let i = 0; i < 6; i++) {
    const y = horizon + 30 + i * 24;
    const inset = 60 - i * 10;
    surf += `<path d="M${inset} ${y} Q${w / 2} ${y - 8} ${w - inset} ${y}" stroke="#FFFFFF" stroke-opacity="${0.15 + i * 0.06}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  // The sea is painted over the sun's lower part, which makes it look half set. It runs 20 past
  // the sand line because the beach's edge drops 10 below that line at the right.
  return (
    `<defs>${gradient('sky', [
      [0, '#3A2C6E'],
      [0.4, '#B45A8C'],
      [0.75, '#F28C6A'],
      [1, '#FFD08A'],
    ])}${gradient('sea', [
      [0, '#F3A37C'],
      [0.25, '#8C5A93'],
      [1, '#2E3D7C'],
    ])}${gradient('sand', [
      [0, '#F2C58C'],
      [1, '#D9996A'],
    ])}<radialGradient id="glow"><stop offset="0" stop-color="#FFF1C4" stop-opacity="0.9"/><stop offset="1" stop-color="#FFF1C4" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${w}" height="${horizon}" fill="url(#sky)"/>` +
    `<circle cx="${w * 0.62}" cy="${horizon - 10}" r="150" fill="url(#glow)"/>` +
    `<circle cx="${w * 0.62}" cy="${horizon - 10}" r="58" fill="#FFE7A8"/>` +
    `<rect y="${horizon}" width="${w}" height="${sand - horizon + 20}" fill="url(#sea)"/>` +
    surf +
    `<path fill="url(#sand)" d="M0 ${sand} Q${w * 0.4} ${sand - 40} ${w} ${sand + 10} L${w} ${h} L0 ${h} Z"/>` +
    `<path d="M${palmX} ${h * 0.92} Q${palmX - 10} ${h * 0.6} ${top[0]} ${top[1]}" stroke="#2C2340" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    fronds
  );
}
