import { decideInAppNavigation, decideNavigation } from './navigation_rule';

const markers = ['tel:', 'wa.me', 'mailto:'];

describe('web view navigation rule', () => {
  it.each([
    ['https://example.org/page', { kind: 'load' }],
    ['http://example.org/?q=telephone', { kind: 'load' }],
    ['tel:+91 800-123-4567', { kind: 'dial', number: '918001234567' }],
    ['https://x.org/call?to=tel:+1-202-555-0100', { kind: 'dial', number: '12025550100' }],
    ['https://wa.me/919800000001?text=hi', { kind: 'browser', url: 'https://wa.me/919800000001?text=hi' }],
    ['mailto:help@example.org?subject=Hi', { kind: 'mail', mailUri: 'mailto:help@example.org?subject=Hi' }],
    ['https://x.org/contact?write=mailto:help@example.org&x=1', { kind: 'mail', mailUri: 'mailto:help@example.org' }],
    ['https://x.org/c?m=mailto%3Ahelp%40example.org', { kind: 'load' }],
    ['TEL:100', { kind: 'dial', number: '100' }],
  ])('%s', (url, expected) => {
    expect(decideNavigation(url, markers)).toEqual(expected);
  });

  it('a telephone link wins over the other markers', () => {
    expect(decideNavigation('mailto:a@b.c?body=tel:12', markers)).toEqual({ kind: 'dial', number: '12' });
  });
});

describe('in-app browser navigation rule', () => {
  it.each([
    ['https://example.org/', 'load'],
    ['http://127.0.0.1:4500/ardentia/ardentia-mob', 'load'],
    ['tel:123', 'outside'],
    ['mailto:a@b.c', 'outside'],
    ['whatsapp://send?phone=1', 'outside'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['data:text/html,<b>x</b>', 'refuse'],
    ['about:blank', 'refuse'],
    ['/relative/path', 'refuse'],
  ])('%s', (url, expected) => {
    expect(decideInAppNavigation(url)).toBe(expected);
  });
});
