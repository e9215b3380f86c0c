/*
 * Checks when the home page reloads its parts, what it shows while loading, and that its
 * controllers close with it. Each test installs an in-memory visibility source before rendering,
 * so that the page watches that source. The page creates its own controllers, which is why methods
 * are spied on through prototypes and instances are looked up in the registry.
 */
import { act, render, screen } from '@testing-library/react';
import { registry } from '../../../platform/registry';
import { installMemoryPreferences } from '../../data/preference/memory_preferences';
import { memoryVisibility, setVisibility } from '../../../platform/visibility';
import { LiveQuizHomeLogic } from '../live_quiz/live_quiz_home_logic';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { HomeController } from './home_controller';
import { HomePage } from './home_page';

beforeEach(() => {
  installMemoryPreferences({});
  // With both onInit methods emptied, these controllers start no loading of their own, and the
  // counted calls come from visibility changes.
  vi.spyOn(HomeController.prototype, 'onInit').mockImplementation(() => undefined);
  vi.spyOn(UserProfilePageController.prototype, 'onInit').mockImplementation(() => undefined);
});
afterEach(() => registry.reset());

/**
 * Call this before rendering: the page must find the reload methods already replaced when it first
 * becomes visible.
 */
function reloads() {
  return {
    resume: vi.spyOn(HomeController.prototype, 'fetchResumeSection').mockResolvedValue(undefined),
    quiz: vi.spyOn(LiveQuizHomeLogic.prototype, 'loadCurrentQuizData').mockResolvedValue(undefined),
    polls: vi.spyOn(HomeController.prototype, 'fetchModeratorProjects').mockResolvedValue(undefined),
  };
}

describe('HomePage', () => {
  it('reloads its three parts only when it becomes fully visible, each time again', () => {
    const visibility = memoryVisibility();
    setVisibility(visibility);
    const r = reloads();
    render(<HomePage />);
    const calls = () => [r.resume.mock.calls.length, r.quiz.mock.calls.length, r.polls.mock.calls.length];
    act(() => visibility.setFraction(0.3));
    act(() => visibility.setFraction(0.8));
    expect(calls()).toEqual([0, 0, 0]);
    act(() => visibility.setFraction(1));
    expect(calls()).toEqual([1, 1, 1]);
    for (const f of [0, 0.2, 0.6, 0.95]) act(() => visibility.setFraction(f));
    expect(calls()).toEqual([1, 1, 1]);
    // The page itself compares the fraction with exactly 1, so this step shows that a value as
    // close as 0.9994 reaches it as 1. The partial fractions before it are what make this a new
    // arrival at full visibility.
    act(() => visibility.setFraction(0.9994));
    expect(calls()).toEqual([2, 2, 2]);
  });

  it('shows only a spinner while the products load, and its controllers close when the tab goes', () => {
    setVisibility(memoryVisibility());
    reloads();
    const { unmount } = render(<HomePage />);
    const c = registry.findOrNull(HomeController)!;
    act(() => {
      c.isLoading = true;
    });
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('- Hippocrates')).not.toBeInTheDocument();
    const quiz = registry.findOrNull(LiveQuizHomeLogic)!;
    unmount();
    // The check runs one microtask after the unmount, so closing may be put off that far but no
    // further.
    return Promise.resolve().then(() => {
      expect(c.isClosed).toBe(true);
      expect(quiz.isClosed).toBe(true);
    });
  });
});
