// Global search over courses, news items and experts, with spelling suggestions,
// the user's previous searches, trending searches, filters and the news-only
// variant (product "BREVIOS"). Speciality names are searched too, so a term
// like "cardiology" finds courses, news items and experts; a term that finds
// nothing answers an empty object, and a course without organisations is
// answered without the "organizations" key.

import type { FastifyInstance } from 'fastify';
import { asBody } from '../body';
import { fail, userOf, type Ctx } from '../context';
import type { JsonObject } from '../fixtures';
import { type CourseFx, type NewsFx, picture } from './catalogue';
import { answer, intList, queryOf } from './common';
import { courseEntity, expertJson } from './shapes';

/**
 * Counted after trimming in the search and before trimming in the spelling check, so spaces at the
 * ends count only in the latter.
 */
const maxText = 200;
/**
 * Everything but letters and digits of any script separates words, so "Type-2 Diabetes" gives
 * type, 2 and diabetes. Text without a letter or digit gives an empty list.
 */
const words = (s: string) => s.toLowerCase().split(/[^\p{L}\p{N}]+/u).filter((w) => w.length > 0);

/**
 * Counts the fewest single-character insertions, deletions and replacements that turn one word
 * into the other: "hart" and "heart" are 1 apart. One row of the usual table is enough, as it is
 * overwritten for each letter of the first word.
 */
function distance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, i) => i);
  for (let i = 1; i <= a.length; i++) {
    // Holds the value up and to the left, which the row has already overwritten by the time it is
    // needed. It must be saved before row[0] changes.
    let prev = row[0]!;
    row[0] = i;
    for (let j = 1; j <= b.length; j++) {
      const cur = row[j]!;
      row[j] = Math.min(row[j]! + 1, row[j - 1]! + 1, prev + (a[i - 1] === b[j - 1] ? 0 : 1));
      prev = cur;
    }
  }
  return row[b.length]!;
}

/**
 * A size that is out of range or not a whole number falls back to 10 and is not clamped, so "80"
 * gives 10 and not 50.
 */
const sizeOf = (value: string | undefined) => {
  const n = Number(value ?? '10');
  return Number.isInteger(n) && n > 0 && n <= 50 ? n : 10;
};

