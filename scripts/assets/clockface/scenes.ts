/*
 * Paints small procedural pictures, from mountains to abstract patterns, into a raster the caller
 * supplies. Each scene first covers the frame with a per-pixel shader, and some then lay discs,
 * rectangles or single pixels on top. Variation comes from the seed and the palette picks alone,
 * so equal parameters repeat the same picture. Random draws are taken in sequence from one
 * generator per scene, so adding, removing or reordering a draw changes what follows it.
 */
import { GROUNDS, SKIES } from './palettes';
import { fractalNoise, seededRandom } from '../random';
import { fillDisc, fillRect, mix, paint, plot, ramp, type Raster, type Rgb } from '../raster';

/** Everything a scene may vary by: its seed and two palette picks. */
export interface SceneParameters {
  /**
   * Feeds both the noise and the random generator; some scenes also take its remainder to choose a
   * layout.
   */
  seed: number;
  sky: number;
  ground: number;
}

export type Scene = (raster: Raster, parameters: SceneParameters) => void;

/**
 * The picks grow with the picture number, so the remainder wraps them round the palette list.
 */
const skyOf = (p: SceneParameters) => SKIES[p.sky % SKIES.length];
const groundOf = (p: SceneParameters) => GROUNDS[p.ground % GROUNDS.length];

/** Height of a ridge line at column x, in pixels from the top. */
function ridgeLine(x: number, width: number, base: number, height: number, seed: number, roughness = 3): number {
  // Rows count downwards, so subtracting the noise raises the ridge above its base. Dividing by
  // the width stretches the same profile over any frame; a higher roughness fits more peaks into
  // it.
  return base - fractalNoise((x / width) * roughness, seed * 0.37, seed, 5) * height;
}

const mountains: Scene = (raster, p) => {
  const { width, height } = raster;
  const sky = skyOf(p);
  const ground = groundOf(p);
  // From far to near the bases drop and the ridges get lower: in a frame 200 high the bases are
  // 124, 152 and 180 and the heights 90, 70 and 50.
  const layers = [0, 1, 2].map((k) => ({ base: height * (0.62 + k * 0.14), height: height * (0.45 - k * 0.1), seed: p.seed + k * 17 }));
  const sunX = width * (0.25 + seededRandom(p.seed)() * 0.5);
  const sunY = height * 0.35;
  paint(raster, (x, y) => {
    // Tests the nearest ridge first and returns on the first hit, so near ridges hide those behind
    // them.
    for (let k = layers.length - 1; k >= 0; k--) {
      const layer = layers[k];
      if (y > ridgeLine(x, width, layer.base, layer.height, layer.seed, 2 + k)) {
        const haze = 1 - (y - layer.base + layer.height) / (height * 1.2);
        // Distant ridges fade towards the sky colour: the haze weight is at most 0.35 for k = 0,
        // 0.175 for k = 1 and nothing for the nearest.
        return mix(ground[k], sky[2], Math.max(0, haze) * 0.35 * (2 - k) * 0.5);
      }
    }
    // The glow reaches zero half a frame width from the sun; squaring it below gathers the light
    // near the centre.
    const glow = Math.max(0, 1 - Math.hypot(x - sunX, y - sunY) / (width * 0.5));
    return mix(ramp(sky, y / (height * 0.7)), [255, 240, 200], glow * glow * 0.8);
  });
  fillDisc(raster, sunX, sunY, width * 0.06, [255, 245, 215], 0.9);
};

const nightSky: Scene = (raster, p) => {
  const { width, height } = raster;
  const random = seededRandom(p.seed);
  const ground = groundOf(p);
  paint(raster, (x, y) => {
    if (y > ridgeLine(x, width, height * 0.92, height * 0.25, p.seed, 4)) return ground[2];
    const milky = fractalNoise(x / 40 + y / 80, y / 40, p.seed, 4);
    // Noise below 0.55 adds nothing, which leaves dark sky between the pale patches.
    return mix(ramp(SKIES[2], y / height), [120, 110, 160], Math.max(0, milky - 0.55) * 1.5);
  });
  // About one star per 90 pixels: a 320 by 200 frame gets 712. Each star takes three draws, so
  // changing the density also moves the moon.
  for (let s = 0; s < (width * height) / 90; s++) {
    const x = Math.floor(random() * width);
    const y = Math.floor(random() * height * 0.7);
    plot(raster, x, y, [255, 255, 240], 0.4 + random() * 0.6);
  }
  const moonX = width * (0.6 + random() * 0.25);
  const moonY = height * 0.22;
  fillDisc(raster, moonX, moonY, width * 0.08, [250, 245, 220]);
  // Covers part of the moon with the sky colour of that height, shifted right and up, which leaves
  // a crescent.
  fillDisc(raster, moonX + width * 0.035, moonY - width * 0.02, width * 0.075, ramp(SKIES[2], moonY / height));
};

