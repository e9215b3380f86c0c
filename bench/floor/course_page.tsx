// The floor's course page: the 16:9 player, the chapter's and the course's
// names, and the modules with their chapters.

import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { floorCourses, startChapter, type Chapter, type Course } from './course_store';

/**
 * Holds what `CoursePage` draws. Both fields stay undefined until the course's details arrive, and
 * until then the page shows the black 16:9 box and empty names.
 */
class Page {
  course: Course | undefined = undefined;
  chapter: Chapter | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  /**
   * Runs as one MobX action, so the course and its chapter reach the screen in the same render.
   * MobX makes its own observable copy of each plain object assigned here, so `chapter` is not the
   * same object as its twin inside `course.modules`; the list below therefore compares ids. A
   * course without chapters leaves `chapter` undefined, and no player is mounted.
   */
  show(course: Course) {
    this.course = course;
    this.chapter = startChapter(course);
  }
}

/**
 * Drops the query and the fragment before looking at the extension: `a/b.M3U8?t=1` counts as HLS,
 * `a.mp4?src=b.m3u8` does not.
 */
const isHls = (url: string) => /\.m3u8$/i.test(url.split(/[?#]/, 1)[0] ?? '');

/** Plays `url` in `el` from the resume point `resume` (seconds), as the app's player does. */
async function play(el: HTMLVideoElement, url: string, resume: number): Promise<() => void> {
  let stop = () => {};
  // Added before a source is set below, so the event cannot fire unheard.
  el.addEventListener(
    'loadedmetadata',
    () => {
      // An unknown or endless duration counts as 0, which starts the video at 0. With a duration
      // of 600.7, `d` is 600: a resume point of 90 is kept, one of 600 goes back to the start.
      const d = Number.isFinite(el.duration) ? Math.trunc(el.duration) : 0;
      el.currentTime = resume < d ? resume : 0;
      // Browsers may refuse to start a video with sound without a gesture; a muted start is then
      // tried. Other refusals are dropped.
      el.play().catch((e: unknown) => {
        if (e instanceof DOMException && e.name === 'NotAllowedError') {
          el.muted = true;
          void el.play();
        }
      });
    },
    { once: true },
  );
  // `canPlayType` answers an empty string when the browser cannot play the type. Only then is
  // hls.js fetched, so browsers with HLS of their own never load it.
  if (isHls(url) && el.canPlayType('application/vnd.apple.mpegurl') === '') {
    const Hls = (await import('hls.js/light')).default;
    const hls = new Hls({ enableWorker: true });
    hls.loadSource(url);
    hls.attachMedia(el);
    stop = () => hls.destroy();
  } else {
    el.src = url;
  }
  return stop;
}

const Player = observer(function Player({ chapter }: { chapter: Chapter }) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const el = video.current;
    if (!el) return;
    let stop: (() => void) | undefined;
    let gone = false;
    // `play` may still be waiting for hls.js when the effect is cleaned up. `gone` makes the late
    // `stop` run at once; otherwise that player would stay attached to the element.
    void play(el, chapter.contentUrl ?? '', Math.trunc(chapter.lastViewPoint ?? 0)).then((s) => (gone ? s() : (stop = s)));
    return () => {
      gone = true;
      stop?.();
      el.pause();
    };
  }, [chapter]);
  return <video ref={video} playsInline preload="auto" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />;
});

const CoursePage = observer(function CoursePage() {
  const [page] = useState(() => new Page());
  useEffect(() => {
    // `open` sets `details` before `openSlug`, so the promise is there by the time this page is
    // mounted. `details` is not observable: it is read once per mount.
    void floorCourses.details?.then((c) => page.show(c));
  }, [page]);
  const { course, chapter } = page;
  return (
    <Box data-screen="FloorCoursePage">
      <Box sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#000' }}>{chapter && <Player chapter={chapter} />}</Box>
      <Box sx={{ px: 2, pt: 1.5 }}>
        <Typography component="h1" sx={{ fontSize: 16, fontWeight: 700 }}>
          {chapter?.name ?? ''}
        </Typography>
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{course?.name ?? ''}</Typography>
        {(course?.modules ?? []).map((m) => (
          <Box key={m.id}>
            <Typography sx={{ fontWeight: 700, mt: 1 }}>{m.name}</Typography>
            <List dense>
              {(m.userChapterDetails ?? []).map((ch) => (
                <ListItemButton key={ch.id} selected={ch.id === chapter?.id}>
                  <ListItemText primary={ch.name} />
                </ListItemButton>
              ))}
            </List>
          </Box>
        ))}
      </Box>
    </Box>
  );
});

export default CoursePage;
