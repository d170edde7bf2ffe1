import { describe, expect, it, vi } from 'vitest';
import { englishCopy } from '../../content/englishCopy';
import { createEnglishCopyStore, loadEnglishCopy, loadedPatternRules } from './english-copy-store';
import { translate } from './translate';

describe('English copy store', () => {
  it('brings the pattern rules with the packaged table, so texts with numbers turn English only once it is loaded', async () => {
    expect(loadedPatternRules()).toBeNull();
    expect(translate('Seviye 12')).toBe('Seviye 12');
    await loadEnglishCopy();
    expect(loadedPatternRules()).not.toBeNull();
    expect(translate('Seviye 12')).toBe('Level 12');
    expect(translate('Koltuklar dolunca oyun başlar')).toBe(englishCopy['Koltuklar dolunca oyun başlar']);
  });

  it('shares one pending load between concurrent calls and loads nothing once installed', async () => {
    const loadTable = vi.fn(async () => ({ Merhaba: 'Hello' }));
    const store = createEnglishCopyStore(loadTable);
    expect(store.installed()).toBe(false);
    expect(store.entry('Merhaba')).toBeUndefined();
    await Promise.all([store.load(), store.load()]);
    await store.load();
    expect(loadTable).toHaveBeenCalledTimes(1);
    expect(store.installed()).toBe(true);
    expect(store.entry('Merhaba')).toBe('Hello');
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const loadTable = vi
      .fn<() => Promise<Record<string, string>>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ Evet: 'Yes' });
    const store = createEnglishCopyStore(loadTable);
    await expect(store.load()).rejects.toThrow('chunk failed');
    expect(store.installed()).toBe(false);
    await store.load();
    expect(store.entry('Evet')).toBe('Yes');
  });

  it('counts only the own text entries of a table', () => {
    const store = createEnglishCopyStore(async () => ({}));
    const table = Object.assign(Object.create({ inherited: 'Inherited' }) as Record<string, string>, {
      Tamam: 'OK',
      Boş: '',
      Sayı: 7 as unknown as string,
    });
    store.install(table);
    expect(['Tamam', 'Boş', 'Sayı', 'inherited', 'constructor', '__proto__'].map(store.entry)).toEqual([
      'OK',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the packaged table a plain record of trimmed Turkish keys to English texts', () => {
    expect(Object.getPrototypeOf(englishCopy)).toBe(Object.prototype);
    for (const [turkish, english] of Object.entries(englishCopy)) {
      expect(turkish, turkish).toBe(turkish.trim());
      expect(typeof english === 'string' && english.trim() !== '', turkish).toBe(true);
    }
  });
});
