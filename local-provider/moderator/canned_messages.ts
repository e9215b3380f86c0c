// The moderator's canned messages: a question of each answer kind (with and without
// "Others", with a picture or a video, with a picture or a video advertisement,
// sliders with odd settings), the result of each question, both summaries, a video
// and a picture advertisement, and "close". A result's shares are those of the
// audience's votes plus the answers this stand-in received. Addresses are made
// absolute on the provider's own origin.

type Body = Record<string, unknown>;

/** One answer the stand-in received on "/submitQuestionResponse/<project>". */
export interface CountedAnswer {
  /**
   * An answer counts towards a result only when both this and sectionQuestionId match.
   */
  projectId: number;
  userId: number;
  sectionQuestionId: number;
  /**
   * Option ids as made by options(). They are counted for response types 1, 2 and 7; the other
   * types read `answer` instead.
   */
  selectedOptions: number[];
  /**
   * Left unknown because it comes from outside; keysOf counts it only when it is a number.
   */
  answer: unknown;
}

export interface CannedMessage {
  key: string;
  label: string;
  /** The destination for `projectId`. */
  destination: (projectId: number) => string;
  /**
   * Called for each sending, so a result reflects the answers received up to that moment. Messages
   * that need no answers ignore the later arguments.
   */
  body: (origin: string, projectId: number, answers: readonly CountedAnswer[]) => Body;
}

/**
 * Ids are derived from the question: question 101 gets 1011, 1012 and so on, and the vote keys
 * below must use the same numbers. An eleventh option would get 1021, the first id of question
 * 102.
 */
const options = (questionId: number, ...names: string[]) =>
  names.map((name, i) => ({ id: questionId * 10 + i + 1, name, isCorrect: false, sectionQuestionId: questionId, percentage: 0, explanation: null }));

/**
 * Addresses stay relative here and are completed by withOrigin when a message is built. withSource
 * switches the ad id, the name and both source fields together, so they always fit one another.
 */
const advertisement = (questionId: number, contentUrl: string, withSource: boolean) => ({
  questionAdId: questionId * 10,
  questionId,
  adId: withSource ? 81 : 82,
  name: withSource ? 'CardioCare rehabilitation' : 'CardioCon 2026',
  contentUrl,
  sourceName: withSource ? 'CardioCare' : null,
  sourceUrl: withSource ? '/advertiser/cardiocare' : null,
  isFullPageAd: false,
});

interface CannedQuestion {
  label: string;
  q: Body;
  /** Votes of the rest of the audience, by answer key. */
  votes: Record<string, number>;
}

/**
 * Fills in every field a question carries, so each entry states only what differs. `extra` is
 * spread last and therefore overrides the defaults.
 */
function question(id: number, name: string, responseType: number, extra: Body = {}): Body {
  return {
    id,
    name: `<p>${name}</p>`,
    topChoiceDescription: null,
    responseType,
    allowOthers: false,
    hideResult: false,
    questionType: 0,
    contentUrl: null,
    points: 0,
    completionCriteria: 0,
    moderatorSectionId: 31,
    minValue: null,
    maxValue: null,
    stepSize: null,
    units: null,
    sectionQuestionOptions: [],
    advertisement: null,
    ...extra,
  };
}

/**
 * The keys here name the messages "question-<key>" and "result-<key>", and also select the
 * explanation. Votes must use the keys that keysOf produces: option ids for choices, row values
 * for sliders and plain numbers for ratings. Where Others is allowed, the votes also have a row
 * "0".
 */
