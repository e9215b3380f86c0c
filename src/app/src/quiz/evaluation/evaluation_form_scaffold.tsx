// The frame both evaluation forms share: the app bar with "Need Help", the
// disclosure line, one control per question, the information line and the
// "Submit Evaluation" button. The pages add their own heading and hint.

import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { InfoIcon } from '../../widgets/form_icons';
import { BackArrowIcon, PhoneCallingIcon } from '../../widgets/icons';
import { WidgetUtil } from '../../widgets/widget_util';
import type { EvaluationAnswersLogic, EvaluationFormPageState } from './evaluation_answers';
import { EvaluationQuestion } from './evaluation_question_controls';
import { evaluationTexts } from './evaluation_texts';

/**
 * Shared with the pages, which pick the color of their own info line from here. The button and the
 * help chip use the two blues.
 */
export const formColors = {
  amber: '#FFA000',
  red: '#E53935',
  blue: '#1976D2',
  lightBlue: '#E3F2FD',
} as const;

/**
 * The status role lets a screen reader announce the line when its text changes. The color is set
 * on the box for the icon to inherit, and again on the text.
 */
export function InfoLine({ text, color }: { text: string; color: string }) {
  return (
    <Box role="status" sx={{ display: 'flex', alignItems: 'center', gap: 1, mx: '8px', mt: 1, color }}>
      <InfoIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 14, color }}>{text}</Typography>
    </Box>
  );
}

/**
 * What a page may vary. Everything else, including the title, the disclosure and the loading
 * state, is read from the controller.
 */
export interface EvaluationFormScaffoldProps {
  controller: EvaluationAnswersLogic;
  state: EvaluationFormPageState;
  /**
   * The arrow does nothing but call this, so each page decides what its opener gets back.
   */
  onBack: () => void;
  /** Space above and below each question. */
  spacing: number;
  /** Above the disclosure line. */
  heading?: ReactNode;
  /**
   * In px, above and below the disclosure line; the sides stay at 8px. The top value counts only
   * together with a heading: without one, mt replaces it with 1.5 spacing units. Left out, it is
   * 0.
   */
  disclosureMargin?: number;
  /** The line between the questions and the button. */
  infoLine: ReactNode;
}

/**
 * Being an observer, it draws again when the controller's loading flags, form or question list
 * change. Loading replaces only the body, so the back arrow and the help button keep working
 * meanwhile. The submit button exists only with at least one question. It is disabled when
 * canSubmit is false, except during sending: there it stays enabled in its normal blue with a
 * spinner, and a second tap has to be refused by the controller, as EvaluationFormLogic does
 * through canSubmit. Once its answers are saved, sending is over but canSubmit is still false, so
 * the button turns disabled.
 */
export const EvaluationFormScaffold = observer(function EvaluationFormScaffold(p: EvaluationFormScaffoldProps) {
  const c = p.controller;
  const questions = c.evaluationFormList;
  return (
    <FixedLightSurface>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#FFFFFF' }}>
        <AppBar position="static" elevation={0} sx={{ bgcolor: '#FFFFFF', color: '#000000' }}>
          <Toolbar sx={{ gap: 1, px: 1 }}>
            <IconButton aria-label="Back" onClick={p.onBack} sx={{ color: '#000000' }}>
              <BackArrowIcon />
            </IconButton>
            <Typography component="h1" sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: '#000000' }} noWrap>
              {c.evaluationFormDetails?.formName ?? evaluationTexts.defaultTitle}
            </Typography>
            <Button
              size="small"
              startIcon={<PhoneCallingIcon sx={{ fontSize: 16 }} />}
              onClick={() => void WidgetUtil.helpBottomSheet()}
              sx={{ bgcolor: formColors.lightBlue, color: formColors.blue, textTransform: 'none', borderRadius: '16px', px: 1.5 }}
            >
              {strings.needHelp}
            </Button>
          </Toolbar>
        </AppBar>
        {c.isLoading ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress />
          </Box>
        ) : (
          <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: '#FFFFFF', pb: 3 }}>
            {p.heading}
            <Typography sx={{ fontSize: 16, m: `${p.disclosureMargin ?? 0}px`, mx: '8px', mt: p.heading ? undefined : 1.5 }}>
              <Box component="b">{evaluationTexts.disclosure}</Box> : {c.evaluationFormDetails?.disclosure ?? ''}
            </Typography>
            {questions.map((q, i) => (
              <EvaluationQuestion key={i} index={i} question={q} controller={c} last={i === questions.length - 1} spacing={p.spacing} />
            ))}
            {p.infoLine}
            <Box sx={{ height: 12 }} />
            {questions.length > 0 && (
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <Button
                  variant="contained"
                  disabled={!c.canSubmit && !c.isSubmitLoading}
                  onClick={() => void p.state.submit()}
                  aria-busy={c.isSubmitLoading}
                  sx={{ bgcolor: formColors.blue, color: '#FFFFFF', fontWeight: 700, textTransform: 'none', minWidth: 180, minHeight: 40 }}
                >
                  {c.isSubmitLoading ? <CircularProgress size={20} sx={{ color: '#FFFFFF' }} aria-label="Sending" /> : evaluationTexts.submit}
                </Button>
              </Box>
            )}
          </Box>
        )}
      </Box>
    </FixedLightSurface>
  );
});
