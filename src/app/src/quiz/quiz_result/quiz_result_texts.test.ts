/*
 * Checks the sentence builder by parsing its HTML and looking at the resulting document, so the
 * tests depend on what a reader sees and not on the exact markup. They cover the four wordings,
 * the escaping of the quiz name and the help link.
 */
import { resultSentenceHtml } from './quiz_result_texts';

const site = 'https://example.org/';

describe('the sentence under the headline', () => {
  it.each([
    ['passed', { passed: true, quizName: 'Module 1 Quiz' }, 'You have successfully passed the Module 1 Quiz!'],
    ['passed, no name', { passed: true, quizName: undefined }, 'You have successfully passed the quiz!'],
    ['not passed, a re-attempt left', { passed: false, passMark: 67, canReAttempt: true }, 'Sorry, you haven’t got 67% marks. But no worries, you can re-attempt the quiz again!'],
    ['not passed, none left', { passed: false, passMark: 70, canReAttempt: false }, 'Sorry, you haven’t got 70% marks. Click here to reach out to us if you wish to re-attempt again.'],
  ])('%s', (_name, s, text) => {
    // The row is spread last and replaces only the fields it names. An explicit `quizName:
    // undefined` also replaces the 'x', which is how the row without a name reaches the default.
    const html = resultSentenceHtml({ quizName: 'x', passMark: 0, canReAttempt: false, siteUrl: site, ...s });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.body.textContent).toBe(text);
  });

  it('the quiz name is text, never markup', () => {
    const html = resultSentenceHtml({ passed: true, quizName: '<img src=x onerror=alert(1)>', passMark: 0, canReAttempt: false, siteUrl: site });
    const doc = new DOMParser().parseFromString(html, 'text/html');
    // Both halves are needed: no element was created, and the name still appears in full as text.
    expect(doc.querySelector('img')).toBeNull();
    expect(doc.body.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('the help link points at the web site, in bold and underlined', () => {
    const html = resultSentenceHtml({ passed: false, quizName: 'x', passMark: 0, canReAttempt: false, siteUrl: site });
    const a = new DOMParser().parseFromString(html, 'text/html').querySelector('a');
    // `getAttribute` returns the address as written, with entities decoded but without resolving
    // it against the page.
    expect(a?.getAttribute('href')).toBe(site);
    expect(a?.querySelector('b u')?.textContent).toBe('Click here');
  });
});
