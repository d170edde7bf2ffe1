import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnglishTable } from './english-copy-store';
import { installEnglishCopy, resetEnglishCopy } from './english-copy-store';
import { PAGE_TITLES } from './language-choice';
import { LanguageContext } from './language-context';
import { LanguageProvider } from './LanguageProvider';
import { LanguageSelect } from './LanguageSelect';
import { Translate } from './Translate';
import { useLanguage, useTranslate } from './use-language';

const table: EnglishTable = { 'Masaya otur': 'Take a seat', Lobi: 'Lobby' };

/** A table load the test settles by hand. */
function deferredLoads() {
  const loads: { resolve: (table: EnglishTable) => void; reject: (error: Error) => void }[] = [];
  const loadTable = vi.fn(
    () =>
      new Promise<EnglishTable>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  resetEnglishCopy(loadTable);
  return { loads, loadTable };
}

function Probe() {
  const language = useLanguage();
  const t = useTranslate();
  return (
    <div>
      <p data-testid="language">{language}</p>
      <p data-testid="hook">{t('Seviye 3')}</p>
      <p data-testid="seat">
        <Translate text="Masaya otur" />
      </p>
      <p data-testid="children">
        <Translate>Lobi</Translate>
      </p>
      <LanguageSelect />
    </div>
  );
}

const shown = (id: string) => screen.getByTestId(id).textContent;
const settle = () => act(async () => {});

beforeEach(() => {
  localStorage.clear();
  document.cookie = 'velvora-language=; Max-Age=0; Path=/';
  document.documentElement.lang = 'tr';
  document.title = PAGE_TITLES.tr;
});

afterEach(() => {
  resetEnglishCopy();
  vi.restoreAllMocks();
});

describe('LanguageProvider', () => {
  it('in Turkish shows every text unchanged, even with the table installed', async () => {
    resetEnglishCopy(async () => table);
    installEnglishCopy(table);
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    await settle();
    expect([shown('language'), shown('hook'), shown('seat'), shown('children')]).toEqual([
      'tr',
      'Seviye 3',
      'Masaya otur',
      'Lobi',
    ]);
  });

  it('installs a table given up front before the first render', () => {
    const { loadTable } = deferredLoads();
    render(
      <LanguageProvider initial="en" english={table}>
        <Probe />
      </LanguageProvider>,
    );
    expect([shown('hook'), shown('seat'), shown('children')]).toEqual(['Level 3', 'Take a seat', 'Lobby']);
    expect(loadTable).not.toHaveBeenCalled();
  });

  it('lets the stored choice win over the initial language, then writes it back with the page language and title', async () => {
    localStorage.setItem('velvora-language', 'en');
    const { loads } = deferredLoads();
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    expect(shown('language')).toBe('tr');
    await act(async () => loads[0]?.resolve(table));
    expect([shown('language'), shown('seat')]).toEqual(['en', 'Take a seat']);
    expect(document.documentElement.lang).toBe('en');
    expect(document.title).toBe(PAGE_TITLES.en);
    expect(document.cookie).toContain('velvora-language=en');
    expect(localStorage.getItem('velvora-language')).toBe('en');
  });

  it('stays Turkish when the table fails to load, and a later choice tries again', async () => {
    const { loads, loadTable } = deferredLoads();
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    const select = screen.getByRole('combobox', { name: 'Language / Dil' });
    fireEvent.change(select, { target: { value: 'en' } });
    await act(async () => loads[0]?.reject(new Error('offline')));
    expect(shown('language')).toBe('tr');
    expect((select as HTMLSelectElement).value).toBe('tr');
    expect(localStorage.getItem('velvora-language')).toBeNull();

    fireEvent.change(select, { target: { value: 'en' } });
    await act(async () => loads[1]?.resolve(table));
    expect(loadTable).toHaveBeenCalledTimes(2);
    expect([shown('language'), shown('seat')]).toEqual(['en', 'Take a seat']);
    expect((select as HTMLSelectElement).value).toBe('en');
  });

  it('does not let a late English table override a later choice of Turkish', async () => {
    const { loads } = deferredLoads();
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    const select = screen.getByRole('combobox', { name: 'Language / Dil' });
    fireEvent.change(select, { target: { value: 'en' } });
    fireEvent.change(select, { target: { value: 'tr' } });
    await act(async () => loads[0]?.resolve(table));
    expect(shown('language')).toBe('tr');
    expect(localStorage.getItem('velvora-language')).toBe('tr');
    expect(document.documentElement.lang).toBe('tr');
  });

  it('started in English without a table, shows rule texts in English and the rest in Turkish', async () => {
    const { loads } = deferredLoads();
    render(
      <LanguageProvider initial="en">
        <Probe />
      </LanguageProvider>,
    );
    await act(async () => loads[0]?.reject(new Error('offline')));
    expect([shown('language'), shown('hook'), shown('seat')]).toEqual(['en', 'Level 3', 'Masaya otur']);
  });

  it('renders again once the table arrives for a provider started in English', async () => {
    const { loads } = deferredLoads();
    render(
      <LanguageProvider initial="en">
        <Probe />
      </LanguageProvider>,
    );
    expect(shown('seat')).toBe('Masaya otur');
    await act(async () => loads[0]?.resolve(table));
    expect([shown('seat'), shown('children')]).toEqual(['Take a seat', 'Lobby']);
  });

  it('follows a language change made in another tab', async () => {
    resetEnglishCopy(async () => table);
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    await act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'velvora-language', newValue: 'en' }));
    });
    await settle();
    expect(shown('language')).toBe('en');
    await act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'velvora-language', newValue: 'de' }));
      window.dispatchEvent(new StorageEvent('storage', { key: 'other', newValue: 'tr' }));
    });
    expect(shown('language')).toBe('en');
    await act(async () => {
      window.dispatchEvent(new StorageEvent('storage', { key: 'velvora-language', newValue: 'tr' }));
    });
    expect(shown('language')).toBe('tr');
  });

  it('stops following other tabs once unmounted', async () => {
    resetEnglishCopy(async () => table);
    const remove = vi.spyOn(window, 'removeEventListener');
    const { unmount } = render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    unmount();
    expect(remove).toHaveBeenCalledWith('storage', expect.any(Function));
  });

  it('leaves a title that a screen set itself', async () => {
    resetEnglishCopy(async () => table);
    document.title = 'Okey masası';
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'en' } });
    await settle();
    expect(shown('language')).toBe('en');
    expect(document.title).toBe('Okey masası');
    expect(document.documentElement.lang).toBe('en');
  });

  it('ignores storage failures and still writes the cookie', async () => {
    resetEnglishCopy(async () => table);
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    render(
      <LanguageProvider initial="tr">
        <Probe />
      </LanguageProvider>,
    );
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'en' } });
    await settle();
    expect(shown('language')).toBe('en');
    expect(document.cookie).toContain('velvora-language=en');
  });
});

describe('Translate', () => {
  it.each([
    { name: 'a number', node: <Translate>{12}</Translate>, text: '12' },
    {
      name: 'an element',
      node: (
        <Translate>
          <b>Lobi</b>
        </Translate>
      ),
      text: 'Lobi',
    },
    { name: 'a text', node: <Translate>Lobi</Translate>, text: 'Lobby' },
    { name: 'text over children', node: <Translate text="Masaya otur">Lobi</Translate>, text: 'Take a seat' },
  ])('in English translates only texts: $name', ({ node, text }) => {
    installEnglishCopy(table);
    const { container } = render(
      <LanguageContext.Provider value={{ language: 'en', choose: () => {} }}>
        {node}
      </LanguageContext.Provider>,
    );
    expect(container.textContent).toBe(text);
  });

  it('outside a provider is Turkish', () => {
    installEnglishCopy(table);
    const { container } = render(<Translate text="Lobi" />);
    expect(container.textContent).toBe('Lobi');
  });
});
