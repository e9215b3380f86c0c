// @vitest-environment node
import { unreadableDocument, viewerTarget } from './media_files';
import { testProviderPerFile } from './testing';

// The rows pair an address with the path the viewer may show, or undefined when it must refuse.
// The address with ".." is normalised to "/secret.pdf" by URL parsing before the path is checked,
// and a javascript: address has no origin equal to the provider's.
describe('document viewer', () => {
  it.each([
    ['/media/docs/dosing-table.pdf', '/media/docs/dosing-table.pdf'],
    ['http://127.0.0.1:4000/media/docs/dosing-table.pdf', '/media/docs/dosing-table.pdf'],
    ['https://elsewhere.example/media/docs/dosing-table.pdf', undefined],
    ['javascript:alert(1)', undefined],
    ['/media/docs/../../secret.pdf', undefined],
    ['/media/video/intro.mp4', undefined],
    [undefined, undefined],
  ])('shows %s as %s', (url, target) => expect(viewerTarget(url, 'http://127.0.0.1:4000')).toBe(target));

  describe('its page', () => {
    const p = testProviderPerFile();

    it('draws the PDF with the provider\'s own pdf.js, and names the file only as a value', async () => {
      const page = await p().get(`/media/viewer?url=${encodeURIComponent('/media/docs/certificate.pdf')}`);
      expect(page.status).toBe(200);
      expect(page.text).toContain('data-url="/media/docs/certificate.pdf"');
      expect(page.text).toContain('<script type="module" src="/media/viewer/pdf_viewer.mjs"></script>');
      // The pages are drawn by script, so the page must not hand the PDF to a frame or plug-in
      // element.
      expect(page.text).not.toMatch(/<(iframe|embed|object)\b/);
      const policy = String(page.headers['content-security-policy']);
      // The policy has to allow both the script and the worker from this origin, or pdf.js would
      // not start.
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("worker-src 'self'");
      expect(policy).not.toMatch(/unsafe-eval/);
    });

    // Two different refusals lead to the same page: the first address has a permitted form but no
    // file behind it, the second belongs to another origin.
    it.each(['/media/docs/no-such-file.pdf', 'https://elsewhere.example/x.pdf'])('says %s cannot be shown, with no script', async (url) => {
      const page = await p().get(`/media/viewer?url=${encodeURIComponent(url)}`);
      expect(page.status).toBe(404);
      expect(page.text).toContain(unreadableDocument);
      expect(page.text).not.toContain('<script');
    });

    it.each(['pdf.mjs', 'pdf.worker.mjs', 'pdf_viewer.mjs'])('serves %s as a script of its own', async (file) => {
      const script = await p().get(`/media/viewer/${file}`);
      expect(script.status).toBe(200);
      expect(script.headers['content-type']).toMatch(/^text\/javascript/);
      // A minimum length tells a real script from an empty or token answer without tying the test
      // to its exact size.
      expect(script.text.length).toBeGreaterThan(500);
    });

    it('serves the standard fonts pdf.js asks for, and nothing beside them', async () => {
      expect((await p().get('/media/viewer/standard_fonts/LiberationSans-Regular.ttf')).status).toBe(200);
      // The encoded slashes stay within one path segment, so the request does reach the font
      // route, where the name pattern turns it down.
      expect((await p().get('/media/viewer/standard_fonts/..%2F..%2Fpackage.json')).status).toBe(404);
      // Only the names listed as viewer scripts are served, so any other file name gives 404.
      expect((await p().get('/media/viewer/server.ts')).status).toBe(404);
    });
  });
});
