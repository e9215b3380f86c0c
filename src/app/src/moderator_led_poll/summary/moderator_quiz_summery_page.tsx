// The section summary sheet, on black: the section's speakers in a page view, then
// one card per question with its top choice and share. The explanation is server
// HTML: sanitised before it is shown, its links opened in the in-app browser only
// when they are web addresses.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { removeAllHtmlTags } from '../../../data/common/text_utils';
import { utils } from '../../../data/common/utils';
import type { ModeratorQuizResultResponse } from '../../../models/moderator_led_poll/moderator_quiz_result_response';
import type { ModeratorQuizSummeryResponse } from '../../../models/moderator_led_poll/moderator_quiz_summery_response';
import { appColor } from '../../../res/app_color';
import { strings } from '../../../res/all_strings';
import { HtmlText } from '../../login/html_text';
import { ExpandablePageView } from '../../widgets/expandable_page_view';
import { ScaleAnimation } from '../../widgets/scale_animation';
import { webAddressOnly } from '../moderator_quiz_ad_logic';
import { topShare } from '../question_dialog/moderator_results';
import { ModeratorExpertCard } from './moderator_expert_card';
import { SummaryHeader } from './summary_header';

export const moderatorQuizSummeryScreenName = 'ModeratorQuizSummeryPage';

/**
 * The order matters: even cards take entry 0 as background and entry 1 for the badge, odd cards
 * the other way round. The badge therefore always stands out against its card.
 */
const cardColors = [appColor.accentBlue, appColor.magenta] as const;

/** A link of the explanation: only web addresses open, in the in-app browser. */
export function openExplanationLink(href: string): void {
  const address = webAddressOnly(href);
  if (address !== '') void utils.launchInAppWebView(undefined, address);
}

/**
 * The round share badge. The number and the smaller "%" are two separate elements lined up on
 * their baselines, which is why the circle uses top padding and not vertical centring. Answers of
 * 40 and 60 show "60%"; with no answers counted, topShare has no value and the badge shows "0%".
 */
function Badge({ result, color }: { result: ModeratorQuizResultResponse; color: string }) {
  return (
    <Box
      data-testid="top-share"
      sx={{ width: 64, height: 64, borderRadius: '50%', bgcolor: color, display: 'flex', alignItems: 'baseline', justifyContent: 'center', pt: '16px', boxSizing: 'border-box', flexShrink: 0 }}
    >
      <Typography component="span" sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1, color: '#FFFFFF' }}>
        {topShare(result) ?? 0}
      </Typography>
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 700, color: '#FFFFFF' }}>
        %
      </Typography>
    </Box>
  );
}

/**
 * One question's card. The index decides side, colours and badge position together: index 0 is
 * left-aligned with its badge at the bottom left, index 1 right-aligned with its badge at the top
 * right. The question's name loses its HTML tags and is shown as plain text, while the explanation
 * keeps its markup and goes through HtmlText, with links handled by openExplanationLink.
 */
export function QuestionSummaryCard({ result, index }: { result: ModeratorQuizResultResponse; index: number }) {
  const even = index % 2 === 0;
  const align = even ? 'left' : 'right';
  // Built once here and placed at one of two spots in the markup below. The two conditions exclude
  // each other, so exactly one badge is drawn per card.
  const badge = <Badge result={result} color={cardColors[even ? 1 : 0]} />;
  return (
    <Box
      data-testid="question-summary"
      data-side={even ? 'start' : 'end'}
      sx={{ bgcolor: cardColors[even ? 0 : 1], color: '#FFFFFF', mx: 2, my: 1.5, p: 2, borderTopRightRadius: 24, borderBottomLeftRadius: 24, textAlign: align, display: 'flex', flexDirection: 'column', gap: 0.5 }}
    >
      {!even && <Box sx={{ alignSelf: 'flex-end' }}>{badge}</Box>}
      <Typography sx={{ fontSize: 13, fontWeight: 700, opacity: 0.85 }}>{strings.question}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{removeAllHtmlTags(result.question?.name ?? '')}</Typography>
      <Typography sx={{ fontSize: 13, fontWeight: 700, opacity: 0.85, mt: 1 }}>{strings.topChoice}</Typography>
      <HtmlText
        html={result.topChoiceExplanation ?? ''}
        onLinkTap={openExplanationLink}
        testId="top-choice-explanation"
        sx={{ fontSize: 14, textAlign: align, '& a': { textDecoration: 'underline' } }}
      />
      {even && <Box sx={{ alignSelf: 'flex-start', mt: 1 }}>{badge}</Box>}
    </Box>
  );
}

/**
 * Draws only what it is given and fetches nothing. The header, the speakers' heading and the
 * separator stay above the scrolling part; the speakers and the question cards scroll together
 * beneath them.
 */
export function ModeratorQuizSummeryPage({ summeryResponse }: { summeryResponse?: ModeratorQuizSummeryResponse }) {
  // A missing response, body or list counts as an empty list, so the sheet then shows its headings
  // with no speakers and no question cards.
  const experts = summeryResponse?.body?.experts ?? [];
  // The position in this list is passed to each card as its index, so the server's order decides
  // which cards are left and which are right. The same position is the React key, which suits a
  // list that is not reordered while shown.
  const questions = summeryResponse?.body?.questionWiseSummary ?? [];
  return (
    <Box data-screen={moderatorQuizSummeryScreenName} sx={{ bgcolor: '#000000', color: '#FFFFFF', height: '90dvh', display: 'flex', flexDirection: 'column' }}>
      <SummaryHeader title={strings.summarySoFar} color="#FFFFFF" />
      <Typography sx={{ px: 2, fontSize: 15, color: '#BDBDBD' }}>{strings.knowYourSpeakers}</Typography>
      <Box role="separator" sx={{ mx: 2, mt: 1, height: '1px', bgcolor: '#616161', flexShrink: 0 }} />
      <Box sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        <ExpandablePageView itemCount={experts.length} itemBuilder={(i) => <ScaleAnimation child={<ModeratorExpertCard expert={experts[i]} />} />} />
        {questions.map((r, i) => (
          <ScaleAnimation key={i} child={<QuestionSummaryCard result={r} index={i} />} />
        ))}
      </Box>
    </Box>
  );
}
