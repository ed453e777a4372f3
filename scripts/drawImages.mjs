// Draws the app's bitmap pictures with code and writes them as PNG files.
// Run: node scripts/drawImages.mjs
// Plain Node 20, no packages: shapes are signed distance functions,
// anti-aliased by supersampling, and the PNG is written chunk by chunk.
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chunk } from './pngChunk.mjs';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'Images');

// ---------- PNG encoding ----------

const paeth = (a, b, c) => {
  // The result is the neighbour nearest to a + b - c, and ties go to a, then b, then c. PNG
  // readers apply the same tie order, so changing it would corrupt rows. With a=100, b=50, c=60, p
  // is 90 and the gaps are 10, 40 and 30, so a is taken.
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

// Per-row filter choice by smallest sum of signed bytes keeps files small.
function filterRows(raw, width, height, bpp) {
  // Each output row is one byte longer than the raw row, for its filter type. A 96 by 96 RGBA icon
  // has a stride of 384, so the buffer holds 385 * 96 = 36960 bytes.
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  const best = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let bestScore = Infinity;
    let bestType = 0;
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const x = raw[row + i];
        // Looking back bpp bytes compares red with red and alpha with alpha. Neighbours outside
        // the picture count as 0, as PNG requires. They are read from the unfiltered bytes, which
        // a decoder has already rebuilt when it needs them.
        const a = i >= bpp ? raw[row + i - bpp] : 0;
        const b = y > 0 ? raw[row - stride + i] : 0;
        const c = i >= bpp && y > 0 ? raw[row - stride + i - bpp] : 0;
        const pred =
          type === 0
            ? 0
            : type === 1
              ? a
              : type === 2
                ? b
                : type === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        // The difference wraps into one byte: 5 - 10 is stored as 251. The score reads that byte
        // as signed, so it adds 256 - 251 = 5 rather than 251.
        const v = (x - pred) & 0xff;
        trial[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      // A strict comparison keeps the lowest type on a tie. The row is copied because the next
      // type overwrites trial.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        trial.copy(best);
      }
    }
    out[y * (stride + 1)] = bestType;
    best.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Turns a float canvas, with straight (not premultiplied) channels from 0 to 1, into a whole PNG
 * in memory. It first rounds to bytes and learns whether the picture is opaque or grey, then
 * repacks to the fewest channels, filters the rows and compresses them.
 */
function encodePng(img) {
  const { w, h, data } = img;
  const n = w * h;
  const bytes = new Uint8Array(n * 4);
  let opaque = true;
  let grey = true;
  for (let i = 0; i < n; i++) {
    const a = Math.round(data[i * 4 + 3] * 255);
    // A fully transparent pixel has its colour cleared to 0. Its colour can't be seen, and left in
    // place it could make an otherwise grey picture be stored in colour.
    for (let c = 0; c < 3; c++) bytes[i * 4 + c] = a === 0 ? 0 : Math.round(data[i * 4 + c] * 255);
    bytes[i * 4 + 3] = a;
    // Both flags start true and one pixel is enough to clear them for the whole picture. They test
    // the rounded bytes, not the floats, so a difference too small to survive rounding doesn't
    // count.
    if (a !== 255) opaque = false;
    if (bytes[i * 4] !== bytes[i * 4 + 1] || bytes[i * 4] !== bytes[i * 4 + 2]) grey = false;
  }
  // Smallest colour type that loses nothing.
  const [colorType, bpp] = grey ? (opaque ? [0, 1] : [4, 2]) : opaque ? [2, 3] : [6, 4];
  const raw = new Uint8Array(n * bpp);
  for (let i = 0; i < n; i++) {
    if (grey) {
      // The three channels are equal here, so the first stands for all. Alpha is added just when
      // the picture isn't opaque, which is when bpp is 2.
      raw[i * bpp] = bytes[i * 4];
      if (!opaque) raw[i * bpp + 1] = bytes[i * 4 + 3];
    } else {
      // With bpp 3 this copies red, green and blue and drops an alpha known to be 255; with 4 it
      // copies alpha too.
      for (let c = 0; c < bpp; c++) raw[i * bpp + c] = bytes[i * 4 + c];
    }
  }
  // Width, height, bit depth 8 and colour type fill bytes 0 to 9. The last three stay 0, which in
  // PNG means deflate, the standard row filters and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  const idat = deflateSync(filterRows(raw, w, h, bpp), { level: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- canvas ----------

// scale = pixels per drawing unit, so icons are drawn on a 24-unit grid.
const canvas = (w, h, scale = 1) => ({ w, h, scale, data: new Float32Array(w * h * 4) });

/**
 * Needs a leading # and six digits, since the slices are at fixed places; the short three-digit
 * form would give wrong channels. The red of '#E32424' is 0xE3 / 255, about 0.89.
 */
const hex = (s, a = 1) => [
  parseInt(s.slice(1, 3), 16) / 255,
  parseInt(s.slice(3, 5), 16) / 255,
  parseInt(s.slice(5, 7), 16) / 255,
  a,
];
/**
 * Straight-line mix of all four channels, alpha included: t = 0 gives c1 and t = 1 gives c2.
 * Mixing white towards TEAL by 0.14 takes red from 1 to 0.86.
 */
const mix = (c1, c2, t) => c1.map((v, i) => v + (c2[i] - v) * t);

const RED = hex('#E32424');
const TEAL = hex('#00A695');
const NAVY = hex('#2A2D64');
const BLUE = hex('#375DA7');
const GREY = hex('#747474');
const WHITE = hex('#FFFFFF');
const GREEN = hex('#35A231');
/**
 * Multiplies the alpha a colour already has rather than replacing it, and returns a new array, so
 * the shared colour constants stay unchanged.
 */
const alpha = (c, a) => [c[0], c[1], c[2], c[3] * a];

/**
 * Paints one colour over the pixel whose first float is at index i, with the usual "over" rule for
 * straight alpha. Half-opaque paint on a half-opaque pixel gives 0.5 + 0.5 * 0.5 = 0.75 alpha, so
 * painting twice doesn't add up to full cover.
 */
function blend(img, i, [r, g, b, a]) {
  const d = img.data;
  const da = d[i + 3];
  const oa = a + da * (1 - a);
  // Old and new both transparent: the divisions below would be 0 / 0 and store NaN, so the pixel
  // is left as it is.
  if (oa <= 0) return;
  const k = da * (1 - a);
  d[i] = (r * a + d[i] * k) / oa;
  d[i + 1] = (g * a + d[i + 1] * k) / oa;
  d[i + 2] = (b * a + d[i + 2] * k) / oa;
  d[i + 3] = oa;
}

/**
 * Samples per pixel side, so an edge pixel is measured at 3 * 3 = 9 points. A higher value smooths
 * edges at a cost that grows with its square.
 */
const SS = 3;

// paint is a colour or a function of the drawing-unit position.
function fill(img, s, paint) {
  // From here positions in pixels are divided by k to reach drawing units, in which shapes and
  // their distances are written. The same shape can therefore be drawn at another size by changing
  // the canvas scale alone.
  const k = img.scale;
  const [x0, y0, x1, y1] = s.bb;
  // The box is widened by a pixel for soft edges, then clamped to the canvas. Shapes may run off
  // the picture, as the background bands do, without writing outside the array.
  const px0 = Math.max(0, Math.floor(x0 * k) - 1);
  const py0 = Math.max(0, Math.floor(y0 * k) - 1);
  const px1 = Math.min(img.w - 1, Math.ceil(x1 * k) + 1);
  const py1 = Math.min(img.h - 1, Math.ceil(y1 * k) + 1);
  // This is 0.9 of a pixel, in drawing units. The outermost sample lies 0.47 pixel from the centre
  // and the soft ramp below reaches a further 1/6, about 0.64 together. Pixels further from the
  // edge than 0.9 are thus wholly in or out and need no samples.
  const far = 0.9 / k;
  // Makes the ramp from covered to uncovered one sample wide. At scale 4 soft is 12, so a sample
  // on the edge counts 0.5 and one 1/24 of a unit outside counts 0.
  const soft = k * SS;
  for (let py = py0; py <= py1; py++) {
    for (let px = px0; px <= px1; px++) {
      const cx = (px + 0.5) / k;
      const cy = (py + 0.5) / k;
      // Distances are lower bounds, so these shortcuts never change coverage.
      const dc = s.sdf(cx, cy);
      if (dc > far) continue;
      let cov = 1;
      if (dc > -far) {
        cov = 0;
        for (let sy = 0; sy < SS; sy++) {
          for (let sx = 0; sx < SS; sx++) {
            const d = s.sdf((px + (sx + 0.5) / SS) / k, (py + (sy + 0.5) / SS) / k);
            cov += Math.min(1, Math.max(0, 0.5 - d * soft));
          }
        }
        cov /= SS * SS;
        if (cov <= 0) continue;
      }
      // A paint function is asked once, at the pixel's centre, not for each sample.
      const c = typeof paint === 'function' ? paint(cx, cy) : paint;
      // Coverage goes in as alpha, so shapes that merely touch leave a seam: two half-covered
      // edges blend to 0.75, not 1. Parts that should join are put in one union or made to
      // overlap.
      blend(img, (py * img.w + px) * 4, [c[0], c[1], c[2], c[3] * cov]);
    }
  }
}

// Per-pixel paint for backgrounds; fn gets pixel coordinates.
function paintAll(img, fn) {
  // fn receives whole numbers from 0 to w - 1 and h - 1, not drawing units. The colour is blended
  // over what is there, so a translucent one wouldn't replace earlier paint.
  for (let y = 0; y < img.h; y++) {
    for (let x = 0; x < img.w; x++) blend(img, (y * img.w + x) * 4, fn(x, y));
  }
}

// ---------- shapes (signed distance, bounding box) ----------

const D2R = Math.PI / 180;
/**
 * A shape is a distance function, negative inside and positive outside, with a box [left, top,
 * right, bottom]. fill looks nowhere beyond the box and its small margin: a box that is too small
 * cuts the shape, one too large just costs time.
 */
const shape = (sdf, bb) => ({ sdf, bb });
const grow = (bb, d) => [bb[0] - d, bb[1] - d, bb[2] + d, bb[3] + d];

const circle = (cx, cy, r) =>
  shape((x, y) => Math.hypot(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

/**
 * The distance is right on the edge and understated along the longer radius. With radii 6.5 and
 * 1.9, a point 6.5 past the long end reads 1.9. The shorter radius as factor is what keeps it from
 * being overstated.
 */
const ellipse = (cx, cy, rx, ry) =>
  shape(
    (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );

/**
 * r must not exceed half the shorter side, so that hx and hy stay at 0 or above. They are the half
 * sizes of the inner box from which the rounded edge is r away.
 */
const rrect = (x, y, w, h, r = 0) => {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return shape(
    (px, py) => {
      // Taking absolute values folds the four corners into one.
      const qx = Math.abs(px - cx) - hx;
      const qy = Math.abs(py - cy) - hy;
      // The first term measures points outside the inner box, the second points inside it, and one
      // of them is 0. For a 10 by 10 box with r = 2, a point 7 right of the centre has qx = 4 and
      // qy = -3, which gives 4 + 0 - 2 = 2.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );
};

function segDist(x, y, ax, ay, bx, by) {
  const px = x - ax;
  const py = y - ay;
  const ex = bx - ax;
  const ey = by - ay;
  const l = ex * ex + ey * ey;
  // t is the nearest place along the segment, held to 0..1 so the ends count as points, which
  // rounds the caps. When both ends coincide l is 0 and t is set to 0, avoiding 0 / 0; the result
  // is then the distance to that point.
  const t = l ? Math.max(0, Math.min(1, (px * ex + py * ey) / l)) : 0;
  return Math.hypot(px - ex * t, py - ey * t);
}

const pointsBox = (pts) => [
  Math.min(...pts.map((p) => p[0])),
  Math.min(...pts.map((p) => p[1])),
  Math.max(...pts.map((p) => p[0])),
  Math.max(...pts.map((p) => p[1])),
];

// Polyline with round caps and joins.
const line = (pts, w) =>
  shape(
    (x, y) => {
      // The nearest segment decides, which also rounds the joins. A list with one point has no
      // segment, so d stays Infinity and nothing is drawn.
      let d = Infinity;
      for (let i = 1; i < pts.length; i++) {
        d = Math.min(d, segDist(x, y, pts[i - 1][0], pts[i - 1][1], pts[i][0], pts[i][1]));
      }
      return d - w / 2;
    },
    grow(pointsBox(pts), w / 2),
  );
const seg = (x1, y1, x2, y2, w) =>
  line(
    [
      [x1, y1],
      [x2, y2],
    ],
    w,
  );

const poly = (pts) =>
  shape((x, y) => {
    // d is the distance to the nearest side and s its sign. The sign starts as outside and flips
    // at each side crossed by a level line from the point, so points may be listed in either
    // direction.
    let d = Infinity;
    let s = 1;
    // j trails i and starts at the last point, which closes the outline without repeating the
    // first point.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i++) {
      const [vix, viy] = pts[i];
      const [vjx, vjy] = pts[j];
      d = Math.min(d, segDist(x, y, vix, viy, vjx, vjy));
      const ex = vjx - vix;
      const ey = vjy - viy;
      // One comparison includes equality and the other doesn't, so a corner at exactly the point's
      // height is counted for one of its two sides. Otherwise the sign could flip twice there and
      // show a streak.
      const c1 = y >= viy;
      const c2 = y < vjy;
      const c3 = ex * (y - viy) > ey * (x - vix);
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * d;
  }, pointsBox(pts));

// Arc with round caps; angles in degrees, clockwise on screen (y points down).
const arc = (cx, cy, r, w, a0, a1) => {
  // a1 must be larger than a0 and at most 360 above it. To cross the 0 degree line, start below
  // zero, as the arc from -38 to 38 does.
  const span = a1 - a0;
  const e0 = [cx + r * Math.cos(a0 * D2R), cy + r * Math.sin(a0 * D2R)];
  const e1 = [cx + r * Math.cos(a1 * D2R), cy + r * Math.sin(a1 * D2R)];
  return shape(
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Degrees past the start, brought into 0..360. The double remainder is needed because %
      // keeps the sign in JavaScript: straight up is -90, and for an arc starting at 180 that
      // gives -270, which becomes 90.
      const rel = (((Math.atan2(dy, dx) / D2R - a0) % 360) + 360) % 360;
      if (rel <= span) return Math.abs(Math.hypot(dx, dy) - r) - w / 2;
      // Beyond the arc's span the nearer end point is measured, which makes the round caps.
      return Math.min(Math.hypot(x - e0[0], y - e0[1]), Math.hypot(x - e1[0], y - e1[1])) - w / 2;
    },
    grow([cx - r, cy - r, cx + r, cy + r], w / 2),
  );
};

// Arc whose width swells from nothing at the ends to wmax in the middle.
const taperArc = (cx, cy, r, wmax, a0, a1) => {
  const span = a1 - a0;
  return shape(
    (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      const rel = (((Math.atan2(dy, dx) / D2R - a0) % 360) + 360) % 360;
      // Runs from 0 to 1 along the span. Outside it t snaps to the nearer end, where the half
      // width below is zero.
      const t = rel <= span ? rel / span : rel - span < 360 - rel ? 1 : 0;
      const hw = (wmax / 2) * Math.sin(Math.PI * t);
      const radial = Math.abs(Math.hypot(dx, dy) - r) - hw;
      // Outside the span the value is at least 0.51, so the rest of the ring doesn't count as
      // inside although its width there is zero.
      return rel <= span ? radial : Math.max(radial, 0.01) + 0.5;
    },
    grow([cx - r, cy - r, cx + r, cy + r], wmax / 2),
  );
};

const union = (...ss) =>
  shape(
    (x, y) => {
      // The nearest part wins. Filling a union differs from filling its parts one by one: overlaps
      // aren't blended twice, so translucent paint stays even and joints show no seam.
      let d = Infinity;
      for (const s of ss) d = Math.min(d, s.sdf(x, y));
      return d;
    },
    [
      Math.min(...ss.map((s) => s.bb[0])),
      Math.min(...ss.map((s) => s.bb[1])),
      Math.max(...ss.map((s) => s.bb[2])),
      Math.max(...ss.map((s) => s.bb[3])),
    ],
  );
/**
 * Inside the result means inside a and outside every b. Cutting can't enlarge a shape, so a's box
 * still fits.
 */
const diff = (a, ...bs) => {
  const b = union(...bs);
  return shape((x, y) => Math.max(a.sdf(x, y), -b.sdf(x, y)), a.bb);
};
const inter = (a, b) =>
  shape(
    (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
    [
      Math.max(a.bb[0], b.bb[0]),
      Math.max(a.bb[1], b.bb[1]),
      Math.min(a.bb[2], b.bb[2]),
      Math.min(a.bb[3], b.bb[3]),
    ],
  );
/**
 * A band of width w centred on the edge, half inside and half outside. A box from x = 3 to 21
 * outlined at 1.9 therefore reaches from 2.05 to 21.95, which counts against the 24-unit grid.
 */
const outline = (s, w) => shape((x, y) => Math.abs(s.sdf(x, y)) - w / 2, grow(s.bb, w / 2));
/**
 * Pushes the edge outwards by d and rounds outer corners on the way.
 */
const fatten = (s, d) => shape((x, y) => s.sdf(x, y) - d, grow(s.bb, d));
/**
 * The shape moves by (dx, dy), so each point is looked up at the opposite shift.
 */
const moved = (s, dx, dy) =>
  dx === 0 && dy === 0
    ? s
    : shape(
        (x, y) => s.sdf(x - dx, y - dy),
        [s.bb[0] + dx, s.bb[1] + dy, s.bb[2] + dx, s.bb[3] + dy],
      );

/**
 * Positive degrees turn clockwise on screen, as y points down. The corners are turned forwards to
 * find the new box, while each sampled point is turned backwards into the unturned shape; the
 * signs of sn differ for that reason.
 */
const rotate = (s, deg, cx = 12, cy = 12) => {
  const c = Math.cos(deg * D2R);
  const sn = Math.sin(deg * D2R);
  const [x0, y0, x1, y1] = s.bb;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * c - (y - cy) * sn, cy + (x - cx) * sn + (y - cy) * c]);
  return shape((x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return s.sdf(cx + dx * c + dy * sn, cy - dx * sn + dy * c);
  }, pointsBox(corners));
};

// Uniform scale k then move by (dx, dy).
const place = (s, k, dx, dy) =>
  shape(
    (x, y) => k * s.sdf((x - dx) / k, (y - dy) / k),
    [s.bb[0] * k + dx, s.bb[1] * k + dy, s.bb[2] * k + dx, s.bb[3] * k + dy],
  );

// ---------- reusable icon parts (24-unit grid) ----------

const LW = 1.9;

function pin(cx, cy, r, tipY) {
  // Tangent lines from the tip to the head circle, then a slight rounding.
  const rr = r - 0.6;
  // Distance from head centre to the triangle's tip; it must be larger than rr or acos gives NaN.
  // For pin(12, 9.5, 7.2, 22.5), rr is 6.6 and d is 12.1, so t is about 57 degrees and the tangent
  // points lie near x = 6.5 and 17.5, y = 13.1.
  const d = tipY - 0.9 - cy;
  const t = Math.acos(rr / d);
  const left = [cx - rr * Math.sin(t), cy + rr * Math.cos(t)];
  const right = [cx + rr * Math.sin(t), cy + rr * Math.cos(t)];
  // The parts were made 0.6 too small so that fattening brings the head back to r. The tip ends at
  // tipY - 0.9 + 0.6, which is 0.3 above tipY.
  return fatten(union(circle(cx, cy, rr), poly([left, right, [cx, tipY - 0.9]])), 0.6);
}

/**
 * A disc cut off flat at y = bottom. With bottom equal to cy, as in personFilled, the upper half
 * remains.
 */
const bodyOf = (cx, cy, r, bottom) =>
  inter(circle(cx, cy, r), rrect(cx - r, cy - r, 2 * r, bottom - (cy - r)));

/**
 * top is the upper edge of the head and k scales downwards from it. By default the head runs from
 * y = 2.6 to 11.4 and the shoulders from 12.8 to 21.
 */
function personFilled(cx = 12, top = 2.6, k = 1) {
  return union(
    circle(cx, top + 4.4 * k, 4.4 * k),
    bodyOf(cx, top + 18.4 * k, 8.2 * k, top + 18.4 * k),
  );
}

/**
 * Unlike personFilled, headY is the centre of the head. k scales the figure but not the stroke, so
 * smaller figures keep the line weight of the other icons.
 */
function personLine(cx = 12, headY = 8, k = 1, w = LW) {
  return union(
    outline(circle(cx, headY, 3.6 * k), w),
    arc(cx, headY + 12.2 * k, 7 * k, w, 180, 360),
  );
}

// Classic telephone handset, centred on (12, 12) before placing.
function handset() {
  // The arc's centre sits at the upper right, so the stretch from 92 to 178 degrees bows to the
  // lower left. The two thick stubs start at its ends.
  const cx = 17;
  const cy = 7;
  const r = 9.4;
  return union(
    arc(cx, cy, r, 3.4, 92, 178),
    seg(cx - r, cy + 0.4, cx - r + 3.2, cy - 0.6, 4.4),
    seg(cx - 0.4, cy + r, cx + 0.6, cy + r - 3.2, 4.4),
  );
}

const envelopeLine = (w = LW) =>
  union(
    outline(rrect(3, 5.5, 18, 13, 2), w),
    line(
      [
        [3.8, 7.2],
        [12, 13],
        [20.2, 7.2],
      ],
      w,
    ),
  );

const phoneLine = (w = LW) =>
  union(
    outline(rrect(6.5, 2.2, 11, 19.6, 2.6), w),
    seg(10.6, 5.2, 13.4, 5.2, w * 0.9),
    circle(12, 18.3, 1.1),
  );

function calendarLine(w = LW) {
  const dots = [];
  for (const y of [13.8, 17.4]) for (const x of [8, 12, 16]) dots.push(circle(x, y, 1.05));
  return union(
    outline(rrect(3, 5, 18, 16, 2.6), w),
    seg(3, 9.8, 21, 9.8, w),
    seg(8, 2.8, 8, 6.8, w),
    seg(16, 2.8, 16, 6.8, w),
    ...dots,
  );
}

const scanCorners = (w = LW) =>
  union(
    line(
      [
        [3, 8],
        [3, 3],
        [8, 3],
      ],
      w,
    ),
    line(
      [
        [16, 3],
        [21, 3],
        [21, 8],
      ],
      w,
    ),
    line(
      [
        [3, 16],
        [3, 21],
        [8, 21],
      ],
      w,
    ),
    line(
      [
        [16, 21],
        [21, 21],
        [21, 16],
      ],
      w,
    ),
  );

const bubbleTail = () =>
  poly([
    [5.2, 16],
    [3, 21.3],
    [9.6, 19.6],
  ]);
const chatBubble = () => union(circle(12, 11.6, 8.6), bubbleTail());

const chevron = (pts, w = 2.2) => line(pts, w);

const downloadLine = (w = LW) =>
  union(
    seg(12, 3.2, 12, 14.2, w),
    line(
      [
        [7.6, 10],
        [12, 14.4],
        [16.4, 10],
      ],
      w,
    ),
    line(
      [
        [4, 15],
        [4, 20],
        [20, 20],
        [20, 15],
      ],
      w,
    ),
  );

const uploadLine = (w = LW) =>
  union(
    seg(12, 4, 12, 15, w),
    line(
      [
        [7.6, 8.2],
        [12, 3.8],
        [16.4, 8.2],
      ],
      w,
    ),
    line(
      [
        [4, 15],
        [4, 20],
        [20, 20],
        [20, 15],
      ],
      w,
    ),
  );

/**
 * The handle is a closed ring with everything below y = 7.2 cut away, so it doesn't show through
 * the open body.
 */
const briefcaseLine = (w = LW) =>
  union(
    outline(rrect(3, 7.2, 18, 13, 2.2), w),
    diff(outline(rrect(8.6, 3.4, 6.8, 7, 1.6), w), rrect(0, 7.2, 24, 17)),
    seg(3, 12.6, 21, 12.6, w),
  );

/**
 * The half circle ends at (8, 7.6) and (16, 7.6), where the two straight pieces take over down to
 * the body.
 */
const padlockLine = (w = LW) =>
  union(
    outline(rrect(5, 10.6, 14, 10.6, 2.4), w),
    arc(12, 7.6, 4, w, 180, 360),
    seg(8, 7.6, 8, 10.6, w),
    seg(16, 7.6, 16, 10.6, w),
    circle(12, 15.2, 1.4),
    seg(12, 15.2, 12, 17.6, 1.4),
  );

const magnifier = (w = LW) =>
  union(outline(circle(10.4, 10.4, 6.6), w), seg(15.4, 15.4, 20.6, 20.6, w * 1.25));

/**
 * Drawn lying flat with its point to the right, then turned 135 degrees so the point is at the
 * lower left. Body and point are joined before outlining, so no line is drawn where they meet.
 */
const pencil = (w = LW) =>
  union(
    rotate(
      union(
        outline(
          union(
            rrect(3.8, 9.5, 12.8, 5, 0.8),
            poly([
              [16.6, 9.5],
              [20.8, 12],
              [16.6, 14.5],
            ]),
          ),
          w,
        ),
        seg(14, 9.8, 14, 14.2, w),
      ),
      135,
      12.3,
      12,
    ),
  );

function star(cx, cy, ro, ri) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Starts straight up and steps 36 degrees, taking the outer radius on even steps and the inner
    // on odd ones.
    const a = (-90 + i * 36) * D2R;
    const r = i % 2 ? ri : ro;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(pts);
}

function qrish(x, y, size) {
  // Three finder squares and a scatter of modules; looks like a scan code.
  const u = size / 7;
  const parts = [];
  const finder = (fx, fy) => {
    // With half of the 0.8 u stroke on each side, the square covers 0.1 u to 2.9 u of its
    // three-unit corner.
    parts.push(outline(rrect(fx + 0.5 * u, fy + 0.5 * u, 2 * u, 2 * u, 0.35 * u), 0.8 * u));
    parts.push(rrect(fx + 1.05 * u, fy + 1.05 * u, 0.9 * u, 0.9 * u, 0.15 * u));
  };
  finder(x, y);
  finder(x + 4 * u, y);
  finder(x, y + 4 * u);
  const mods = [
    [4, 4],
    [5, 4],
    [6, 5],
    [4, 6],
    [5, 6],
    [6, 6],
    [3.5, 1],
    [3.5, 2.2],
    [1, 3.5],
    [2.2, 3.5],
    [5.2, 3.5],
  ];
  for (const [mx, my] of mods)
    parts.push(rrect(x + mx * u, y + my * u, 0.9 * u, 0.9 * u, 0.15 * u));
  return union(...parts);
}

// ---------- the pictures ----------

const pictures = [];
/**
 * Records the picture without drawing it. The draw functions run in the loop at the end, so
 * importing this module for its helpers writes no files.
 */
const add = (path, w, h, scale, draw) => pictures.push({ path, w, h, scale, draw });
/**
 * 96 pixels at scale 4 is the 24-unit grid on which the icon parts are written.
 */
const icon = (path, draw) => add(path, 96, 96, 4, draw);

// Card
icon('Card/code.png', (g) => fill(g, qrish(2.5, 2.5, 19), NAVY));
icon('Card/geo.png', (g) => fill(g, diff(pin(12, 9.5, 7.2, 22.5), circle(12, 9.5, 2.9)), TEAL));
icon('Card/geoTwo.png', (g) => {
  // Later fills cover earlier ones, so the ring goes first and the pin stands on it.
  fill(g, outline(ellipse(12, 20.6, 6.5, 1.9), 1.4), alpha(BLUE, 0.55));
  fill(g, diff(pin(12, 8.8, 6.4, 20.2), circle(12, 8.8, 2.4)), BLUE);
});
icon('Card/location.png', (g) => fill(g, diff(pin(12, 9.5, 7.2, 22.5), circle(12, 9.5, 2.9)), RED));
icon('Card/mobile.png', (g) => fill(g, phoneLine(), NAVY));
icon('Card/openwhatsapp.png', (g) => {
  fill(g, rrect(1.5, 1.5, 21, 21, 5), GREEN);
  // place scales the stroke too: 1.7 becomes about 1.22. The bubble's centre (12, 11.6) lands near
  // (12.04, 11.55), the middle of the tile.
  fill(g, place(outline(chatBubble(), 1.7), 0.72, 3.4, 3.2), WHITE);
  fill(g, place(handset(), 0.36, 7.7, 7.4), WHITE);
});
icon('Card/rightArrow.png', (g) =>
  fill(
    g,
    chevron([
      [9, 5],
      [16, 12],
      [9, 19],
    ]),
    GREY,
  ),
);
icon('Card/whatsapp.png', (g) => {
  fill(g, chatBubble(), GREEN);
  fill(g, place(handset(), 0.5, 6.2, 5.8), WHITE);
});
icon('Card/mail.png', (g) => fill(g, envelopeLine(), BLUE));
add('Card/placeholder.png', 200, 200, 1, (g) => {
  paintAll(g, () => mix(GREY, WHITE, 0.82));
  const fig = mix(GREY, WHITE, 0.4);
  fill(g, circle(100, 78, 34), fig);
  fill(g, inter(circle(100, 206, 74), rrect(0, 0, 200, 200)), fig);
});

// Dashboard
icon('Dashboard/beatplan.png', (g) => {
  fill(g, rrect(3, 5, 18, 4.8, 2.4), RED);
  fill(g, calendarLine(), NAVY);
});
icon('Dashboard/message.png', (g) => {
  fill(
    g,
    outline(
      union(
        rrect(2.8, 3.6, 18.4, 13.6, 3.2),
        poly([
          [6.4, 15],
          [6.4, 21.2],
          [12.6, 16.4],
        ]),
      ),
      LW,
    ),
    NAVY,
  );
  for (const x of [7.6, 12, 16.4]) fill(g, circle(x, 10.4, 1.45), RED);
});
icon('Dashboard/scancoupon.png', (g) => {
  fill(g, scanCorners(2.2), NAVY);
  fill(g, seg(5.5, 12, 18.5, 12, 2.2), RED);
});

// Field: thin grey line icons beside form inputs
icon('Field/business.png', (g) => fill(g, briefcaseLine(), GREY));
icon('Field/download.png', (g) => fill(g, downloadLine(), GREY));
icon('Field/dropdown.png', (g) =>
  fill(
    g,
    chevron([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
    GREY,
  ),
);
icon('Field/edit.png', (g) => fill(g, pencil(), GREY));
icon('Field/email.png', (g) => fill(g, envelopeLine(), GREY));
icon('Field/location.png', (g) =>
  fill(g, union(outline(pin(12, 9.5, 6.8, 21.8), LW), outline(circle(12, 9.5, 2.4), LW)), GREY),
);
icon('Field/mobile.png', (g) => fill(g, phoneLine(), GREY));
icon('Field/password.png', (g) => fill(g, padlockLine(), GREY));
icon('Field/search.png', (g) => fill(g, magnifier(), GREY));
icon('Field/select.png', (g) =>
  fill(
    g,
    fatten(
      poly([
        [6.8, 9.6],
        [17.2, 9.6],
        [12, 15.2],
      ]),
      0.8,
    ),
    GREY,
  ),
);
icon('Field/user.png', (g) => fill(g, personLine(12, 7.8), GREY));
icon('Field/whatsapp.png', (g) => {
  fill(g, outline(chatBubble(), LW), GREY);
  fill(g, place(handset(), 0.5, 6.2, 5.8), GREY);
});

// Filled
icon('Filled/business.png', (g) => {
  fill(g, diff(outline(rrect(8.4, 3.2, 7.2, 7, 1.8), 2.2), rrect(0, 8, 24, 16)), NAVY);
  fill(
    g,
    union(
      diff(rrect(2.5, 7, 19, 14, 2.6), rrect(2, 12, 20, 1.4)),
      rrect(10.3, 10.8, 3.4, 3.8, 0.8),
    ),
    NAVY,
  );
});
icon('Filled/family.png', (g) => {
  const child = personFilled(17.2, 8.6, 0.66);
  // The child grown by 1.2 is cut out of the adult first. This leaves a transparent gap between
  // the figures, which works on any background.
  fill(g, diff(personFilled(9, 2.2, 0.95), fatten(child, 1.2)), NAVY);
  fill(g, child, BLUE);
});
icon('Filled/location.png', (g) =>
  fill(g, diff(pin(12, 9.5, 7.2, 22.5), circle(12, 9.5, 2.9)), NAVY),
);
icon('Filled/other.png', (g) =>
  fill(g, union(circle(4.8, 12, 2.4), circle(12, 12, 2.4), circle(19.2, 12, 2.4)), NAVY),
);
icon('Filled/scan.png', (g) => {
  fill(g, scanCorners(2.6), NAVY);
  // The slot runs from y = 11.1 to 12.9 and the red line from 11.4 to 12.6, which leaves 0.3 clear
  // above and below.
  fill(g, diff(rrect(6.4, 6.4, 11.2, 11.2, 1.6), rrect(5, 11.1, 14, 1.8)), BLUE);
  fill(g, seg(4.4, 12, 19.6, 12, 1.2), RED);
});
icon('Filled/userblue.png', (g) => fill(g, personFilled(), BLUE));
icon('Filled/usergreen.png', (g) => fill(g, personFilled(), GREEN));

// Other
const tick = (w) =>
  line(
    [
      [7, 12.4],
      [10.5, 15.8],
      [17, 9],
    ],
    w,
  );
icon('Other/check.png', (g) => {
  fill(g, circle(12, 12, 10), TEAL);
  fill(g, tick(2.4), WHITE);
});
icon('Other/download.png', (g) => fill(g, downloadLine(2.1), TEAL));
icon('Other/exclamation.png', (g) => {
  fill(g, circle(12, 12, 10), RED);
  fill(g, union(seg(12, 6.6, 12, 13.4, 2.6), circle(12, 17.3, 1.55)), WHITE);
});
icon('Other/filter.png', (g) =>
  fill(
    g,
    outline(
      poly([
        [3.4, 4],
        [20.6, 4],
        [14, 12.2],
        [14, 19.2],
        [10, 21],
        [10, 12.2],
      ]),
      LW,
    ),
    NAVY,
  ),
);
icon('Other/incdec.png', (g) =>
  fill(
    g,
    union(
      fatten(
        poly([
          [12, 3.6],
          [17.4, 9.6],
          [6.6, 9.6],
        ]),
        0.8,
      ),
      fatten(
        poly([
          [6.6, 14.4],
          [17.4, 14.4],
          [12, 20.4],
        ]),
        0.8,
      ),
    ),
    GREY,
  ),
);
icon('Other/next.png', (g) =>
  fill(
    g,
    union(
      seg(4, 12, 19, 12, 2.4),
      line(
        [
          [13, 6],
          [19, 12],
          [13, 18],
        ],
        2.4,
      ),
    ),
    NAVY,
  ),
);
add('Other/success.png', 200, 200, 200 / 24, (g) => {
  fill(g, circle(12, 12, 11.6), alpha(TEAL, 0.18));
  fill(g, circle(12, 12, 9.2), TEAL);
  // 0.9 * 12 + 1.2 = 12, so the tick shrinks around the centre of the grid. A change of the factor
  // needs a matching move.
  fill(g, place(tick(2.3), 0.9, 1.2, 1.2), WHITE);
});
icon('Other/upload.png', (g) => fill(g, uploadLine(2.1), TEAL));
icon('Other/home.png', (g) =>
  fill(
    g,
    union(
      line(
        [
          [2.8, 11.6],
          [12, 3.4],
          [21.2, 11.6],
        ],
        LW,
      ),
      line(
        [
          [5.6, 9.6],
          [5.6, 20.6],
          [18.4, 20.6],
          [18.4, 9.6],
        ],
        LW,
      ),
      line(
        [
          [10, 20.6],
          [10, 14.6],
          [14, 14.6],
          [14, 20.6],
        ],
        LW,
      ),
    ),
    NAVY,
  ),
);

add('Other/screenBg.png', 412, 860, 1, (g) => {
  const top = WHITE;
  const bottom = mix(WHITE, TEAL, 0.14);
  // Dividing by h - 1 makes the last row exactly the bottom colour. The power 1.3 keeps the upper
  // part whiter: halfway down the mix is about 0.41, not 0.5.
  paintAll(g, (x, y) => mix(top, bottom, Math.pow(y / (g.h - 1), 1.3)));
  // Broad, faint diagonal bands: texture without competing with the form.
  fill(g, rotate(rrect(-300, 40, 1100, 150, 75), -28, 206, 115), alpha(TEAL, 0.06));
  // Far longer than the 412-pixel picture, so the round ends stay out of view after turning. It
  // turns around y = 615, its own middle (560 + 110 / 2).
  fill(g, rotate(rrect(-300, 560, 1100, 110, 55), -28, 206, 615), alpha(TEAL, 0.07));
  fill(g, rotate(rrect(-300, 700, 1100, 60, 30), -28, 206, 730), alpha(BLUE, 0.04));
  fill(g, circle(390, 90, 120), alpha(TEAL, 0.05));
  fill(g, circle(30, 830, 150), alpha(TEAL, 0.06));
});

// 5x7 letters for the banner; only what it spells.
const FONT = {
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
};
/**
 * p is the size of one cell and each letter takes 6 cells, five and a gap. At p = 8 the second
 * letter starts 48 further on and COMING is 280 wide. A letter missing from FONT throws, so add it
 * there first.
 */
function text(str, x, y, p) {
  const cells = [];
  [...str].forEach((ch, n) => {
    FONT[ch].forEach((row, ry) => {
      [...row].forEach((bit, rx) => {
        // Slight overlap: abutting cells would leave a half-covered seam.
        if (bit === '#')
          cells.push(rrect(x + (n * 6 + rx) * p - 0.3, y + ry * p - 0.3, p + 0.6, p + 0.6));
      });
    });
  });
  return union(...cells);
}

add('Other/soon.png', 600, 300, 1, (g) => {
  fill(g, rrect(0, 0, 600, 300, 28), NAVY);
  // Clock face
  fill(g, circle(140, 150, 92), alpha(TEAL, 0.35));
  fill(g, circle(140, 150, 80), WHITE);
  fill(g, outline(circle(140, 150, 80), 10), TEAL);
  for (let i = 0; i < 12; i++) {
    const a = i * 30 * D2R;
    // Every third mark starts further in and is thicker. The marks end at radius 68, and with a
    // cap of at most 3.5 they stay clear of the ring, whose inner edge is at 75.
    const r0 = i % 3 ? 62 : 56;
    fill(
      g,
      seg(
        140 + r0 * Math.cos(a),
        150 + r0 * Math.sin(a),
        140 + 68 * Math.cos(a),
        150 + 68 * Math.sin(a),
        i % 3 ? 4 : 7,
      ),
      NAVY,
    );
  }
  fill(g, union(seg(140, 150, 140, 100, 10), seg(140, 150, 178, 168, 10)), NAVY);
  fill(g, circle(140, 150, 9), RED);
  // Lettering and bars
  fill(g, text('COMING', 262, 62, 8), WHITE);
  fill(g, text('SOON', 262, 138, 8), WHITE);
  fill(g, rrect(262, 216, 150, 22, 6), RED);
  fill(g, rrect(422, 216, 76, 22, 6), TEAL);
  fill(g, rrect(508, 216, 32, 22, 6), alpha(WHITE, 0.85));
});

add('Other/splash.png', 412, 860, 1, (g) => {
  const top = RED;
  const bottom = mix(RED, hex('#000000'), 0.32);
  paintAll(g, (x, y) => mix(top, bottom, y / (g.h - 1)));
});

// Sidebar: grey line icons in the drawer menu
const side = (name, s) => icon(`Sidebar/${name}.png`, (g) => fill(g, s, GREY));
side('beatplan', calendarLine());
side(
  'channelpartner',
  union(
    personLine(8.6, 8.4, 0.86),
    outline(circle(16.4, 6.6, 2.9), LW),
    arc(16.4, 16.6, 5.8, LW, 262, 360),
  ),
);
side(
  'communication',
  union(
    outline(
      poly([
        [3.2, 9.2],
        [9, 9.2],
        [16, 4.2],
        [16, 19.8],
        [9, 14.8],
        [3.2, 14.8],
      ]),
      LW,
    ),
    line(
      [
        [5.6, 15.2],
        [7.2, 20.4],
        [9.6, 20.4],
        [9, 15.4],
      ],
      LW,
    ),
    arc(16, 12, 5, LW, -38, 38),
  ),
);
side('cross', union(seg(6, 6, 18, 18, 2.2), seg(18, 6, 6, 18, 2.2)));
side('fav', outline(star(12, 12.8, 9.6, 4.2), LW));
side(
  'message',
  union(
    outline(
      union(
        rrect(3, 4, 18, 13, 3),
        poly([
          [6.6, 15],
          [6.6, 21],
          [12.6, 16.4],
        ]),
      ),
      LW,
    ),
    seg(7.6, 9, 16.4, 9, LW),
    seg(7.6, 12.6, 13, 12.6, LW),
  ),
);
side(
  'newregistration',
  union(personLine(9.6, 8, 0.95), seg(19.2, 7.6, 19.2, 14, LW), seg(16, 10.8, 22.4, 10.8, LW)),
);
side(
  'offer',
  rotate(
    union(
      outline(
        poly([
          [4.6, 12],
          [9, 7.2],
          [19.2, 7.2],
          [19.2, 16.8],
          [9, 16.8],
        ]),
        LW,
      ),
      circle(9.4, 12, 1.5),
    ),
    45,
    12,
    12,
  ),
);
// The shoulder arc would end at y = 22, outside the badge, so it is cut to the same circle the
// outline follows.
side(
  'profile',
  union(
    outline(circle(12, 12, 9.6), LW),
    outline(circle(12, 9.6, 3.3), LW),
    inter(arc(12, 22, 7, LW, 180, 360), circle(12, 12, 9.6)),
  ),
);
// The straight upper part reaches 8.8 and the half disc starts at 8.6. This overlap makes them one
// shape, so the outline has no line across the middle.
side(
  'program',
  union(
    outline(union(rrect(7, 3.4, 10, 5.4), inter(circle(12, 8.6, 5), rrect(0, 8.6, 24, 16))), LW),
    arc(7, 7.2, 2.8, LW, 90, 270),
    arc(17, 7.2, 2.8, LW, -90, 90),
    seg(12, 13.8, 12, 17.4, LW),
    seg(8, 20.2, 16, 20.2, LW),
    seg(9.6, 17.6, 14.4, 17.6, LW),
  ),
);
side('scancoupon', union(scanCorners(), seg(6, 12, 18, 12, LW)));
side(
  'support',
  union(
    arc(12, 12.6, 8, LW, 180, 360),
    outline(rrect(3.2, 12.4, 4, 6.6, 1.6), LW),
    outline(rrect(16.8, 12.4, 4, 6.6, 1.6), LW),
    arc(14.4, 17.6, 4.4, LW, 0, 90),
    seg(11.6, 22, 14.4, 22, LW),
  ),
);
side(
  'warrantyregistration',
  union(
    outline(
      poly([
        [12, 2.6],
        [20, 5.6],
        [20, 11.4],
        [18.2, 16.2],
        [12, 21.4],
        [5.8, 16.2],
        [4, 11.4],
        [4, 5.6],
      ]),
      LW,
    ),
    line(
      [
        [8.4, 12],
        [11, 14.6],
        [15.6, 9.4],
      ],
      LW,
    ),
  ),
);

// User types
icon('User/dealer.png', (g) => {
  const tie = union(
    poly([
      [12, 14.8],
      [13.5, 16.8],
      [12, 21],
      [10.5, 16.8],
    ]),
    poly([
      [10.6, 12.2],
      [13.4, 12.2],
      [12, 14.2],
    ]),
  );
  // The tie grown by 0.8 is removed from the figure before the tie is painted, leaving a clear rim
  // around it.
  fill(g, diff(personFilled(), fatten(tie, 0.8)), NAVY);
  fill(g, tie, RED);
});
icon('User/mechanic.png', (g) => {
  // The jaw is a 3.6-wide slot open at the top, and the circle of radius 1.8 rounds its bottom.
  // The last circle is the hole in the handle.
  const wrench = diff(
    union(circle(12, 6.4, 5.4), seg(12, 9, 12, 20.4, 4.4)),
    rrect(10.2, 0, 3.6, 6.4),
    circle(12, 6.4, 1.8),
    circle(12, 18.6, 1.2),
  );
  fill(g, rotate(wrench, 45, 12, 12.6), NAVY);
});
icon('User/retailer.png', (g) => {
  const scallops = [];
  // Six discs 3 apart with radius 1.5 touch each other and span x = 3 to 21, the exact width of
  // the awning above them.
  for (let i = 0; i < 6; i++) scallops.push(circle(4.5 + i * 3, 9, 1.5));
  fill(
    g,
    diff(
      rrect(4.6, 9.6, 14.8, 11.8, 1),
      rrect(10, 13.8, 4, 8),
      rrect(15, 12.4, 3, 3, 0.5),
      rrect(6, 12.4, 3, 3, 0.5),
    ),
    NAVY,
  );
  fill(g, union(rrect(3, 3.4, 18, 5.6, 1.2), ...scallops), RED);
});

// App
add('App/qr.png', 240, 240, 1, (g) => {
  const N = 25;
  const M = 8;
  // 25 modules of 8 pixels take 200 of the 240, so the light margin is 20 pixels on each side.
  const off = (240 - N * M) / 2;
  const dark = Array.from({ length: N }, () => new Array(N).fill(false));
  // Marks the modules set by the patterns, so that the random filling below leaves them alone.
  const fixed = Array.from({ length: N }, () => new Array(N).fill(false));
  const finder = (fx, fy) => {
    // One module beyond the 7 by 7 square on each side reserves its light border. The part that
    // falls off the grid is skipped.
    for (let y = -1; y <= 7; y++) {
      for (let x = -1; x <= 7; x++) {
        const X = fx + x;
        const Y = fy + y;
        if (X < 0 || Y < 0 || X >= N || Y >= N) continue;
        // Counts square rings from the middle: 0 and 1 are the dark core, 2 is light, 3 is the
        // dark frame and 4 the light border.
        const ring = Math.max(Math.abs(x - 3), Math.abs(y - 3));
        dark[Y][X] = ring === 3 || ring <= 1;
        fixed[Y][X] = true;
      }
    }
  };
  finder(0, 0);
  finder(N - 7, 0);
  finder(0, N - 7);
  for (let y = 16; y <= 20; y++) {
    for (let x = 16; x <= 20; x++) {
      const ring = Math.max(Math.abs(x - 18), Math.abs(y - 18));
      dark[y][x] = ring !== 1;
      fixed[y][x] = true;
    }
  }
  // The alternating row and column between the corner squares, dark on even positions.
  for (let i = 8; i < N - 8; i++) {
    dark[6][i] = dark[i][6] = i % 2 === 0;
    fixed[6][i] = fixed[i][6] = true;
  }
  // Seeded generator so every run writes the same picture.
  let seed = 0x5eed1234;
  const rand = () => {
    // The unsigned shift keeps the seed within 32 bits. The last line divides by 2 to the 32nd, so
    // the result is at least 0 and below 1.
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // A number is drawn just for free modules, so any change to the fixed patterns or to this loop
  // order changes the rest of the picture.
  for (let y = 0; y < N; y++)
    for (let x = 0; x < N; x++) if (!fixed[y][x]) dark[y][x] = rand() < 0.5;
  paintAll(g, (x, y) => {
    // Rounding down matters in the margin: x = 19 gives -1, which counts as outside, where
    // dropping the fraction would give 0 and smear the first column.
    const mx = Math.floor((x - off) / M);
    const my = Math.floor((y - off) / M);
    const inside = mx >= 0 && my >= 0 && mx < N && my < N;
    return inside && dark[my][mx] ? [0, 0, 0, 1] : WHITE;
  });
});

// The program's mark on its 100-unit grid: the red tile, the teal trail, the white plane. The
// launcher icons draw it again at their own sizes: `offset` moves it, `clip` is the shape the
// red fills and the trail is cut to, and `ground: false` leaves the red out (an adaptive
// icon's foreground layer).
export function drawLogo(
  g,
  { offset = [0, 0], clip = rrect(4, 4, 92, 92, 22), ground = true } = {},
) {
  // clip is given in the mark's own units and moves with the rest, so each part must go through
  // here to stay lined up.
  const at = (s) => moved(s, offset[0], offset[1]);
  const tile = at(clip);
  // Without the ground the tile isn't painted, but it still cuts the trail.
  if (ground) fill(g, tile, RED);
  // Teal swoosh under the plane, like a flight trail.
  fill(g, inter(at(taperArc(62, 16, 62, 9, 96, 150)), tile), TEAL);
  const wingA = poly([
    [18, 47],
    [80, 21],
    [43, 57],
  ]);
  const wingB = poly([
    [43, 57],
    [80, 21],
    [61, 77],
  ]);
  const flap = poly([
    [43, 57],
    [52, 63.5],
    [45, 75],
  ]);
  // The wings share this edge, and fattening each by 0.8 would make them overlap. A zero-width
  // line grown by 1.4 is cut from both, which leaves a fold 2.8 wide where whatever lies beneath
  // shows.
  const cut = fatten(seg(43, 57, 80, 21, 0), 1.4);
  fill(g, at(diff(fatten(wingA, 0.8), cut)), WHITE);
  fill(g, at(diff(fatten(wingB, 0.8), cut)), WHITE);
  // Painted last, so it lies over the wing it overlaps; the pale red sets it apart from the white.
  fill(g, at(fatten(flap, 0.6)), mix(RED, WHITE, 0.72));
}

add('App/logo.png', 300, 300, 3, (g) => drawLogo(g));

// ---------- write ----------

export { canvas, encodePng, circle, rrect, paintAll, RED };

// Imported by the icon script for the mark; run as a script, it writes every picture.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // Each picture gets a new, fully transparent canvas, and an existing file of the same name is
  // overwritten.
  for (const p of pictures) {
    const img = canvas(p.w, p.h, p.scale);
    p.draw(img);
    const file = join(OUT, p.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, encodePng(img));
  }
  console.log(`wrote ${pictures.length} pictures under ${OUT}`);
}
