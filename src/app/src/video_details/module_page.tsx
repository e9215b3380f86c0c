// The modules tab: the course's modules with their chapters, and the master
// quiz under them. Everything it changes goes through the course controller.

import { useEffect, useState, type MouseEvent } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { equalsIgnoreCase } from '../../data/common/extensions';
import { getCustomFormatDateAndTime } from '../../data/common/date_utils';
import { navigateToExpertDetailsPage } from '../../data/common/navigation_helpers';
import type { Experts } from '../../models/common/experts';
import type { Modules, UserChapterDetails } from '../../models/course_details/course_parts';
import { AppImages, assetUrl } from '../widgets/app_images';
import { ExpertsDialog } from '../widgets/experts_dialog';
import { NetworkImage } from '../widgets/network_image';
import { WidgetUtil } from '../widgets/widget_util';
import { getQuizAndFeedbackCollectiveStatusResponse, onClickQuizStart } from './course_page_actions';
import { ModuleComingSoonBottomSheet } from './module_coming_soon_bottom_sheet';
import { chapterCountText, chapterTileProgress, distinctExperts, percentText, questionCountText } from './module_rules';
import { CheckCircleIcon, CloseIcon, CheckIcon, DocumentIcon, ExpandMoreIcon, LibraryBooksIcon, PenIcon, QuizIcon, TimeIcon } from './player_icons';
import type { VideoDetailsController } from './video_details_controller';
import { VideoDetailsTexts as T } from './video_details_texts';

const blue = '#0081D4';
const green = '#2E7D32';
const red = '#D32F2F';

/**
 * A plain round picture of the given size, shown by Avatar when the expert's own picture is not
 * available.
 */
const doctorImage = (size: number) => (
  <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: size, height: size, borderRadius: '50%', display: 'block' }} />
);

/**
 * The outer box has a fixed size, clips to a circle and does not shrink, so the row keeps its
 * shape whatever picture arrives.
 */
function Avatar({ url, size = 42 }: { url: string; size?: number }) {
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', border: '1px solid #E0E0E0', flexShrink: 0, bgcolor: '#FFFFFF' }}>
      <NetworkImage url={url} width={size} height={size} fallback={doctorImage(size)} />
    </Box>
  );
}

function openComingSoon(module: Modules): void {
  WidgetUtil.defaultBottomSheet(<ModuleComingSoonBottomSheet moduleName={module.name} launchDate={module.launchDate} />, { useSafeArea: true });
}

/**
 * Up to four experts as avatars and a badge for the rest: seven experts give four avatars and
 * "+3". The row sits inside the module's clickable header, so its buttons must stop their clicks
 * from travelling up.
 */
