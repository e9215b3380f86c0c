// Small text helpers for HTML fragments and names.

/** Without its last "</p>". */
export function removeLast(text: string): string {
  const i = text.lastIndexOf('</p>');
  return i < 0 ? text : text.slice(0, i) + text.slice(i + 4);
}

/** Without the last "</p>" and the first "<p>", trimmed. */
export function removeParaTags(text: string): string {
  return removeLast(text).replace('<p>', '').trim();
}

/**
 * The text without its tags, keeping its breaks: a line break ("<br>") and the end of
 * a list item or block become a new line, the end of a paragraph an empty line.
 */
export function removeAllHtmlTags(text: string): string {
  return text
    .replace(/<br\s*\/?>[^\S\n]*\n?/gi, '\n')
    .replace(/<\/p\s*>[^\S\n]*\n?/gi, '\n\n')
    .replace(/<\/(li|div|h[1-6]|ul|ol)\s*>[^\S\n]*\n?/gi, '\n')
    .replace(/<[^>]*>/gm, '')
    .replace(/\n{3,}/g, '\n\n')
    .replace(/^\n+|\s+$/g, '');
}

/** Initials: first letters of the first and last words, without a "Dr." title. */
export function abbreviateName(name: string): string {
  const words = name
    .toLowerCase()
    .replaceAll('dr. ', '')
    .split(' ')
    .filter((w) => w !== '');
  if (words.length === 0) return '';
  const first = words[0]!;
  if (words.length === 1) return first.charAt(0).toUpperCase();
  return (first.charAt(0) + words[words.length - 1]!.charAt(0)).toUpperCase();
}
