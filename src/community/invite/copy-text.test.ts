/*
 * Runs copyText against a fake clipboard and a fake document, one table row for each mix of
 * success and failure. Each row checks the returned result, whether the fallback was reached, and
 * that its text area was removed.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyText } from './copy-text';

/**
 * The argument decides how the copy command ends: its boolean is returned, or 'throws' raises an
 * error. Created areas are recorded for inspection.
 */
function fakeDocument(command: boolean | 'throws') {
  const areas: { value: string; removed: boolean }[] = [];
  const doc = {
    createElement: () => {
      const area = {
        value: '',
        removed: false,
        style: {},
        // These do nothing; they exist so that the fallback can prepare its area without a real
        // page.
        setAttribute: () => {},
        select: () => {},
        remove: () => void (area.removed = true),
      };
      areas.push(area);
      return area;
    },
    body: { appendChild: () => {} },
    execCommand: vi.fn(() => {
      if (command === 'throws') throw new Error('not allowed');
      return command;
    }),
  };
  return { doc: doc as unknown as Document, areas };
}

describe('copying the invitation', () => {
  // The columns after the label are the clipboard, the command's outcome, the expected result, and
  // whether a text area is expected.
  it.each<[string, (() => Promise<void>) | undefined, boolean | 'throws', boolean, boolean]>([
    ['the clipboard takes it', () => Promise.resolve(), false, true, false],
    [
      'the clipboard refuses, the copy command works',
      () => Promise.reject(new Error('denied')),
      true,
      true,
      true,
    ],
    ['no clipboard, the copy command works', undefined, true, true, true],
    ['both refuse', () => Promise.reject(new Error('denied')), false, false, true],
    ['the copy command throws', undefined, 'throws', false, true],
  ])('%s', async (_label, clipboard, command, copied, usedCommand) => {
    const { doc, areas } = fakeDocument(command);
    expect(
      await copyText('Gel oyna https://club.example', { writeClipboard: clipboard, document: doc }),
    ).toBe(copied);
    expect(areas.length > 0).toBe(usedCommand);
    // The passing text area never stays on the page.
    expect(areas.every((a) => a.removed && a.value === 'Gel oyna https://club.example')).toBe(true);
  });
});
