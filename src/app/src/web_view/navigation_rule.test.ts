/*
 * Checks both navigation rules as plain functions, with tables of an address and the decision
 * expected for it. The first table covers `decideNavigation`, which answers with an object holding
 * the number, mail address or URL to pass on. The second covers `decideInAppNavigation`, which
 * answers with one of three words. No web view or stored state is involved, so the rows are
 * independent and a new address needs just a new row.
 */
import { decideInAppNavigation, decideNavigation } from './navigation_rule';

describe('web view navigation rule: links leave the app by their own scheme and host', () => {
  it.each([
    ['https://example.org/page', { kind: 'load' }],
    ['http://example.org/?q=telephone', { kind: 'load' }],
    ['tel:+91 800-123-4567', { kind: 'dial', number: '918001234567' }],
    ['TEL:100', { kind: 'dial', number: '100' }],
    ['mailto:help@example.org?subject=Hi', { kind: 'mail', mailUri: 'mailto:help@example.org?subject=Hi' }],
    ['sms:+919800000001', { kind: 'browser', url: 'sms:+919800000001' }],
    ['whatsapp://send?phone=919800000001', { kind: 'browser', url: 'whatsapp://send?phone=919800000001' }],
    ['market://details?id=app', { kind: 'browser', url: 'market://details?id=app' }],
    ['https://wa.me/919800000001?text=hi', { kind: 'browser', url: 'https://wa.me/919800000001?text=hi' }],
    ['https://api.wa.me/send', { kind: 'browser', url: 'https://api.wa.me/send' }],
    // Text that only looks like an outside link stays a page of its own host.
    ['https://x.org/call?to=tel:+1-202-555-0100', { kind: 'load' }],
    ['https://x.org/contact?write=mailto:help@example.org&x=1', { kind: 'load' }],
    ['https://evil.example/tel:123', { kind: 'load' }],
    ['https://evil.example/?next=https://wa.me/1', { kind: 'load' }],
    ['https://wa.me.evil.example/1', { kind: 'load' }],
    ['https://notwa.me/1', { kind: 'load' }],
    ['javascript:alert("tel:1")', { kind: 'load' }],
  ])('%s', (url, expected) => {
    // The domain is passed in, so the rows do not depend on the configured default. For "tel:+91
    // 800-123-4567" the scheme is cut off and every non-digit dropped, giving 918001234567.
    expect(decideNavigation(url, 'wa.me')).toEqual(expected);
  });
});

// Unlike the first rule, an address with an unlisted scheme, or with none such as
// "/relative/path", is refused here instead of loaded.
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
