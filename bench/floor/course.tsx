// The floor of the course road: a home with the doctor's "Continue watching"
// cards, from the same recommendation answer as the app's home, and a course
// page loaded on demand (its own chunk) when a card is tapped. The tap sends the
// same course-details request as the app; the page plays the chapter the doctor
// was last on, from the same resume point by the same rule, with the same
// player calls as the app's (`video_player.ts`).

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CssBaseline from '@mui/material/CssBaseline';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { lazy, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { floorCourses, type CardEntity } from './course_store';

const CoursePage = lazy(() => import('./course_page'));

const Card = observer(function Card({ entity }: { entity: CardEntity }) {
  const progress = entity.progress ?? 0;
  return (
    <ButtonBase
      aria-label={`Continue watching, ${progress}%`}
      onClick={() => floorCourses.open(entity.slug ?? '')}
      sx={{ width: 180, height: 130, mr: 1, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Box component="img" src={entity.landscapeThumbnail ?? ''} alt="" sx={{ flex: 1, minHeight: 0, objectFit: 'cover', borderRadius: '12px' }} />
      <Typography variant="caption">{`${progress}%`}</Typography>
    </ButtonBase>
  );
});

const Home = observer(function Home() {
  return (
    <Box data-screen="FloorCourseHome" sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        Continue watching
      </Typography>
      <Box sx={{ display: 'flex', overflowX: 'auto' }}>
        {floorCourses.cards.map((e) => (
          <Card key={e.slug} entity={e} />
        ))}
      </Box>
    </Box>
  );
});

const FloorCourse = observer(function FloorCourse() {
  if (floorCourses.openSlug === undefined) return <Home />;
  return (
    <Suspense fallback={<Box sx={{ width: '100%', aspectRatio: '16 / 9', bgcolor: '#000' }} />}>
      <CoursePage />
    </Suspense>
  );
});

void floorCourses.loadCards();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <FloorCourse />
    </ThemeProvider>
  </StrictMode>,
);
