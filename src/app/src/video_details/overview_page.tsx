// The course's overview tab: title, duration and credits, specialities, the
// course actions (save for later, chat with an expert, share), the certifiers,
// the description, the course details card, the chapter's experts, the
// education grant, the certificate area, the eligibility disclaimer and the
// panels of courses other doctors also watched. It reads the course page's
// controller and acts through it; in the non-active mode only sharing and the
// links that open other pages work.

import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { navigator, useRoute } from '../../../platform/navigation';
import { registry } from '../../../platform/registry';
import { screenMetrics } from '../../../platform/scaling';
import { settings } from '../../../settings';
import { customDialogBuilder } from '../../data/common/feedback';
import { removeAllHtmlTags } from '../../data/common/text_utils';
import { utils } from '../../data/common/utils';
import { ShareLinkRequest } from '../../models/common/share_link_request';
import { CourseParams } from '../../models/course_details/course_params';
import type { Certifiers, EducationGrants } from '../../models/course_details/course_parts';
import type { Entities, Panels } from '../../models/home/council_model';
import { strings } from '../../res/all_strings';
import { AppRoutes } from '../../routes/app_routes';
import { showCertificateBottomSheet } from '../certificate/widgets/certificate_bottom_sheet';
import { showMedCertificateUploadDialog } from '../user/widgets/med_certificate_upload_dialog';
import { UserProfilePageController } from '../user/user_profile_page_controller';
import { assetUrl } from '../widgets/app_images';
import { ChapterExpertTile } from '../widgets/chapter_expert_tile';
import { closeOverlays } from '../widgets/close_entry';
import { ConfirmationDialog } from '../widgets/confirmation_dialog';
import { DisclaimerWidget } from '../widgets/disclaimer_widget';
import { GraduationCapIcon } from '../widgets/form_icons';
import { showImageViewer } from '../widgets/image_viewer';
import { LoopingCarousel } from '../widgets/looping_carousel';
import { NetworkImage } from '../widgets/network_image';
import { ReadMoreText } from '../widgets/read_more_text';
import { WidgetUtil } from '../widgets/widget_util';
import { openChatWith, openExpertChat } from './chat_with_expert_pages';
import { onClickQuizStart } from './course_page_actions';
import { showCreditPointsDisclaimer } from './credit_points_disclaimer';
import { addToWatchLater, getShareLink, openNPIDetailsPopUP } from './overview_actions';
import { loadTabInformation } from './course_load';
import { BookmarkIcon, ChatIcon, ChevronRightIcon, DoneAllIcon, InfoOutlineIcon, OpenInNewIcon, ShareIcon } from './overview_icons';
import { actionLayout, certificateArea, certificatePicture, showsCreditLink, showsEligibilityDisclaimer } from './overview_rules';
import { PanelListView } from './panel_list_view';
import { StepsToCertBottomSheet } from './steps_to_cert_bottom_sheet';
import type { VideoDetailsController } from './video_details_controller';

const blue = '#0083D7';
const green = '#2E7D32';
/**
 * Stands in for a certifier's or grant's picture that cannot be shown.
 */
const makerLogo = 'assets/images/quorvant_logo.png';

type C = { c: VideoDetailsController };

/**
 * Takes the size of the picture it replaces, so the layout does not shift when a fallback is used.
 * The empty alt text keeps it out of screen readers, as the name stands beside it.
 */
function Logo({ size }: { size: { width: number; height: number } }) {
  return <Box component="img" src={assetUrl(makerLogo)} alt="" data-asset={makerLogo} sx={{ ...size, objectFit: 'contain', display: 'block' }} />;
}

/**
 * Carries the gap above a block. Components that may show nothing return null before they reach
 * it, so a missing block leaves no empty space.
 */
function Section({ children }: { children: ReactNode }) {
  return <Box sx={{ mt: 2 }}>{children}</Box>;
}

/**
 * Follows the course details as an observer. The bullet is part of the duration text, so a course
 * without a duration shows the bullet alone.
 */
