// The three cards under the product grid: the registration-certificate upload,
// the live quiz (its countdown drawn by an observer of its own, so only that
// line changes each second) and the first active poll project.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../../platform/navigation';
import { getFormattedDateFromTimeStamp } from '../../data/common/date_utils';
import { prefetchLiveQuizQuestions } from '../../data/common/live_quiz_prefetch';
import type { CurrentLiveQuiz } from '../../models/live_quiz/current_live_quiz_response';
import { LiveQuizParam } from '../../models/live_quiz/live_quiz_param';
import type { ModeratorProjectsHomeResponse } from '../../models/moderator_led_poll/moderator_projects_home_response';
import type { Users } from '../../models/user/users';
import { AppRoutes } from '../../routes/app_routes';
import { Log } from '../../utils/log';
import type { LiveQuizHomeLogic } from '../live_quiz/live_quiz_home_logic';
import { showMedCertificateUploadDialog } from '../user/widgets/med_certificate_upload_dialog';
import type { UserProfilePageController } from '../user/user_profile_page_controller';
import { NetworkImage } from '../widgets/network_image';
import { WidgetUtil } from '../widgets/widget_util';
import { AlarmIcon, ForwardIcon } from './tiles/tile_icons';
import { tileImageUrl, TileImages } from './tiles/tile_images';
import { describeError } from '../../../platform/describe_error';

// ---- registration certificate ------------------------------------------------------

export const mciCardTexts = {
  title: 'Upload Registration Certificate',
  message: 'Get a verified profile and unlimited access to premium content. it wont take long, we promise!',
} as const;

/** The page's own test: a registration status other than "2" in India. */
export function mciSectionShown(user: Users | undefined): boolean {
  // A missing user gives false, and so does a user without a country, because undefined is not
  // 'IN'. The status is compared as text and strictly: a user with no status at all, or with the
  // number 2 in place of '2', still counts as unregistered here.
  return user !== undefined && user.registrationStatus !== '2' && user.userCountry?.code === 'IN';
}

/** The card's further test: the registration is not verified (an absent value hides it). */
export function mciCardShown(user: Users | undefined): boolean {
  // The section test returns a plain boolean and doesn't narrow the type, so the user still needs
  // optional access here.
  return mciSectionShown(user) && user?.isRegistrationVerified === false;
}

/**
 * The profile controller serves twice: its user decides whether the card is drawn, and a tap
 * passes the controller itself to the upload dialog. The dialog's promise is dropped, so nothing
 * here waits for the upload to finish.
 */
export const MciCard = observer(function MciCard({ profile }: { profile: UserProfilePageController }) {
  if (!mciCardShown(profile.user)) return null;
  return (
    <ButtonBase
      onClick={() => void showMedCertificateUploadDialog(profile)}
      sx={{
        mx: '16px',
        my: '12px',
        width: 'calc(100% - 32px)',
        p: '14px',
        bgcolor: '#FFFFFF',
        border: '1px solid #2196F3',
        borderRadius: '12px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        boxSizing: 'border-box',
      }}
    >
      <Typography sx={{ fontWeight: 700, fontSize: 15, color: '#000000', textAlign: 'center' }}>{mciCardTexts.title}</Typography>
      <Typography sx={{ fontSize: 12, color: '#000000', textAlign: 'center' }}>{mciCardTexts.message}</Typography>
    </ButtonBase>
  );
});

// ---- live quiz -------------------------------------------------------------------

export const liveQuizCardTexts = {
  title: 'LIVE QUIZ',
  subtitle: 'Take a challenge',
  status: 'Status',
  live: 'Live',
  startsIn: 'Starts In',
} as const;

/** Shown only for a quiz with a launch whose end lies ahead (a quiz without an end is never shown). */
export function liveQuizCardShown(logic: LiveQuizHomeLogic, quiz: CurrentLiveQuiz | undefined): quiz is CurrentLiveQuiz {
  // Being a type guard, a true result lets the caller treat the quiz as defined. The launch is
  // tested against undefined and not for truthiness, so a launch timestamp of 0 would still count
  // as a launch.
  if (!quiz || quiz.launchDate === undefined) return false;
  return !logic.isPastTime(getFormattedDateFromTimeStamp(quiz.endDate));
}

/** Where a tap leads: the play page once the launch has passed, else the instructions. */
export function openLiveQuiz(logic: LiveQuizHomeLogic, quiz: CurrentLiveQuiz): void {
  // Judged at the moment of the tap, not when the card was drawn. With a launch at 10:00, a tap at
  // 9:55 opens the instructions and a tap at 10:05 on the same card opens the play page.
  const started = logic.isPastTime(getFormattedDateFromTimeStamp(quiz.launchDate));
  // Both pages get the same param, with the launch and end as they came in the quiz, not in the
  // formatted form that isPastTime is given.
  const param = new LiveQuizParam({ quizId: quiz.id, quizName: quiz.title, startTime: quiz.launchDate, endTime: quiz.endDate });
  // The questions are on their way while the play page's code loads.
  if (started) prefetchLiveQuizQuestions(quiz.id ?? 0);
  void navigator.toNamed(started ? AppRoutes.liveQuizPlayPage : AppRoutes.liveQuizInstructionPage, { arguments: param });
}