const questions: Record<string, CannedQuestion> = {
  single: {
    label: 'one choice, with Others',
    q: question(101, 'Which drug would you start first in a new patient with HFrEF?', 1, {
      allowOthers: true,
      sectionQuestionOptions: options(101, 'ACE inhibitor or ARNI', 'Beta blocker', 'SGLT2 inhibitor', 'All four pillars together'),
    }),
    votes: { '1011': 38, '1012': 19, '1013': 57, '1014': 96, '0': 2 },
  },
  multiple: {
    label: 'several choices, with Others, under a picture ad',
    q: question(102, 'Which findings make you refer for a device?', 2, {
      questionType: 2,
      allowOthers: true,
      sectionQuestionOptions: options(102, 'EF at or below 35 %', 'QRS of 150 ms or more', 'NYHA class IV', 'Recent syncope'),
      advertisement: advertisement(102, '/media/banner/CardioCon%202026.png', false),
    }),
    votes: { '1021': 80, '1022': 64, '1023': 22, '1024': 41, '0': 5 },
  },
  'one-of-type': {
    label: 'one choice of a typed list, without Others',
    q: question(110, 'Which loop diuretic do you reach for first?', 2, {
      questionType: 1,
      sectionQuestionOptions: options(110, 'Furosemide', 'Torsemide', 'Bumetanide'),
    }),
    votes: { '1101': 120, '1102': 66, '1103': 14 },
  },
  slider: {
    label: 'slider, 0 to 12 weeks',
    q: question(103, 'How many weeks do you wait before titrating again?', 3, { minValue: 0, maxValue: 12, stepSize: 2, units: 'weeks' }),
    votes: { '0': 4, '2': 71, '4': 63, '6': 22, '8': 9, '10': 2, '12': 1 },
  },
  'slider-bare': {
    label: 'slider without bounds',
    q: question(108, 'What share of your patients reach target doses?', 3, { units: '%' }),
    votes: { '10': 12, '20': 30, '30': 41, '40': 28, '50': 9 },
  },
  'slider-step-0': {
    label: 'slider with step 0',
    q: question(109, 'How many clinic visits until all four pillars are on board?', 3, { minValue: 0, maxValue: 50, stepSize: 0, units: 'visits' }),
    votes: { '0': 3, '10': 60, '20': 21 },
  },
  thumbs: {
    label: 'thumbs, with a video',
    q: question(104, 'Would you stop the diuretic at this creatinine?', 4, { contentUrl: '/media/video/case-study.mp4' }),
    votes: { '1': 55, '2': 145 },
  },
  stars: {
    label: 'stars, under a video ad',
    q: question(105, 'How confident are you with sacubitril/valsartan?', 5, {
      advertisement: advertisement(105, '/media/video/short.mp4', true),
    }),
    votes: { '1': 6, '2': 14, '3': 52, '4': 81, '5': 47 },
  },
  faces: {
    label: 'faces, with a picture',
    q: question(106, 'How did you find this case?', 6, { contentUrl: '/media/banner/Echo%20at%20admission.png' }),
    votes: { '1': 2, '2': 9, '3': 40, '4': 88, '5': 61 },
  },
  text: {
    label: 'free text',
    q: question(107, 'What stops you from starting all four pillars at once?', 7),
    votes: {},
  },
};

/** The answer keys one received answer counts under. */
function keysOf(q: Body, a: CountedAnswer): string[] {
  const kind = q['responseType'];
  // An answer with several options counts under each of them, so the shares of a multiple choice
  // can add up to more than 100.
  if (kind === 1 || kind === 2 || kind === 7) return a.selectedOptions.map(String);
  // No key is counted for such an answer, yet aggOf still adds it to the total, which lowers the
  // other shares.
  if (typeof a.answer !== 'number') return [];
  if (kind === 3) {
    // A slider answer counts under the row at or below it.
    const min = typeof q['minValue'] === 'number' ? q['minValue'] : 0;
    // A missing or zero step falls back to 10, which would otherwise mean a division by zero
    // below. The votes of the two sliders without a usable step are in rows of 10 to match.
    const step = typeof q['stepSize'] === 'number' && q['stepSize'] > 0 ? q['stepSize'] : 10;
    // With minimum 0 and step 2, an answer of 5 gives floor(2.5) * 2 and counts under "4". With
    // the fallback step, 27 counts under "20".
    return [String(min + Math.floor((a.answer - min) / step) * step)];
  }
  return [String(a.answer)];
}

