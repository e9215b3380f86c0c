/*
 * Checks the addresses that the support channels hand to the platform and the error shown when one
 * cannot be opened. An in-memory browser records each launched address, and the snackbar is
 * replaced by a spy, so nothing leaves the test. The contacts come from seeded preferences unless
 * a test passes its own.
 */
import { memoryAppBrowser, setAppBrowser } from '../../../platform/browser';
import { overlays } from '../../../platform/overlays';
import { installMemoryPreferences } from '../preference/memory_preferences';
import { PrefKeys } from '../preference/pref_keys';
import { openCallSupport, openMailSupport, openWhatsApp } from './support';

let browser: ReturnType<typeof memoryAppBrowser>;
let snack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  browser = memoryAppBrowser();
  setAppBrowser(browser);
  snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
  // The subject holds "&", "?", "=" and "@" on purpose: unencoded, its tail could be read as
  // further parts of the address, such as a cc recipient.
  installMemoryPreferences({
    [PrefKeys.callSupportNumber]: '+91 80000 00002',
    [PrefKeys.mailSupport]: 'help@dodudade.example',
    [PrefKeys.supportEmailSubject]: 'Help & support?cc=x@evil.example',
    [PrefKeys.whatsAppSupportNumber]: '+919800000001',
  });
});

describe('support channels', () => {
  // The expected texts differ by channel: the dialer keeps the leading plus and encodes spaces as
  // %20, while WhatsApp gets the plus as %2B. A given mail address is passed on unchanged, without
  // the stored subject.
  it.each([
    ['the stored number', () => openCallSupport(), 'tel:+91%2080000%2000002'],
    ['a given number, the stored one unread', () => openCallSupport({ number: '12345' }), 'tel:12345'],
    ['mail to the stored address, subject encoded', () => openMailSupport(), 'mailto:help@dodudade.example?subject=Help%20%26%20support%3Fcc%3Dx%40evil.example'],
    ['a given mail address', () => openMailSupport({ mailUri: 'mailto:a@b.example' }), 'mailto:a@b.example'],
    ['WhatsApp, texts encoded', () => openWhatsApp(), 'whatsapp://send?phone=%2B919800000001&text=Help%20%26%20support%3Fcc%3Dx%40evil.example'],
  ])('%s', async (_name, open, address) => {
    await open();
    expect(browser.launched).toEqual([address]);
    expect(snack).not.toHaveBeenCalled();
  });

  it.each([
    ['dialer', () => openCallSupport({ number: '1' }), 'tel:1', 'Could not open the dialer.'],
    ['mailer', () => openMailSupport({ mailUri: 'mailto:x@y.z' }), 'mailto:x@y.z', 'Could not open the mailer.'],
    ['WhatsApp', () => openWhatsApp(), 'whatsapp://send?phone=%2B919800000001&text=Help%20%26%20support%3Fcc%3Dx%40evil.example', 'WhatsApp not installed'],
  ])('the %s that cannot be opened shows its error', async (_name, open, address, message) => {
    // Refusal is by exact address, so each row must repeat the text the code builds. The dialer
    // and the mailer act on the false result; WhatsApp reaches its message through the error
    // `launchOutside` throws.
    browser.unhandled.add(address);
    await open();
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message, position: 'top' }));
  });

  it('a mail address that is not a mailto address is not opened', async () => {
    // The scheme is tested before the launch in the same `&&`, so the browser is not asked at all
    // and the user sees the same message as for a missing mailer.
    await openMailSupport({ mailUri: 'javascript:alert(1)' });
    expect(browser.launched).toEqual([]);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not open the mailer.' }));
  });
});
