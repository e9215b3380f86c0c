// What is still missing before a course's certificate can be issued: a banner
// and one card per open step (upload the registration certificate, watch the
// modules, take the quiz), each with the button that leads there. With no step
// left the host is told the certificate can be offered. Shown as a sheet by the
// course overview and inline by the quiz result page.

import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { strings } from '../../res/all_strings';
import type { Steps, StepsToCertificateResponse } from '../../models/course_details/course_sheets';
import { assetUrl } from '../widgets/app_images';
import { closeOverlays } from '../widgets/close_entry';
import { SheetLogic, useSheetLogic } from '../widgets/use_sheet_logic';

/**
 * Keyed by the lowercased step type, so look-ups must lowercase first. A type without an entry
 * here gives a card with no icon.
 */
const stepIcons: Record<string, string> = {
  mci: 'assets/icons/ic_certificate_step.png',
  module: 'assets/icons/ic_clock.png',
  quiz: 'assets/icons/ic_question.png',
};

/**
 * The two verification flags matter only once the answer lists no open step. onStartQuiz may be
 * left out, since the quiz card has a button only when isBottomSheet is true.
 */
export interface StepsToCertBottomSheetProps {
  courseId: number;
  isBottomSheet: boolean;
  isNmcVerified: boolean;
  isRegistrationVerified: boolean;
  onUploadCertificate: () => void;
  onWatchModules: () => void;
  onStartQuiz?: () => void;
  onCertificateReady: () => void;
}

/**
 * A missing type becomes the empty string, which matches no icon, no button text and no tap
 * action, so such a step is still shown, as plain text.
 */
const kindOf = (step: Steps) => (step.type ?? '').toLowerCase();

/**
 * Loads the open steps and decides between three outcomes: cards to show, nothing to show, or a
 * call to onCertificateReady. Body reads the observable fields; the host's callbacks are reached
 * through the props given at construction.
 */
export class StepsToCertLogic extends SheetLogic {
  isLoading = false;
  response: StepsToCertificateResponse | undefined = undefined;
  steps: Steps[] = [];

  constructor(private readonly props: StepsToCertBottomSheetProps) {
    super();
    // An action covers only synchronous code, so the async load is not marked as one and changes
    // state through begin and setResponseData instead. The response and the steps are swapped
    // whole, so tracking the references is enough.
    makeObservable<StepsToCertLogic>(this, { isLoading: observable, response: observableRef, steps: observableRef, setResponseData: action, begin: action });
  }

  get courseId(): number {
    return this.props.courseId;
  }

  start(): void {
    void this.loadStepsToCertificate();
  }

  begin(): void {
    this.isLoading = true;
  }

  /**
   * Sets the loading flag before the request and leaves every later change, including clearing
   * that flag, to setResponseData.
   */
  async loadStepsToCertificate(): Promise<void> {
    this.begin();
    const answer = await this.repo.getStepsToCertificate(this.courseId);
    this.setResponseData(answer);
  }

  setResponseData(answer: StepsToCertificateResponse | undefined): void {
    // The request may finish after the sheet has gone; without this check it could still show an
    // error or call the host.
    if (!this.isShown) return;
    // No answer at all ends the loading silently; only an answer with another response code brings
    // up a message.
    if (!answer) {
      this.isLoading = false;
      return;
    }
    if (answer.responseCode !== 200) {
      // A failed request says so; it is not a sign that no step is left.
      this.isLoading = false;
      showGenericErrorMsg({ message: answer.message });
      return;
    }
    // Open steps win over every eligibility flag: with one step left, the cards are shown even
    // when isNmcVerified is true.
    if (answer.steps && answer.steps.length > 0) {
      this.steps = answer.steps;
      this.response = answer;
      this.isLoading = false;
      return;
    }
    const p = this.props;
    // Reached only with a 200 answer and no open step. Any one of the three signs is enough, so an
    // unverified user whose answer has isCertificateEligible true still gets the callback.
    // isLoading stays true on this path, so the spinner remains while the host acts.
    if (p.isRegistrationVerified || p.isNmcVerified || answer.isCertificateEligible === true) {
      p.onCertificateReady();
      return;
    }
    // No step left and no sign of eligibility: response stays unset on a first load, so Body draws
    // neither banner nor cards.
    this.isLoading = false;
  }

  /** The button's text of a step kind; none for a kind without a button here. */
  getButtonText(kind: string): string {
    switch (kind.toLowerCase()) {
      case 'mci':
        return strings.uploadNow;
      case 'module':
        return strings.watchNow;
      case 'quiz':
        // Inline there is no quiz button: the empty text makes StepForCertWidget leave it out.
        return this.props.isBottomSheet ? strings.startQuiz : '';
      default:
        return '';
    }
  }

