// Search-word highlighting: every occurrence of the search text in a text, in
// any letter case, on a yellow ground. The text is matched as plain
// characters, never as a pattern.

import { Fragment } from 'react';
import Box from '@mui/material/Box';

/** The [start, end) ranges of `needle` in `text`, ignoring case, left to right without overlap. */
export function highlightRanges(text: string, needle: string): Array<[number, number]> {
  const n = needle.trim();
  if (n === '' || text === '') return [];
  const wanted = n.toLocaleLowerCase();
  const ranges: Array<[number, number]> = [];
  let i = 0;
  while (i + n.length <= text.length) {
    if (text.slice(i, i + n.length).toLocaleLowerCase() === wanted) {
      ranges.push([i, i + n.length]);
      i += n.length;
    } else {
      i += 1;
    }
  }
  return ranges;
}

/** `text` cut into plain and highlighted parts. */
export function highlightParts(text: string, needle: string): Array<{ text: string; hit: boolean }> {
  const parts: Array<{ text: string; hit: boolean }> = [];
  let at = 0;
  for (const [start, end] of highlightRanges(text, needle)) {
    if (start > at) parts.push({ text: text.slice(at, start), hit: false });
    parts.push({ text: text.slice(start, end), hit: true });
    at = end;
  }
  if (at < text.length || parts.length === 0) parts.push({ text: text.slice(at), hit: false });
  return parts;
}

export function HighlightedText({ text, search }: { text: string; search: string }) {
  return (
    <>
      {highlightParts(text, search).map((p, i) =>
        p.hit ? (
          <Box component="mark" key={i} sx={{ bgcolor: '#FFEB3B', color: '#000000', p: 0 }}>
            {p.text}
          </Box>
        ) : (
          <Fragment key={i}>{p.text}</Fragment>
        ),
      )}
    </>
  );
}
