/*
 * Renders the whole leaderboard with its podium, table, standing and achievements, and checks the
 * DOM a player would get. Lists come either through the leaders prop or through a load function
 * whose promise the test controls, which makes the loading and failure states observable. Texts
 * are expected in Turkish unless a test installs the English copy and wraps the component in a
 * language provider. Most figures are chosen to sit on a tie, a rounding step or a threshold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LeaderboardEntry, Progress } from '../../club/session/member-data';
import { englishCopy } from '../../content/englishCopy';
import { installEnglishCopy, LanguageContext } from '../../platform/i18n';
import { Leaderboard } from './Leaderboard';

/**
 * Wins, plays, xp and me stay absent unless a test gives them, so many cases also cover rows with
 * missing figures.
 */
const row = (name: string, gold: number, more: Partial<LeaderboardEntry> = {}): LeaderboardEntry => ({
  name,
  avatar: null,
  gold,
  ...more,
});
/**
 * The defaults describe a signed-in player in fourth place with today's gift already claimed; a
 * test overrides just the figures it is about.
 */
const progress = (more: Partial<Progress> = {}): Progress => ({
  gold: 10_000,
  rank: 4,
  nextGold: 12_000,
  streak: 0,
  claimedToday: true,
  wins: 0,
  plays: 0,
  ...more,
});
const text = (selector: string) => document.querySelector(selector)?.textContent ?? null;
/**
 * Reads the inline width of the bar's inner span; a missing bar gives undefined, which the tests
 * use to assert that no bar is drawn.
 */
const width = (el: Element | null) => (el?.querySelector('span') as HTMLElement | null)?.style.width;

// The helpers query the whole document, so markup left by an earlier test would be matched by the
// next one.
afterEach(() => document.body.replaceChildren());

