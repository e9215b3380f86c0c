// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../platform/connectivity';
import { memoryEngagement, setEngagement } from '../platform/engagement';
import { memoryAppLinks } from '../platform/links';
import { registry } from '../platform/registry';
import { setSettingsForTests } from '../settings';
import { installMemoryPreferences } from './data/preference/memory_preferences';
import { receiveIncomingLink } from './handle_deeplink';
import { handleDeepLinks } from './links_on_demand';
import { confirmTokenWithProfileWithin, settleLinkFollowUp, takeStartupFollowUp, type LinkPrompts } from './link_sign_in';
import { startProviderHarness, type ProviderHarness } from './network/testing/provider_harness';
import { Log } from './utils/log';

let provider: ProviderHarness;
let aarav: string;
let priya: string;

// One provider and its two tokens serve all tests here, so a test that changes the provider has to
// put it back.
beforeAll(async () => {
  Log.setEnabled(false);
  provider = await startProviderHarness();
  aarav = await provider.signIn('9876543210');
  priya = await provider.signIn('9876500001');
});
afterAll(async () => {
  await provider.close();
  Log.setEnabled(true);
});
beforeEach(() => {
  setSettingsForTests({ appLinkHosts: ['dodudade.page.link'] });
  setConnectivity(memoryConnectivity('wifi'));
  setEngagement(memoryEngagement());
  // Takes and drops a follow-up left by an earlier test, so that deliver() settles only the one
  // its own link caused.
  takeStartupFollowUp();
});
afterEach(() => registry.reset());

type Token = 'aarav' | 'priya' | 'garbage';
type When = 'at start-up' | 'while running' | 'at start-up from a page address';
type Signed = 'nobody' | 'aarav';
type Answer = 'switch' | 'stay';

/**
 * The user is the one whose session is stored at the end; the prompt tells whether a switch
 * question, a refusal notice or neither was shown.
 */
interface Expected {
  user: 'aarav' | 'priya' | 'nobody';
  prompt: 'none' | 'asked' | 'told';
}

/**
 * Answers a switch question with the scripted choice and notes each prompt in order, so a test can
 * also prove that none was shown.
 */
function recordingPrompts(answer: Answer) {
  const said: string[] = [];
  const prompts: LinkPrompts = {
    askToSwitch: async (name) => {
      said.push(`asked: ${name}`);
      return answer === 'switch';
    },
    tellNotConfirmed: () => said.push('told'),
  };
  return { said, prompts };
}

/** A preference store as a signed-in Aarav (or nobody) leaves it. */
function signedInAs(who: Signed) {
  if (who === 'nobody') return installMemoryPreferences();
  // The user id has to match the one the provider gives for this token: acceptLinkToken compares
  // the stored text with String(user.id), and "1001" against 1001 counts as the same account,
  // which refreshes the session without a question.
  return installMemoryPreferences(
    { IsLoggedIn: true, UserId: '1001', FirstName: 'Aarav', LastName: 'Sharma' },
    { AccessToken: aarav },
  );
}

/**
 * Takes a link down one of two routes. While running, receiveIncomingLink returns the follow-up
 * directly; at start-up handleDeepLinks returns none, so it is fetched with takeStartupFollowUp.
 * Both end in settleLinkFollowUp, and no confirm function is passed, so tokens are checked against
 * the provider.
 */
async function deliver(link: string, when: When, prompts: LinkPrompts): Promise<void> {
  if (when === 'while running') {
    const f = await receiveIncomingLink(link, { maySignIn: true });
    if (f) await settleLinkFollowUp(f, prompts);
    return;
  }
  await handleDeepLinks(memoryAppLinks(link, when === 'at start-up'));
  const f = takeStartupFollowUp();
  if (f) await settleLinkFollowUp(f, prompts);
}

/**
 * The table is built before beforeAll has run, when the tokens are still unset, so rows name a
 * token and it is looked up inside the test.
 */
const tokenOf = (t: Token) => (t === 'aarav' ? aarav : t === 'priya' ? priya : 'garbage-token-0000');