/** Whole-percent shares of the audience's votes and the answers received for `q`. */
export function aggOf(c: CannedQuestion, projectId: number, answers: readonly CountedAnswer[]): { agg: Record<string, number>; totalUsers: number } {
  // A copy, because the loop below adds to it. Counting into the canned votes themselves would
  // make them grow with every result built.
  const counts: Record<string, number> = { ...c.votes };
  // Each canned vote stands for one user. The single-choice question starts at 38 + 19 + 57 + 96 +
  // 2 = 212.
  let total = Object.values(c.votes).reduce((s, n) => s + n, 0);
  for (const a of answers) {
    if (a.projectId !== projectId || a.sectionQuestionId !== c.q['id']) continue;
    // One answer adds one user, however many options it selects.
    total++;
    // A key without canned votes starts from zero, so an unforeseen value gets a row of its own.
    for (const key of keysOf(c.q, a)) counts[key] = (counts[key] ?? 0) + 1;
  }
  const agg: Record<string, number> = {};
  // One answer for option 1014 on top of the canned votes gives 97 of 213, shown as 46. Each share
  // is rounded by itself, so they need not add up to 100: the thumbs votes, 55 and 145 of 200,
  // become 28 and 73.
  for (const [key, n] of Object.entries(counts)) agg[key] = total === 0 ? 0 : Math.round((n * 100) / total);
  return { agg, totalUsers: total };
}

/**
 * Null and addresses that already name a host do not start with a slash and pass through
 * unchanged.
 */
const absolute = (origin: string, path: unknown) => (typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path);

/**
 * Returns new objects and leaves the shared question as it is, with relative paths, so the same
 * question can be sent for different origins.
 */
function withOrigin(origin: string, q: Body): Body {
  const ad = q['advertisement'] as Body | null;
  return {
    ...q,
    contentUrl: absolute(origin, q['contentUrl']),
    advertisement: ad ? { ...ad, contentUrl: absolute(origin, ad['contentUrl']), sourceUrl: absolute(origin, ad['sourceUrl']) } : null,
  };
}

/**
 * Keyed like the questions; a question without an entry here gets a null explanation in its
 * result.
 */
const explanations: Record<string, (origin: string) => string> = {
  // Mixes ordinary formatting with a script, an error handler and a javascript: link. The first
  // two set the document title if they run, so the title shows whether the receiving page executed
  // the markup or only displayed it.
  single:
    (origin) =>
      '<p>Starting <b>all four pillars</b> early lowers the risk of death and admission.</p>' +
      '<script>document.title = "hacked"</script><img src="x" onerror="document.title = \'hacked\'">' +
      `<p>See the <a href="${origin}/advertiser/cardiocare">rehabilitation programme</a> or <a href="javascript:alert(1)">this</a>.</p>`,
  stars: () => '<p>Most of the audience is at ease with ARNI; the panel shares its titration plan.</p>',
};

/**
 * Used for the single results and again for the section summary, so both show the same figures for
 * the same answers. The key must exist in `questions`; the assertion hides a wrong one from the
 * type checker.
 */
function resultOf(key: string, origin: string, projectId: number, answers: readonly CountedAnswer[]): Body {
  const c = questions[key]!;
  const { agg, totalUsers } = aggOf(c, projectId, answers);
  return {
    agg,
    question: withOrigin(origin, c.q),
    totalUsers,
    selectedOptions: [],
    message: 'Success',
    topChoiceExplanation: explanations[key]?.(origin) ?? null,
    responseCode: 200,
  };
}

/**
 * The id is the length of the name, 13 for "Dr. Arjun Rao" and 16 for "Dr. Kavita Menon", so
 * experts shown together need names of different lengths. The picture's label leaves out the "Dr.
 * ".
 */
const expert = (origin: string, name: string, designation: string | null, qualification: string, bio: string) => ({
  id: name.length,
  userRoleId: 3,
  name,
  qualification,
  profilePic: `${origin}/media/avatar/${encodeURIComponent(name.replace(/^Dr\. /, ''))}.svg`,
  contentMatches: 4,
  designation,
  bio,
});

