import { describe, expect, it } from 'vitest';
import { resolveServiceOrigin, serviceOrigin } from './service-origin';

describe('service origin', () => {
  it.each([
    { setting: 'https://club.example', page: 'https://localhost', origin: 'https://club.example' },
    { setting: ' https://club.example// ', page: 'https://localhost', origin: 'https://club.example' },
    { setting: '', page: 'http://localhost:5173', origin: 'http://localhost:5173' },
    { setting: '   ', page: 'http://localhost:5173', origin: 'http://localhost:5173' },
  ])('is "$origin" for the setting "$setting"', ({ setting, page, origin }) => {
    expect(resolveServiceOrigin(setting, page)).toBe(origin);
  });

  it('is a text that addresses are built on', () => {
    // The test build sets no origin and Node has no page, so the service is addressed relative to the page.
    expect(serviceOrigin).toBe('');
    expect(`${serviceOrigin}/downloads/release.json`).toBe('/downloads/release.json');
  });
});
