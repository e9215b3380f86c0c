// The bar under the feed's cards: filter by speciality, search, bookmarks and
// share, labelled in the app's locale. A key is drawn when its action is given;
// the filter and bookmark keys carry their count from 1, shown with a scale animation.

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translate } from '../../../../languages';
import { assetUrl } from '../../widgets/app_images';
import { ScaleAnimation } from '../../widgets/scale_animation';
import { BookmarkBorderIcon, SearchIcon, ShareIcon } from './feed_icons';

export interface BrevioBottombarProps {
  bookmarkCount: number;
  specialityCount: number;
  onBookmarkTap?: () => void;
  onFilterTap?: () => void;
  onShareTap?: () => void;
  onSearchTap?: () => void;
}

const grey = '#757575';
const accent = '#F53074';

function Badge({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <Box sx={{ position: 'absolute', top: -6, right: -10 }}>
      <ScaleAnimation
        key={count}
        child={
          <Box
            data-testid="badge"
            sx={{ minWidth: 18, height: 18, px: 0.5, borderRadius: 9, bgcolor: accent, color: '#FFFFFF', fontSize: 10, display: 'flex', alignItems: 'center', justifyContent: 'center', boxShadow: '0 1px 3px rgba(0,0,0,0.3)', boxSizing: 'border-box' }}
          >
            {count}
          </Box>
        }
      />
    </Box>
  );
}

function ActionButton({ icon, label, onTap, count = 0 }: { icon: ReactNode; label: string; onTap: () => void; count?: number }) {
  return (
    // The label comes first in the page and is drawn under the icon, so the name reads as the key does: its label,
    // then the count on its badge.
    <ButtonBase onClick={onTap} aria-label={count > 0 ? `${label}, ${count}` : label} sx={{ flexDirection: 'column-reverse', color: grey, px: 1, py: 0.5, borderRadius: 1 }}>
      <Typography component="span" sx={{ mt: 1, fontSize: 10, color: grey, lineHeight: 1 }}>
        {label}
      </Typography>
      {/* Parts the word and the count in the key's text, as they are apart on the screen. */}
      {count > 0 && ' '}
      <Box sx={{ position: 'relative', height: 24, display: 'flex' }}>
        {icon}
        <Badge count={count} />
      </Box>
    </ButtonBase>
  );
}

export const BrevioBottombar = observer(function BrevioBottombar(p: BrevioBottombarProps) {
  const keys: ReactNode[] = [];
  if (p.onFilterTap) {
    keys.push(
      <ActionButton
        key="filter"
        icon={<Box component="img" src={assetUrl('assets/images/ic_page_info.png')} alt="" sx={{ width: 24, height: 24 }} />}
        label={translate('filterBySpeciality')}
        onTap={p.onFilterTap}
        count={p.specialityCount}
      />,
    );
  }
  if (p.onSearchTap) keys.push(<ActionButton key="search" icon={<SearchIcon sx={{ fontSize: 24 }} />} label={translate('search')} onTap={p.onSearchTap} />);
  if (p.onBookmarkTap) {
    keys.push(<ActionButton key="bookmark" icon={<BookmarkBorderIcon sx={{ fontSize: 24 }} />} label={translate('bookMark')} onTap={p.onBookmarkTap} count={p.bookmarkCount} />);
  }
  if (p.onShareTap) keys.push(<ActionButton key="share" icon={<ShareIcon sx={{ fontSize: 24 }} />} label={translate('share')} onTap={p.onShareTap} />);
  return (
    <Box
      component="nav"
      aria-label="Feed actions"
      sx={{ width: '100%', height: '100%', bgcolor: '#FFFFFF', px: 2, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: keys.length > 1 ? 'space-between' : 'flex-end' }}
    >
      {keys}
    </Box>
  );
});
