// HTML text from the configuration or built by the app: sanitised before it is
// rendered, and its links never followed by the page itself: a tap goes to the
// app's own handler with the link's address.

import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';

const allowedTags = new Set(['A', 'B', 'STRONG', 'I', 'EM', 'U', 'BR', 'P', 'DIV', 'SPAN', 'FONT', 'SMALL', 'SUB', 'SUP', 'UL', 'OL', 'LI']);
const droppedWithContent = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'IFRAME', 'OBJECT', 'EMBED', 'NOSCRIPT', 'TITLE', 'SVG', 'MATH']);
const safeHref = /^(https?:|mailto:|tel:|\/|#|[^:]*$)/i;
const safeStyle = /^[\w\s:;#%.,()'"-]*$/;

function keepAttribute(tag: string, name: string, value: string): boolean {
  switch (name) {
    case 'href':
      return tag === 'A' && safeHref.test(value.trim());
    case 'color':
      return tag === 'FONT';
    case 'style':
      return safeStyle.test(value) && !/url\s*\(|expression|@import|javascript/i.test(value);
    default:
      return false;
  }
}

/** Keeps only the text markup of the allow-list: tags, and for them href, color and plain styles. */
function allowList(node: Node): void {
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
    allowList(el);
    if (!allowedTags.has(tag)) {
      el.replaceWith(...Array.from(el.childNodes));
      continue;
    }
    for (const attr of Array.from(el.attributes)) {
      if (!keepAttribute(tag, attr.name.toLowerCase(), attr.value)) el.removeAttribute(attr.name);
    }
  }
}

/**
 * The HTML with scripts, handlers and unsafe addresses removed: the sanitiser's
 * pass, then the allow-list of text markup.
 */
export function sanitizeHtml(html: string): string {
  const purified = DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
  const doc = new DOMParser().parseFromString(`<body>${purified}</body>`, 'text/html');
  allowList(doc.body);
  return doc.body.innerHTML;
}

/** Escapes a value placed into HTML text. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export interface HtmlTextProps {
  html: string;
  onLinkTap: (href: string) => void;
  sx?: SxProps<Theme>;
  testId?: string;
}

export function HtmlText({ html, onLinkTap, sx, testId }: HtmlTextProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLElement>) => {
    const a = (e.target as Element | null)?.closest?.('a');
    if (!a || !e.currentTarget.contains(a)) return;
    e.preventDefault();
    onLinkTap(a.getAttribute('href') ?? '');
  };
  return (
    <Box
      data-testid={testId}
      onClick={onClick}
      sx={[{ '& a': { cursor: 'pointer', color: 'inherit' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
