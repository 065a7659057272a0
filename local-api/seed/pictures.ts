// Local demo data only: every picture the app or the seeds name on the web site or the image host,
// drawn here as small placeholders so that the demo shows no broken image and needs no network.
import { paintPng, type Painter, type Rgba } from '../png';
import { adThumbnailPath, seedAds } from './ads';
import { DIRECTORY_AGENT_COUNT } from './agents';
import { PRICING_BANNER_PATH } from './services';

type Rgb = readonly [number, number, number];

const WHITE: Rgb = [255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const solid = (rgb: Rgb): Rgba => [rgb[0], rgb[1], rgb[2], 1];

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function inRoundedRect(x: number, y: number, left: number, top: number, right: number, bottom: number, radius: number): boolean {
  if (x < left || x > right || y < top || y > bottom) return false;
  const cx = Math.min(Math.max(x, left + radius), right - radius);
  const cy = Math.min(Math.max(y, top + radius), bottom - radius);
  return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
}

function nearSegment(x: number, y: number, x1: number, y1: number, x2: number, y2: number, width: number): boolean {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= (width / 2) ** 2;
}

/** Even-odd test; `points` holds x, y, x, y... */
function inPolygon(x: number, y: number, points: readonly number[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 2; i < points.length; j = i, i += 2) {
    const xi = points[i]!;
    const yi = points[i + 1]!;
    const xj = points[j]!;
    const yj = points[j + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The verified badge: a blue disc with a white tick. */
const verifiedBadge: Painter = (x, y) => {
  if ((x - 20) ** 2 + (y - 20) ** 2 > 19 ** 2) return CLEAR;
  const tick = nearSegment(x, y, 11, 21, 17, 27, 5) || nearSegment(x, y, 17, 27, 29, 13, 5);
  return solid(tick ? WHITE : [29, 155, 240]);
};

const STAR = Array.from({ length: 10 }, (_, i) => {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  const radius = i % 2 === 0 ? 11 : 4.6;
  return [22 + radius * Math.cos(angle), 17 + radius * Math.sin(angle)];
}).flat();

/** The professional badge: an orange label with a white star. */
const proBadge: Painter = (x, y) => {
  if (!inRoundedRect(x, y, 1, 1, 43, 31, 7)) return CLEAR;
  return solid(inPolygon(x, y, STAR) ? WHITE : [232, 100, 37]);
};

/** A card-brand picture: a card in the brand's colour with a chip, or two rings for Mastercard. */
function cardPicture(brand: string): Painter {
  const colours: Record<string, Rgb> = {
    visa: [26, 31, 113],
    amex: [46, 119, 188],
    discover: [255, 96, 0],
    diners: [0, 121, 190],
    jcb: [11, 139, 63],
    troy: [0, 163, 173],
  };
  return (x, y) => {
    if (!inRoundedRect(x, y, 2, 10, 98, 70, 8)) return CLEAR;
    if (brand === 'mastercard') {
      const left = (x - 40) ** 2 + (y - 40) ** 2 <= 20 ** 2;
      const right = (x - 60) ** 2 + (y - 40) ** 2 <= 20 ** 2;
      if (left && right) return solid([255, 95, 0]);
      if (left) return solid([235, 0, 27]);
      if (right) return solid([247, 158, 27]);
      return solid([34, 34, 34]);
    }
    const base = colours[brand] ?? [120, 120, 120];
    if (inRoundedRect(x, y, 12, 24, 30, 38, 3)) return solid([230, 190, 90]);
    if (y > 52 && y < 58 && x > 12 && x < 88) return solid(mix(base, WHITE, 0.55));
    return solid(base);
  };
}

/** An ad thumbnail: sky, ground and a house whose colour follows the ad. */
function adThumbnail(id: number): Painter {
  const walls: Rgb[] = [[232, 100, 37], [117, 82, 142], [46, 119, 188], [11, 139, 63], [200, 60, 70], [150, 120, 60]];
  const wall = walls[id % walls.length]!;
  const roof = [60, 104, 117, 52, 174, 104];
  return (x, y) => {
    if (y > 140) return solid(mix([120, 180, 90], [80, 140, 60], (y - 140) / 34));
    if (inPolygon(x, y, roof)) return solid(mix(wall, [40, 40, 40], 0.35));
    if (x > 72 && x < 162 && y >= 104 && y <= 140) {
      const door = x > 108 && x < 126 && y > 116;
      const window = (x > 82 && x < 100 && y > 112 && y < 128) || (x > 134 && x < 152 && y > 112 && y < 128);
      if (door) return solid([90, 60, 40]);
      if (window) return solid([220, 235, 250]);
      return solid(wall);
    }
    return solid(mix([150, 200, 240], [225, 240, 252], y / 140));
  };
}

/** An ad's inside: a wall with a window on the sky, a wooden floor and a sofa. */
function adInterior(id: number): Painter {
  const walls: Rgb[] = [[240, 230, 214], [222, 232, 240], [236, 226, 236], [226, 238, 226]];
  const wall = walls[id % walls.length]!;
  return (x, y) => {
    if (y > 170) return solid(mix([170, 120, 80], [130, 90, 60], (y - 170) / 62));
    if (x > 40 && x < 130 && y > 40 && y < 120) return solid(mix([150, 200, 240], [225, 240, 252], (y - 40) / 80));
    if (x > 170 && x < 290 && y > 130 && y <= 170) return solid(y < 145 ? [90, 110, 140] : [70, 90, 120]);
    return solid(wall);
  };
}

/** An ad's view: the sea under the sky, with the sun. */
function adView(id: number): Painter {
  const sunX = 60 + (id % 5) * 45;
  return (x, y) => {
    if ((x - sunX) ** 2 + (y - 60) ** 2 <= 22 ** 2) return solid([250, 210, 90]);
    if (y > 140) return solid(mix([40, 120, 170], [20, 80, 130], (y - 140) / 92));
    return solid(mix([140, 190, 235], [235, 220, 200], y / 140));
  };
}

const photoPainters = [adThumbnail, adInterior, adView];

/** The pricing page's promotion: orange to purple, a white label with the professional star. */
const pricingBanner: Painter = (x, y) => {
  if (inRoundedRect(x, y, 120, 50, 240, 150, 14)) {
    const star = STAR.map((value, i) => (i % 2 === 0 ? value * 2.4 + 127 : value * 2.4 + 59));
    return solid(inPolygon(x, y, star) ? [232, 100, 37] : WHITE);
  }
  return solid(mix([232, 100, 37], [117, 82, 142], (x + y) / 560));
};

/** A picture drawn on a `width` × `height` design, stored `scale` times that size (kept small: drawing is slow). */
type PictureSpec = { width: number; height: number; paint: Painter; scale?: number };

// The demo agents (201, 202) and the directory's (from 203).
const AGENT_PICTURES = 2 + DIRECTORY_AGENT_COUNT;

const CARD_BRANDS = ['visa', 'mastercard', 'amex', 'discover', 'diners', 'jcb', 'troy'] as const;

/** The cover of an ad stored without photos. */
export const NO_PHOTO_PATH = '/common-use-images/no-photo.png';

/** The web path of a seeded agent's portrait. */
export function agentPicturePath(agentId: number): string {
  return `/uploads/agents/${agentId}/profil.png`;
}

/** A portrait placeholder: a head and shoulders on a tinted disc. */
function portrait(agentId: number): Painter {
  const tints: Rgb[] = [[232, 100, 37], [117, 82, 142], [25, 135, 84], [13, 110, 253], [214, 51, 132]];
  const tint = tints[agentId % tints.length]!;
  return (x, y) => {
    if ((x - 60) ** 2 + (y - 60) ** 2 > 60 ** 2) return CLEAR;
    const head = (x - 60) ** 2 + (y - 46) ** 2 <= 20 ** 2;
    const body = (x - 60) ** 2 / 38 ** 2 + (y - 106) ** 2 / 32 ** 2 <= 1;
    return solid(head || body ? mix(tint, WHITE, 0.75) : tint);
  };
}

function pictureSpecs(): Map<string, PictureSpec> {
  const specs = new Map<string, PictureSpec>([
    ['/common-use-images/badge_verified.png', { width: 40, height: 40, paint: verifiedBadge }],
    ['/common-use-images/badge_prov2.png', { width: 44, height: 32, paint: proBadge }],
    [PRICING_BANNER_PATH, { width: 360, height: 200, paint: pricingBanner, scale: 0.5 }],
    [NO_PHOTO_PATH, { width: 234, height: 174, paint: () => solid([222, 222, 222]), scale: 0.25 }],
  ]);
  for (const brand of CARD_BRANDS) specs.set(`/images/icon/${brand}.png`, { width: 100, height: 80, paint: cardPicture(brand), scale: 0.7 });
  for (let agentId = 201; agentId < 201 + AGENT_PICTURES; agentId += 1) specs.set(agentPicturePath(agentId), { width: 120, height: 120, paint: portrait(agentId), scale: 0.5 });
  for (const ad of seedAds()) {
    specs.set(adThumbnailPath(ad.id), { width: 234, height: 174, paint: adThumbnail(ad.id), scale: 0.5 });
    ad.photos.forEach((photo, i) => {
      const paint = photoPainters[i % photoPainters.length]!;
      specs.set(photo.url, { width: 312, height: 232, paint: paint(ad.id + i + 1), scale: 0.5 });
    });
  }
  return specs;
}

let specs: Map<string, PictureSpec> | undefined;
const drawn = new Map<string, Buffer>();

/** The PNG served at this path of the local origin, drawn once per process; undefined when none is. */
export function seedPicture(pathname: string): Buffer | undefined {
  specs ??= pictureSpecs();
  const spec = specs.get(pathname);
  if (!spec) return undefined;
  let png = drawn.get(pathname);
  if (!png) {
    const { width, height, paint, scale = 1 } = spec;
    png = paintPng(Math.round(width * scale), Math.round(height * scale), (x, y) => paint(x / scale, y / scale));
    drawn.set(pathname, png);
  }
  return png;
}

/** Every path a seed picture is served at. */
export function seedPicturePaths(): string[] {
  specs ??= pictureSpecs();
  return [...specs.keys()];
}
