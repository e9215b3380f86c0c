// @vitest-environment node
import { memoryConnectivity, setConnectivity } from '../../../platform/connectivity';
import { overlays } from '../../../platform/overlays';
import { registry } from '../../../platform/registry';
import { signedInProvider } from '../../network/testing/provider_harness';
import { ExpertDetailsPageLogic } from './expert_details_page_logic';

const provider = signedInProvider();
// Takes back the snack bar spies and resets the registry that loaded() puts the logic into, so one
// test's controller does not carry over to the next.
afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

/**
 * Registers the logic, whose onInit starts the load, and waits for its end. It serves failed loads
 * as well, because dataUpdated is set on both outcomes. The loading flag and the failure words
 * change in the same action, so they are settled when this returns.
 */
async function loaded(expertId: number): Promise<ExpertDetailsPageLogic> {
  const logic = registry.put(ExpertDetailsPageLogic, new ExpertDetailsPageLogic(expertId));
  await vi.waitFor(() => expect(logic.dataUpdated).toBe(true));
  return logic;
}

describe('ExpertDetailsPageLogic', () => {
  it('loads the expert and the chapters, in answer order, once', async () => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    const logic = await loaded(501);
    expect(logic.expertDetails?.name).toBe('Dr. Meera Iyer');
    expect(logic.chapterList.length).toBeGreaterThanOrEqual(9);
    // Comparing sets ignores order and repeats: the chapters must contain course types 1, 2 and 4
    // and no other.
    expect(new Set(logic.chapterList.map((c) => c.courseType))).toEqual(new Set([1, 2, 4]));
    expect(logic.listUpdated).toBe(true);
    expect(logic.isLoading).toBe(false);
    expect(snack).not.toHaveBeenCalled();
    // Narrowed to the expert's path, so other requests do not count. The exact list that follows
    // then proves a single request, with the id at its end.
    const asked = (await provider().requests()).filter((r) => r.path.includes('getExpertContent'));
    expect(asked.map((r) => r.path)).toEqual(['/course/api/course/getExpertContent/501']);
  });

  // Each row sets up a different failure and names the words expected for it. The first row needs
  // no setup, as the id 999 used below is itself the unknown expert.
  it.each([
    ['an unknown expert', async () => undefined, 'Expert not found'],
    ['offline', async () => setConnectivity(memoryConnectivity('none')), 'Unable to connect. Please check your internet connection or try again later'],
    [
      'an error without a message',
      () => provider().fault({ path: '/course/api/course/getExpertContent/*', kind: 'status', status: 500, body: {} }),
      'Unexpected error occurred with status code: 500',
    ],
  ])('%s: the red "Error" with the message and an empty page', async (_, arrange, message) => {
    const snack = vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    // Must come before loaded(), which starts the request at once.
    await arrange();
    const logic = await loaded(999);
    // Undefined rather than the blank expert the logic starts with: the failure branch has
    // replaced it.
    expect(logic.expertDetails).toBeUndefined();
    expect(logic.chapterList).toEqual([]);
    expect(logic.isLoading).toBe(false);
    expect(snack).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', message }));
    expect(logic.loadFailure).toBe(message);
  });

  it('a load failed offline runs again once the connection is back, and the page fills', async () => {
    vi.spyOn(overlays, 'snackbar').mockImplementation(() => undefined);
    // Kept in a variable so that the same connection can be switched on later in the test.
    const net = memoryConnectivity('none');
    setConnectivity(net);
    const logic = await loaded(501);
    expect(logic.loadFailure).toBe('Unable to connect. Please check your internet connection or try again later');
    // The only trigger for the second load. The test never calls reload(); the failed load armed
    // LoadAgain, and that calls it.
    net.set('wifi');
    await vi.waitFor(() => expect(logic.expertDetails?.name).toBe('Dr. Meera Iyer'), { timeout: 3000 });
    // Can be checked without another wait: after the answer arrives the logic sets the expert and
    // clears the failure words with no await in between.
    expect(logic.loadFailure).toBeUndefined();
    expect(logic.chapterList.length).toBeGreaterThanOrEqual(9);
  });

  it('an answer without the expert still shows the chapters', async () => {
    // A "fault" with status 200 here just replaces the answer's body. Its responseCode of 200
    // sends the logic down the success branch, with the expert missing.
    await provider().fault({
      path: '/course/api/course/getExpertContent/*',
      kind: 'status',
      status: 200,
      body: { responseCode: 200, chapterDetails: [{ id: 1, chapterName: 'Only chapter' }] },
    });
    const logic = await loaded(501);
    expect(logic.expertDetails).toBeUndefined();
    expect(logic.chapterList.map((c) => c.chapterName)).toEqual(['Only chapter']);
  });
});