const DurationRow = observer(function DurationRow({ c }: C) {
  const course = c.courseDetails;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, mt: 0.5, color: 'text.secondary' }}>
      <Typography sx={{ fontSize: 13 }}>{`•${course.durationStr ?? ''}`}</Typography>
      {showsCreditLink(c) && (
        <ButtonBase onClick={() => showCreditPointsDisclaimer(Math.trunc(course.id ?? 0))} sx={{ gap: 0.5, color: 'text.secondary', fontSize: 13 }}>
          {`${course.creditPointsStr ?? ''} Credits`}
          <InfoOutlineIcon sx={{ fontSize: 16, color: blue }} />
        </ButtonBase>
      )}
    </Box>
  );
});

/**
 * One scrolling line of links. The separator follows each name except the last, giving "A • B •
 * C", and sits outside the button so that tapping it opens nothing. Entries are keyed by position,
 * because a speciality and its id may be absent.
 */
const Specialities = observer(function Specialities({ c }: C) {
  const list = c.courseDetails.courseSpecialityList ?? [];
  if (list.length === 0) return null;
  return (
    <Box data-testid="course-specialities" sx={{ mt: 1, display: 'flex', whiteSpace: 'nowrap', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {list.map((s, i) => (
        <Box key={i} component="span" sx={{ fontSize: 13, color: blue, flexShrink: 0 }}>
          <ButtonBase
            onClick={() => void navigator.toNamed(AppRoutes.specialityPage, { arguments: { specialityName: s.speciality?.name ?? '', specialityId: s.speciality?.id ?? 0 } })}
            sx={{ font: 'inherit', color: 'inherit' }}
          >
            {s.speciality?.name ?? ''}
          </ButtonBase>
          {i < list.length - 1 ? ' •' : ''}
          {i < list.length - 1 ? ' ' : ''}
        </Box>
      ))}
    </Box>
  );
});

/**
 * With grow the button takes the free width of its row; otherwise it keeps the width of its label,
 * which never wraps.
 */
function ActionButton({ label, icon, onClick, color, grow }: { label: string; icon: ReactNode; onClick: () => void; color?: string; grow?: boolean }) {
  return (
    <Button
      variant="outlined"
      size="small"
      startIcon={icon}
      onClick={onClick}
      sx={{ textTransform: 'none', fontWeight: 600, fontSize: 12, px: 1.25, color: color ?? 'text.primary', borderColor: 'divider', borderRadius: '20px', whiteSpace: 'nowrap', flex: grow ? 1 : undefined, '& .MuiButton-startIcon': { mr: 0.5 } }}
    >
      {label}
    </Button>
  );
}

const CourseActions = observer(function CourseActions({ c }: C) {
  // Read while rendering, so label, icon and colour change together when the flag does. The flag
  // turns only after the service has confirmed, so a tap by itself leaves the button as it was.
  const saved = c.isVideoAddedToWatchLater;
  // A function rather than a value: the id is looked up at the tap and belongs to the chapter
  // current at that moment. Without a chapter it gives 0, which addToWatchLater answers with the
  // generic error instead of a request.
  const chapterId = () => c.currentChapter?.id ?? 0;
  const save = (
    <ActionButton
      label={saved ? strings.saved : strings.watchLater}
      icon={saved ? <DoneAllIcon /> : <BookmarkIcon />}
      color={saved ? green : undefined}
      onClick={() => {
        // The mode is checked here and not through a disabled button, so in the non-active mode
        // the button looks normal and a tap does nothing.
        if (!c.isNonActiveCme) void addToWatchLater(c, chapterId());
      }}
    />
  );
  const chat = (grow: boolean) => <ActionButton label={strings.chatWithExpert} icon={<ChatIcon />} grow={grow} onClick={() => openExpertChat(c)} />;
  // Has no check of the non-active mode, since sharing stays open there. The request names the
  // chapter for the link; getShareLink takes the wording from the controller.
  const share = (grow: boolean) => (
    <ActionButton label={strings.share} icon={<ShareIcon />} grow={grow} onClick={() => void getShareLink(c, new ShareLinkRequest({ widgetType: 'CHAPTER', widgetId: chapterId() }))} />
  );
  // The width is read anew at each render: at 376 the three buttons stand in one row, at 375 they
  // are split.
  if (actionLayout(screenMetrics().width) === 'oneRow') {
    return (
      <Box data-testid="course-actions" data-layout="oneRow" sx={{ mt: 2, display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 1 }}>
        {save}
        {chat(false)}
        {share(false)}
      </Box>
    );
  }
  // In the first row the save button keeps its own width and the chat button fills the rest; the
  // share button has the second row to itself and is stretched across it.
  return (
    <Box data-testid="course-actions" data-layout="twoRows" sx={{ mt: 2, width: '90%', mx: 'auto', display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', gap: 1 }}>
        {save}
        {chat(true)}
      </Box>
      <Box sx={{ display: 'flex', '& > *': { flex: 1 } }}>{share(true)}</Box>
    </Box>
  );
});

function CertifierPage({ certifier }: { certifier: Certifiers }) {
  // An absent picture becomes "" once, here, for both uses: the round picture with its logo
  // fallback and the argument handed to the organisation page.
  const image = certifier.image ?? '';
  return (
    <ButtonBase
      onClick={() =>
        void navigator.toNamed(AppRoutes.organizationPage, {
          arguments: { organizationImg: image, organizationName: certifier.name ?? '', organizationId: certifier.id ?? 0 },
        })
      }
      sx={{ width: '100%', aspectRatio: '30 / 7', justifyContent: 'flex-start', gap: 1.5, px: 1 }}
    >
      <Box sx={{ width: 56, height: 56, borderRadius: '50%', overflow: 'hidden', bgcolor: '#FFFFFF', flexShrink: 0, border: 1, borderColor: 'divider' }}>
        <NetworkImage url={image} width={56} height={56} fallback={<Logo size={{ width: 56, height: 56 }} />} />
      </Box>
      <Typography sx={{ textAlign: 'start', fontSize: 14, fontWeight: 600, color: 'text.primary', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {certifier.name ?? ''}
      </Typography>
    </ButtonBase>
  );
}

/**
 * A single certifier stands still: with one item both autoplay and swiping are off, from two on
 * both are on. Without certifiers the block is left out.
 */
const CertifierCarousel = observer(function CertifierCarousel({ c }: C) {
  const certifiers = c.courseDetails.certifiers ?? [];
  if (certifiers.length === 0) return null;
  return (
    <Section>
      <LoopingCarousel items={certifiers} label="Certifiers" autoPlay={certifiers.length > 1} allowTouchMove={certifiers.length > 1} renderItem={(x) => <CertifierPage certifier={x} />} />
    </Section>
  );
});

/**
 * Shows nothing while the collection is undefined or has no pages. The information arrives after
 * the first render, so the card appears later, when the controller receives it.
 */
const CourseDetailsCard = observer(function CourseDetailsCard({ c }: C) {
  const pages = c.tabCollection?.tabInformations ?? [];
  if (pages.length === 0) return null;
  return (
    <Section>
      <ButtonBase
        data-testid="course-details-card"
        onClick={() => {
          // Pausing is an attempt only. Without a player the optional chain skips the whole
          // expression, and a rejected pause is swallowed so that it does not surface as an
          // unhandled rejection. It is not awaited, so a slow player does not delay the next page.
          void c.player.videoPlayerController?.pause().catch(() => undefined);
          // Hands over the collection already loaded, not just an id.
          void navigator.toNamed(AppRoutes.qvTabInfo, { arguments: c.tabCollection });
        }}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1.5, p: 1.5, borderRadius: '10px', border: 1, borderColor: 'divider', bgcolor: 'background.paper', textAlign: 'start' }}
      >
        <Box component="img" src={assetUrl('assets/images/ic_course_overview.png')} alt="" sx={{ width: 40, height: 40 }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 14, color: 'text.primary' }}>{strings.courseDetails}</Typography>
          <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{strings.clickToViewMoreDetails}</Typography>
        </Box>
        <ChevronRightIcon sx={{ color: blue }} />
      </ButtonBase>
    </Section>
  );
});

/**
 * Belongs to the current chapter, so the row changes when another chapter is selected. The keys
 * join id and position, such as "501-0", or "e-1" for an expert without an id, and so stay
 * distinct even if an id repeats. The stock picture replaces an absent one only; an empty string
 * is passed on as it is.
 */
const ChapterExperts = observer(function ChapterExperts({ c }: C) {
  const experts = c.currentChapter?.chapterExperts ?? [];
  if (experts.length === 0) return null;
  return (
    <Section>
      <Box data-testid="chapter-experts" sx={{ display: 'flex', gap: 1.5, overflowX: 'auto', scrollbarWidth: 'none', pb: 0.5 }}>
        {experts.map((e, i) => (
          <ChapterExpertTile
            key={`${e.id ?? 'e'}-${i}`}
            profilePic={e.profilePic ?? settings.stockProfilePicUrl}
            name={e.name ?? ''}
            qualification={e.qualification}
            location={e.location}
            onTap={() => utils.navigateToExpertDetailsPage(Math.trunc(e.id ?? 0))}
            onAskQuestionTap={() => openChatWith(c, e)}
          />
        ))}
      </Box>
    </Section>
  );
});

export interface EduGrantProps {
  text: string;
  logo: string;
  showLogo: boolean;
  /**
   * Controls the icon only. The card stays tappable without it, so onTap must itself cope with a
   * grant that has no link.
   */
  showLink: boolean;
  onTap: () => void;
}

/**
 * Plain display: the text takes the width left over by the icon and the logo, and the whole card
 * is one button. It holds no course state, so the caller settles the defaults and the rules for
 * tapping.
 */
export function EduGrant({ text, logo, showLogo, showLink, onTap }: EduGrantProps) {
  return (
    <ButtonBase data-testid="edu-grant" onClick={onTap} sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, p: 1.5, border: 1, borderColor: 'divider', borderRadius: '8px', textAlign: 'start' }}>
      {showLink && <OpenInNewIcon sx={{ fontSize: 18, color: blue }} />}
      <Typography sx={{ flex: 1, fontSize: 13, color: 'text.primary' }}>{text}</Typography>
      {showLogo && (
        <Box sx={{ width: 81, height: 54, flexShrink: 0, bgcolor: '#FFFFFF', borderRadius: '4px' }}>
          <NetworkImage url={logo} width={81} height={54} fallback={<Logo size={{ width: 81, height: 54 }} />} />
        </Box>
      )}
    </ButtonBase>
  );
}

const EducationGrant = observer(function EducationGrant({ c }: C) {
  // The first grant is the one shown; others in the list are ignored. An absent or empty list
  // gives undefined here and no card.
  const grant: EducationGrants | undefined = c.courseDetails.educationGrants?.[0];
  if (!grant) return null;
  // An empty link both hides the icon and stops the tap. A showLogo that is absent counts as true,
  // so a grant without a logo address still gets its logo box.
  const link = grant.link ?? '';
  return (
    <Section>
      <EduGrant
        text={grant.textOnCertificate ?? ''}
        logo={grant.logo ?? ''}
        showLogo={grant.showLogo ?? true}
        showLink={link !== ''}
        onTap={() => {
          // Needed because the card can be tapped in either case: without a link there is no page
          // to open, and the non-active mode blocks this one.
          if (c.isNonActiveCme || link === '') return;
          void utils.launchInAppWebView(grant.organizationName ?? '', link);
        }}
      />
    </Section>
  );
});

/**
 * Opens the sheet with the steps to the certificate and wires each step back to the course page.
 * It runs from a tap, not from an observer, so the verification flags passed in are those of that
 * moment and do not change while the sheet is open. routeKey must be the key of the page's own
 * route, since the profile controller may be registered under it.
 */
function openSteps(c: VideoDetailsController, routeKey: string): void {
  // Chosen once, when the steps open, and kept for the certificate sheet; the certificate's
  // address, by contrast, is read only when the certificate is ready.
  const picture = certificatePicture(c);
  WidgetUtil.defaultBottomSheet(
    <StepsToCertBottomSheet
      courseId={Math.trunc(c.courseDetails.id ?? 0)}
      isBottomSheet
      isNmcVerified={c.isNmcVerified}
      isRegistrationVerified={c.isRegistrationVerified}
      onUploadCertificate={() => {
        // Reuses a profile controller that is already registered, so the upload works on the same
        // profile state as its other users. Otherwise one is created and registered in the scope
        // of the course page's route, because the tap comes from a sheet lying above that page.
        const profile =
          registry.findOrNull(UserProfilePageController) ?? registry.runInScope(routeKey, () => registry.put(UserProfilePageController, new UserProfilePageController()));
        void showMedCertificateUploadDialog(profile);
      }}
      onWatchModules={() => c.handleTabSelection(1)}
      onStartQuiz={() => {
        // The sheet can outlast the course page's controller; a quiz is not started on one that is
        // closed.
        if (!c.isClosed) void onClickQuizStart(c, c.courseDetails.masterQuiz, { isMasterQuiz: true });
      }}
      onCertificateReady={() => {
        // Closing comes first: done after the next line, it could take away the certificate sheet
        // just opened.
        closeOverlays();
        void showCertificateBottomSheet({ certificateImage: picture, certificateUrl: c.certificateUrl, isParamedic: c.isParamedicUser });
      }}
    />,
    { isScrollControlled: false, useSafeArea: true },
  );
}

/**
 * Told once the licensing details are in: the certificate is not shown here but sent by email
 * after assessment. A tap beside the dialog does not dismiss it; Close goes back one navigation
 * entry, which is the dialog itself.
 */
function showAccmeSubmitted(): void {
  void customDialogBuilder({
    barrierDismissible: false,
    isFillDialogWidth: true,
    insetPadding: { left: 24, right: 24, top: 24, bottom: 24 },
    content: (
      <ConfirmationDialog
        imagePath=""
        showImage={false}
        titleFontSize={18}
        title="CME/CPD Certificate"
        message="We will assess eligibility for the CME/CPD certificate and, upon successful evaluation, distribute it to you via email"
        onPositivePressed={() => navigator.back()}
        positiveButtonChild="Close"
      />
    ),
  });
}

const CertificateSection = observer(function CertificateSection({ c }: C) {
  // Stands above the early returns because React needs the same hooks in the same order at every
  // render, and the kind of area can change while the page is open.
  const route = useRoute();
  // The rules decide between no area, the form of an accredited course, and a certificate with
  // picture and label. The returns below narrow the type, so picture and label are read only for
  // the last kind.
  const area = certificateArea(c);
  if (area.kind === 'none') return null;
  if (area.kind === 'accme') {
    return (
      <Section>
        <Button
          fullWidth
          variant="contained"
          startIcon={<GraduationCapIcon />}
          onClick={() => {
            if (c.isNonActiveCme) return;
            // An absent flag counts as not submitted. After the form is saved, openNPIDetailsPopUP
            // puts true into the course details, so the next tap leads to the notice instead of a
            // second form.
            if (c.courseDetails.isAccmeFormSubmitted !== true) void openNPIDetailsPopUP(c);
            else showAccmeSubmitted();
          }}
          sx={{ bgcolor: blue, textTransform: 'none', fontWeight: 700 }}
        >
          {strings.getCertificate}
        </Button>
      </Section>
    );
  }
  // An empty picture address leaves the button standing alone; a picture that is given but fails
  // to load falls back to the splash image.
  return (
    <Section>
      {area.picture !== '' && (
        <ButtonBase aria-label="Certificate picture" onClick={() => void showImageViewer(area.picture)} sx={{ width: '100%', aspectRatio: '4 / 3', mb: 1.5, borderRadius: '8px', overflow: 'hidden' }}>
          <NetworkImage
            url={area.picture}
            width="100%"
            height="100%"
            fallback={<Box component="img" src={assetUrl('assets/images/splash_screen_global.png')} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />}
          />
        </ButtonBase>
      )}
      <Button
        fullWidth
        variant="contained"
        startIcon={<GraduationCapIcon />}
        onClick={() => {
          // The route key is taken from the render, where the hook can be called, and passed along
          // for the sheet's later use.
          if (!c.isNonActiveCme) openSteps(c, route.key);
        }}
        sx={{ bgcolor: blue, textTransform: 'none', fontWeight: 700 }}
      >
        {area.label}
      </Button>
    </Section>
  );
});

/**
 * Whether it shows is decided by the rules alone, not by the text: an absent disclaimer text is
 * passed on as "".
 */
const EligibilityDisclaimer = observer(function EligibilityDisclaimer({ c }: C) {
  if (!showsEligibilityDisclaimer(c)) return null;
  return (
    <Section>
      <DisclaimerWidget text={c.courseDetails.disclaimer ?? ''} backgroundColor="#FFF8E1" padding={1.5} textPadding="0 0 0 8px" textStyle={{ fontSize: 13, color: '#3E2723' }} />
    </Section>
  );
});

const Recommendations = observer(function Recommendations({ c }: C) {
  // Anything but true, undefined included, keeps the panels away, so nothing is drawn for them
  // before the controller marks them as updated.
  if (c.panelUpdated !== true) return null;
  const courseId = c.courseDetails.id;
  // The undefined check matters, since Math.trunc would turn an absent id into NaN and pass that
  // on as a course id.
  const onViewAll = (p: Panels) => utils.goToViewAllPage('CME_DETAILS_PAGE', p.type ?? '', { courseId: courseId === undefined ? undefined : Math.trunc(courseId) });
  const onItemTap = (item: Entities | undefined) => {
    // A panel may report a tap without an item. Returning before the pause lets the video play on
    // when there is nowhere to go.
    if (!item) return;
    // The new course is opened on top and nothing here closes this page, so its player is paused
    // first; a failed pause must not stop the navigation.
    void c.player.videoPlayerController?.pause().catch(() => undefined);
    // The zeros carry no chapter, quiz or module over from this course; slug, id and product type
    // identify the one to open.
    void navigator.toNamed(AppRoutes.videoDetailsPage, {
      arguments: new CourseParams({ slug: item.slug, courseId: item.id, productType: item.productType, selectedChapterId: 0, quizId: 0, moduleId: 0 }),
    });
  };
  return <PanelListView panels={c.recommendedPanels} onViewAll={onViewAll} onItemTap={onItemTap} />;
});

/**
 * Puts the blocks in their order and asks for the course information. Each block observes the
 * controller by itself, so a change such as the saved flag redraws the blocks that read it and not
 * the whole tab. Blocks without data remove themselves, so no conditions are needed here.
 */
export const OverviewPage = observer(function OverviewPage({ controller: c }: { controller: VideoDetailsController }) {
  // Remembers across renders that the information was asked for. A ref is used because changing it
  // causes no new render.
  const asked = useRef(false);
  useEffect(() => {
    // An effect can run again, when the controller prop changes or when React's strict mode
    // repeats it in development; this keeps it to one request for as long as the page stays
    // mounted.
    if (asked.current) return;
    asked.current = true;
    // Not awaited: the tab is drawn at once, and what the answer brings appears through the
    // observers.
    void loadTabInformation(c);
  }, [c]);
  // The description is stripped of its tags before it is cut to three lines, so "<p>A
  // <b>practical</b> course.</p>" reads "A practical course." and no markup reaches the page.
  return (
    <Box data-testid="overview-tab" sx={{ py: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
        {c.courseTitle}
      </Typography>
      <DurationRow c={c} />
      <Specialities c={c} />
      <CourseActions c={c} />
      <CertifierCarousel c={c} />
      <Section>
        <ReadMoreText text={removeAllHtmlTags(c.courseDescription)} maxLines={3} />
      </Section>
      <CourseDetailsCard c={c} />
      <ChapterExperts c={c} />
      <EducationGrant c={c} />
      <CertificateSection c={c} />
      <EligibilityDisclaimer c={c} />
      <Recommendations c={c} />
    </Box>
  );
});
