// What the home tab's answer carries besides the panels of the catalogue, so
// the app meets the branches a real answer takes: a second "RECOMMENDED" panel
// whose "sequence" would put it first (the app shows the first in answer
// order), a guest expert without an "id" whose picture is missing, and a last
// news article without a launch date.

import type { JsonObject } from '../fixtures';

type Panel = { entities: JsonObject[]; type: string; sequence: number; title: string };

export function withHomeBranches(panels: Panel[]): Panel[] {
  const out = panels.map((p) => ({ ...p, entities: [...p.entities] }));
  const recommended = out.find((p) => p.type === 'RECOMMENDED');
  if (recommended) {
    const at = out.indexOf(recommended) + 1;
    out.splice(at, 0, { type: 'RECOMMENDED', title: 'Also recommended', sequence: 0, entities: [...recommended.entities].reverse() });
  }
  const experts = out.find((p) => p.type === 'BY_THE_EXPERTS');
  experts?.entities.push({ name: 'Guest speaker', title: 'Guest speaker', media: '/media/files/guest-speaker-portrait' });
  const news = out.find((p) => p.type === 'NEWS');
  const last = news?.entities[news.entities.length - 1];
  if (news && last && news.entities.length > 1) news.entities[news.entities.length - 1] = { ...last, launchDate: null };
  return out;
}
