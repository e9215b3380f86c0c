// The podium of the leader board: the first three rows in their order, on pillars.

import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { utils } from '../../../data/common/utils';
import type { Ranking } from '../../../models/live_quiz/leader_board_response';
import { assetUrl } from '../../widgets/app_images';
import { afterQuizColors as c } from './after_quiz_colors';
import { leaderBoardTrophy } from './leader_board_list';

/**
 * The taller picture: only first place stands on it, drawn 70 px high.
 */
export const pillarOne = 'assets/images/quiz_pillar_one.png';
/**
 * Shared by second and third place, both drawn 40 px high, so these two stand level with each
 * other and 30 px below the first.
 */
export const pillarTwo = 'assets/images/quiz_pillar_two.png';

/**
 * One column of the podium, ready to draw. An entry exists even when nobody holds the place; then
 * `row` is undefined and both texts are empty.
 */
export interface PodiumPlace {
  place: 1 | 2 | 3;
  /** Absent when the board has fewer rows than the place's number. */
  row?: Ranking;
  /**
   * Empty without a row, otherwise what `utils.abbreviateName` makes of the user's name.
   */
  initials: string;
  name: string;
  color: string;
  pillar: { src: string; width: number; height: number };
}

/**
 * The order matters: the entry at index 0 takes the first row, index 1 the second, index 2 the
 * third. `as const` keeps 1, 2 and 3 as literal types, which `PodiumPlace.place` asks for.
 */
const places = [
  { place: 1, color: c.blue, pillar: { src: pillarOne, width: 100, height: 70 } },
  { place: 2, color: c.green, pillar: { src: pillarTwo, width: 100, height: 40 } },
  { place: 3, color: c.brown, pillar: { src: pillarTwo, width: 100, height: 40 } },
] as const;

/** The three places, filled by the rows' order (not their "rank" texts). */
export function podiumPlaces(rows: readonly Ranking[]): PodiumPlace[] {
  // Mapping over the places rather than the rows gives exactly three entries for a board of any
  // length. With two rows, the third entry has its pillar and colour but no row; a fourth row is
  // ignored.
  return places.map((p, i) => {
    const row = rows[i];
    const name = row?.userName ?? '';
    return { ...p, row, name, initials: row ? utils.abbreviateName(name) : '' };
  });
}

/**
 * The badge at the avatar's upper right corner, reaching slightly outside the circle. It is placed
 * against the avatar box, which must stay `position: 'relative'`.
 */
function Mark({ place }: { place: number }) {
  const sx = { position: 'absolute', top: -4, right: -6 } as const;
  if (place === 1) return <Box component="img" src={assetUrl(leaderBoardTrophy)} alt="" sx={{ ...sx, width: 24, height: 24 }} />;
  return (
    <Box sx={{ ...sx, width: 20, height: 20, borderRadius: '50%', bgcolor: c.blue, color: c.white, fontSize: 12, fontWeight: 700, display: 'grid', placeItems: 'center' }}>
      {place}
    </Box>
  );
}

/**
 * A place without a row still draws its pillar, so the podium keeps its shape on a short board.
 * The column is aligned to its lower end, and a long name is cut after three lines.
 */
function Place({ p }: { p: PodiumPlace }) {
  return (
    <Box data-testid={`podium-${p.place}`} sx={{ width: 100, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}>
      {p.row && (
        <>
          <Box sx={{ position: 'relative', width: 56, height: 56, borderRadius: '50%', bgcolor: p.color, color: c.white, display: 'grid', placeItems: 'center', fontWeight: 700, fontSize: 20 }}>
            {p.initials}
            <Mark place={p.place} />
          </Box>
          <Typography
            sx={{ mt: 0.5, mb: 0.5, color: c.text, fontSize: 12, fontWeight: 600, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {p.name}
          </Typography>
        </>
      )}
      <Box component="img" src={assetUrl(p.pillar.src)} alt="" sx={{ width: p.pillar.width, height: p.pillar.height, display: 'block' }} />
    </Box>
  );
}

export function Podium({ rows }: { rows: readonly Ranking[] }) {
  // The non-null assertions below rely on `podiumPlaces` returning three entries even for empty
  // `rows`. The columns are 100 px wide and the outer two start 40 px from the centre, so each
  // overlaps the middle one by 10 px.
  const [first, second, third] = podiumPlaces(rows);
  return (
    <Box data-testid="podium" sx={{ position: 'relative', height: 200, width: '100%' }}>
      <Box sx={{ position: 'absolute', bottom: 0, right: 'calc(50% + 40px)' }}>
        <Place p={second!} />
      </Box>
      <Box sx={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
        <Place p={first!} />
      </Box>
      <Box sx={{ position: 'absolute', bottom: 0, left: 'calc(50% + 40px)' }}>
        <Place p={third!} />
      </Box>
    </Box>
  );
}
