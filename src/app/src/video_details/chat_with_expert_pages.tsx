// Questions to the experts of the chapter being played, in two sheets: the
// expert selection (with how many questions each was already asked in this
// chapter) and the chat with one expert (that expert's questions and answers,
// and a field to ask a new one).

import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { showErrorSnackBar } from '../../data/common/feedback';
import type { Experts } from '../../models/common/experts';
import { AskQuestionRequest, type ChatWithExpertListResponse, type QuestionAsked } from '../../models/course_details/chat_with_expert';
import { strings } from '../../res/all_strings';
import { Log } from '../../utils/log';
import { AppImages, assetUrl } from '../widgets/app_images';
import { closeOverlays } from '../widgets/close_entry';
import { GraduationCapIcon, HouseOutlineIcon } from '../widgets/form_icons';
import { icon } from '../widgets/icon';
import { NetworkImage } from '../widgets/network_image';
import { ImageType, WidgetUtil } from '../widgets/widget_util';
import { askQuestion, loadChatListData } from './overview_actions';
import { CloseIcon } from './player_icons';
import type { VideoDetailsController } from './video_details_controller';

const SendIcon = icon('M3 20.5v-6.9l9-1.6-9-1.6V3.5L22 12Z', 'SendIcon');

export const chatTexts = {
  chatWithExpert: 'Chat with expert',
  chatLogo: 'assets/images/ic_chat_logo.png',
} as const;

/** The chat opens this long after an expert was picked. */
export const chatAfterPickMs = 800;
/**
 * Wait between storing new questions and scrolling, so that the entries are in the DOM and counted
 * in scrollHeight by then.
 */
const scrollDelayMs = 500;
const blue = '#0083D7';

/**
 * Text shown in place of an answer that is still empty. It is built while drawing and never stored
 * in the question, so a later reply with a real answer simply replaces it.
 */
export function getDefaultAnswer(name: string): string {
  return `Your question has been submitted to ${name}. We will notify you once the doctor responds.`;
}

/** The questions put to one expert, in the order received. */
export function questionsFor(answer: ChatWithExpertListResponse, expertId: number): QuestionAsked[] {
  // A reply without a list counts as no questions. The comparison is strict, so a question without
  // an assigneeId matches no expert.
  return (answer.questionAsked ?? []).filter((q) => q.assigneeId === expertId);
}

/** How many of the chapter's questions each expert was asked, by position in the list. */
export function conversationCounts(experts: readonly Experts[], answer: ChatWithExpertListResponse): number[] {
  const questions = answer.questionAsked ?? [];
  // The result runs parallel to the experts, and the selection page pairs both by index, so the
  // order must not change. With experts 501 and 502 and two questions to 502 the result is [0, 2].
  return experts.map((e) => questions.filter((q) => q.assigneeId === e.id).length);
}

/**
 * Gives 0 when no chapter is current. It is read again on each call, so a question goes to the
 * chapter current at the tap, not to the one current when the sheet opened.
 */
const chapterIdOf = (c: VideoDetailsController) => c.currentChapter?.id ?? 0;

function Doctor({ size }: { size: number }) {
  return <Box component="img" src={assetUrl(AppImages.doctor)} alt="" data-asset={AppImages.doctor} sx={{ width: size, height: size, display: 'block' }} />;
}

/**
 * A missing address is passed on as an empty string, with the doctor drawing as the fallback.
 * flexShrink 0 keeps the circle round when a long name presses against it.
 */
function ExpertPicture({ url, size }: { url: string | undefined; size: number }) {
  return (
    <Box sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
      <NetworkImage url={url ?? ''} width={size} height={size} fallback={<Doctor size={size} />} />
    </Box>
  );
}

/**
 * Shared top of both sheets. It does not shrink, so it keeps its height while the area below it
 * scrolls.
 */
function SheetHeader({ title }: { title: string }) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1, flexShrink: 0 }}>
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 16, color: 'text.primary' }}>
          {title}
        </Typography>
        <IconButton aria-label="Close" onClick={() => closeOverlays()} sx={{ color: 'text.primary' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {WidgetUtil.horizontalLine1()}
    </>
  );
}

