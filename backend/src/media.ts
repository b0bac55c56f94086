/** Generated media: pictures as small SVGs, one-page PDFs, and the stored clock-in photos. */
import type { Photo } from './state';

export const escapeXml = (text: string): string =>
  text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A picture with a Latin caption (the browsers used in tests may lack Thai fonts): a diagonal
 * blend of two colours with a few soft circles.
 */
export function pictureSvg(
  label: string,
  colors: readonly [string, string],
  width = 600,
  height = 400,
): string {
  const [from, to] = colors;
  const r = Math.min(width, height);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>
<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${r * 0.28}" fill="#fff" fill-opacity="0.15"/>
<circle cx="${width * 0.12}" cy="${height * 0.9}" r="${r * 0.35}" fill="#fff" fill-opacity="0.1"/>
<text x="50%" y="54%" text-anchor="middle" font-family="sans-serif" font-size="${Math.round(r / 9)}" font-weight="bold" fill="#fff">${escapeXml(label)}</text>
</svg>`;
}

/** A profile picture: a head-and-shoulders silhouette on the employee's colours. */
export function avatarSvg(colors: readonly [string, string]): string {
  const [from, to] = colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${to}"/><stop offset="1" stop-color="${from}"/></linearGradient></defs>
<rect width="200" height="200" fill="url(#g)"/>
<circle cx="100" cy="78" r="38" fill="#fff" fill-opacity="0.9"/>
<path d="M30 200 C30 140 60 124 100 124 C140 124 170 140 170 200 Z" fill="#fff" fill-opacity="0.9"/>
</svg>`;
}

export const samplePhoto = (label: string): Photo => ({
  mime: 'image/svg+xml',
  bytes: Buffer.from(pictureSvg(label, ['#2d6a4f', '#95d5b2'], 500, 500)),
});

/** A one-page PDF with a title and lines of ASCII text (Helvetica has no Thai glyphs). */
export function pdfDocument(title: string, lines: readonly string[]): Buffer {
  const esc = (s: string) => s.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
  const text = [`BT /F1 20 Tf 56 780 Td (${esc(title)}) Tj ET`]
    .concat(lines.map((line, i) => `BT /F1 12 Tf 56 ${740 - i * 20} Td (${esc(line)}) Tj ET`))
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * A photo sent as a data address ("data:image/jpeg;base64,...") or as bare Base64 (taken as
 * JPEG); null when it is neither.
 */
export function photoFromText(text: string): Photo | null {
  const match = /^data:(image\/[a-z0-9.+-]+);base64,(.*)$/is.exec(text.trim());
  const mime = match ? match[1]!.toLowerCase() : 'image/jpeg';
  const base64 = (match ? match[2]! : text).replace(/\s/g, '');
  if (!base64 || !/^[A-Za-z0-9+/_-]+=*$/.test(base64)) return null;
  const bytes = Buffer.from(base64, 'base64');
  return bytes.length > 0 ? { mime, bytes } : null;
}