describe('Leaderboard podium and table', () => {
  it('puts second, first and third on the steps, equal firsts both crowned, the rest in the table', () => {
    render(
      <Leaderboard
        leaders={[
          row('Ayla', 5_000, { xp: 450, wins: 3, plays: 8 }),
          row('Baran', 5_000),
          row('Cem', 4_000),
          row('Deniz', 2_600, { wins: 7, plays: 10, xp: 1_000, me: true }),
        ]}
        progress={null}
      />,
    );
    // The steps stand in the order second, first, third, so index 1 is the leader.
    const steps = [...document.querySelectorAll('.lb-podium > *')];
    expect(steps.map((s) => s.className)).toEqual([
      'lb-step lb-silver',
      'lb-step lb-gold',
      'lb-step lb-bronze',
    ]);
    expect(steps.map((s) => s.querySelector('.lb-name')?.textContent)).toEqual(['Baran', 'Ayla', 'Cem']);
    // Step colour follows the position in the list, but the medal follows the shared rank: two
    // rows at 5.000 are both 1, and the next one is 3, not 2.
    expect(steps.map((s) => s.querySelector('.lb-medal')?.textContent)).toEqual(['1', '1', '3']);
    expect(document.querySelectorAll('.lb-crown')).toHaveLength(2);
    expect(steps[1]!.querySelector('.lb-metric')?.textContent).toBe('V5.000');
    // Three wins in eight plays are 37.5%, shown rounded as 38.
    expect(steps[1]!.querySelector('.lb-step-line')?.textContent).toBe('Sv. 3 · %38 kazanma');

    const rest = [...document.querySelectorAll('.lb-table .lb-row')];
    expect(rest).toHaveLength(1);
    expect(rest[0]!.className).toBe('lb-row is-me');
    // The table starts at the fourth row and takes its rank from the same shared ranking as the
    // podium.
    expect(rest[0]!.querySelector('.lb-rank')?.textContent).toBe('4');
    expect(rest[0]!.querySelector('.lb-you')?.textContent).toBe('Sen');
    expect(rest[0]!.querySelector('.lb-who small')?.textContent).toBe('★★ Amatör · Sv. 6');
    expect([...rest[0]!.querySelectorAll('.lb-stat')].map((s) => s.textContent)).toEqual([
      '7galibiyet',
      '%70kazanma',
    ]);
  });

  it('leaves the bronze step empty for two rows, with nothing in the table', () => {
    render(<Leaderboard leaders={[row('Ayla', 900), row('Baran', 800)]} progress={null} />);
    const steps = [...document.querySelectorAll('.lb-podium > *')];
    // The missing third place is still filled by an empty div, so the podium keeps its three
    // children and the leader stays in the middle.
    expect(steps.map((s) => s.tagName)).toEqual(['ARTICLE', 'ARTICLE', 'DIV']);
    expect(steps[2]!.textContent).toBe('');
    expect(document.querySelectorAll('.lb-row')).toHaveLength(0);
  });

  it('shows the empty state only when there are no rows and nothing is loading', async () => {
    let answer: (rows: LeaderboardEntry[]) => void = () => {};
    // The promise's resolver is kept in answer, so the test decides when the load ends and can
    // look at the page while it is still running.
    render(<Leaderboard leaders={[]} progress={null} load={() => new Promise((r) => void (answer = r))} />);
    expect(screen.getByText('İlk hikâye seninki olsun.')).toBeTruthy();
    expect(screen.getByText('Giriş yap ve ilk oyununu tamamla.')).toBeTruthy();
    expect(document.querySelector('.lb-podium')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Galibiyet' }));
    // The list is still empty at this point; only the loading flag hides the empty state.
    expect(screen.queryByText('İlk hikâye seninki olsun.')).toBeNull();
    expect(document.querySelector('.lb-section.is-loading')).not.toBeNull();
    // The async act lets the promise handlers run, both the one that stores the rows and the one
    // that clears the loading mark, before the page is read.
    await act(async () => answer([row('Ece', 0, { wins: 2 })]));
    expect(document.querySelector('.lb-section.is-loading')).toBeNull();
    expect(text('.lb-gold .lb-metric')).toBe('2 galibiyet');
  });

  it('ranks by the chosen tab and titles the section after it', async () => {
    const asked: string[] = [];
    render(
      <Leaderboard
        leaders={[row('Ayla', 9_000)]}
        progress={null}
        load={(by) => {
          asked.push(by);
          return Promise.resolve([row('Cem', 0, { xp: 2_400 }), row('Ece', 0, { xp: 2_500 }), row('Can', 0)]);
        }}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Altın sıralaması');
    // The load resolves at once, but its rows arrive in a later microtask, so the click is wrapped
    // in an async act.
    await act(async () => void fireEvent.click(screen.getByRole('tab', { name: 'Seviye' })));
    expect(asked).toEqual(['level']);
    expect(screen.getByRole('tab', { name: 'Seviye' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Seviye sıralaması');
    // 2.400 and 2.500 xp fall in the same level and share first place, although their xp differs:
    // the ranking compares levels.
    expect([...document.querySelectorAll('.lb-step .lb-medal')].map((m) => m.textContent)).toEqual([
      '1',
      '1',
      '3',
    ]);
    // On the level tab the small line tells the gold; a missing xp counts as level 1.
    expect(text('.lb-bronze .lb-metric')).toBe('Sv. 1');
    // A row without wins or plays gives 0%, so the division by zero plays never reaches the page.
    expect(text('.lb-gold .lb-step-line')).toBe('V0 · %0 kazanma');
    // Going back to gold needs no act for an answer: that tab reads the leaders prop directly and
    // starts no load.
    fireEvent.click(screen.getByRole('tab', { name: 'Altın' }));
    expect(text('.lb-gold .lb-name')).toBe('Ayla');
  });

  it('keeps the rows shown when a load fails, and ends the loading mark', async () => {
    let fail: (e: Error) => void = () => {};
    render(
      <Leaderboard
        leaders={[row('Ayla', 9_000)]}
        progress={null}
        load={() => new Promise((_, reject) => void (fail = reject))}
      />,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Galibiyet' }));
    // Choosing the tab copied the rows on screen into the held list, and the rejection leaves that
    // copy in place; the loading mark is cleared on either outcome.
    await act(async () => fail(new Error('Bağlantı kurulamadı.')));
    expect(text('.lb-gold .lb-name')).toBe('Ayla');
    expect(document.querySelector('.is-loading')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('follows a new gold list from the shell while the gold tab is chosen', () => {
    const view = render(<Leaderboard leaders={[row('Ayla', 9_000)]} progress={null} />);
    // The held list takes its first value from leaders at mount only, so this passes because the
    // gold tab reads the prop on each render.
    view.rerender(<Leaderboard leaders={[row('Baran', 12_000), row('Ayla', 9_000)]} progress={null} />);
    expect(text('.lb-gold .lb-name')).toBe('Baran');
  });

  it('shows a row with a broken name as nothing rather than failing', () => {
    // The numeric name breaks the entry type on purpose, hence the double cast; the row is dropped
    // before ranking, so Ayla moves up to first.
    const broken = { name: 7, avatar: null } as unknown as LeaderboardEntry;
    render(<Leaderboard leaders={[broken, row('Ayla', 100)]} progress={null} />);
    expect(text('.lb-gold .lb-name')).toBe('Ayla');
  });
});

describe('Leaderboard own standing', () => {
  // The bar measures progress within the current lounge, not from zero: 30.000 lies halfway
  // between 10.000 and 50.000, and 2.500 has only just entered its lounge, so it shows 0%. At 499,
  // one short of 500, the rounded bar is already full.
  it.each([
    [499, 'Sonraki loca: ★ Çaylak · 1 altın kaldı', '100%'],
    [2_500, 'Sonraki loca: ★★★ Deneyimli · 7.500 altın kaldı', '0%'],
    [30_000, 'Sonraki loca: ★★★★ Uzman · 20.000 altın kaldı', '50%'],
    [1_000_000, 'Tüm localar açık · Efsane seviyesindesin', undefined],
  ])('with %d gold tells the next lounge: %s', (gold, line, bar) => {
    render(<Leaderboard leaders={[]} progress={progress({ gold })} />);
    const next = document.querySelector('.lb-me-next');
    // With every lounge open there is no paragraph inside the box, so the text of the box itself
    // is compared.
    expect(next?.querySelector('p')?.textContent ?? next?.textContent).toBe(line);
    expect(width(next?.querySelector('.lb-bar') ?? null)).toBe(bar);
  });

  // The gap is what it takes to pass the next place, not to equal it: 12.000 - 10.000 + 1 = 2.001.
  // A null nextGold means nobody stands above.
  it.each([
    [10_000, 12_000, 'Bir üst sıraya 2.001 altın kaldı'],
    // A balance that moved past the held next place still asks for gold, never a negative amount.
    [15_000, 12_000, 'Bir üst sıraya 1 altın kaldı'],
    [10_000, null, 'Zirvedesin! Yerini koru.'],
  ])('with %d gold and %s above shows “%s”', (gold, nextGold, line) => {
    render(<Leaderboard leaders={[]} progress={progress({ gold, nextGold })} />);
    expect(text('.lb-me-gap')).toBe(line);
    expect(text('.lb-me-rank')).toBe('ALTIN SIRAN#4');
  });

  it.each([
    [{ streak: 0, claimedToday: false }, false, 'Bugünkü hediyeni al, serin devam etsin', true],
    [{ streak: 5, claimedToday: true }, true, null, false],
  ])('marks the streak box %j', (figures, on, title, nudge) => {
    render(<Leaderboard leaders={[]} progress={progress(figures)} />);
    const box = document.querySelector('.lb-streak')!;
    expect(box.classList.contains('on')).toBe(on);
    // getAttribute gives null when the attribute is absent, so the second case asserts that no
    // title is set at all.
    expect(box.getAttribute('title')).toBe(title);
    expect(screen.queryByText('Bugünkü hediyeni al!') !== null).toBe(nudge);
  });

  it('counts the done achievements in a closed fold and draws the progress of the rest', () => {
    // These figures complete four achievements and leave others partly done, so both kinds of card
    // are present.
    render(<Leaderboard leaders={[]} progress={progress({ wins: 7, plays: 50, gold: 12_000, streak: 3 })} />);
    const fold = document.querySelector('details.lb-achievements') as HTMLDetailsElement;
    expect(fold.open).toBe(false);
    expect(fold.querySelector('summary h2')?.textContent).toBe('Başarımlar 4/10');
    const card = (title: string) => screen.getByText(title).closest('article')!;
    expect(card('İlk galibiyet').className).toBe('done');
    expect(card('İlk galibiyet').querySelector('.lb-badge')?.textContent).toBe('🏆');
    expect(card('İlk galibiyet').querySelector('.lb-bar')).toBeNull();
    // Seven of ten wins give 70%; below, 12.000 of 1.000.000 is 1.2% and shows as 1%.
    expect(width(card('10 galibiyet').querySelector('.lb-bar.small'))).toBe('70%');
    expect(width(card('Milyoner · 1.000.000').querySelector('.lb-bar'))).toBe('1%');
  });

  it('shows no own standing and no achievements when signed out, the list still', () => {
    // Both personal parts hang on progress alone; the podium needs only rows.
    render(<Leaderboard leaders={[row('Ayla', 900)]} progress={null} />);
    expect(document.querySelector('.lb-me')).toBeNull();
    expect(document.querySelector('.lb-achievements')).toBeNull();
    expect(text('.lb-gold .lb-name')).toBe('Ayla');
  });
});

// The names are deliberately words the page itself uses and translates, so a name passed through
// translation by mistake would come out in English.
it('keeps members’ names as written in English while the texts around them translate', () => {
  installEnglishCopy(englishCopy);
  render(
    <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
      <Leaderboard
        leaders={[row('Altın', 3), row('Sen', 2), row('Galibiyet', 1), row('Seviye', 0, { me: true })]}
        progress={progress({ claimedToday: false })}
      />
    </LanguageContext.Provider>,
  );
  // The podium order puts the second row first, so Sen precedes Altın here.
  expect([...document.querySelectorAll('.lb-name')].map((n) => n.textContent)).toEqual([
    'Sen',
    'Altın',
    'Galibiyet',
  ]);
  expect(text('.lb-row .lb-who b')).toBe('Seviye');
  expect(text('.lb-you')).toBe('You');
  expect(screen.getByRole('tab', { name: 'Wins' })).toBeTruthy();
  // The win rate's percent sign stands after the figure in English.
  expect(text('.lb-gold .lb-step-line')).toBe('Lv. 1 · 0% win rate');
  expect(text('.lb-row .lb-rate b')).toBe('0%');
  // What a screen reader or a pointer reads is English too.
  expect(screen.getByRole('tablist', { name: 'Ranking' })).toBeTruthy();
  expect(document.querySelector('.lb-streak')?.getAttribute('title')).toBe(
    'Claim today’s gift to keep your streak going',
  );
});

// The wins are listed as second, first, third to match the order in which the steps are read
// below.
it.each([
  ['en', [1, 2, 0], ['1 win', '2 wins', '0 wins']],
  ['tr', [1, 2, 0], ['1 galibiyet', '2 galibiyet', '0 galibiyet']],
] as const)(
  'on the wins tab in %s counts each win with its own word, the number bold',
  async (language, wins, lines) => {
    // The English copy is installed for the Turkish case too, which shows that the provider's
    // language decides and not the mere presence of a copy.
    installEnglishCopy(englishCopy);
    render(
      <LanguageContext.Provider value={{ language, choose: () => {} }}>
        <Leaderboard
          leaders={[]}
          progress={null}
          load={() =>
            Promise.resolve([
              row('Ayla', 0, { wins: wins[1] }),
              row('Baran', 0, { wins: wins[0] }),
              row('Cem', 0, { wins: wins[2] }),
            ])
          }
        />
      </LanguageContext.Provider>,
    );
    // The tab is picked by position because its label differs between the two languages.
    await act(async () => void fireEvent.click(screen.getAllByRole('tab')[1]!));
    const metrics = ['.lb-silver', '.lb-gold', '.lb-bronze'].map((step) =>
      document.querySelector(`${step} .lb-metric`),
    );
    expect(metrics.map((m) => m?.textContent)).toEqual([lines[0], lines[1], lines[2]]);
    // Only the figure sits in the bold element; the word for wins stays outside it.
    expect(metrics.map((m) => m?.querySelector('b')?.textContent)).toEqual(['1', '2', '0']);
  },
);
