// The course page's test ground: the local provider with the signed-in seeded
// user, memory adapters (fake video players), and the opening of a course page's
// controller as the page opens it.

import { installMemoryAdapters } from '../../../../platform/memory_adapters';
import { navigator } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { registry, startController } from '../../../../platform/registry';
import type { FakeVideoPlayer } from '../../../../platform/video';
import { getQueryParamCme } from '../../../data/common/request_bodies';
import { CourseParams } from '../../../models/course_details/course_params';
import { signedInProvider, type ProviderHarness } from '../../../network/testing/provider_harness';
import { createVideoDetailsController } from '../video_details_binding';
import type { VideoDetailsController } from '../video_details_controller';

export interface CoursePageGround {
  provider(): ProviderHarness;
  adapters(): ReturnType<typeof installMemoryAdapters>;
  /** A started controller whose course has loaded. */
  open(params: Partial<CourseParams>): Promise<VideoDetailsController>;
  /** A started controller that has not loaded its course yet. */
  make(params: Partial<CourseParams>): VideoDetailsController;
  /** The fake player made `i`-th (last by default). */
  player(i?: number): FakeVideoPlayer;
  /** The kinds of the overlays open ('dialog', 'sheet'). */
  overlayKinds(): string[];
}

/** Call at the top of a test file. */
export function coursePageGround(): CoursePageGround {
  const provider = signedInProvider();
  let adapters: ReturnType<typeof installMemoryAdapters> | undefined;
  const installed = () => adapters ?? fail('adapters');

  beforeEach(() => {
    adapters = installMemoryAdapters();
  });
  afterEach(() => {
    vi.useRealTimers();
    overlays.reset();
    while (navigator.topEntry?.type === 'overlay') navigator.back();
    registry.reset();
  });

  const make = (params: Partial<CourseParams>) => {
    const c = createVideoDetailsController(new CourseParams({ selectedChapterId: 0, quizId: 0, moduleId: 0, ...params }));
    startController(c);
    return c;
  };
  return {
    provider,
    adapters: installed,
    make,
    open: async (params) => {
      const c = make(params);
      await c.fetchCourseDetails(getQueryParamCme(c.courseParams));
      return c;
    },
    player: (i = -1) => installed().video.made.at(i)!,
    overlayKinds: () => navigator.stack.filter((e) => e.type === 'overlay').map((e) => (e.type === 'overlay' ? e.init.kind : '')),
  };
}

function fail(what: string): never {
  throw new Error(`the course page's ${what} is used outside a test`);
}