/**
 * Reads isLive and countdownText itself, so the surrounding card never touches them and isn't
 * drawn again on their account. The live branch returns before countdownText is read, and since
 * MobX tracks just what the last render read, countdown changes cause no redraw while the quiz is
 * live.
 */
const LiveQuizState = observer(function LiveQuizState({ logic }: { logic: LiveQuizHomeLogic }) {
  const white = { color: '#FFFFFF' };
  if (logic.isLive) {
    return (
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ ...white, fontSize: 12 }}>{liveQuizCardTexts.status}</Typography>
        <Typography sx={{ ...white, fontSize: 16, fontWeight: 700 }}>{liveQuizCardTexts.live}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ textAlign: 'end' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', justifyContent: 'flex-end' }}>
        <AlarmIcon sx={{ ...white, fontSize: 14 }} />
        <Typography sx={{ ...white, fontSize: 12 }}>{liveQuizCardTexts.startsIn}</Typography>
      </Box>
      <Typography data-testid="live-quiz-countdown" sx={{ ...white, fontSize: 16, fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
        {logic.countdownText}
      </Typography>
    </Box>
  );
});

export const LiveQuizCard = observer(function LiveQuizCard({ logic }: { logic: LiveQuizHomeLogic }) {
  const quiz = logic.currentLiveQuizDetails;
  let shown = false;
  // The check formats a date and compares times while rendering. An exception there would escape
  // into React and could take down the tree around the card, so it is logged and shown stays
  // false, which hides this card alone.
  try {
    shown = liveQuizCardShown(logic, quiz);
  } catch (e) {
    Log.loga(`Live quiz card not shown: ${describeError(e)}`);
  }
  // The guard's narrowing is lost once its result sits in a plain boolean, so the quiz is tested
  // again. That makes it a defined value for the tap handler below.
  if (!shown || !quiz) return null;
  // Shared by the trophy block on the left and the arrow block on the right. Their fixed width and
  // flexShrink 0 keep both at 60 pixels, and the middle part gives way on a narrow screen.
  const dark = { width: 60, flexShrink: 0, bgcolor: '#5B2A9A', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    // Named by what it shows: the title, the subtitle and the quiz's state.
    <ButtonBase
      onClick={() => openLiveQuiz(logic, quiz)}
      sx={{ mx: '32px', my: '20px', width: 'calc(100% - 64px)', height: 90, borderRadius: '8px', overflow: 'hidden', bgcolor: '#7E3FD0', display: 'flex', alignItems: 'stretch' }}
    >
      <Box sx={dark}>
        <Box component="img" src={tileImageUrl(TileImages.trophy)} alt="" sx={{ width: 35, height: 35 }} />
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '10px', minWidth: 0 }}>
        <Box sx={{ textAlign: 'start' }}>
          <Typography sx={{ color: '#FFFFFF', fontSize: 16, fontWeight: 600 }}>{liveQuizCardTexts.title}</Typography>
          <Typography sx={{ color: '#FFFFFF', fontSize: 14 }}>{liveQuizCardTexts.subtitle}</Typography>
        </Box>
        <LiveQuizState logic={logic} />
      </Box>
      <Box sx={dark}>
        <ForwardIcon sx={{ color: '#FFFFFF' }} />
      </Box>
    </ButtonBase>
  );
});

// ---- poll ------------------------------------------------------------------------

export const PollCard = observer(function PollCard({ projects }: { projects: ModeratorProjectsHomeResponse | undefined }) {
  // An undefined response, a response without a list and an empty list all end as undefined here
  // and draw nothing. HomeController relies on this: it starts with an empty response and sets
  // undefined after a failure or a code other than 200.
  const first = projects?.moderatorProjects?.[0];
  if (!first) return null;
  // The button holds nothing but a picture, so the project's name becomes its accessible label,
  // with 'Poll' when there is none. The whole project travels to the details page as the route
  // argument.
  return (
    <ButtonBase
      aria-label={first.name ?? 'Poll'}
      onClick={() => void navigator.toNamed(AppRoutes.moderatorPollDetailsPage, { arguments: first })}
      sx={{ m: '16px', width: 'calc(100% - 32px)', height: 100, overflow: 'hidden', borderRadius: '4px', display: 'block' }}
    >
      <PollPicture url={first.thumbnailUrl ?? ''} />
    </ButtonBase>
  );
});

/**
 * The percentage heights resolve against the button in PollCard, which is 100 pixels high. The
 * fallback picture repeats that 100 as a fixed number, so a change of the card's height has to be
 * made in both places.
 */
function PollPicture({ url }: { url: string }) {
  return (
    <Box sx={{ width: '100%', height: '100%', '& > div': { display: 'block' } }}>
      <NetworkImage url={url} width="100%" height="100%" fallback={WidgetUtil.getDefaultImageHolder({ width: '100%', height: 100 })} />
    </Box>
  );
}
