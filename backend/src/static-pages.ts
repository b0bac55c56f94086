/**
 * Web pages the app opens (back office, user manual, outside web map) and the media its lists
 * point at. Pages may be framed by the app's own origins only.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { StandIn } from './context';
import { DOCUMENTS } from './data/company';
import { employeeByCode } from './data/employees';
import { PICTURES } from './data/pictures';
import { VIDEOS } from './data/news';
import { reverseGeocode } from './geocoder';
import { avatarSvg, escapeXml as esc, pdfDocument, pictureSvg } from './media';
import { photoKey } from './notifications';
import { tilePosition } from './tiles';
import { placeholderVideo } from './video';

/**
 * In a CSP source ":*" means any port. Without it only the scheme's default port would match, and
 * local development servers could not frame the pages.
 */
const LOOPBACK_SOURCES = [
  'http://localhost:*',
  'https://localhost:*',
  'http://127.0.0.1:*',
  'https://127.0.0.1:*',
  'capacitor://localhost',
  'ionic://localhost',
];

/**
 * Uses the configured origins when there are some, else the loopback ones. Since ?? replaces only
 * null and undefined, an empty list leaves just 'self', in step with the CORS rule in buildServer.
 */
const frameAncestors = (standIn: StandIn): string =>
  ["'self'", ...(standIn.options.corsOrigins ?? LOOPBACK_SOURCES)].join(' ');

const STYLE = `body{font-family:sans-serif;margin:0;padding:16px;color:#222;background:#f4f6fa}
h1{font-size:1.3rem;color:#1051a6}dl{display:grid;grid-template-columns:max-content 1fr;gap:6px 12px}
dt{font-weight:bold}table{border-collapse:collapse;width:100%;background:#fff}td,th{padding:6px 8px;border-bottom:1px solid #ddd;text-align:left}
.n{text-align:right}.total td{font-weight:bold}.card{background:#fff;border-radius:8px;padding:12px 16px;margin:12px 0}
.map{position:relative;width:256px;height:256px}.pin{position:absolute;width:14px;height:14px;margin:-7px 0 0 -7px;border-radius:50%;background:#e03131;border:2px solid #fff}`;

/**
 * Wraps a body in the shared page frame. Only the title is escaped here; body goes in as markup,
 * so the caller must escape any text it puts there. The script argument is a URL, resolved by the
 * browser against the page's own address.
 */