function ExpertsRow({ module }: { module: Modules }) {
  // An expert who appears in several chapters counts once, so the number on the badge is of
  // people, not of appearances.
  const experts = distinctExperts(module);
  if (experts.length === 0) return null;
  // Used by the avatars and by the dialog alike. The id is cut to a whole number, and a missing
  // one becomes 0.
  const open = (e: Experts) => navigateToExpertDetailsPage(Math.trunc(e.id ?? 0));
  const showAll = (ev: MouseEvent) => {
    // Otherwise the same tap would also toggle the module, or open the coming-soon sheet if the
    // module is not live.
    ev.stopPropagation();
    // The dialog gets the full list, including the four already drawn in the row.
    WidgetUtil.defaultBottomSheetFixedHeader(<ExpertsDialog experts={experts} onTap={open} />);
  };
  return (
    <Box sx={{ display: 'flex', gap: '8px', height: 42, alignItems: 'center', mt: 1 }}>
      {experts.slice(0, 4).map((e, i) => (
        <ButtonBase key={`${e.id ?? 'x'}-${i}`} aria-label={e.name ?? 'Expert'} sx={{ borderRadius: '50%' }} onClick={(ev) => { ev.stopPropagation(); open(e); }}>
          <Avatar url={e.profilePic ?? ''} />
        </ButtonBase>
      ))}
      {experts.length > 4 && (
        <ButtonBase aria-label="All experts" onClick={showAll} sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: 'rgba(158,158,158,0.35)', color: 'text.primary', fontWeight: 700 }}>
          {`+${experts.length - 4}`}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * The header of one module. A locked module is unlocked by opening it: the effect sends the
 * request, ModuleAccess stores the answer in `moduleUnlocked`, and the tick here, which reads that
 * map, appears through the observer. The lock test itself uses the status the module was sent
 * with, not the map.
 */
export const ModuleWidget = observer(function ModuleWidget({ module, isPanelOpen, controller }: { module: Modules; isPanelOpen: boolean; controller: VideoDetailsController }) {
  const id = module.id ?? 0;
  // A module whose flag is missing is treated as not live, so it shows its launch date and sends
  // no unlock request.
  const live = module.isLive === true;
  const locked = equalsIgnoreCase('LOCKED', module.accessStatus);
  // Runs when the panel opens, and again when it is closed and reopened with the module still
  // marked locked. A repeat while a request is running is dropped by accessModule, so no guard is
  // needed here. In an effect rather than in the render, which must not send requests.
  useEffect(() => {
    if (live && isPanelOpen && locked) void controller.modules.accessModule(id);
  }, [live, isPanelOpen, locked, id, controller]);
  const n = module.userChapterDetails?.length ?? 0;
  // Only the first quiz is offered; without one the quiz button is left out.
  const quiz = module.quizDetails?.[0];
  // When the module is not live this box takes the click and opens the launch sheet. When it is
  // live the box has no handler, and the click bubbles to the header in ModulePage, which toggles
  // the panel.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }} onClick={live ? undefined : () => openComingSoon(module)}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Box sx={{ bgcolor: blue, color: '#FFFFFF', fontWeight: 700, fontSize: 12, px: 1.25, py: 0.25, borderRadius: 10 }}>{module.title ?? ''}</Box>
        {controller.modules.moduleUnlocked.get(id) === true && <CheckCircleIcon aria-label="Unlocked" sx={{ color: green, fontSize: 20 }} />}
      </Box>
      <Typography sx={{ fontWeight: 700, mt: 0.75, color: 'text.primary' }}>{module.name ?? ''}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 1.5, rowGap: 0.5, mt: 0.5, color: 'text.secondary', fontSize: 13 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <DocumentIcon sx={{ fontSize: 16 }} />
          {chapterCountText(n, controller.isExpertTalk)}
        </Box>
        {live ? (
          <>
            {quiz && (
              <ButtonBase
                onClick={(e) => { e.stopPropagation(); void onClickQuizStart(controller, quiz); }}
                sx={{ display: 'flex', alignItems: 'center', gap: 0.5, fontSize: 13, color: 'text.secondary' }}
              >
                <QuizIcon sx={{ fontSize: 16, color: '#F9A825' }} />
                {T.quizOptional}
              </ButtonBase>
            )}
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <TimeIcon sx={{ fontSize: 16 }} />
              {module.durationStr ?? ''}
            </Box>
          </>
        ) : (
          <Box sx={{ color: red }}>{module.launchDate ? getCustomFormatDateAndTime(module.launchDate, true) : ''}</Box>
        )}
      </Box>
      {!isPanelOpen && (
        <>
          <ExpertsRow module={module} />
          <Box sx={{ height: 8 }} />
        </>
      )}
    </Box>
  );
});

/**
 * `progress` is a fraction where 1 means watched to the end, and it may be NaN. `isSelected`
 * colours the row of the current chapter, while `isPlaying` adds the moving picture, so a paused
 * chapter keeps its colour and loses the picture. An empty `expertImage` gives a library icon
 * instead of an avatar.
 */
export interface ChapterTileProps {
  expertImage: string;
  title: string;
  durationStr?: string;
  onTap: () => void;
  chapterNumber: number;
  progress: number;
  isPlaying: boolean;
  isSelected: boolean;
  isExpertTalk: boolean;
}

/**
 * Reads no observable itself; the figures come in as props, so tracking stays in ChapterRow.
 */
export function ChapterTile(p: ChapterTileProps) {
  // The bar takes 0 to 100, so 1.4 is drawn as full and -0.2 as empty. NaN needs its own test
  // because Math.min and Math.max pass it through. The text beside the bar is made from the
  // unclamped figure.
  const shown = Number.isNaN(p.progress) ? 0 : Math.min(Math.max(p.progress, 0), 1);
  return (
    <ButtonBase
      onClick={p.onTap}
      aria-current={p.isSelected ? 'true' : undefined}
      sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', textAlign: 'left', gap: 1.5, px: 2, py: 1.25, bgcolor: p.isSelected ? 'rgba(76,175,80,0.16)' : 'transparent' }}
    >
      {p.expertImage !== '' ? (
        <Avatar url={p.expertImage} />
      ) : (
        <Box sx={{ width: 42, height: 42, borderRadius: '50%', bgcolor: '#FFFFFF', boxShadow: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <LibraryBooksIcon sx={{ color: '#9E9E9E', fontSize: 22 }} />
        </Box>
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>
          <Box component="b" sx={{ color: blue }}>{` ${p.isExpertTalk ? T.episode : T.chapter} ${p.chapterNumber}`}</Box>
          {` : ${p.title}`}
        </Typography>
        {(p.durationStr ?? '') !== '' && (
          <Typography sx={{ fontSize: 12, color: 'text.secondary', display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.25 }}>
            <TimeIcon sx={{ fontSize: 14 }} />
            {p.durationStr}
          </Typography>
        )}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.5 }}>
          {p.isPlaying && <Box component="img" src={assetUrl('assets/images/chapter_playing.gif')} alt="Playing" sx={{ width: 16, height: 16 }} />}
          <LinearProgress
            variant="determinate"
            aria-label="Watched"
            value={shown * 100}
            sx={{ flex: 1, maxWidth: 'calc(100vw - 120px)', height: 6, borderRadius: 3, bgcolor: '#E0E0E0', '& .MuiLinearProgress-bar': { bgcolor: '#43A047', borderRadius: 3 } }}
          />
          <Typography sx={{ fontSize: 12, color: 'text.secondary', minWidth: 34, textAlign: 'right' }}>{percentText(p.progress)}</Typography>
        </Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Joins a chapter with the controller's live state. Each row is an observer of its own, so a
 * change in one chapter's figures does not redraw the whole list.
 */
const ChapterRow = observer(function ChapterRow({ chapter, index, controller }: { chapter: UserChapterDetails; index: number; controller: VideoDetailsController }) {
  const currentId = controller.currentChapter?.id ?? 0;
  // A chapter without an id is not selected even when nothing is playing, because undefined is not
  // equal to the 0 used for "no current chapter".
  const isSelected = chapter.id === currentId;
  // Only the current chapter's row reads the player's figures, so the player's time re-renders that row alone.
  const player = controller.player;
  // The row has two sources: the progress the page holds for this chapter id, and the player's own
  // figure for the current chapter. chapterTileProgress picks between them; other rows pass 0 for
  // the second.
  const progress = chapterTileProgress(chapter, {
    pageProgress: controller.chapterProgress.get(chapter.id ?? 0),
    isSelected,
    videoProgress: isSelected ? player.videoProgress : 0,
  });
  const onTap = () => {
    // With a single chapter there is nothing to switch to, and an invited user cannot play
    // chapters from here.
    if (controller.isNonActiveCme || controller.allChapters.length <= 1) return;
    void controller.playChapter(chapter);
  };
  // In `isPlaying` below, the test for selection comes first on purpose: for other rows it stops
  // there, so they do not subscribe to the player.
  return (
    <ChapterTile
      expertImage={chapter.chapterExperts?.[0]?.profilePic ?? ''}
      title={chapter.name ?? ''}
      durationStr={chapter.durationStr}
      onTap={onTap}
      chapterNumber={index + 1}
      progress={progress}
      isPlaying={isSelected && player.isVideoPlaying}
      isSelected={isSelected}
      isExpertTalk={controller.isExpertTalk}
    />
  );
});

/**
 * The card of the course's final quiz, with the result of an earlier attempt. It asks for the
 * status and draws what the controller holds, so it can appear first without a badge and gain one
 * later.
 */
export const MasterQuizWidget = observer(function MasterQuizWidget({ controller, refreshKey, isShown }: { controller: VideoDetailsController; refreshKey: number; isShown: () => boolean }) {
  const quiz = controller.courseDetails.masterQuiz;
  // Asks at mount and whenever `refreshKey` changes. ModulePage passes its count of panel changes,
  // so opening or closing a module also refreshes the status.
  useEffect(() => {
    getQuizAndFeedbackCollectiveStatusResponse(controller);
  }, [controller, refreshKey]);
  // Must stay below the effect: hooks have to run in the same order on each render, with or
  // without a quiz.
  if (!quiz) return null;
  const status = controller.quizAndFeedbackCollectiveStatusResponse;
  // Compared with true, so a status that has not arrived shows no badge. Once attempted, anything
  // other than a clear pass is shown as failed.
  const attempted = status.quizAttempted === true;
  const onTap = () => {
    // `isShown` is a function so that it is asked at the moment of the tap, not at the last
    // render.
    if (controller.isNonActiveCme || !isShown()) return;
    void onClickQuizStart(controller, quiz, { isMasterQuiz: true });
  };
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'block', textAlign: 'left', width: 'calc(100% - 32px)', mx: 2, my: 2, p: 1.5, borderRadius: '8px', border: `1px solid ${blue}`, bgcolor: 'rgba(0,129,212,0.08)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
        <Typography sx={{ fontWeight: 700, color: blue }}>
          {T.masterQuiz}
          <Box component="span" sx={{ fontSize: 11, color: red, fontWeight: 400 }}>{T.requiredForCertificate}</Box>
        </Typography>
        {attempted && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 1, py: 0.25, borderRadius: 1, color: '#FFFFFF', fontSize: 11, fontWeight: 700, bgcolor: status.quizPassed === true ? green : red }}>
            {status.quizPassed === true ? <CheckIcon sx={{ fontSize: 14 }} /> : <CloseIcon sx={{ fontSize: 14 }} />}
            {(status.quizPassed === true ? T.passed : T.failed).toUpperCase()}
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5, mt: 0.75, color: 'text.secondary', fontSize: 13 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <DocumentIcon sx={{ fontSize: 16 }} />
          {questionCountText(quiz.quizQuestions?.length ?? 0)}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <TimeIcon sx={{ fontSize: 16 }} />
          {quiz.quizDurationStr ?? ''}
        </Box>
        {status.canReAttemptQuiz === true && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <PenIcon sx={{ fontSize: 16 }} />
            {T.attemptsLeft}
          </Box>
        )}
      </Box>
    </ButtonBase>
  );
});

/**
 * Holds which panel is open; at most one is. Clicks in the header come up to `toggle`, and the new
 * index goes down as `isPanelOpen`, which in turn lets ModuleWidget send the unlock request.
 */
export const ModulePage = observer(function ModulePage({ controller, isShown = () => true }: { controller: VideoDetailsController; isShown?: () => boolean }) {
  // A copy taken at mount. The open panel is remembered by its position, so the list must not
  // change underneath it; a new list needs a new mount.
  const [modules] = useState(() => [...(controller.courseDetails.modules ?? [])]);
  const single = modules.length === 1;
  // -1 means no panel. An invited user starts with all panels closed unless the course has one
  // module; others start with the first one open.
  const [openIndex, setOpenIndex] = useState(() => (controller.isNonActiveCme && !single ? -1 : 0));
  const [panelChanges, setPanelChanges] = useState(0);
  const toggle = (i: number) => {
    // The panel of a lone module is fixed open, so a tap changes neither the index nor the refresh
    // count.
    if (single) return;
    // With module 0 open, a tap on 2 gives 2 and closes 0; a second tap on 2 gives -1. The updater
    // form uses the latest index even when two taps fall into one render.
    setOpenIndex((o) => (o === i ? -1 : i));
    // Counts changes only to serve as the quiz card's `refreshKey`; the number itself is not
    // shown.
    setPanelChanges((n) => n + 1);
  };
  return (
    <Box sx={{ width: '100%' }}>
      {modules.map((m, i) => {
        // The test for a lone module comes first, so its panel is open whatever the index says.
        const open = single || openIndex === i;
        // A live module toggles from its whole header, one that is not live just from the arrow
        // button. The arrow stops its click because on a live module the header would toggle a
        // second time: -1 to i and straight back to -1. Keys below include the position, so
        // missing or repeated ids do not collide.
        const live = m.isLive === true;
        return (
          <Box key={`${m.id ?? 'm'}-${i}`} sx={{ borderBottom: '1px solid', borderColor: 'divider' }}>
            <Box
              data-testid="module-header"
              onClick={live ? () => toggle(i) : undefined}
              sx={{ display: 'flex', alignItems: 'flex-start', pl: 2, pt: 2, pr: 1, cursor: live ? 'pointer' : 'default' }}
            >
              <ModuleWidget module={m} isPanelOpen={open} controller={controller} />
              <IconButton
                aria-label={open ? 'Close module' : 'Open module'}
                onClick={(e) => { e.stopPropagation(); toggle(i); }}
                sx={{ color: single ? 'transparent' : 'text.secondary', transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
              >
                <ExpandMoreIcon />
              </IconButton>
            </Box>
            <Collapse in={open} timeout={400}>
              {(m.userChapterDetails ?? []).map((c, ci) => (
                <ChapterRow key={`${c.id ?? 'c'}-${ci}`} chapter={c} index={ci} controller={controller} />
              ))}
            </Collapse>
          </Box>
        );
      })}
      {controller.courseDetails.masterQuiz && <MasterQuizWidget controller={controller} refreshKey={panelChanges} isShown={isShown} />}
      <Box sx={{ height: 36 }} />
    </Box>
  );
});
