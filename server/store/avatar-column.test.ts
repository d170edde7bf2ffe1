/*
 * Feeds readAvatar stored column texts and checks that only a JSON string comes back; null, broken
 * JSON, objects and numbers give null.
 */
import { describe, expect, it } from 'vitest';
import { readAvatar } from './avatar-column';

describe('an avatar column read back', () => {
  it.each<[string | null, string | null]>([
    [null, null],
    ['"preset:3"', 'preset:3'],
    ['not json', null],
    ['{"preset":3}', null],
    ['42', null],
    ['null', null],
  ])('%j reads as %j, never as anything the avatar cannot draw', (raw, value) => {
    expect(readAvatar(raw)).toBe(value);
  });
});