/** Whether the view is still shown: answers that arrive later change nothing. */
function useShown(): () => boolean {
  // A ref and not state: callbacks made in an earlier render still read the present value, and
  // changing it draws nothing.
  const shown = useRef(true);
  useEffect(() => {
    // React's strict mode runs effect, cleanup and effect again on the same ref during
    // development. Without setting true here the flag would stay false after that, and each answer
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

function Sheet({ heightRatio, children }: { heightRatio: number; children: ReactNode }) {
  return (
    <Box
      onClick={(e) => {
        const t = e.target as HTMLElement;
        // A tap beside the text field takes the focus away, which also puts an on-screen keyboard
        // away. Taps on the field itself are left out, or the tap that focuses it would blur it
        // again.
        if (t.tagName !== 'INPUT' && t.tagName !== 'TEXTAREA' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      sx={{ height: `${heightRatio * 100}dvh`, display: 'flex', flexDirection: 'column', bgcolor: 'background.paper', color: 'text.primary' }}
    >
      {children}
    </Box>
  );
}

export interface ExpertSelectionPageProps {
  controller: VideoDetailsController;
  /**
   * The page writes conversationCount into these very objects, so the caller's records change too.
   */
  chapterExpertsList: Experts[];
  onSelect: (expert: Experts) => void;
}

/**
 * The experts are listed at once from the props; the load only adds the badges. A failed load
 * therefore still leaves a list to pick from.
 */
export function ExpertSelectionPage({ controller, chapterExpertsList, onSelect }: ExpertSelectionPageProps) {
  const [loading, setLoading] = useState(false);
  // The counts live in the Experts objects, which React does not watch, so a changed number asks
  // for a new drawing once they are written.
  const [, redraw] = useState(0);
  const isShown = useShown();

  useEffect(() => {
    // Belongs to one run of the effect. When the controller or the list changes, the answer to the
    // former request is dropped, which a check for the mounted view alone would not do.
    let live = true;
    setLoading(true);
    void loadChatListData(controller, chapterIdOf(controller)).then((answer) => {
      if (!live) return;
      setLoading(false);
      // Without a question list the spinner is already off, and the counts from an earlier load
      // stay as they were.
      if (!answer?.questionAsked) return;
      const counts = conversationCounts(chapterExpertsList, answer);
      chapterExpertsList.forEach((e, i) => (e.conversationCount = counts[i]));
      redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [controller, chapterExpertsList]);

  return (
    <Sheet heightRatio={0.6}>
      <SheetHeader title={strings.selectExpert} />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1 }}>
        {chapterExpertsList.map((e, i) => (
          <ButtonBase
            key={`${e.id ?? 'e'}-${i}`}
            data-testid="expert-choice"
            onClick={() => {
              // A tap handled after the sheet was taken down is ignored, so it cannot schedule
              // another chat.
              if (!isShown()) return;
              // The callback passed by openExpertChat only starts a timer, so the chat is not open
              // yet when closeOverlays runs right after it. A callback that opened a sheet
              // directly would meet that close in the same tap.
              onSelect(e);
              closeOverlays();
            }}
            sx={{ width: '100%', justifyContent: 'flex-start', textAlign: 'start', gap: 1.5, p: 1.5, my: 0.5, borderRadius: '8px', border: 1, borderColor: 'divider' }}
          >
            <ExpertPicture url={e.profilePic} size={50} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, fontSize: 14, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{e.name ?? ''}</Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
                <GraduationCapIcon sx={{ fontSize: 14 }} />
                <Typography sx={{ fontSize: 12 }}>{e.qualification ?? ''}</Typography>
              </Box>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
                <HouseOutlineIcon sx={{ fontSize: 14 }} />
                <Typography sx={{ fontSize: 12 }}>{e.location ?? ''}</Typography>
              </Box>
            </Box>
            {(e.conversationCount ?? 0) > 0 && (
              <Box data-testid="conversation-badge" sx={{ minWidth: 24, height: 24, px: 0.5, borderRadius: '12px', bgcolor: blue, color: '#FFFFFF', fontSize: 12, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                {e.conversationCount}
              </Box>
            )}
          </ButtonBase>
        ))}
        {loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress aria-label="Loading" size={28} />
          </Box>
        )}
      </Box>
    </Sheet>
  );
}

/**
 * Stands in the chat whenever the question list is empty: during the first load, after a failed
 * one, and when this expert was asked nothing in the chapter.
 */
function EmptyChat({ expert }: { expert: Experts }) {
  return (
    <Box data-testid="chat-empty" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 1, p: 3 }}>
      <Box sx={{ p: '4px', borderRadius: '50%', border: '3px solid #F8BBD0', bgcolor: '#FFFFFF' }}>
        <ExpertPicture url={expert.profilePic} size={48} />
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 15 }}>{expert.name ?? ''}</Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, color: 'text.secondary' }}>
        <GraduationCapIcon sx={{ fontSize: 14 }} />
        <Typography sx={{ fontSize: 13 }}>{expert.qualification ?? ''}</Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{strings.typeQuestionForDoctor}</Typography>
    </Box>
  );
}

/**
 * Each question gives one entry with two bubbles, the question on the right and the reply on the
 * left. An unanswered question still gets a reply bubble, so the two sides stay paired.
 */
function Conversation({ questions }: { questions: QuestionAsked[] }) {
  return (
    <>
      {questions.map((q, i) => {
        // A missing answer and an empty one are treated alike. The flag switches picture, sender
        // and text together: for an answer of '' they are the chat logo, strings.quorvant and the
        // default answer with the expert's name.
        const answered = (q.answer ?? '') !== '';
        return (
          <Box key={q.id ?? i} data-testid="chat-entry" sx={{ pt: i === 0 ? 1 : 2.5 }}>
            <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 1 }}>
              <Box data-testid="chat-question" sx={{ maxWidth: 250, bgcolor: '#D6ECFB', color: '#10212F', borderRadius: '12px 12px 0 12px', px: 1.5, py: 1, fontSize: 14, wordBreak: 'break-word' }}>
                {q.question ?? ''}
              </Box>
              <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
                {WidgetUtil.getImageFromAssetsOrNetwork(q.userProfileUrl ?? '', ImageType.network, 40, 40, { isUserImage: true })}
              </Box>
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 1.5 }}>
              <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
                {answered ? (
                  WidgetUtil.getImageFromAssetsOrNetwork(q.assigneeProfileUrl ?? '', ImageType.network, 40, 40)
                ) : (
                  <Box component="img" src={assetUrl(chatTexts.chatLogo)} alt="" data-asset={chatTexts.chatLogo} sx={{ width: 40, height: 40, display: 'block' }} />
                )}
              </Box>
              <Box sx={{ minWidth: 0 }}>
                <Typography data-testid="chat-sender" sx={{ fontSize: 12, fontWeight: 700, color: 'text.secondary' }}>
                  {answered ? (q.assigneeName ?? '') : strings.quorvant}
                </Typography>
                <Box data-testid="chat-answer" sx={{ mt: 0.5, maxWidth: 250, bgcolor: '#ECEFF1', color: '#10212F', borderRadius: '0 12px 12px 12px', px: 1.5, py: 1, fontSize: 14, wordBreak: 'break-word' }}>
                  {answered ? q.answer : getDefaultAnswer(q.assigneeName ?? '')}
                </Box>
              </Box>
            </Box>
          </Box>
        );
      })}
    </>
  );
}

