// The result page's sentence under its headline, as HTML: the quiz name is
// escaped; the help link's address is never opened (a tap opens the help sheet).

import { escapeHtml } from '../../login/html_text';
import { quizTexts as T } from '../quiz_texts';

export interface ResultSentence {
  passed: boolean;
  quizName: string | undefined;
  passMark: number;
  canReAttempt: boolean;
  siteUrl: string;
}

export function resultSentenceHtml(s: ResultSentence): string {
  if (s.passed) {
    const name = s.quizName === undefined ? T.defaultQuizName : s.quizName;
    return `<div style="text-align: center">${escapeHtml(T.passedSentence(name))}</div>`;
  }
  const tail = s.canReAttempt
    ? escapeHtml(T.reAttemptTail)
    : `<a href="${escapeHtml(s.siteUrl)}" style="color:#0081D4FF;"><b><u>${T.clickHere}</u></b></a>${escapeHtml(T.reachOutTail)}`;
  return `<div style="text-align: center">${escapeHtml(T.notPassedSentence(s.passMark))}${tail}</div>`;
}
