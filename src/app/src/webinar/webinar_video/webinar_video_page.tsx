// "/webinarVideoPage": the event's stream, "LEAVE", the questions put to the
// event's expert (right-aligned bubbles) and the field to ask one. Leaving
// (LEAVE, the player's back arrow, the system back) pauses, opens the review
// page 500 ms later and closes only when it answers true. The poll socket runs
// when the event has a poll project. Tracked as "Webinar".

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { liveEventSettings } from '../../../../live_event_settings';
import { navigator, usePopScope, useRoute } from '../../../../platform/navigation';
import { overlays } from '../../../../platform/overlays';
import { useController } from '../../../../platform/registry';
import { streamPlayers, type StreamPlayer } from '../../../../platform/stream_player';
import { useVisibleFraction } from '../../../../platform/visibility';
import { navigateToReviewPage } from '../../../data/common/navigation_helpers';
import { AskQuestionRequest, type ChatWithExpertListResponse, type QuestionAsked } from '../../../models/course_details/chat_with_expert';
import { AppColor } from '../../../res/app_color';
import { FixedLightSurface } from '../../../res/fixed_light_surface';
import { strings } from '../../../res/all_strings';
import { ModeratorSocketController } from '../../moderator_led_poll/moderator_socket_controller';
import { AppImages, assetUrl } from '../../widgets/app_images';
import { icon } from '../../widgets/icon';
import { NetworkImage } from '../../widgets/network_image';
import { useRouteAwareState } from '../../widgets/route_aware_state';
import { WebinarImages, webinarImageUrl } from '../webinar_images';
import { StreamView } from './stream_view';
import { WebinarVideoLogic } from './webinar_video_logic';

export const webinarVideoScreenName = 'WebinarVideoPage';
export const leaveDelayMs = 500;
const colors = AppColor.instance;
const SendIcon = icon('M3 20.5v-6.2l8-2.3-8-2.3V3.5L22 12Z', 'SendIcon');

/** The questions put to the event's expert, in the order received. */
export function questionsFor(answer: ChatWithExpertListResponse, expertId: number | undefined): QuestionAsked[] {
  // Builds a new array, so the answer keeps its full list. An answer without a list gives an empty
  // one.
  return (answer.questionAsked ?? []).filter((q) => q.assigneeId === expertId);
}

/**
 * The first bubble sits 10 px from the top, later ones 40 px below the one before.
 */
function Bubble({ q, first }: { q: QuestionAsked; first: boolean }) {
  const doctor = <Box component="img" src={assetUrl(AppImages.doctor)} alt="" sx={{ width: 40, height: 40, display: 'block' }} />;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 1, mt: first ? '10px' : '40px', px: 2 }}>
      <Box sx={{ maxWidth: 250, bgcolor: colors.paleBlue, color: colors.darkGrey, px: 1.5, py: 1, borderRadius: '14px 14px 4px 14px' }}>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{q.question ?? ''}</Typography>
      </Box>
      <Box sx={{ width: 40, height: 40, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <NetworkImage url={q.userProfileUrl ?? ''} width={40} height={40} fallback={doctor} />
      </Box>
    </Box>
  );
}

/**
 * Holds the player, the typed text and the shown questions in its own state, while requests and
 * reports belong to `logic` and the poll connection to `socket`. Async steps outlive a render or
 * even the page, so they check `live` before acting.
 */
