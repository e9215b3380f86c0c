/*
 * Checks the chat page address built from account number and visitor, with a memory browser
 * recording what was opened.
 */
import { memoryAppBrowser } from '../browser';
import { liveChatAddress, webLiveChat } from './browser';

describe('the live chat on the web', () => {
  it('opens the account page with the visitor encoded in the query', async () => {
    const browser = memoryAppBrowser();
    const chat = webLiveChat(() => 'https://chat.example/direct/', () => browser);
    await chat.begin('1234567', { group: '', visitorName: 'Asha & Co', visitorEmail: 'a+b@example.in' });
    expect(browser.opened).toEqual(['https://chat.example/direct/1234567?name=Asha+%26+Co&email=a%2Bb%40example.in']);
  });

  it('keeps an odd account number inside its path segment', () => {
    // The number is percent-encoded before it is resolved against the base, so "../" becomes
    // "..%2F" and cannot climb the path.
    expect(liveChatAddress('https://chat.example/', '../x?y', { group: '', visitorName: '', visitorEmail: '' })).toBe(
      'https://chat.example/..%2Fx%3Fy',
    );
  });
});
