// The document viewer's page script: draws every page of the PDF named by the
// page's `data-url` onto its own canvas, one under the other, as wide as the
// window; a file that cannot be read leaves a message in place of the pages.
// Everything it loads (pdf.js, its worker, fonts, the PDF) is read across
// origins when the page is framed, so the provider serves those files to any
// origin; the file is read whole (the small demo files need no ranges).
import { GlobalWorkerOptions, getDocument } from '/media/viewer/pdf.mjs';

const here = (path) => new URL(path, window.location.href).href;
const workerUrl = here('/media/viewer/pdf.worker.mjs');

// The app shows this page in a sandboxed frame, whose origin is opaque: a worker may not start from this
// provider's address there, nor a module worker from a blob address, but a plain worker from a blob address of
// its own may, and it imports the worker module. pdf.js takes such a worker once it has said it is ready.
async function startWorker() {
  if (window.origin !== 'null') {
    GlobalWorkerOptions.workerSrc = workerUrl;
    return;
  }
  const wrapper = new Blob([`import(${JSON.stringify(workerUrl)}).catch(() => postMessage('unavailable'));`], { type: 'text/javascript' });
  const worker = new Worker(URL.createObjectURL(wrapper));
  await new Promise((resolve, reject) => {
    worker.addEventListener('message', (e) => (e.data === 'unavailable' ? reject(new Error('pdf.js worker not loaded')) : resolve()), { once: true });
    worker.addEventListener('error', () => reject(new Error('pdf.js worker not started')), { once: true });
  });
  GlobalWorkerOptions.workerPort = worker;
}

const root = document.getElementById('document');
const status = document.getElementById('status');

function tell(text) {
  status.textContent = text;
  status.hidden = false;
}

async function drawPage(pdf, number) {
  const page = await pdf.getPage(number);
  const width = root.clientWidth || window.innerWidth;
  const base = page.getViewport({ scale: 1 });
  const viewport = page.getViewport({ scale: width / base.width });
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${Math.floor(viewport.width)}px`;
  canvas.style.height = `${Math.floor(viewport.height)}px`;
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `Page ${number} of ${pdf.numPages}`);
  root.append(canvas);
  await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  canvas.dataset.drawn = 'true';
}

/** A document that has not opened by then is taken as unreadable, so the page never waits for good. */
const openingLimitMs = 20_000;

function withinLimit(promise) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('the document did not open in time')), openingLimitMs);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function show(url) {
  tell('Loading…');
  await withinLimit(startWorker());
  const task = getDocument({ url: here(url), isEvalSupported: false, useWasm: false, disableRange: true, disableStream: true, standardFontDataUrl: here('/media/viewer/standard_fonts/') });
  const pdf = await withinLimit(task.promise).catch((e) => {
    void task.destroy();
    throw e;
  });
  status.hidden = true;
  for (let n = 1; n <= pdf.numPages; n++) await drawPage(pdf, n);
}

show(root.dataset.url).catch(() => {
  root.replaceChildren();
  tell(root.dataset.failure);
});