export const WebinarVideoPage = observer(function WebinarVideoPage() {
  const route = useRoute();
  const logic = useController(WebinarVideoLogic, () => new WebinarVideoLogic(route.arguments));
  const socket = useController(ModeratorSocketController, () => new ModeratorSocketController());
  useRouteAwareState(webinarVideoScreenName);
  // Null for the first render, as the player is created in the effect below; hence the optional
  // calls on it.
  const [player, setPlayer] = useState<StreamPlayer | null>(null);
  const [text, setText] = useState('');
  const [isChatLoading, setIsChatLoading] = useState(false);
  const [chatItems, setChatItems] = useState<QuestionAsked[]>([]);
  const list = useRef<HTMLDivElement>(null);
  // True while the page is mounted. A ref, so that callbacks created in an earlier render still
  // read the current value.
  const live = useRef(true);
  // Trimmed, so text of spaces alone counts as empty and cannot be sent; the field itself keeps
  // what was typed.
  const question = text.trim();

  useEffect(() => {
    // Set again here because the cleanup clears it: when the effect runs a second time, as in
    // React's strict mode, the ref would otherwise stay false and answers would be dropped.
    live.current = true;
    // Called for every event; the project id is 0 when the route map has none.
    socket.setProjectIdAndStartSocket(logic.moderatorProjectId, 'webinar');
    const made = streamPlayers(liveEventSettings.streamBaseUrl).create(logic.webinarYtVideoId);
    setPlayer(made);
    // The user came here by a tap on "Join": the stream starts at once.
    void made
      .initialize()
      .then(() => (live.current ? made.play() : undefined))
      .catch(() => undefined);
    return () => {
      // Cleared before the player is disposed, so an `initialize` that finishes late does not call
      // `play` on it.
      live.current = false;
      socket.closeSocket();
      void made.dispose();
    };
  }, [logic, socket]);

  // Takes the result of both the first load and a sent question. An answer replaces the whole list
  // instead of adding to it, so the server's list decides what is shown. Undefined leaves the list
  // and the typed text as they were, ready for another try.
  const setResponseData = (answer: ChatWithExpertListResponse | undefined) => {
    if (!live.current) return;
    // Comes before the check of the answer, or a failed request would leave the field disabled.
    setIsChatLoading(false);
    if (!answer?.questionAsked) return;
    setText('');
    setChatItems(questionsFor(answer, logic.webinarExpertId));
    // The new bubbles are not in the DOM yet at this point, so scrolling waits 500 ms. The ref is
    // read inside the timer, where it is null if the page has gone. The extra 100 px go past the
    // end, and the browser stops at the end.
    setTimeout(() => {
      const el = list.current;
      if (el && el.childElementCount > 0) el.scrollTo({ top: el.scrollHeight + 100, behavior: 'smooth' });
    }, 500);
  };

  useEffect(() => {
    setIsChatLoading(true);
    void logic.loadChatListData(logic.webinarId ?? 0).then(setResponseData);
    // Loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [logic]);

  // Repeats the conditions that disable the button, so the function holds by itself. The text is
  // cleared only when an answer arrives, not here.
  const ask = () => {
    if (question === '' || isChatLoading) return;
    setIsChatLoading(true);
    void logic.askQuestion(new AskQuestionRequest(logic.webinarExpertId ?? 0, logic.webinarId ?? 0, question)).then(setResponseData);
  };

  // A ref takes effect at once, while state would change only with the next render and let a quick
  // second tap through.
  const leaving = useRef(false);
  // LEAVE, the player's arrow and the system back all come here, and only one run is under way at
  // a time. Any answer but true keeps the page open, with the stream still paused.
  const leave = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // A pause that fails must not keep the user on the page, so its error is dropped.
    await player?.pause().catch(() => undefined);
    await new Promise((r) => setTimeout(r, leaveDelayMs));
    // If the page went away during the 500 ms, no review page is opened on top of whatever
    // replaced it.
    const result = live.current ? await navigateToReviewPage<boolean>('WEBINAR', { selectedChapterId: Math.trunc(logic.webinarId ?? 0) }) : undefined;
    // Reset before the result is looked at, so a user who comes back without finishing the review
    // can leave again.
    leaving.current = false;
    if (result !== true || !live.current) return;
    overlays.closeSnackbars();
    // Each open overlay uses up one step back. They go first, so that the last call closes this
    // page and not a dialog above it.
    while (overlays.isOpen()) navigator.back();
    navigator.back();
  };
  // Returning false holds the system back; the page closes later, from within `leave`, if the
  // review answers true.
  usePopScope(() => {
    void leave();
    return false;
  });

  // Pauses only when nothing of the page is visible; at a fraction of 0.1 the stream plays on.
  // Nothing here resumes it when the page shows again, so the user presses play.
  const root = useVisibleFraction<HTMLDivElement>((fraction) => {
    if (fraction === 0) void player?.pause().catch(() => undefined);
  });

  // A row's key joins the question's id and its index, so questions without an id still get
  // different keys: "q-0", "q-1".
  return (
    <FixedLightSurface>
      <Box ref={root} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: colors.white, color: colors.darkGrey, pt: 'env(safe-area-inset-top)' }}>
        <StreamView player={player} onBack={() => void leave()} />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 1 }}>
          <ButtonBase onClick={() => void leave()} sx={{ px: 1.5, py: 1, color: colors.red, fontWeight: 700, fontSize: 14, letterSpacing: 0.5 }}>
            LEAVE
          </ButtonBase>
        </Box>
        <Divider />
        <Box ref={list} role="list" aria-label="Questions" sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
          {chatItems.length === 0 ? (
            <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: 4, textAlign: 'center', gap: 1.5 }}>
              <Box component="img" src={webinarImageUrl(WebinarImages.emptyChat)} alt="" sx={{ width: 100, height: 100 }} />
              <Typography sx={{ fontSize: 14, color: colors.grey }}>{strings.expertQuestionHint}</Typography>
            </Box>
          ) : (
            chatItems.map((q, i) => (
              <Box role="listitem" key={`${q.id ?? 'q'}-${i}`}>
                <Bubble q={q} first={i === 0} />
              </Box>
            ))
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, borderTop: `1px solid ${colors.dividerGrey}`, pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
          <InputBase
            fullWidth
            value={text}
            disabled={isChatLoading}
            placeholder={strings.typeCommentOrQuestion}
            onChange={(e) => setText(e.target.value)}
            inputProps={{ 'aria-label': strings.typeCommentOrQuestion, autoCapitalize: 'words', enterKeyHint: 'done' }}
            onKeyDown={(e) => {
              // The done key does not send.
              if (e.key === 'Enter') e.preventDefault();
            }}
            sx={{ flex: 1, bgcolor: colors.greyShade, borderRadius: '20px', px: 2, py: 0.75, fontSize: 14 }}
          />
          <IconButton
            aria-label="Send"
            disabled={question === '' || isChatLoading}
            onClick={ask}
            sx={{ bgcolor: colors.primaryBlue, color: colors.white, '&:hover': { bgcolor: colors.primaryBlue }, '&.Mui-disabled': { bgcolor: colors.lightGrey, color: colors.white } }}
          >
            <SendIcon />
          </IconButton>
        </Box>
      </Box>
    </FixedLightSurface>
  );
});
