/*
 * Runs ModuleAccess against a fake repository whose answers each test chooses, and collects
 * snackbar messages as text instead of showing them. The tests follow a module from the status it
 * was sent with, through an unlock request, to the value left in the map, including requests that
 * are held back, refused or failed. The last cases check the percentage on plain maps.
 */
import { overlays } from '../../../platform/overlays';
import { CommonResponse } from '../../models/common/common_response';
import { Modules } from '../../models/course_details/course_parts';
import { strings } from '../../res/all_strings';
import { calculateTruePercentage, ModuleAccess, type ModuleAccessHost } from './module_access';

function accessWith(answer: () => Promise<CommonResponse>, o: { nonActive?: boolean } = {}) {
  const accessModule = vi.fn((_id: number) => answer());
  const host: ModuleAccessHost = { repo: { accessModule }, isNonActiveCme: o.nonActive ?? false };
  const access = new ModuleAccess(host);
  // Three starting states: no status (unlocked), "locked" in lower case, and "UNLOCKED", which
  // contains the word but is not equal to it.
  access.take([Modules.fromJson({ id: 1 }), Modules.fromJson({ id: 2, accessStatus: 'locked' }), Modules.fromJson({ id: 3, accessStatus: 'UNLOCKED' })]);
  return { access, accessModule };
}

let snacks: string[];
beforeEach(() => {
  snacks = [];
  vi.spyOn(overlays, 'snackbar').mockImplementation((o) => void snacks.push(`${o.title}: ${o.message}`));
});
afterEach(() => vi.restoreAllMocks());

describe('module access', () => {
  it('takes the modules as sent: only "LOCKED" (any case) is locked', () => {
    const { access } = accessWith(() => Promise.resolve(new CommonResponse({ responseCode: 200 })));
    expect(Object.fromEntries(access.moduleUnlocked)).toEqual({ 1: true, 2: false, 3: true });
    // Two of three modules give 66.666…, so the comparison allows a small difference.
    expect(access.unlockedPercent).toBeCloseTo(66.67, 1);
  });

  it('asks once per module while its request runs, and asks again after it answered', async () => {
    let answer!: (r: CommonResponse) => void;
    // Each request stores its own resolver in `answer`, so calling it settles the latest one. This
    // keeps a request open for as long as the test needs.
    const { access, accessModule } = accessWith(() => new Promise((r) => (answer = r)));
    const first = access.accessModule(2);
    const second = access.accessModule(2);
    // The repository is called before the first await inside accessModule, so the count can be
    // checked while both calls are still pending.
    expect(accessModule).toHaveBeenCalledTimes(1);
    answer(new CommonResponse({ responseCode: 200 }));
    await Promise.all([first, second]);
    expect(access.moduleUnlocked.get(2)).toBe(true);
    const again = access.accessModule(2);
    // A refusal overwrites an earlier success: module 2 goes from true back to false.
    answer(new CommonResponse({ responseCode: 403 }));
    await again;
    expect(accessModule).toHaveBeenCalledTimes(2);
    expect(access.moduleUnlocked.get(2)).toBe(false);
  });

  it.each([
    ['an invited user', 2, { nonActive: true }, []],
    ['module id 0', 0, {}, [`Error: ${strings.somethingWentWrong}`]],
  ])('%s sends nothing', async (_name, id, o, told) => {
    const { access, accessModule } = accessWith(() => Promise.resolve(new CommonResponse({ responseCode: 200 })), o);
    await access.accessModule(id);
    expect(accessModule).not.toHaveBeenCalled();
    // Module 2 was locked from the start, so false shows the map was left alone.
    expect(access.moduleUnlocked.get(2)).toBe(false);
    expect(snacks).toEqual(told);
  });

  it('a failed request is told in words, not its own text, and leaves the module as it was; the next try is sent', async () => {
    const { access, accessModule } = accessWith(() => Promise.reject(new TypeError('Cannot read properties of undefined')));
    await access.accessModule(2);
    expect(snacks).toEqual([`Error: ${strings.somethingWentWrong}`]);
    expect(access.moduleUnlocked.get(2)).toBe(false);
    // Counts as a second request only if the failure took the id out of the in-flight set.
    await access.accessModule(2);
    expect(accessModule).toHaveBeenCalledTimes(2);
  });

  it.each([
    [new Map(), 0],
    [new Map([[1, true], [2, true], [3, true], [4, false]]), 75],
    [new Map([[1, true], [2, false], [3, false], [4, false]]), 25],
  ])('calculateTruePercentage %#', (map, p) => expect(calculateTruePercentage(map)).toBe(p));
});
