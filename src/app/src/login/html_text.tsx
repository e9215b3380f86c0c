// HTML text from the configuration or built by the app: sanitised before it is
// rendered, and its links never followed by the page itself: a tap goes to the
// app's own handler with the link's address. The sanitiser is loaded with the
// first such text (it is not needed for the first paint); until it is there,
// nothing unsanitised is shown. A text the app itself ships (the login screen's
// built-in consent line) needs no sanitiser and shows at once.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { DOMPurify as Purifier } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { codeChunk } from '../../../platform/code_chunk';
import { useChunk } from '../../../platform/use_chunk';

const allowedTags = new Set(['A', 'B', 'STRONG', 'I', 'EM', 'U', 'BR', 'P', 'DIV', 'SPAN', 'FONT', 'SMALL', 'SUB', 'SUP', 'UL', 'OL', 'LI']);
const droppedWithContent = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'IFRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'TITLE', 'SVG', 'MATH']);
const safeHref = /^(https?:|mailto:|tel:|\/|#|[^:]*$)/i;
const webSource = /^https?:\/\//i;
/** What a rich text (a course's information pages) may hold besides the text markup. */
const richTags = new Set(['IMG', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6']);

export interface HtmlOptions {
  /** Also keeps pictures from web addresses (http and https) and headings. */
  rich?: boolean;
}
// Server HTML may colour and embolden its text, nothing more: no declaration
// that can size, position or cover the page (an invisible full-screen link
// would capture every tap).
const colorValue = /^(#[0-9a-f]{3,8}|[a-z]+|(rgb|rgba|hsl|hsla)\(\s*[\d.%\s,/]+\))$/i;
const weightValue = /^(normal|bold|bolder|lighter|[1-9]00)$/i;
const styleRules: Readonly<Record<string, RegExp>> = { color: colorValue, 'font-weight': weightValue };

/** The declarations of a style attribute that are colour or weight, in a clean form; "" when none. */
export function keptStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    const rule = styleRules[name];
    if (rule?.test(value)) kept.push(`${name}: ${value}`);
  }
  return kept.join('; ');
}

function keepAttribute(tag: string, name: string, value: string): boolean {
  switch (name) {
    case 'href':
      return tag === 'A' && safeHref.test(value.trim());
    case 'src':
      return tag === 'IMG' && webSource.test(value.trim());
    case 'alt':
      return tag === 'IMG';
    case 'color':
      return tag === 'FONT';
    default:
      return false;
  }
}

/** Keeps only the text markup of the allow-list: tags, and for them href, color and the colour and weight of a style. */
function allowList(node: Node, o: HtmlOptions): void {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) continue;
    if (child.nodeType !== Node.ELEMENT_NODE) {
      child.parentNode?.removeChild(child);
      continue;
    }
    const el = child as Element;
    const tag = el.tagName.toUpperCase();
    if (droppedWithContent.has(tag)) {
      el.remove();
      continue;
    }
    allowList(el, o);
    if (tag === 'IMG' && (!o.rich || !webSource.test((el.getAttribute('src') ?? '').trim()))) {
      el.remove();
      continue;
    }
    if (!allowedTags.has(tag) && !(o.rich && richTags.has(tag))) {
      el.replaceWith(...Array.from(el.childNodes));
      continue;
    }
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name === 'style') {
        const style = keptStyle(attr.value);
        if (style === '') el.removeAttribute(attr.name);
        else el.setAttribute('style', style);
      } else if (!keepAttribute(tag, name, attr.value)) el.removeAttribute(attr.name);
    }
    if (tag === 'IMG') el.setAttribute('loading', 'lazy');
  }
}

/**
 * The HTML with scripts, handlers and unsafe addresses removed: the sanitiser's
 * pass, then the allow-list of text markup.
 */
export function sanitizeHtml(purifier: Purifier, html: string, o: HtmlOptions = {}): string {
  return allowListHtml(purifier.sanitize(html, { USE_PROFILES: { html: true } }), o);
}

/** The allow-list pass alone: the tags, addresses and styles that text markup may keep. */
export function allowListHtml(html: string, o: HtmlOptions = {}): string {
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, 'text/html');
  allowList(doc.body, o);
  return doc.body.innerHTML;
}

/** Escapes a value placed into HTML text. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface HtmlTextProps extends HtmlOptions {
  html: string;
  /**
   * Texts of the app's own making: one of them shows at once, through the
   * allow-list alone, without waiting for the sanitiser. Any other text waits.
   */
  ownTexts?: ReadonlySet<string>;
  onLinkTap: (href: string) => void;
  /** A tap on a picture (rich texts), with its address. */
  onImageTap?: (src: string) => void;
  sx?: SxProps<Theme>;
  testId?: string;
}

const purifier = codeChunk<Purifier>(async () => (await import('dompurify')).default);
/** Loads the sanitiser ahead of the first text. */
export const loadPurifier = (): Promise<Purifier> => purifier.load();

export function HtmlText({ html, ownTexts, rich = false, ...shown }: HtmlTextProps) {
  if (ownTexts?.has(html)) return <OwnHtml html={html} rich={rich} {...shown} />;
  return <SanitizedHtml html={html} rich={rich} {...shown} />;
}

type ShownProps = Omit<HtmlTextProps, 'ownTexts' | 'rich'> & { rich: boolean };

function OwnHtml({ html, rich, ...shown }: ShownProps) {
  const clean = useMemo(() => allowListHtml(html, { rich }), [html, rich]);
  return <HtmlBox clean={clean} {...shown} />;
}

function SanitizedHtml({ html, rich, ...shown }: ShownProps) {
  const sanitizer = useChunk(purifier);
  const clean = useMemo(() => (sanitizer ? sanitizeHtml(sanitizer, html, { rich }) : ''), [sanitizer, html, rich]);
  return <HtmlBox clean={clean} {...shown} />;
}

function HtmlBox({ clean, onLinkTap, onImageTap, sx, testId }: Omit<ShownProps, 'html' | 'rich'> & { clean: string }) {
  const onClick = (e: MouseEvent<HTMLElement>) => {
    const target = e.target as Element | null;
    if (target?.tagName === 'IMG' && onImageTap && !target.closest('a')) {
      onImageTap(target.getAttribute('src') ?? '');
      return;
    }
    const a = target?.closest?.('a');
    if (!a || !e.currentTarget.contains(a)) return;
    e.preventDefault();
    onLinkTap(a.getAttribute('href') ?? '');
  };
  return (
    <Box
      data-testid={testId}
      onClick={onClick}
      sx={[{ '& a': { cursor: 'pointer', color: 'inherit' }, '& img': { maxWidth: '100%', height: 'auto' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
