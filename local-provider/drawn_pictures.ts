// Pictures the provider draws itself: country flags (simple stripes in the
// country's colours where known, else colours taken from its code) and white
// speciality symbols that sit on an accent circle.

function escapeXml(text: string): string {
  // Each special character becomes a numeric reference, "&" for instance &#38;, in a single pass,
  // so the ampersands it adds are not escaped again.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

type Stripes = { dir: 'h' | 'v'; colors: string[]; disc?: string };

const known: Record<string, Stripes> = {
  IN: { dir: 'h', colors: ['#FF9933', '#FFFFFF', '#138808'], disc: '#000080' },
  DE: { dir: 'h', colors: ['#000000', '#DD0000', '#FFCE00'] },
  FR: { dir: 'v', colors: ['#002395', '#FFFFFF', '#ED2939'] },
  IT: { dir: 'v', colors: ['#009246', '#FFFFFF', '#CE2B37'] },
  IE: { dir: 'v', colors: ['#169B62', '#FFFFFF', '#FF883E'] },
  NL: { dir: 'h', colors: ['#AE1C28', '#FFFFFF', '#21468B'] },
  AT: { dir: 'h', colors: ['#ED2939', '#FFFFFF', '#ED2939'] },
  BE: { dir: 'v', colors: ['#000000', '#FAE042', '#ED2939'] },
  US: { dir: 'h', colors: ['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#B22234'], disc: '#3C3B6E' },
  JP: { dir: 'h', colors: ['#FFFFFF'], disc: '#BC002D' },
  CG: { dir: 'v', colors: ['#009543', '#FBDE4A', '#DC241F'] },
  CD: { dir: 'h', colors: ['#007FFF', '#F7D618', '#CE1021'] },
};

/**
 * The same code gives the same flag on every call. "GB" hashes to 71 * 31 + 66 = 2267, which is
 * odd, so its stripes are vertical: hsl(107,65%,43%), white, hsl(17,65%,42%).
 */
function hashed(code: string): Stripes {
  let h = 0;
  // The unsigned shift wraps the hash to 32 bits, so a long code can't grow it past exact
  // integers.
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = (n: number) => `hsl(${(h >> n) % 360},65%,${40 + ((h >> (n + 3)) % 20)}%)`;
  return { dir: h % 2 === 0 ? 'h' : 'v', colors: [hue(0), '#FFFFFF', hue(7)] };
}

export function flagSvg(code: string): string {
  const c = code.toUpperCase();
  const f = known[c] ?? hashed(c);
  const w = 60;
  const h = 40;
  const n = f.colors.length;
  // Each band is half a unit larger than its share, so neighbours overlap and no seam shows
  // between them; the last band's excess falls outside the viewBox.
  const bands = f.colors
    .map((color, i) =>
      f.dir === 'h'
        ? `<rect x="0" y="${(i * h) / n}" width="${w}" height="${h / n + 0.5}" fill="${color}"/>`
        : `<rect x="${(i * w) / n}" y="0" width="${w / n + 0.5}" height="${h}" fill="${color}"/>`,
    )
    .join('');
  // For US the "disc" is a corner rectangle 40 * 4 / 7 high, which covers four of the seven
  // stripes. IN gets an unfilled ring, and the others a filled circle without a stroke.
  const disc = f.disc
    ? c === 'US'
      ? `<rect width="26" height="${(h * 4) / 7}" fill="${f.disc}"/>`
      : `<circle cx="${w / 2}" cy="${h / 2}" r="${c === 'JP' ? 11 : 5}" fill="${c === 'IN' ? 'none' : f.disc}" stroke="${f.disc}" stroke-width="${c === 'IN' ? 1.5 : 0}"/>`
    : '';
  // A flag from the hash carries its code, since its colours say nothing about the country. The
  // code is cut to three characters before escaping, so the cut can't split a character reference.
  const label = known[c] ? '' : `<text x="${w / 2}" y="${h / 2}" font-family="sans-serif" font-size="10" font-weight="700" fill="#222" text-anchor="middle" dominant-baseline="middle">${escapeXml(c.slice(0, 3))}</text>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${bands}${disc}${label}</svg>`;
}

/** A white symbol for a speciality: a ring with its initials (the app draws the accent circle). */
export function specialitySvg(name: string): string {
  // "Obstetrics and Gynaecology" gives "OG": the word "and" and empty pieces are dropped before
  // the first two words are taken. A name with no words left gives a ring without letters.
  const initials = name
    .split(/[\s&-]+/)
    .filter((w) => w !== '' && w.toLowerCase() !== 'and')
    .slice(0, 2)
    .map((w) => w[0]!.toUpperCase())
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    '<circle cx="24" cy="24" r="20" fill="none" stroke="#FFFFFF" stroke-width="3"/>' +
    '<path d="M24 8v5M24 35v5M8 24h5M35 24h5" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>' +
    `<text x="24" y="25" font-family="sans-serif" font-size="14" font-weight="700" fill="#FFFFFF" text-anchor="middle" dominant-baseline="middle">${escapeXml(initials)}</text>` +
    '</svg>'
  );
}