export function sendPage(
  reply: FastifyReply,
  standIn: StandIn,
  title: string,
  body: string,
  status = 200,
  script?: string,
): FastifyReply {
  const html = `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${esc(title)}</title>
<style>${STYLE}</style></head><body>${body}${script ? `<script src="${script}"></script>` : ''}</body></html>`;
  // The policy allows inline styles, which the style element above needs, but scripts only from
  // this server's own files. That is why the back office script has its own route: placed inline,
  // it would be blocked.
  return reply
    .code(status)
    .header('content-type', 'text/html; charset=utf-8')
    .header(
      'content-security-policy',
      `default-src 'self'; img-src 'self' data:; media-src 'self'; style-src 'unsafe-inline'; script-src 'self'; frame-ancestors ${frameAncestors(standIn)}`,
    )
    .header('referrer-policy', 'no-referrer')
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

/**
 * The back office reads its route from the address's hash, e.g.
 * "#/login?platform=mobile&pageurl=approval/employee-leave&token=...&lang=th". It shows the
 * token only as present or not, and builds the page with text nodes, never markup.
 */
const BACKOFFICE_SCRIPT = `(function () {
  var PAGES = {
    'home': 'หน้าหลัก (Home)',
    'meetingroom/bookingroom': 'จองห้องประชุม (Room booking)',
    'bookingcar/bookingcar-list': 'จองรถ (Car booking)',
    'employee/employee-leave': 'รายการขอลา (My leave requests)',
    'employee/employee-ot': 'รายการขอโอที (My overtime requests)',
    'approval/employee-leave': 'อนุมัติการลา (Leave approval)',
    'approval/employee-ot': 'อนุมัติโอที (Overtime approval)',
    'approval/employee-machine': 'ปฏิบัติงานนอกสถานที่ (Off-site work)',
    'point/redeem-points': 'แลกรางวัล (Reward redemption)'
  };
  function row(list, name, value) {
    var dt = document.createElement('dt'); dt.textContent = name;
    var dd = document.createElement('dd'); dd.textContent = value; dd.id = 'bo-' + name.toLowerCase();
    list.appendChild(dt); list.appendChild(dd);
  }
  function tokenState(token) {
    if (!token) return 'absent';
    return /^[A-Za-z0-9_-]+\\.[A-Za-z0-9_-]+\\.[A-Za-z0-9_-]+$/.test(token) ? 'present (valid form)' : 'present (malformed)';
  }
  function render() {
    var hash = location.hash.replace(/^#\\/?/, '');
    var cut = hash.indexOf('?');
    var route = cut < 0 ? hash : hash.slice(0, cut);
    var params = new URLSearchParams(cut < 0 ? '' : hash.slice(cut + 1));
    var root = document.getElementById('backoffice');
    root.textContent = '';
    var title = document.createElement('h1');
    var list = document.createElement('dl');
    if (route === 'login') {
      var page = params.get('pageurl') || '';
      title.textContent = PAGES[page] || page || 'Corvane Backend';
      row(list, 'Platform', params.get('platform') || '');
      row(list, 'Page', page);
      row(list, 'Language', params.get('lang') || '(none)');
      row(list, 'Token', tokenState(params.get('token')));
      params.forEach(function (value, key) {
        if (['platform', 'pageurl', 'lang', 'token'].indexOf(key) < 0) row(list, key, value);
      });
    } else {
      title.textContent = route ? 'Corvane Backend: ' + route : 'Corvane Backend';
      row(list, 'Page', route);
      params.forEach(function (value, key) { if (key !== 'token') row(list, key, value); });
    }
    root.appendChild(title);
    root.appendChild(list);
  }
  window.addEventListener('hashchange', render);
  render();
})();`;

const MANUAL = `<h1>คู่มือการใช้งาน Velbrook</h1>
<div class="card"><h2>1. ลงทะเบียนอุปกรณ์</h2><p>กรอกรหัสพนักงานแล้วกด "ยืนยันลงทะเบียน" อุปกรณ์หนึ่งเครื่องผูกกับรหัสพนักงานหนึ่งรหัส</p></div>
<div class="card"><h2>2. เข้าสู่ระบบ</h2><p>ใช้รหัสผ่านที่ได้รับจากฝ่ายบุคคล ครั้งแรกระบบจะให้ตั้งรหัสผ่านใหม่ (อย่างน้อย 8 ตัวอักษร มีตัวพิมพ์ใหญ่ ตัวพิมพ์เล็ก ตัวเลข และอักขระพิเศษ)</p></div>
<div class="card"><h2>3. ลงเวลานอกสถานที่</h2><p>เลือกพิกัดบนแผนที่ ระบุหมายเหตุ ถ่ายภาพ แล้วกด "บันทึก"</p></div>
<div class="card"><h2>4. ลงเวลาเข้าประชุม</h2><p>เปิดเมนูตารางนัดหมาย กด "สแกนลงเวลา" แล้วสแกน QR Code ของห้องประชุม</p></div>
<div class="card"><h2>5. ติดต่อสอบถาม</h2><p>IT Helpdesk โทร 02-123-4599</p></div>`;

/**
 * Builds the map body from q, written as "lat,lng". It shows one tile with a pin laid over it, or
 * a short notice when the position cannot be used.
 */
function webMapPage(
  request: FastifyRequest<{ Querystring: { q?: string } }>,
  standIn: StandIn,
): string {
  // "13.7465, 100.5348" gives two numbers, and parts after the second are ignored. With q absent
  // the split yields a single item, so lng stays undefined and the check below catches it.
  const [lat, lng] = (request.query.q ?? '').split(',').map((v) => Number(v.trim()));
  // The usual Mercator web tiles end near 85 degrees of latitude, so positions nearer the poles
  // are turned away before the tile is worked out.
  if (
    lat === undefined ||
    lng === undefined ||
    !Number.isFinite(lat) ||
    !Number.isFinite(lng) ||
    Math.abs(lat) > 85 ||
    Math.abs(lng) > 180
  ) {
    return '<h1>ไม่พบพิกัด</h1><p>No position given.</p>';
  }
  // px and py place the pin inside the 256-pixel tile. The negative margin on .pin in STYLE moves
  // it back by 7 pixels so that its middle, not its corner, marks the point.
  const { z, x, y, px, py } = tilePosition(lat, lng, 16);
  // The key becomes part of a query string, so characters such as "&" have to be encoded.
  const key = encodeURIComponent(standIn.options.mapSdkKey);
  const place = reverseGeocode(lat, lng, 'th');
  // lat and lng are numbers by now, while the address is text and goes through esc. A failed
  // lookup still shows the map, with a "not found" line in place of the address.
  return `<h1>ตำแหน่งที่ลงเวลา</h1>
<p id="position">${lat}, ${lng}</p><p id="address">${esc('error' in place ? 'ไม่พบที่อยู่' : place.display_name)}</p>
<div class="map"><img src="/tiles/${z}/${x}/${y}.png?key=${key}" width="256" height="256" alt="">
<div class="pin" style="left:${px}px;top:${py}px"></div></div>`;
}

/** A file of a generated catalogue: "<name>.<ext>" with a known name, or nothing. */
function named(file: string, ext: string): string | null {
  // For "a.svg" and "svg" the slice ends at -4, which drops the dot and the extension and leaves
  // "a". Whether the name is known is left to the caller's lookup.
  return file.endsWith(`.${ext}`) ? file.slice(0, -ext.length - 1) : null;
}

/**
 * Sends a picture, document, photo or video with shared headers. It leaves the status alone, so
 * sendVideo can set 206 first.
 */
function sendMedia(
  reply: FastifyReply,
  type: string,
  body: Buffer | string,
  cache = 'public, max-age=3600',
): FastifyReply {
  // These headers matter when a file is opened as a page of its own: an SVG can hold scripts, and
  // the sandbox directive keeps them from running. nosniff holds the browser to the declared type.
  return reply
    .header('content-type', type)
    .header('cache-control', cache)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'; sandbox")
    .send(body);
}

/** Video with byte ranges, as media elements ask for them. */
function sendVideo(request: FastifyRequest, reply: FastifyReply, bytes: Buffer): FastifyReply {
  // Set before any branch, so even a full reply tells the player that it may ask for ranges and
  // seek.
  reply.header('accept-ranges', 'bytes');
  // Matches a single range only. A list such as "bytes=0-1,5-6" does not match and gets the whole
  // file.
  const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return sendMedia(reply, 'video/mp4', bytes);
  // With no first number the second is a count from the end: for 1000 bytes, "bytes=-200" starts
  // at 800. A count larger than the file is held at 0.
  const start = range[1] === '' ? Math.max(0, bytes.length - Number(range[2])) : Number(range[1]);
  // The end is inclusive. For 1000 bytes, "bytes=500-" ends at 999, and "bytes=900-2000" is cut to
  // 999 as well.
  const end =
    range[1] === '' || range[2] === ''
      ? bytes.length - 1
      : Math.min(Number(range[2]), bytes.length - 1);
  // Catches a start past the last byte, a reversed range and "bytes=-0", whose start equals the
  // length. The 416 reply carries the full size so the client can ask again.
  if (start > end || start >= bytes.length) {
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  }
  reply.code(206).header('content-range', `bytes ${start}-${end}/${bytes.length}`);
  // subarray leaves out its end index, hence the + 1: for 0-99 it takes bytes 0 to 99, 100 in all.
  return sendMedia(reply, 'video/mp4', bytes.subarray(start, end + 1));
}

const notFound = (reply: FastifyReply) =>
  reply.code(404).send({ message: { status: '0', msg: 'Not found' } });

type FileParams = { Params: { file: string } };

/**
 * Adds the page and media routes. The media routes share one pattern: take the name from the file
 * parameter, look it up, then send the content or the JSON 404.
 */
export function registerStaticPages(app: FastifyInstance, standIn: StandIn): void {
  // The trailing slash matters: from "/Backend" the relative "backoffice.js" would resolve to
  // "/backoffice.js", which is not the path it is served on.
  for (const base of ['/Backend', '/backend', '/manual'])
    app.get(base, (_, reply) => reply.redirect(`${base}/`));
  // Fastify matches paths by case unless told otherwise, so both spellings are registered. Routes
  // such as "#/survey/1" sit in the hash, which browsers do not send, so one page serves them all.
  for (const base of ['/Backend', '/backend']) {
    app.get(`${base}/`, (_, reply) =>
      sendPage(
        reply,
        standIn,
        'Corvane Backend',
        '<main id="backoffice"></main>',
        200,
        'backoffice.js',
      ),
    );
    app.get(`${base}/backoffice.js`, (_, reply) =>
      reply.header('content-type', 'text/javascript; charset=utf-8').send(BACKOFFICE_SCRIPT),
    );
  }
  app.get('/manual/', (_, reply) => sendPage(reply, standIn, 'คู่มือการใช้งาน', MANUAL));
  app.get<{ Querystring: { q?: string } }>('/webmap/maps', (request, reply) =>
    sendPage(reply, standIn, 'แผนที่', webMapPage(request, standIn)),
  );

  app.get<FileParams>('/media/pictures/:file', (request, reply) => {
    // A picture entry is a list of arguments, spread into pictureSvg; the image is drawn anew for
    // each request.
    const picture = PICTURES[named(request.params.file, 'svg') ?? ''];
    return picture ? sendMedia(reply, 'image/svg+xml', pictureSvg(...picture)) : notFound(reply);
  });
  app.get<FileParams>('/media/avatars/:file', (request, reply) => {
    const employee = employeeByCode(named(request.params.file, 'svg') ?? '');
    return employee
      ? sendMedia(reply, 'image/svg+xml', avatarSvg(employee.colors))
      : notFound(reply);
  });
  app.get<FileParams>('/media/video/:file', (request, reply) => {
    const name = named(request.params.file, 'mp4') ?? '';
    // The name only decides whether the video exists; placeholderVideo takes no argument, so the
    // title has no effect on the bytes.
    return VIDEOS[name] ? sendVideo(request, reply, placeholderVideo()) : notFound(reply);
  });
  app.get<FileParams>('/media/embed/:file', (request, reply) => {
    // Here the parameter is the bare video name with no extension; ".mp4" is added below for the
    // video element's source.
    const title = VIDEOS[request.params.file];
    if (!title) return notFound(reply);
    return sendPage(
      reply,
      standIn,
      title,
      `<h1>${esc(title)}</h1><video controls playsinline preload="metadata" width="100%" src="/media/video/${request.params.file}.mp4"></video>`,
    );
  });
  app.get<FileParams>('/media/docs/:file', (request, reply) => {
    const doc = DOCUMENTS[named(request.params.file, 'pdf') ?? ''];
    return doc
      ? sendMedia(reply, 'application/pdf', pdfDocument(doc.title, doc.lines))
      : notFound(reply);
  });
  // Serves one clock-in photo by id and index to whoever holds its key in k. No session is asked
  // for, because an image element cannot send an Authorization header.
  app.get<{ Params: { id: string; n: string }; Querystring: { k?: string } }>(
    '/media/checkins/:id/:n',
    (request, reply) => {
      const { id, n } = request.params;
      const clockIn = standIn.state.clockIns.find((c) => c.id === id);
      // An unknown id, an index out of range or one that is not a number all leave photo
      // undefined.
      const photo = clockIn?.photos[Number(n)];
      // The key is worked out over the numeric index, so "1" and "01" name the same photo and need
      // the same key. A missing photo and a wrong key get the same 404, so the reply does not tell
      // which it was.
      if (!photo || request.query.k !== photoKey(standIn.sessions, id, Number(n))) {
        return notFound(reply);
      }
      // Private, so that shared caches do not keep an employee's photo.
      return sendMedia(reply, photo.mime, photo.bytes, 'private, max-age=3600');
    },
  );
}