export interface ChatWithExpertPageProps {
  controller: VideoDetailsController;
  expert: Experts;
}

/**
 * The load on opening and the sending of a question both end in setResponseData, which replaces
 * the shown list with the one in the reply instead of appending to it. A reply to a question must
 * therefore carry the earlier questions too, or they vanish from the chat.
 */
export function ChatWithExpertPage({ controller, expert }: ChatWithExpertPageProps) {
  const selectedExpertId = expert.id ?? 0;
  const [loading, setLoading] = useState(false);
  const [text, setText] = useState('');
  const [questions, setQuestions] = useState<QuestionAsked[]>([]);
  // A ref because two taps can come before React draws again; a state value would still read false
  // in the second one.
  const sending = useRef(false);
  const conversation = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isShown = useShown();
  // The field keeps the raw text so that spaces can be typed freely; the trimmed form is what gets
  // judged and sent.
  const latest = text.trim();
  const canSend = latest !== '';

  const scrollDown = () => {
    // This runs from a timer, where a thrown error would have no caller to catch it. A DOM without
    // Element.scrollTo, as in some test environments, ends in the log instead.
    try {
      const el = conversation.current;
      if (!el || el.childElementCount === 0) return;
      // The browser limits the target to the real end, so the extra 100 does no more than make
      // sure the bottom is reached.
      el.scrollTo({ top: el.scrollHeight + 100, behavior: 'smooth' });
    } catch (e) {
      Log.loga(`Chat not scrolled: ${String(e)}`);
    }
  };

  const setResponseData = (answer: ChatWithExpertListResponse | undefined) => {
    // Beyond skipping the state changes, this keeps a late answer from starting a scroll timer
    // after the cleanup that would have cleared it.
    if (!isShown()) return;
    // Comes before the check of the list, because a refused or failed reply must also stop the
    // spinner and enable the field again.
    setLoading(false);
    // A reply without a list, such as a refusal with only a message, leaves both the typed text
    // and the shown questions, so the user can try again.
    if (!answer?.questionAsked) return;
    // The field is disabled while loading, so clearing it loses no words typed in the meantime.
    setText('');
    setQuestions(questionsFor(answer, selectedExpertId));
    // Keeps at most one scroll pending when replies follow each other closely.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(scrollDown, scrollDelayMs);
  };

  useEffect(() => {
    setLoading(true);
    void loadChatListData(controller, chapterIdOf(controller)).then(setResponseData);
    // The timer outlives a render, so it is stopped here when the sheet goes.
    return () => clearTimeout(scrollTimer.current);
    // Loaded once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends the trimmed text and hands the reply to setResponseData. The text is checked again here
  // because the button is only marked aria-disabled and still takes clicks.
  const send = async () => {
    // One question per tap: a second tap while it is on its way asks nothing.
    if (!canSend || sending.current || !isShown()) return;
    // Set before the first await, so a second tap in the same moment already finds it.
    sending.current = true;
    setLoading(true);
    try {
      setResponseData(await askQuestion(controller, new AskQuestionRequest(selectedExpertId, chapterIdOf(controller), latest)));
    } finally {
      // Released in finally, since a call that throws would otherwise block the button for as long
      // as the sheet lives.
      sending.current = false;
    }
  };

  return (
    <Sheet heightRatio={0.8}>
      <SheetHeader title={chatTexts.chatWithExpert} />
      <Box ref={conversation} data-testid="chat-conversation" sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        {questions.length === 0 ? <EmptyChat expert={expert} /> : <Conversation questions={questions} />}
        {loading && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress aria-label="Loading" size={28} />
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1, borderTop: 1, borderColor: 'divider', pb: 'calc(8px + env(keyboard-inset-height, 0px))' }}>
        <InputBase
          value={text}
          onChange={(e) => setText(e.target.value)}
          disabled={loading}
          placeholder={strings.typeCommentOrQuestion}
          inputProps={{ 'aria-label': strings.typeCommentOrQuestion, autoCapitalize: 'words', enterKeyHint: 'done' }}
          onKeyDown={(e) => {
            // Enter only gives up the focus and sends nothing; a question goes out through the
            // button alone.
            if (e.key === 'Enter') (e.target as HTMLElement).blur();
          }}
          sx={{ flex: 1, fontSize: 14 }}
        />
        <IconButton
          aria-label="Send"
          aria-disabled={!canSend}
          onClick={() => void send()}
          sx={{ bgcolor: blue, color: '#FFFFFF', width: 44, height: 44, '&:hover': { bgcolor: blue }, opacity: canSend ? 1 : 0.6 }}
        >
          <SendIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
    </Sheet>
  );
}

/** Opens the chat with one expert in its sheet; without an expert record, says so. */
export function openChatWith(controller: VideoDetailsController, expert: Experts | undefined): void {
  // openExpertChat has checked this already, but after a pick this function runs 800 ms later,
  // when the mode may have changed.
  if (controller.isNonActiveCme) return;
  if (!expert) {
    showErrorSnackBar(strings.error, strings.expertDataNotFound);
    return;
  }
  WidgetUtil.defaultBottomSheetFixedHeader(<ChatWithExpertPage controller={controller} expert={expert} />);
}

/** "Chat with Expert": none does nothing, one opens the chat, more open the selection and the chat after the pick. */
export function openExpertChat(controller: VideoDetailsController): void {
  if (controller.isNonActiveCme) return;
  // A missing chapter and a chapter without experts both become an empty list, which ends the call
  // on the next line without a message.
  const experts = controller.currentChapter?.chapterExperts ?? [];
  if (experts.length === 0) return;
  if (experts.length === 1) {
    openChatWith(controller, experts[0]);
    return;
  }
  // The delay is started on the controller and not in the sheet, so it outlasts the sheet: a pick
  // at 0 ms closes the selection at once, and the chat opens at 800 ms.
  WidgetUtil.defaultBottomSheetFixedHeader(
    <ExpertSelectionPage
      controller={controller}
      chapterExpertsList={experts}
      onSelect={(picked) => controller.after(chatAfterPickMs, () => openChatWith(controller, picked))}
    />,
  );
}