  /**
   * Returns undefined rather than an empty image for an unknown kind. Lowercasing again lets
   * callers pass a raw type.
   */
  getLeadingWidget(kind: string): ReactNode {
    const path = stepIcons[kind.toLowerCase()];
    return path ? <Box component="img" src={assetUrl(path)} alt="" data-asset={path} sx={{ height: 24, display: 'block' }} /> : undefined;
  }

  onStepTap(step: Steps): void {
    // Closing comes before the callback, so that a dialog or sheet the host opens in response is
    // not closed along with this one.
    if (this.props.isBottomSheet) closeOverlays();
    switch (kindOf(step)) {
      case 'mci':
        this.props.onUploadCertificate();
        break;
      case 'module':
        this.props.onWatchModules();
        break;
      case 'quiz':
        this.props.onStartQuiz?.();
        break;
    }
  }
}

/**
 * An empty buttonText means a card without a button, and onTap is then never called.
 */
export interface StepForCertWidgetProps {
  leading?: ReactNode;
  title: string;
  subTitle: string;
  buttonText: string;
  onTap: () => void;
}

/** One step's card: icon, title and explanation, and its button when it has one. */
export function StepForCertWidget({ leading, title, subTitle, buttonText, onTap }: StepForCertWidgetProps) {
  return (
    <Box data-testid="step-for-cert" sx={{ m: 1.5, p: '14px', border: '1px dashed #9E9E9E', borderRadius: '8px', bgcolor: 'background.paper' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        {leading}
        <Box sx={{ width: 10, flexShrink: 0 }} />
        <Box sx={{ minWidth: 0 }}>
          <Typography sx={{ color: '#0083D7', fontWeight: 700, fontSize: 13 }}>{title}</Typography>
          <Box sx={{ height: 4 }} />
          <Typography sx={{ color: 'text.secondary', fontWeight: 500, fontSize: 12 }}>{subTitle}</Typography>
        </Box>
      </Box>
      {buttonText !== '' && (
        <Button fullWidth variant="contained" onClick={onTap} sx={{ mt: 1, height: 35, fontWeight: 700, fontSize: 12, bgcolor: '#0083D7', textTransform: 'none' }}>
          {buttonText}
        </Button>
      )}
    </Box>
  );
}

const Banner = ({ header, mainTitle }: { header: string; mainTitle: string }) => (
  <Box
    sx={{
      width: '100%',
      boxSizing: 'border-box',
      px: 1.5,
      py: 4,
      backgroundImage: `url(${assetUrl('assets/images/ic_certificate_bg.png')})`,
      backgroundSize: 'cover',
      backgroundColor: '#0B3D91',
    }}
  >
    <Typography sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: 17 }}>{header}</Typography>
    <Box sx={{ height: 12 }} />
    <Box sx={{ width: '81%' }}>
      <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{mainTitle}</Typography>
    </Box>
  </Box>
);

/**
 * Being an observer, it redraws when the logic's observable fields change. Cards depend on
 * response and the spinner on isLoading, independently, so a repeated load would keep the old
 * cards with the spinner below them. Before the logic exists, only the spinner shows.
 */
const Body = observer(function Body({ logic }: { logic: StepsToCertLogic | undefined }) {
  const response = logic?.response;
  return (
    <Box data-testid="steps-to-cert" sx={{ position: 'relative' }}>
      {logic && response && (
        <>
          <Banner header={response.header ?? ''} mainTitle={response.mainTitle ?? ''} />
          {logic.steps.map((step, i) => {
            // Worked out once per card, so the icon and the button text follow the same kind.
            const kind = kindOf(step);
            return (
              <StepForCertWidget
                key={i}
                leading={logic.getLeadingWidget(kind)}
                title={step.title ?? ''}
                subTitle={step.subTitle ?? ''}
                buttonText={logic.getButtonText(kind)}
                onTap={() => logic.onStepTap(step)}
              />
            );
          })}
        </>
      )}
      {(logic === undefined || logic.isLoading) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 5 }}>
          <CircularProgress aria-label="Loading" />
        </Box>
      )}
    </Box>
  );
});

export function StepsToCertBottomSheet(props: StepsToCertBottomSheetProps) {
  // The factory closes over the props of the render that runs it, so the logic keeps the flags and
  // callbacks it was created with.
  const logic = useSheetLogic(() => new StepsToCertLogic(props));
  return <Body logic={logic} />;
}