const sea: Scene = (raster, p) => {
  const { width, height } = raster;
  const sky = skyOf(p);
  // The remainder puts the horizon at 45, 50 or 55 percent of the height.
  const horizon = height * (0.45 + (p.seed % 3) * 0.05);
  const sunX = width * 0.5;
  paint(raster, (x, y) => {
    if (y < horizon) {
      const cloud = fractalNoise(x / 60, y / 25, p.seed, 5);
      return mix(ramp(sky, y / horizon), [255, 250, 245], Math.max(0, cloud - 0.5) * 1.6);
    }
    const depth = (y - horizon) / (height - horizon);
    const wave = Math.sin(y * 0.9 + fractalNoise(x / 30, y / 6, p.seed, 3) * 8) * 0.5 + 0.5;
    // The strip of sunlight widens towards the viewer: at width 320 it reaches 16 pixels either
    // side of the sun at the horizon and 80 at the bottom edge.
    const glitter = Math.max(0, 1 - Math.abs(x - sunX) / (width * (0.05 + depth * 0.2))) * wave;
    const water = mix(mix(sky[2], [20, 60, 100], 0.5 + depth * 0.4), [10, 30, 60], depth * 0.5);
    return mix(water, [255, 240, 210], glitter * 0.9);
  });
  // The centre lies 0.04 widths above the horizon and the radius is 0.07, so the disc dips into
  // the water.
  fillDisc(raster, sunX, horizon - width * 0.04, width * 0.07, [255, 235, 190]);
  // Comes after the sun so that the half-transparent horizon line also crosses the disc.
  fillRect(raster, 0, Math.round(horizon), width, 1, sky[2], 0.5);
};

const forest: Scene = (raster, p) => {
  const { width, height } = raster;
  const random = seededRandom(p.seed);
  const sky = skyOf(p);
  const ground = groundOf(p);
  paint(raster, (x, y) => {
    const mist = fractalNoise(x / 50, y / 30, p.seed, 4);
    return mix(ramp(sky, y / height), [235, 235, 230], Math.max(0, mist - 0.45));
  });
  // Rows run from back to front, each covering the last. The blend goes 0.35, 0.57, 0.79 and 1.01,
  // which mix clamps, so the front row has the pure ground colour.
  for (let row = 0; row < 4; row++) {
    const colour = mix(sky[2], ground[2], 0.35 + row * 0.22);
    const baseY = height * (0.55 + row * 0.13);
    for (let t = 0; t < 10 + row * 4; t++) {
      const cx = random() * width;
      const treeHeight = height * (0.18 + random() * 0.22) * (0.7 + row * 0.15);
      const half = treeHeight * 0.28;
      for (let y = Math.floor(baseY - treeHeight); y < height; y++) {
        // Runs from 0 at the tip to 1 at the foot, so the tree widens downwards; the sine below
        // makes its edges jagged.
        const k = (y - (baseY - treeHeight)) / treeHeight;
        const span = y < baseY ? half * k * (0.8 + 0.2 * Math.sin(k * 30)) : 0;
        for (let x = Math.floor(cx - span); x <= cx + span; x++) plot(raster, x, y, colour);
      }
    }
    // Fills from the foot of the row downwards; the height is deliberately generous because
    // fillRect clips it.
    fillRect(raster, 0, Math.floor(baseY), width, height, colour);
  }
};

const skyline: Scene = (raster, p) => {
  const { width, height } = raster;
  const random = seededRandom(p.seed);
  const sky = skyOf(p);
  paint(raster, (_x, y) => ramp(sky, y / height));
  let x = 0;
  while (x < width) {
    // The library's narrowest frame, 204 wide, still gives at least 12 here, so every pass moves x
    // forward.
    const w = Math.floor(width * (0.06 + random() * 0.12));
    const h = Math.floor(height * (0.2 + random() * 0.5));
    const shade: Rgb = mix([15, 15, 25], sky[0], random() * 0.3);
    // One column less than w leaves a strip of sky between neighbouring buildings.
    fillRect(raster, x, height - h, w - 1, h, shade);
    for (let wy = height - h + 4; wy < height - 4; wy += 6) {
      for (let wx = x + 3; wx < x + w - 4; wx += 5) {
        // Draws once per window whether lit or not, so a building's size affects the random values
        // later ones receive.
        if (random() < 0.45) fillRect(raster, wx, wy, 2, 3, [255, 220, 140]);
      }
    }
    if (random() < 0.3) fillRect(raster, x + Math.floor(w / 2), height - h - 10, 2, 10, shade);
    x += w;
  }
};

