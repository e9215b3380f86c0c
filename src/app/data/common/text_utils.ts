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

export function removeAllHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/gm, '');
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
