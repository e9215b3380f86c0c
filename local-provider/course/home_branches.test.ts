/*
 * Builds small home panels by hand and passes them through withHomeBranches, without a running
 * provider. One test checks the three additions in the returned list, the other that the input
 * panels stay unchanged. Entities are numbered from 1 and share one launch date, so any difference
 * in the output comes from the function under test.
 */
import { withHomeBranches } from './home_branches';

const panel = (type: string, n: number, sequence: number) => ({
  type,
  title: type,
  sequence,
  entities: Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `${type} ${i + 1}`, launchDate: '2025-01-03T08:00:00.000+0000' })),
});

describe('the home answer\'s branches', () => {
  it('adds a second recommended panel ordered first by sequence only, an expert without id and an undated last article', () => {
    const out = withHomeBranches([panel('RECOMMENDED', 3, 1), panel('NEWS', 2, 4), panel('BY_THE_EXPERTS', 2, 10)]);
    const recommended = out.filter((p) => p.type === 'RECOMMENDED');
    expect(recommended).toHaveLength(2);
    // The added panel comes second in the list but has sequence 0 against 1.
    expect(recommended[1]!.sequence).toBeLessThan(recommended[0]!.sequence);
    const experts = out.find((p) => p.type === 'BY_THE_EXPERTS')!.entities;
    expect(experts.at(-1)).not.toHaveProperty('id');
    const news = out.find((p) => p.type === 'NEWS')!.entities;
    expect(news.map((n) => n['launchDate'] ?? null)).toEqual(['2025-01-03T08:00:00.000+0000', null]);
  });

  it('leaves the catalogue\'s panels as they were', () => {
    const input = [panel('NEWS', 2, 1)];
    withHomeBranches(input);
    expect(input[0]!.entities[1]!.launchDate).toBe('2025-01-03T08:00:00.000+0000');
  });
});