const portrait: Scene = (raster, p) => {
  const { width, height } = raster;
  const sky = skyOf(p);
  const cx = width * (0.4 + (p.seed % 5) * 0.05);
  const headY = height * 0.38;
  const headR = Math.min(width, height) * 0.17;
  paint(raster, (x, y) => {
    const light = Math.max(0, 1 - Math.hypot(x - width * 0.75, y - height * 0.25) / (width * 0.9));
    const background = mix(sky[0], sky[2], light);
    const inHead = ((x - cx) / headR) ** 2 + ((y - headY) / (headR * 1.25)) ** 2 <= 1;
    // Reaches down into the shoulders so no background shows between: in a 240 square frame it
    // ends near row 161, and the shoulders begin near 151.
    const neck = Math.abs(x - cx) < headR * 0.45 && y > headY && y < headY + headR * 1.7;
    // The ellipse is centred just below the frame, so only its upper curve shows.
    const shoulders = ((x - cx) / (width * 0.42)) ** 2 + ((y - height * 1.05) / (height * 0.42)) ** 2 <= 1;
    if (inHead || neck || shoulders) {
      // Zero left of the centre and growing to the right, the side the background light comes
      // from.
      const rim = Math.max(0, (x - cx) / (width * 0.5));
      return mix([22, 18, 24], [150, 110, 90], rim * 0.6 + fractalNoise(x / 8, y / 8, p.seed, 2) * 0.1);
    }
    return background;
  });
};

const pattern: Scene = (raster, p) => {
  const { width, height } = raster;
  const sky = skyOf(p);
  // Chooses one of five formulas: rings, a twisted star, a checkerboard, wavy stripes or a spiral.
  const kind = p.seed % 5;
  paint(raster, (x, y) => {
    const u = x / width - 0.5;
    const v = y / height - 0.5;
    // Is exactly 0 at the middle pixel of an even-sized frame; the 0.01 added in the spiral keeps
    // the logarithm finite there, since ramp cannot pick a stop for NaN.
    const r = Math.hypot(u, v);
    const a = Math.atan2(v, u);
    let t: number;
    if (kind === 0) t = 0.5 + 0.5 * Math.sin(r * 60);
    else if (kind === 1) t = 0.5 + 0.5 * Math.sin(a * 12 + r * 20);
    else if (kind === 2) t = (Math.floor(x / 20) + Math.floor(y / 20)) % 2 === 0 ? 0.15 + u : 0.85 - v;
    else if (kind === 3) t = 0.5 + 0.5 * Math.sin((x + Math.sin(y / 15) * 20) / 6);
    else t = 0.5 + 0.5 * Math.sin(a * 3 + Math.log(r + 0.01) * 8);
    // The checkerboard can leave the 0–1 range, and ramp clamps it.
    return ramp(sky, t);
  });
};

const gradientField: Scene = (raster, p) => {
  const { width, height } = raster;
  const sky = skyOf(p);
  const angle = (p.seed % 8) * (Math.PI / 4);
  const dx = Math.cos(angle);
  const dy = Math.sin(angle);
  paint(raster, (x, y) => {
    // The divisor is just above the square root of 2, so even a diagonal stays within 0–1: a
    // corner gives about 0.998.
    const t = ((x / width - 0.5) * dx + (y / height - 0.5) * dy) / 1.42 + 0.5;
    const soft = fractalNoise(x / 70, y / 70, p.seed, 3) * 0.25;
    return ramp(sky, t + soft - 0.12);
  });
};

const clouds: Scene = (raster, p) => {
  const { height } = raster;
  const sky = skyOf(p);
  paint(raster, (x, y) => {
    const n = fractalNoise(x / 70, y / 40, p.seed, 6);
    // Sky stays clear up to noise 0.42 and is fully covered from about 0.875.
    const cover = Math.max(0, (n - 0.42) * 2.2);
    // Samples the same noise slightly further along; where that value is higher the cloud turns
    // greyer, which gives it volume.
    const shadow = fractalNoise(x / 70 + 0.08, y / 40 + 0.1, p.seed, 6);
    const cloud = mix([255, 255, 255], [150, 155, 170], Math.max(0, shadow - n + 0.1) * 3);
    return mix(ramp(sky, y / height), cloud, Math.min(1, cover));
  });
};

