// The public web site's pages that the app's drawer opens in its web view:
// "/mob/faq", "/mob/privacy", "/mob/terms", "/mob/about" and "/mob/contact".
// Fixed texts; nothing a request carries is written into a page.

import type { FastifyInstance } from 'fastify';
import { sendHtmlPage } from './html_page';

/**
 * Everything is blocked except inline styles, which the style element in sitePageHtml needs; a
 * picture, script or font added to a page would not load until it is allowed here. Framing is not
 * covered by default-src, so frame-ancestors states separately that any site may embed the page.
 */
const pageSecurity = "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors *";

interface SitePage {
  /**
   * The full path from the root, as these routes are registered without a prefix.
   */
  path: string;
  /**
   * Shown twice: as the document title and as the heading at the top of the page.
   */
  title: string;
  /** Paragraphs and sections: a line starting with "# " is a heading. */
  lines: string[];
}

/**
 * Texts are plain, not HTML: markup written in a line would appear literally, because each line is
 * escaped. Paths must differ, since Fastify refuses to register the same GET route twice.
 */
export const sitePages: readonly SitePage[] = [
  {
    path: '/mob/faq',
    title: 'Frequently Asked Questions',
    lines: [
      '# What is DO Dudade?',
      'DO Dudade brings online CME/CPD courses, expert talks, live events and short medical news to doctors and healthcare professionals.',
      '# Are the courses free?',
      'Most courses are free. A course or live event that needs a registration fee says so before you register.',
      '# How do I get my certificate?',
      'Finish every module of a course and pass its quiz. Your certificate appears in My Certificates once your medical registration is verified.',
      '# Why do you ask for my medical registration number?',
      'Medical councils award credit points only to verified healthcare professionals, so we verify your registration before certificates are issued.',
      '# How do I reach support?',
      'Tap Help in the app to write to us on WhatsApp, call us or send an e-mail.',
    ],
  },
  {
    path: '/mob/privacy',
    title: 'Privacy Policy',
    lines: [
      'We collect the details you give us when you sign up (name, mobile number, e-mail address, profession and registration details) and how you use the app, to provide courses, certificates and medical updates.',
      '# How we use your data',
      'Your registration details are used to verify your professional status and to issue certificates. Usage data helps us recommend content and improve the app.',
      '# Sharing',
      'We do not sell your personal data. Certifying bodies receive only what is needed to issue a certificate.',
      '# Your choices',
      'You can update your profile at any time and ask us to delete your account from the profile page.',
    ],
  },
  {
    path: '/mob/terms',
    title: 'Terms of Use',
    lines: [
      'By using DO Dudade you agree to these terms.',
      '# Your account',
      'Keep your sign-in codes to yourself. You are responsible for what happens under your account.',
      '# Content',
      'Courses and articles are for the continuing education of healthcare professionals and are no substitute for clinical judgement.',
      '# Certificates',
      'Certificates are issued only for courses completed by the registered user, under the rules of the certifying body.',
    ],
  },
  {
    path: '/mob/about',
    title: 'About Us',
    lines: [
      'Quorvant builds DO Dudade, a learning platform for doctors and healthcare professionals.',
      'Together with medical councils, universities and leading experts we offer accredited courses, live events and concise medical news, so that busy clinicians can keep learning wherever they are.',
    ],
  },
  {
    path: '/mob/contact',
    title: 'Contact Us',
    lines: [
      'We are a click away. Write to us and we will get back to you soon.',
      '# E-mail',
      'support@dodudade.example',
      '# Phone',
      '+91 80000 00002 (Monday to Saturday, 10 am to 6 pm)',
    ],
  },
];

/**
 * Turns the five characters that matter in HTML into numeric references, so "<" becomes "&#60;"
 * and "&" becomes "&#38;". One pass over the original text means the ampersands it inserts are not
 * escaped again. Both quote characters are included, so the result also fits inside an attribute
 * value.
 */
function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function sitePageHtml(p: SitePage): string {
  // The marker needs both the hash and the space: "# Phone" becomes a heading reading "Phone",
  // while "#Phone" stays a paragraph with its hash. The marker is cut off before escaping, and the
  // order of the lines is the order on the page.
  const body = p.lines
    .map((l) => (l.startsWith('# ') ? `<h2>${escapeHtml(l.slice(2))}</h2>` : `<p>${escapeHtml(l)}</p>`))
    .join('');
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(p.title)}</title>` +
    `<style>body{font-family:system-ui,sans-serif;margin:0;padding:20px 20px 32px;color:#1d2733;background:#fff;line-height:1.55}` +
    `h1{font-size:22px;color:#0083d7;margin:4px 0 12px}h2{font-size:16px;margin:20px 0 4px}p{margin:6px 0;font-size:15px}</style>` +
    `</head><body><h1>${escapeHtml(p.title)}</h1>${body}</body></html>`
  );
}

export function sitePageRoutes(app: FastifyInstance): void {
  for (const p of sitePages) {
    // Each page is rendered once, at registration, and its handler sends that same string for
    // every request. A change to sitePages therefore shows only after the provider is started
    // again.
    const html = sitePageHtml(p);
    app.get(p.path, async (_req, reply) => sendHtmlPage(reply, html, pageSecurity));
  }
}
