// The credit points of a course for the user's country: the disclaimer and the
// table of medical councils with the credits each grants. Shown in a sheet on a
// dark slate background (`showCreditPointsDisclaimer`) by every course opener.

import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { showGenericErrorMsg } from '../../data/common/feedback';
import { strings } from '../../res/all_strings';
import type { CreditPointDisclaimerResponse, CreditPoints } from '../../models/course_details/course_sheets';
import { SheetLogic, useSheetLogic } from '../widgets/use_sheet_logic';
import { WidgetUtil } from '../widgets/widget_util';


/** The dark slate background every opener shows the sheet on. */
export const creditPointsSheetColor = '#253746';
const navy = '#0B1F3A';

export class CreditPointsDisclaimerLogic extends SheetLogic {
  isLoading = false;
  disclaimer = '';
  creditPoints: CreditPoints[] = [];

  constructor(readonly courseId: number) {
    super();
    makeObservable(this, { isLoading: observable, disclaimer: observable, creditPoints: observableRef, setResponseData: action, begin: action });
  }

  start(): void {
    void this.loadChatList();
  }

  begin(): void {
    this.isLoading = true;
  }

  /** Loads the disclaimer once, when the sheet is first shown. */
  async loadChatList(): Promise<void> {
    this.begin();
    const answer = await this.repo.getCourseDisclaimerForUser(this.courseId);
    this.setResponseData(answer);
  }

  setResponseData(answer: CreditPointDisclaimerResponse | undefined): void {
    if (!this.isShown) return;
    this.isLoading = false;
    if (!answer) return;
    if (answer.responseCode !== 200) {
      // A failed request is told; the built-in text would pass it off as an answer.
      showGenericErrorMsg({ message: answer.message });
      return;
    }
    this.disclaimer = answer.disclaimer ?? strings.creditPointsDisclaimer;
    if (answer.creditPoints && answer.creditPoints.length > 0) this.creditPoints = answer.creditPoints;
  }
}

/** The integer part of a council's credits, as decimal text. */
export function creditsText(points: number | undefined): string {
  return points === undefined ? '' : String(Math.trunc(points));
}

const CouncilTable = observer(function CouncilTable({ rows }: { rows: CreditPoints[] }) {
  return (
    <Box data-testid="credit-points-table" sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 1.5 }}>
        <Typography sx={{ color: navy, fontWeight: 700, fontSize: 14 }}>{strings.medicalCouncil}</Typography>
        <Typography sx={{ color: navy, fontWeight: 700, fontSize: 14 }}>{strings.credits}</Typography>
      </Box>
      {rows.map((r, i) => (
        <Box key={i} role="row" sx={{ display: 'flex', p: 1.5, borderTop: '1px solid #E0E0E0' }}>
          <Typography sx={{ flex: 4, fontSize: 13, color: '#212121' }}>{r.name ?? ''}</Typography>
          <Typography sx={{ flex: 1, fontSize: 13, color: '#212121', textAlign: 'right' }}>{creditsText(r.creditPoints)}</Typography>
        </Box>
      ))}
    </Box>
  );
});

const Body = observer(function Body({ logic }: { logic: CreditPointsDisclaimerLogic | undefined }) {
  const loading = logic === undefined || logic.isLoading;
  return (
    <Box sx={{ p: 3, color: '#FFFFFF' }}>
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{logic?.disclaimer ?? ''}</Typography>
      <Box sx={{ height: 24 }} />
      <Box sx={{ position: 'relative' }}>
        {logic && logic.creditPoints.length > 0 && <CouncilTable rows={logic.creditPoints} />}
        {loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 5 }}>
            <CircularProgress aria-label="Loading" sx={{ color: '#FFFFFF' }} />
          </Box>
        )}
      </Box>
    </Box>
  );
});

export function CreditPointsDisclaimer({ courseId }: { courseId: number }) {
  const logic = useSheetLogic(() => new CreditPointsDisclaimerLogic(courseId));
  return <Body logic={logic} />;
}

/** Opens the sheet for a course, as every opener does. */
export function showCreditPointsDisclaimer(courseId: number): void {
  WidgetUtil.defaultBottomSheet(<CreditPointsDisclaimer courseId={courseId} />, {
    backgroundColor: creditPointsSheetColor,
    // Sized to its content, up to most of the screen, scrolling inside.
    isScrollControlled: false,
    useSafeArea: true,
  });
}