const dunes: Scene = (raster, p) => {
  const { height } = raster;
  const sky = skyOf(p);
  // Uses a fixed ground palette, so the ground pick has no effect on this scene.
  const sand = GROUNDS[4];
  paint(raster, (x, y) => {
    for (let k = 2; k >= 0; k--) {
      const base = height * (0.55 + k * 0.16);
      const crest = base - Math.sin(x / (40 + k * 25) + p.seed + k) * height * 0.07 - fractalNoise(x / 80, k, p.seed, 3) * 20;
      if (y > crest) {
        // The cosine follows the slope of the crest's sine, so the sides that climb to the right
        // are lit, fading with depth below the crest.
        const slope = Math.cos(x / (40 + k * 25) + p.seed + k);
        return mix(sand[k], [255, 230, 180], Math.max(0, slope) * 0.45 - (y - crest) / height);
      }
    }
    return ramp(sky, y / (height * 0.6));
  });
};

const loneTree: Scene = (raster, p) => {
  const { width, height } = raster;
  const random = seededRandom(p.seed);
  const sky = skyOf(p);
  const ground = groundOf(p);
  // A low hump: the surface is at 66 percent of the height in the middle and about 74 percent at
  // the edges.
  const hill = (x: number) => height * 0.78 - Math.cos((x / width - 0.5) * 2.4) * height * 0.12;
  paint(raster, (x, y) => (y > hill(x) ? mix(ground[1], ground[2], (y - hill(x)) / (height * 0.3)) : ramp(sky, y / height)));
  const tx = width * (0.35 + random() * 0.3);
  const ty = hill(tx);
  const dark: Rgb = [20, 18, 15];
  // The trunk starts 0.25 heights above the hill and is 0.26 long, so its foot sinks into the
  // slope. Rounding gives fillRect whole pixels.
  fillRect(raster, Math.round(tx - width * 0.015), Math.round(ty - height * 0.25), Math.max(3, Math.round(width * 0.03)), Math.round(height * 0.26), dark);
  for (let leaf = 0; leaf < 28; leaf++) {
    const angle = random() * Math.PI * 2;
    const reach = random() * width * 0.16;
    fillDisc(raster, tx + Math.cos(angle) * reach, ty - height * 0.32 + Math.sin(angle) * reach * 0.6, width * (0.04 + random() * 0.04), dark);
  }
};

const lake: Scene = (raster, p) => {
  const { width, height } = raster;
  const sky = skyOf(p);
  const ground = groundOf(p);
  const shore = height * 0.55;
  const land = (x: number, y: number) => y > ridgeLine(x, width, shore, height * 0.35, p.seed, 3);
  paint(raster, (x, y) => {
    if (y <= shore) return land(x, y) ? ground[1] : ramp(sky, y / shore);
    // Reflects the row about the shore: 10 rows below looks up 10 rows above, and the sine shifts
    // that by up to 1.5 rows as ripples.
    const mirrorY = 2 * shore - y + Math.sin(y * 0.8 + x * 0.05) * 1.5;
    const reflected = land(x, mirrorY) ? ground[2] : ramp(sky, mirrorY / shore);
    return mix(reflected, [30, 50, 70], (y - shore) / (height - shore) * 0.5);
  });
};

const meadow: Scene = (raster, p) => {
  const { width, height } = raster;
  const random = seededRandom(p.seed);
  const sky = skyOf(p);
  const ground = GROUNDS[1];
  const horizon = height * 0.5;
  paint(raster, (x, y) => {
    if (y < horizon - Math.sin(x / 50 + p.seed) * 8) return ramp(sky, y / horizon);
    const grass = fractalNoise(x / 6, y / 20, p.seed, 3);
    return mix(ground[0], ground[2], (y - horizon) / height + grass * 0.4);
  });
  const petals: Rgb[] = [[250, 240, 90], [250, 120, 150], [255, 255, 255], [200, 120, 250]];
  for (let f = 0; f < 160; f++) {
    // A power below 1 pushes the values up, so more flowers fall near the bottom, where the next
    // line also makes them larger, from 0.8 to 3.8.
    const y = horizon + Math.pow(random(), 0.7) * (height - horizon);
    const size = 0.8 + ((y - horizon) / (height - horizon)) * 3;
    fillDisc(raster, random() * width, y, size, petals[f % petals.length]);
  }
};

/** The scene kinds, cycled through the library with changing seeds and palettes. */
export const SCENES: readonly Scene[] = [
  mountains,
  nightSky,
  sea,
  forest,
  skyline,
  portrait,
  clouds,
  dunes,
  loneTree,
  lake,
  meadow,
  pattern,
  gradientField,
];
