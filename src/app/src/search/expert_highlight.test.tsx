/*
 * Renders the expert tile with and without a registered search controller, showing that the tile
 * finds the search text through the registry and not through its props.
 */
import { render, screen } from '@testing-library/react';
import { registry } from '../../../platform/registry';
import { Experts } from '../../models/common/experts';
import { ExpertsSubTile } from '../widgets/experts_dialog';
import { MainSearchController } from './main_search_controller';
import { fakeSearchRepo } from './testing/fake_search_repo';

describe('the expert card', () => {
  const expert = new Experts({ id: 501, name: 'Dr. Meera Iyer' });
  // Without the reset, the first test's controller would still be registered in the second, which
  // needs none.
  afterEach(() => registry.reset());

  it('highlights the open search page\'s text, trimmed and in any case', () => {
    const c = registry.put(MainSearchController, new MainSearchController(undefined, fakeSearchRepo().repo));
    // Trimmed, this is 'IYER'; it marks 'Iyer' in the name's own letter case.
    c.searchController.setText('  IYER ');
    render(<ExpertsSubTile expert={expert} onTap={() => undefined} />);
    expect(screen.getByText('Iyer', { selector: 'mark' })).toBeInTheDocument();
  });

  it('highlights nothing without a search page', () => {
    const { container } = render(<ExpertsSubTile expert={expert} onTap={() => undefined} />);
    expect(container.querySelector('mark')).toBeNull();
    expect(screen.getByText('Dr. Meera Iyer')).toBeInTheDocument();
  });
});
