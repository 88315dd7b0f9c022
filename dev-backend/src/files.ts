/*
 * Serves the pictures, PDF reports and uploads under files/, and the HTML page that shows a report
 * in a frame. A handler first turns the file name into a number, then, for car, showroom and
 * report files, checks that a record still names the path, and only then takes the bytes from a
 * cache shared by the whole process or makes them. Uploads come from the state instead, with the
 * type stored beside them. The viewer's route is derived from the configured prefix when the table
 * is built.
 */
import type { State } from './data';
import { samplePdf } from './pdf';
import { bannerPicture, brandLogo, carPhoto, showroomPicture } from './pictures';
import { HttpError, sendBytes, type Ctx } from './http';
import type { Route } from './router';

// Generated pictures never change for a given path, so one copy serves every backend instance.
const generated = new Map<string, Buffer>();

/**
 * Runs `make` only for the first request of a key and keeps the result as long as the process
 * lives. The cache knows nothing of records, so a caller must check them before coming here.
 */
function once(key: string, make: () => Buffer): Buffer {
  let bytes = generated.get(key);
  if (!bytes) {
    bytes = make();
    generated.set(key, bytes);
  }
  return bytes;
}

/**
 * Takes one to six digits followed by exactly the suffix: "12.png" with ".png" gives 12, while
 * "12", "x.png" and "1234567.png" end in a 404. An empty suffix accepts the bare number.
 */
function wholeNumber(text: string, suffix: string): number {
  const m = new RegExp(`^(\\d{1,6})${suffix.replace('.', '\\.')}$`).exec(text);
  if (!m) throw new HttpError(404, 'Not found');
  return Number(m[1]);
}

/**
 * Generated pictures and reports are served only while a record names them, like uploads: the
 * files of a deleted ad or account, or of a replaced picture, are gone with it.
 */
function namedByRecord(state: State, path: string): boolean {
  // Paths are compared as exact text: "files/cars/007/1.png" parses to car 7 but matches no
  // record, so it is not found.
  return (
    state.cars.some((c) => c.report === path || c.photos.includes(path)) ||
    [...state.showrooms.values()].some((s) => s.pic === path)
  );
}

function requireRecord(ctx: Ctx): void {
  if (!namedByRecord(ctx.state, ctx.segments.join('/'))) throw new HttpError(404, 'Not found');
}

/**
 * Keys carry their kind ("car/3/1", "brand/3"), since all kinds share one cache and equal numbers
 * would otherwise collide.
 */
