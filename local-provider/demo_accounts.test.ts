// @vitest-environment node
import { readFileSync } from 'node:fs';
import { demoAccountLines, demoAccounts } from './demo_accounts';
import { testProviderPerFile } from './testing';

/** The rows of the README's table of demo accounts, cell by cell. */
function readmeRows(): string[][] {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  // The table runs from its header line to the first blank line, and the header and separator rows
  // are dropped. If the header text in the README changes, indexOf gives -1, the slice keeps just
  // the last character and no rows are left, so the comparison fails.
  const table = readme.slice(readme.indexOf('| account | signs in with | note |')).split('\n\n')[0]!.split('\n').slice(2);
  // The outer pipes go first, then the cells split at a pipe with a space on both sides, so a
  // cell's text can't hold that sequence.
  return table.map((row) => row.slice(1, -1).split(' | ').map((cell) => cell.trim()));
}

describe('demo accounts', () => {
  it("are the README's, row for row, and the banner prints each one's number and note", () => {
    expect(demoAccounts.map((a) => [a.account, a.signsInWith, a.note])).toEqual(readmeRows());
    const banner = demoAccountLines();
    // The two extra lines are the heading and the closing line, which is why account i stands at i
    // + 1 below.
    expect(banner).toHaveLength(demoAccounts.length + 2);
    demoAccounts.forEach((a, i) => {
      const address = 'email' in a.login ? a.login.email : a.login.mobileNumber;
      expect(banner[i + 1]).toContain(address);
      expect(banner[i + 1]).toContain(a.note.replace(/`/g, ''));
    });
  });

  describe('sign in', () => {
    const p = testProviderPerFile();

    it.each(demoAccounts.map((a) => [a.signsInWith, a] as const))('%s, as a known user', async (_name, a) => {
      const who = 'email' in a.login ? { mobileNumber: '', email: a.login.email } : { mobileNumber: a.login.mobileNumber, email: '' };
      const res = await p().post('/main/api/v2/login', { ...who, appName: 'cme', countrySortName: a.login.country, deviceId: 'd1' });
      expect(res.body).toMatchObject({ status: 'OK', newUser: false });
      expect(await p().signIn('email' in a.login ? a.login.email : a.login.mobileNumber, a.login.country)).toBeTruthy();
    });
  });
});
