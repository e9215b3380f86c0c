// The four panels of the speciality and organisation pages and which of them
// show: on the speciality page a panel without entities keeps its header, on
// the organisation page it is left out; the news needs an entity on both.

import { observableRef, observableShallow } from 'mobx';
import type { CouncilModel, Panels } from '../../models/home/council_model';
import { Log } from '../../utils/log';
import { firstPanelOfType } from '../home_page/home_controller';
import { describeError } from '../../../platform/describe_error';

export const LandingPanelType = {
  cmePanel: 'CME',
  newsPanel: 'NEWS',
  expertTalkPanel: 'EXPERT_TALK',
  conferencesPanel: 'CONFERENCES',
} as const;

export interface LandingPanels {
  cmePanel: Panels | undefined;
  newsPanel: Panels | undefined;
  expertTalkPanel: Panels | undefined;
  conferencesPanel: Panels | undefined;
}

/** The first panel of each of the four types, in answer order. */
export function landingPanelsOf(panels: readonly Panels[]): LandingPanels {
  return {
    cmePanel: firstPanelOfType(panels, LandingPanelType.cmePanel),
    newsPanel: firstPanelOfType(panels, LandingPanelType.newsPanel),
    expertTalkPanel: firstPanelOfType(panels, LandingPanelType.expertTalkPanel),
    conferencesPanel: firstPanelOfType(panels, LandingPanelType.conferencesPanel),
  };
}

/** What an empty panel (no entities) gives: its header alone, or nothing. */
export type EmptyPanelRule = 'headerOnly' | 'leftOut';

const hasEntities = (p: Panels) => (p.entities?.length ?? 0) > 0;

/** The sections shown, in order; `news` needs an entity whatever the rule. */
export function shownSections(panels: LandingPanels, rule: EmptyPanelRule): (keyof LandingPanels)[] {
  const order: (keyof LandingPanels)[] = ['cmePanel', 'newsPanel', 'expertTalkPanel', 'conferencesPanel'];
  return order.filter((k) => {
    const p = panels[k];
    if (!p) return false;
    if (k === 'newsPanel' || rule === 'leftOut') return hasEntities(p);
    return true;
  });
}

/** How a controller holding the four panels (and the answer's list) makes them observable. */
export const landingPanelAnnotations = {
  panels: observableShallow,
  cmePanel: observableRef,
  newsPanel: observableRef,
  expertTalkPanel: observableRef,
  conferencesPanel: observableRef,
} as const;

/** A page's recommendation answer, or undefined when none came or the request failed (logged). */
export async function fetchPanels(what: string, load: () => Promise<CouncilModel | undefined>): Promise<CouncilModel | undefined> {
  try {
    return await load();
  } catch (e) {
    Log.loga(`${what} not loaded: ${describeError(e)}`);
    return undefined;
  }
}