function png(ctx: Ctx, key: string, make: () => Buffer): void {
  sendBytes(ctx, 200, 'image/png', once(key, make), { 'Cache-Control': 'public, max-age=3600' });
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * The document address: the value of the prefix's last parameter, which the app encodes as a
 * query value, decoded the way any viewer reads a query.
 */
export function viewerTarget(rawQuery: string, name: string): string | undefined {
  // With "url=a&url=b" the last value, "b", wins; a missing parameter gives undefined.
  return new URLSearchParams(rawQuery).getAll(name).at(-1);
}

function viewer(ctx: Ctx, parameter: string): void {
  const target = viewerTarget(ctx.rawQuery, parameter);
  let url: URL | undefined;
  try {
    // The URL constructor throws on relative or malformed text; that ends as undefined, like a
    // missing target, and so in the 400 below.
    url = target ? new URL(target) : undefined;
  } catch {
    url = undefined;
  }
  // Only this server's own documents: the page must not become a frame for any address.
  if (!url || url.origin !== ctx.origin) {
    sendBytes(
      ctx,
      400,
      'text/html; charset=utf-8',
      '<!doctype html><meta charset="utf-8"><title>Report</title><p>This report cannot be shown.</p>',
    );
    return;
  }
  // The address lands inside a double-quoted attribute, so a quote or ampersand in it must not end
  // or alter the attribute.
  const src = escapeHtml(url.href);
  const page = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Report</title>
<style>html,body{margin:0;height:100%;background:#f3f3f3}iframe{border:0;width:100%;height:100%}</style>
</head><body><iframe id="report" src="${src}" title="Report"></iframe></body></html>`;
  // The policy forbids everything except the inline style above and frames from this same origin;
  // without `frame-src` the report itself would be blocked.
  sendBytes(ctx, 200, 'text/html; charset=utf-8', page, {
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-src 'self'",
    'Cache-Control': 'no-store',
  });
}

/** The viewer's path and parameter come from the prefix the app appends report addresses to. */
function viewerRoute(prefix: string): Route {
  const m = /^(?:https?:\/\/[^/]+)?\/?([^?]+)\?(?:.*&)?([^&=]+)=$/.exec(prefix);
  // Thrown while the route table is being built, so a bad prefix shows up then and not at the
  // first report.
  if (!m) throw new Error('reportViewerPrefix must end in "?name=" or "&name="');
  const [, path, parameter] = m;
  return { method: 'GET', path, handle: (ctx) => viewer(ctx, parameter) };
}

export const fileRoutes = (reportViewerPrefix: string): Route[] => [
  {
    method: 'GET',
    path: 'files/cars/:car/:photo',
    handle: (ctx) => {
      const car = wholeNumber(ctx.params.car, '');
      const photo = wholeNumber(ctx.params.photo, '.png');
      // Must come before `png`, because a picture already in the cache would otherwise be served
      // after its ad is gone.
      requireRecord(ctx);
      png(ctx, `car/${car}/${photo}`, () => carPhoto(car, photo));
    },
  },
  {
    method: 'GET',
    path: 'files/brands/:file',
    handle: (ctx) => {
      const id = wholeNumber(ctx.params.file, '.png');
      png(ctx, `brand/${id}`, () => brandLogo(id));
    },
  },
  {
    method: 'GET',
    path: 'files/banners/:file',
    handle: (ctx) => {
      const id = wholeNumber(ctx.params.file, '.png');
      png(ctx, `banner/${id}`, () => bannerPicture(id));
    },
  },
  {
    method: 'GET',
    path: 'files/showrooms/:file',
    handle: (ctx) => {
      const id = wholeNumber(ctx.params.file, '.png');
      requireRecord(ctx);
      png(ctx, `showroom/${id}`, () => showroomPicture(id));
    },
  },
  {
    method: 'GET',
    path: 'files/reports/:file',
    handle: (ctx) => {
      const id = wholeNumber(ctx.params.file, '.pdf');
      // Finding the car by its report path doubles as the record check: once no car names the
      // report, the answer is 404 even if the PDF is cached.
      const car = ctx.state.cars.find((c) => c.report === ctx.segments.join('/'));
      if (!car) throw new HttpError(404, 'Not found');
      const brand = ctx.state.brands.find((b) => b.id === car.brandId);
      const model = ctx.state.models.find((m) => m.id === car.modelId);
      const pdf = once(`report/${id}`, () =>
        samplePdf('Vehicle inspection report', [
          `Ad number: ${car.id}`,
          `Car: ${brand?.name ?? ''} ${model?.name ?? ''} ${car.year}`,
          `Kilometres: ${car.kilo}`,
          `Gearbox: ${car.type}`,
          'Body: no damage found. Engine: good. Tyres: good.',
          'Sample document made by the local backend.',
        ]),
      );
      sendBytes(ctx, 200, 'application/pdf', pdf, {
        'Content-Disposition': `inline; filename="report-${id}.pdf"`,
      });
    },
  },
  {
    method: 'GET',
    path: 'files/uploads/:file',
    handle: (ctx) => {
      const upload = ctx.state.uploads.get(ctx.params.file);
      if (!upload) throw new HttpError(404, 'Not found');
      sendBytes(ctx, 200, upload.type, upload.bytes, { 'Cache-Control': 'no-cache' });
    },
  },
  viewerRoute(reportViewerPrefix),
];
