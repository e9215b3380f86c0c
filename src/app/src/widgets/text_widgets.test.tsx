/*
 * Exercises the two text widgets with layout replaced by arithmetic: a fake measurer makes ten
 * characters one line, so 30 characters are exactly three lines. The measurer is shared module
 * state, put in before each test and reset after it. The character-limit tests use no measurer and
 * check counts and the first-render text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ReadMoreText } from './read_more_text';
import { TextWithCharLimit, limitChars } from './text_with_char_limit';
import { setTextMeasurer } from './text_measure';

// Ten characters per line, whatever the style and width.
const tenPerLine = (text: string) => Math.max(1, Math.ceil(Array.from(text).length / 10));

beforeEach(() => setTextMeasurer(tenPerLine));
afterEach(() => setTextMeasurer());

describe('ReadMoreText', () => {
  it('shows a text that fills exactly maxLines lines as it is, without a control', () => {
    render(<ReadMoreText text={'a'.repeat(30)} maxLines={3} />);
    expect(screen.getByText('a'.repeat(30))).toBeInTheDocument();
    expect(screen.queryByText(/Read More/)).toBeNull();
  });

  // At 31 characters the fake gives 4 lines, over the 3 allowed, so the longest fitting beginning
  // is the 30 b's.
  it('cuts a text one character longer, then expands and collapses it', () => {
    const text = `${'b'.repeat(30)}c`;
    render(<ReadMoreText text={text} maxLines={3} />);
    expect(screen.getByText(`${'b'.repeat(30)}...`, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Read More' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Read Less' }));
    expect(screen.getByRole('button', { name: 'Read More' })).toBeInTheDocument();
  });

  it('never cuts a character in half', () => {
    // The emoji is the tenth character but takes two UTF-16 units, so a cut at ten units would
    // leave half of it.
    render(<ReadMoreText text={`${'x'.repeat(9)}😀${'y'.repeat(20)}`} maxLines={1} />);
    expect(screen.getByText(`${'x'.repeat(9)}😀...`, { exact: false })).toBeInTheDocument();
  });
});

describe('TextWithCharLimit', () => {
  it.each([
    [450, 450],
    [451, 450],
    [10, 10],
  ])('a text of %i characters shows %i of them, without an ellipsis', (length, shown) => {
    const text = 'z'.repeat(length);
    render(<TextWithCharLimit text={text} charLimit={450} />);
    expect(screen.getByText('z'.repeat(shown))).toBeInTheDocument();
  });

  it('keeps the text it started with', () => {
    const { rerender } = render(<TextWithCharLimit text="first" charLimit={450} />);
    // The cut text is worked out in a state initialiser, which runs on the first render only.
    rerender(<TextWithCharLimit text="second" charLimit={450} />);
    expect(screen.getByText('first')).toBeInTheDocument();
  });

  it('counts whole characters', () => {
    expect(limitChars('😀😀😀', 2)).toBe('😀😀');
  });
});