export function searchRoutes(app: FastifyInstance, ctx: Ctx): void {
  const signedIn = { preHandler: ctx.auth };
  const state = () => ctx.state.course;

  // All the words a course can be found by. An expert or speciality id the catalogue does not know
  // adds nothing instead of failing.
  const haystack = (c: CourseFx) => {
    const cat = state().catalogue;
    return words([c.name, c.description, ...c.expertIds.map((id) => cat.expert(id)?.name ?? ''), ...c.specialityIds.map((id) => cat.speciality(id)?.name ?? '')].join(' '));
  };
  const newsWords = (n: NewsFx) => {
    const cat = state().catalogue;
    return words([n.title, n.description, ...n.specialityIds.map((id) => cat.speciality(id)?.name ?? '')].join(' '));
  };
  // Every typed word must begin some word of the item, in any order: "card" finds "cardiology" but
  // "ology" does not. An empty query matches everything, so a blank search lists all that the
  // filters allow.
  const matches = (query: string[], hay: string[]) => query.every((q) => hay.some((w) => w.startsWith(q)));
  // The words a typed word may be corrected to. Those of one or two letters are left out, since
  // nearly any short word would be close to them.
  const vocabulary = () => {
    const cat = state().catalogue;
    return new Set([...cat.courses.flatMap(haystack), ...cat.news.flatMap(newsWords), ...cat.experts.flatMap((e) => words(e.name))].filter((w) => w.length > 2));
  };

  app.post('/elastic/search', signedIn, async (req, reply) => {
    const body = asBody(req.body);
    const text = typeof body['text'] === 'string' ? body['text'].trim() : undefined;
    if (text === undefined || text.length > maxText) return fail(reply, 400, 'Please type what to search for');
    const organizations = body['organizations'] === undefined ? [] : intList(body['organizations']);
    const specialities = body['specialities'] === undefined ? [] : intList(body['specialities']);
    if (!organizations || !specialities) return fail(reply, 400, 'Filters must be whole numbers');
    const newsOnly = body['product'] === 'BREVIOS';
    const record = userOf(req);
    const user = state().of(record.id);
    // Saved only after the checks have passed, but before the search, so a term that finds nothing
    // is remembered too. New entries go to the front, which the previous-searches route relies on
    // for its order.
    if (body['save'] === true && text !== '') {
      user.searches.unshift({ text, news: newsOnly });
      // Counted in lower case and for all users together, so "Asthma" and "asthma" raise the same
      // count.
      state().searchCounts.set(text.toLowerCase(), (state().searchCounts.get(text.toLowerCase()) ?? 0) + 1);
    }
    const query = words(text);
    const cat = state().catalogue;
    // Ids of 0 or less are dropped and do not count as a filter, so a list of just -1 leaves the
    // results unfiltered.
    const orgs = organizations.filter((id) => id > 0);
    const specs = specialities.filter((id) => id > 0);
    let courses = newsOnly
      ? []
      : cat.courses.filter(
          (c) => matches(query, haystack(c)) && (orgs.length === 0 || orgs.some((id) => c.organizationIds.includes(id))) && (specs.length === 0 || specs.some((id) => c.specialityIds.includes(id))),
        );
    const sortBy = typeof body['sortBy'] === 'string' ? body['sortBy'] : '';
    // The sortId only switches sorting on; sortBy picks the order. Without it, or with an unknown
    // sortBy, courses stay in catalogue order. Sorting in place does not touch the catalogue,
    // because the filter above made a new array.
    if (body['sortId'] !== undefined && body['sortId'] !== null) {
      if (sortBy === 'LATEST') courses = courses.sort((a, b) => b.launched.localeCompare(a.launched));
      if (sortBy === 'DURATION') courses = courses.sort((a, b) => a.durationMin - b.durationMin);
      if (sortBy === 'POPULAR') courses = courses.sort((a, b) => ((b.id * 37) % 900) - ((a.id * 37) % 900));
    }
    // News is narrowed by speciality but not by organisation, and experts below by neither filter.
    const news = cat.news.filter((n) => matches(query, newsWords(n)) && (specs.length === 0 || specs.some((id) => n.specialityIds.includes(id))));
    const experts = newsOnly ? [] : cat.experts.filter((e) => matches(query, words(`${e.name} ${e.qualification} ${cat.speciality(e.specialityId)?.name ?? ''}`)));
    if (courses.length === 0 && news.length === 0 && experts.length === 0) return {};
    return answer(req, 'Success', {
      news: news.map((n) => ({
        id: n.id,
        name: n.title,
        description: n.description,
        thumbnail: picture('thumbnail', n.title),
        type: 'NEWS',
        launchDate: n.launchDate,
        projectId: 1,
        specialities: n.specialityIds.flatMap((id) => cat.speciality(id) ?? []).map((s) => ({ id: s.id, name: s.name })),
        highlights: [],
      })),
      quickFilters: state().extras.sorts.map(([id, label, key], i) => ({ id, type: 'SORT', subType: key, text: label, sequence: i + 1 })),
      videos: courses.map((c) => {
        const e = courseEntity(c, user, state());
        const organizations = e['organizations'] as JsonObject[];
        // The rating is worked out from the id, so it stays the same between requests: id 27 gives
        // 37 users and 4.7. It ranges from 4 to 4.9, with 10 to 49 users.
        return {
          id: c.id,
          name: c.name,
          description: e['description'],
          thumbnail: e['landscapeThumbnail'],
          type: c.productType,
          duration: e['duration'],
          durationStr: e['durationStr'],
          launchDate: c.launched,
          rating: { numUsers: 10 + (c.id % 40), rating: 4 + (c.id % 10) / 10 },
          ...(organizations.length > 0 ? { organizations } : {}),
          isCreditPointApplicable: c.creditPoints !== undefined,
          creditPoints: c.creditPoints ?? 0,
          slug: c.slug,
          // The module count, as the course page and the listings count it.
          totalSubTopics: c.modules.length,
          highlights: [{ fieldName: 'name', text: c.name }],
          creditPointStr: c.creditPoints ? `${c.creditPoints} Credit Points` : null,
          specialities: (e['specialities'] as JsonObject[]).map((s) => ({ id: s['id'], name: s['name'] })),
          experts: e['experts'],
          portraitThumbnail: e['portraitThumbnail'],
          landscapeThumbnail: e['landscapeThumbnail'],
          isFellowship: false,
        };
      }),
      experts: experts.map((e) => expertJson(e, cat)),
    });
  });

  app.post('/elastic/spellcheck', signedIn, async (req, reply) => {
    const text = asBody(req.body)['text'];
    if (typeof text !== 'string' || text.length > maxText) return fail(reply, 400, 'Please type what to search for');
    const known = vocabulary();
    const typed = words(text);
    if (typed.length === 0) return answer(req, 'Success', { suggestions: [] });
    const fixed = typed.map((w) => {
      // Words under three letters are kept as typed, as the vocabulary holds none to compare them
      // with.
      if (known.has(w) || w.length < 3) return w;
      let best = w;
      // Starting at 3 with a strict comparison allows at most two edits. A word with nothing that
      // near stays as typed, and on a tie the word met first in the vocabulary wins.
      let bestDistance = 3;
      for (const k of known) {
        const d = distance(w, k);
        if (d < bestDistance) [best, bestDistance] = [k, d];
      }
      return best;
    });
    // Both sides are joined from split words, so capitals and punctuation alone never lead to a
    // suggestion.
    const corrected = fixed.join(' ');
    // A text spelt as the catalogue spells it needs no suggestion.
    if (corrected === typed.join(' ')) return answer(req, 'Success', { suggestions: [] });
    const titles = state()
      .catalogue.courses.map((c) => c.name)
      .filter((name) => matches(fixed, words(name)))
      .slice(0, 4);
    // The corrected text comes first, followed by up to four course names that match it. The set
    // drops a name identical to the corrected text.
    const suggestions = [...new Set([corrected, ...titles])];
    return answer(req, 'Success', { suggestions });
  });

  app.get('/elastic/previousSearches', signedIn, async (req) => {
    const q = queryOf(req);
    const newsOnly = q.product === 'BREVIOS';
    const seen = new Set<string>();
    // Set.add returns the set, which counts as true, so the last test both records a text and lets
    // it through. The newest spelling of a repeated search is kept, and cutting afterwards makes
    // the size count distinct searches.
    const list = state()
      .of(userOf(req).id)
      .searches.filter((s) => s.news === newsOnly && !seen.has(s.text.toLowerCase()) && seen.add(s.text.toLowerCase()))
      .slice(0, sizeOf(q.size))
      .map((s) => s.text);
    return answer(req, 'Success', { previousSearches: list });
  });

  app.get('/elastic/getTopSearches', signedIn, async (req) => {
    const q = queryOf(req);
    const newsTitleWords = new Set(state().catalogue.news.flatMap((n) => words(n.title)));
    // For the news-only product a search stays if at least one of its words is a whole word of a
    // news title. Equal counts are ordered alphabetically, so the list does not depend on which
    // was searched first.
    const top = [...state().searchCounts.entries()]
      .filter(([w]) => q.product !== 'BREVIOS' || words(w).some((x) => newsTitleWords.has(x)))
      .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
      .slice(0, sizeOf(q.size))
      .map(([w]) => w);
    return answer(req, 'Success', { topSearches: top });
  });

  app.get('/elastic/filters', signedIn, async (req) => {
    const newsOnly = queryOf(req).product === 'BREVIOS';
    const cat = state().catalogue;
    // Only specialities that have a news item, or a course in the full search, are offered as
    // filters.
    const specIds = new Set(newsOnly ? cat.news.flatMap((n) => n.specialityIds) : cat.courses.flatMap((c) => c.specialityIds));
    // Relevance is added here with sequence 0, ahead of the stored sorts, which are numbered from
    // 1.
    return answer(req, 'Success', {
      quickFilters: [
        { id: -1, type: 'SORT', subType: 'RELEVANCE', text: 'Relevance', sequence: 0, numberOfResults: null },
        ...state().extras.sorts.map(([id, label, key], i) => ({ id, type: 'SORT', subType: key, text: label, sequence: i + 1, numberOfResults: null })),
      ],
      organizations: newsOnly ? [] : cat.organizations.map((o) => ({ id: o.id, name: o.name })),
      specialities: cat.specialities.filter((s) => specIds.has(s.id)).map((s) => ({ id: s.id, name: s.name })),
    });
  });
}