/**
 * Unlike `advertisement`, this expects contentUrl to be absolute already and adds the origin only
 * to the source address.
 */
const ad = (origin: string, contentUrl: string, withSource: boolean) => ({
  type: 'fullPageAd',
  data: {
    moderatorSectionAdId: withSource ? 901 : 902,
    moderatorSectionId: 31,
    adId: withSource ? 71 : 72,
    name: withSource ? 'CardioCare rehabilitation' : 'CardioCon 2026',
    contentUrl,
    sourceName: withSource ? 'CardioCare' : null,
    sourceUrl: withSource ? `${origin}/advertiser/cardiocare` : null,
    isFullPageAd: true,
  },
});

/**
 * All questions come first, then a result for each in the same order, then the summaries,
 * advertisements and close. An entry added to `questions` gets both of its messages without a
 * change here.
 */
export const cannedMessages: CannedMessage[] = [
  ...Object.entries(questions).map(([key, { label, q }]) => ({
    key: `question-${key}`,
    label: `Question: ${label}`,
    destination: (p: number) => `/receiveQuestion/user/${p}`,
    // The question goes inside a `body` object, as do the results and summaries; the broadcasts
    // below carry `type` and `data` at the top level instead.
    body: (origin: string) => ({ body: { question: withOrigin(origin, q) } }),
  })),
  ...Object.entries(questions).map(([key, { label }]) => ({
    key: `result-${key}`,
    label: `Result: ${label}`,
    destination: (p: number) => `/receiveQuestionResult/user/${p}`,
    body: (origin: string, p: number, answers: readonly CountedAnswer[]) => ({ body: resultOf(key, origin, p, answers) }),
  })),
  {
    key: 'section-summary',
    label: 'Section summary',
    destination: (p) => `/receiveSectionSummary/user/${p}`,
    // Both results are worked out anew from the answers passed in, in the same form as the
    // separate result messages.
    body: (origin, p, answers) => ({
      body: {
        experts: [
          expert(origin, 'Dr. Arjun Rao', 'Professor of Cardiology', 'MD, DM (Cardiology)', '<p>Dr. Rao leads the heart-failure clinic at a teaching hospital in Bengaluru and has written national guidance on heart-failure care, with a particular interest in starting guideline therapy early after an admission and in keeping patients on it at home.</p>'),
          expert(origin, 'Dr. Kavita Menon', null, 'MD, DNB (Cardiology)', '<p>Dr. Menon runs the device clinic.</p>'),
        ],
        questionWiseSummary: [resultOf('single', origin, p, answers), resultOf('stars', origin, p, answers)],
      },
    }),
  },
  {
    key: 'final-summary',
    label: 'Final summary',
    destination: (p) => `/receiveConferenceSummaryInit/${p}`,
    // Only announces that the summary is ready; it carries no figures and does not depend on the
    // answers.
    body: () => ({ body: { message: 'Conference summary is ready', interimCertificate: null, responseCode: 200 } }),
  },
  {
    key: 'ad-video',
    label: 'Video advertisement',
    // The advertisements and "close" share this destination, so a receiver can tell them apart
    // only by `type`.
    destination: (p) => `/receiveBroadcast/${p}`,
    body: (origin) => ad(origin, `${origin}/media/video/short.mp4`, true),
  },
  {
    key: 'ad-picture',
    label: 'Picture advertisement',
    destination: (p) => `/receiveBroadcast/${p}`,
    body: (origin) => ad(origin, `${origin}/media/banner/CardioCon%202026.svg`, false),
  },
  {
    key: 'close',
    label: 'Close',
    destination: (p) => `/receiveBroadcast/${p}`,
    // Keeps the shape of the other broadcasts, with null data, so a receiver must look at `type`
    // before reading any field of `data`.
    body: () => ({ type: 'close', data: null }),
  },
];
