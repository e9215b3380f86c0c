// The sanitiser's own pass needs a browser's DOM (the test DOM hides element
// names from it); the allow-list pass that follows it is where styles are judged.
import { fireEvent, render, screen } from '@testing-library/react';
import { allowListHtml, HtmlText, keptStyle } from './html_text';

describe('the style a server text may keep', () => {
  // keptStyle splits at semicolons and looks each lower-cased name up in its rules, so COLOR
  // passes as color while a value keeps its case. The injected rule falls apart the same way: the
  // piece after the semicolon has the name "} * { display", which has no rule. A url() fails
  // because the colour pattern must match the whole value.
  it.each([
    ['a hex colour', 'color:#0081D4FF;', 'color: #0081D4FF'],
    ['weight and a named colour', 'font-weight: 700; COLOR: red', 'font-weight: 700; color: red'],
    ['an rgb colour', 'color: rgb(0, 10, 20)', 'color: rgb(0, 10, 20)'],
    ['a full-screen cover', 'position:fixed;top:0;left:0;width:100vw;height:100vh;opacity:0;z-index:9999', ''],
    ['covering declarations beside a colour', 'position:absolute; inset:0; color:#333', 'color: #333'],
    ['a colour that is an address', 'color: url(https://x.example/a)', ''],
    ['a weight followed by an injected rule', 'font-weight: bold; } * { display:none', 'font-weight: bold'],
    ['transform, margin and size', 'transform:scale(50);margin:-100px;font-size:900px', ''],
    ['a background image', 'background: url(x) ; background-color: red', ''],
  ])('%s', (_name, style, expected) => {
    expect(keptStyle(style)).toBe(expected);
  });
});

describe('the allow-list pass', () => {
  // Children are cleaned before their parent is judged, so the text of the unwrapped section needs
  // no second visit. The script address fails because an address with a colon must start with one
  // of the listed schemes.
  it.each([
    [
      'an invisible full-screen link keeps its address and text only',
      '<a href="https://x.example/" style="position:fixed;inset:0;width:100vw;height:100vh;opacity:0">t</a>',
      '<a href="https://x.example/">t</a>',
    ],
    ['a coloured span keeps its colour', '<span style="color:#0081D4FF;">x</span>', '<span style="color: #0081D4FF">x</span>'],
    ['a tag outside the list goes, its text stays', '<section style="color:red">x</section>', 'x'],
    ['a script address goes', '<a href="javascript:alert(1)" onclick="x()">a</a>', '<a>a</a>'],
  ])('%s', (_name, html, expected) => {
    expect(allowListHtml(html)).toBe(expected);
  });
});

describe('the allow-list pass of a rich text', () => {
  // The width goes because only src and alt are kept on a picture; loading is set after that loop,
  // or it would be removed too. A frame is dropped with its content, whereas a form is replaced by
  // its children: the input has none and vanishes, leaving "Sign in".
  it.each([
    ['a web picture stays, lazily loaded', '<img src="https://cdn.example/a.png" alt="chart" width="9000">', '<img src="https://cdn.example/a.png" alt="chart" loading="lazy">'],
    ['an http picture stays', '<img src="http://cdn.example/a.png">', '<img src="http://cdn.example/a.png" loading="lazy">'],
    ['a picture with an error handler loses the handler', '<img src="https://cdn.example/x.png" onerror="alert(1)">', '<img src="https://cdn.example/x.png" loading="lazy">'],
    ['a data picture goes', '<img src="data:image/png;base64,AAAA">', ''],
    ['a script-address picture goes', '<img src="javascript:alert(1)">', ''],
    ['a picture without address goes', '<img onerror="alert(1)">', ''],
    ['a script goes with its text', '<p>a<script>alert(1)</script></p>', '<p>a</p>'],
    ['a frame goes', '<iframe src="https://evil.example/"></iframe>x', 'x'],
    ['a form goes, its text stays', '<form action="https://evil.example/"><input name="p">Sign in</form>', 'Sign in'],
    ['a data link loses its address', '<a href="data:text/html,<script>alert(1)</script>">d</a>', '<a>d</a>'],
    ['a heading stays', '<h3 onclick="x()">Faculty</h3>', '<h3>Faculty</h3>'],
  ])('%s', (_name, html, expected) => {
    expect(allowListHtml(html, { rich: true })).toBe(expected);
  });

  // Without the rich option a picture is removed whatever its address, and the text beside it
  // stays.
  it('a plain text keeps no picture', () => {
    expect(allowListHtml('<img src="https://cdn.example/a.png">x')).toBe('x');
  });
});

describe('a text of the app’s own', () => {
  // HtmlText looks the whole string up in ownTexts, so a text differing by one character would
  // take the sanitiser's road.
  const own = 'I accept the <font color="#0083D7"><a href="https://x.example/terms">Terms of Use</a></font>.';

  // getByText does not wait: it would throw here if the text first appeared once the sanitiser had
  // loaded.
  it('shows at the first render and hands its link to the app', () => {
    const onLinkTap = vi.fn();
    render(<HtmlText testId="t" html={own} ownTexts={new Set([own])} onLinkTap={onLinkTap} />);
    fireEvent.click(screen.getByText('Terms of Use'));
    expect(onLinkTap).toHaveBeenCalledWith('https://x.example/terms');
  });

  // findByText is needed because the box stays empty until the sanitiser's chunk is there.
  it('any other text goes through the sanitiser', async () => {
    const other = '<a href="https://x.example/terms" onclick="steal()">Terms of Use</a>';
    render(<HtmlText html={other} ownTexts={new Set([own])} onLinkTap={() => undefined} />);
    expect((await screen.findByText('Terms of Use')).getAttribute('onclick')).toBeNull();
  });
});