describe('signing in by a link', () => {
  // The scripted answer matters only where the prompt is "asked". Rows that say "switch" but
  // expect no question show that an agreeable user changes nothing: a foreign host or a page
  // address drops the token before it is confirmed, and a garbage token ends in a notice with the
  // old session kept.
  it.each<[string, string, Token, Signed, When, Answer, Expected]>([
    ['own host, valid token, nobody signed in', 'dodudade.page.link', 'aarav', 'nobody', 'at start-up', 'stay', { user: 'aarav', prompt: 'none' }],
    ['own host, valid token, nobody signed in', 'dodudade.page.link', 'priya', 'nobody', 'while running', 'stay', { user: 'priya', prompt: 'none' }],
    ['own host, garbage token, nobody signed in', 'dodudade.page.link', 'garbage', 'nobody', 'at start-up', 'stay', { user: 'nobody', prompt: 'told' }],
    ['own host, garbage token, nobody signed in', 'dodudade.page.link', 'garbage', 'nobody', 'while running', 'stay', { user: 'nobody', prompt: 'told' }],
    ['own host, garbage token, signed in', 'dodudade.page.link', 'garbage', 'aarav', 'while running', 'switch', { user: 'aarav', prompt: 'told' }],
    ['own host, the same user\'s token, signed in', 'dodudade.page.link', 'aarav', 'aarav', 'while running', 'stay', { user: 'aarav', prompt: 'none' }],
    ['own host, another user\'s token, signed in, switching', 'dodudade.page.link', 'priya', 'aarav', 'while running', 'switch', { user: 'priya', prompt: 'asked' }],
    ['own host, another user\'s token, signed in, switching', 'dodudade.page.link', 'priya', 'aarav', 'at start-up', 'switch', { user: 'priya', prompt: 'asked' }],
    ['own host, another user\'s token, signed in, declining', 'dodudade.page.link', 'priya', 'aarav', 'while running', 'stay', { user: 'aarav', prompt: 'asked' }],
    ['own host, another user\'s token, signed in, declining', 'dodudade.page.link', 'priya', 'aarav', 'at start-up', 'stay', { user: 'aarav', prompt: 'asked' }],
    ['foreign host, valid token, nobody signed in', 'evil.example', 'aarav', 'nobody', 'at start-up', 'switch', { user: 'nobody', prompt: 'none' }],
    ['foreign host, another user\'s token, signed in', 'evil.example', 'priya', 'aarav', 'while running', 'switch', { user: 'aarav', prompt: 'none' }],
    ['own host, valid token, in the page\'s address', 'dodudade.page.link', 'aarav', 'nobody', 'at start-up from a page address', 'switch', { user: 'nobody', prompt: 'none' }],
  ])('%s (%s, %s token, %s signed in, %s, %s)', async (_name, host, token, signed, when, answer, expected) => {
    const { pm } = signedInAs(signed);
    const { said, prompts } = recordingPrompts(answer);
    await deliver(`https://${host}/course/heart?userAT=${tokenOf(token)}`, when, prompts);

    // The question shows the profile's full name, which displayName prefers to first and last name
    // joined.
    expect(said).toEqual(expected.prompt === 'asked' ? ['asked: Dr. Priya Nair'] : expected.prompt === 'told' ? ['told'] : []);
    const session = {
      loggedIn: await pm.getBool('IsLoggedIn'),
      token: await pm.getString('AccessToken'),
      userId: await pm.getString('UserId'),
      firstName: await pm.getString('FirstName'),
    };
    // Whole sessions are compared, so a token stored beside another user's id or name would fail.
    const sessions = {
      nobody: { loggedIn: false, token: '', userId: '', firstName: '' },
      aarav: { loggedIn: true, token: aarav, userId: '1001', firstName: 'Aarav' },
      priya: { loggedIn: true, token: priya, userId: '1002', firstName: 'Priya' },
    };
    expect(session).toEqual(sessions[expected.user]);
    // The link is routed in every case, declined switches and refused tokens included.
    expect(await pm.getString('deepLink')).toBe('/course/heart');
    expect(await pm.getString('deepLinkUri')).toBe(`https://${host}/course/heart`);
  });

  it('before a switch question is answered the link is not stored, so nothing opens it under the question', async () => {
    const { pm } = signedInAs('aarav');
    // Holds the resolver of the open question. settleLinkFollowUp runs up to askToSwitch before it
    // first yields, so the resolver is already set when the test answers.
    let answer: (yes: boolean) => void = () => undefined;
    const f = await receiveIncomingLink(`https://dodudade.page.link/expert/3?userAT=${priya}`, { maySignIn: true });
    const settled = settleLinkFollowUp(f!, {
      askToSwitch: () => new Promise<boolean>((r) => (answer = r)),
      tellNotConfirmed: () => undefined,
    });
    expect(await pm.getString('deepLink')).toBe('');
    answer(false);
    // Declining skips the sign-in, but the finally block still stores the link, so the path
    // appears only now.
    await settled;
    expect(await pm.getString('deepLink')).toBe('/expert/3');
  });

  it('an answer that does not come in time signs nobody in', async () => {
    signedInAs('nobody');
    // The profile request hangs once, so the 200 ms timer wins the race and its rejection is
    // turned into undefined.
    await provider.fault({ path: '/main/api/m/user/detailsWithCount', kind: 'hang', times: 1 });
    expect(await confirmTokenWithProfileWithin(200)(aarav)).toBeUndefined();
    // The fault hit one request only: the next one is answered.
    expect((await confirmTokenWithProfileWithin(5000)(aarav))?.id).toBe(1001);
  });

  it('no answer from the services signs nobody in and tells so', async () => {
    const { pm } = signedInAs('nobody');
    // Points the client at an address where no provider is expected to answer; the failed request
    // is then treated like a refused token.
    provider.pointAt('http://127.0.0.1:9');
    const { said, prompts } = recordingPrompts('switch');
    await deliver(`https://dodudade.page.link/x?userAT=${aarav}`, 'while running', prompts);
    // Restored before the expectations, so that a failing one does not leave later tests without a
    // provider.
    provider.pointAt(provider.origin);
    expect(said).toEqual(['told']);
    expect(await pm.getBool('IsLoggedIn')).toBe(false);
    expect(await pm.getString('AccessToken')).toBe('');
  });
});
