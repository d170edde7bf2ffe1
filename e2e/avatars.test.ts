/*
 * Checks in a real browser how avatars are drawn and picked, with each test opening the same
 * fixture page afresh. The first three tests read finished images: an uploaded photo, tiles of one
 * shared sprite, and a letter as the fallback. The other three work the picker: its layout and
 * marks, a photo converted on choosing, and a file refused. The page's output element tells the
 * last two which value the picker holds.
 */
import { describe, expect, it } from 'vitest';
import { setUpBrowserHarness } from './harness/harness';

const harness = setUpBrowserHarness();

describe('avatars in the browser', () => {
  it('shows an uploaded photo as a loaded image', async () => {
    const page = await harness.open('/e2e/fixtures/avatars.html');
    const photo = page.getByRole('img', { name: 'Deniz avatarı' });
    await photo.waitFor();
    // A broken image also counts as complete, with a natural width of 0. The expression gives
    // false while loading and the width afterwards, so only a decoded 32-pixel photo passes.
    expect(await photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(32);
  });

  it('shows presets and computer players from the portrait sprite, which loads', async () => {
    const page = await harness.open('/e2e/fixtures/avatars.html');
    const preset = page.getByRole('img', { name: 'Ayşe avatarı' });
    const bot = page.getByRole('img', { name: 'Selin avatarı' });
    await preset.waitFor();
    const styleOf = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.backgroundPositionX, (el as HTMLElement).getBoundingClientRect().width];
    };
    // With 12 tiles in a row, tile i (from 0) sits at i / 11 of the sprite's travel: 11 / 11 is
    // 100%, the last tile, and 9 / 11 is 81.82%, the tenth.
    expect(await preset.evaluate(styleOf)).toEqual(['100%', 40]);
    expect(await bot.evaluate(styleOf)).toEqual(['81.82%', 40]);
    const sprite = await page.evaluate(async () => {
      const image = new Image();
      image.src = '/images/club-portraits-12.webp';
      // A missing or damaged file makes decode reject, which fails the test here; the computed
      // styles above would look right even without the image.
      await image.decode();
      return [image.naturalWidth, image.naturalHeight];
    });
    expect(sprite[0]).toBe(sprite[1]! * 12);
  });

  it('shows a letter for a player without a picture, and for a preset it does not know', async () => {
    const page = await harness.open('/e2e/fixtures/avatars.html');
    await page.getByRole('img', { name: 'ilknur avatarı' }).waitFor();
    expect(await page.getByRole('img', { name: 'ilknur avatarı' }).textContent()).toBe('I');
    expect(await page.getByRole('img', { name: 'Burak avatarı' }).textContent()).toBe('B');
  });

  it("draws the picker as round choices of one size that fit the phone, the browser's file control unseen", async () => {
    const page = await harness.open('/e2e/fixtures/avatars.html');
    const picker = page.getByRole('group', { name: 'Profil fotoğrafın' });
    await picker.waitFor();
    // The control must keep a layout box: with display: none the box would be null and the next
    // line would throw.
    const fileControl = await page.getByLabel('Kendi fotoğrafını seç').boundingBox();
    expect(fileControl!.width * fileControl!.height).toBeLessThanOrEqual(1);
    const looks = () =>
      picker.evaluate((group) => {
        const box = group.getBoundingClientRect();
        return [...group.querySelectorAll('.avatar-choice')].map((choice) => {
          const own = choice.getBoundingClientRect();
          const style = getComputedStyle(choice);
          return {
            size: `${own.width}x${own.height}`,
            round: style.borderRadius === '50%',
            inside: own.left >= box.left && own.right <= box.right,
            mark: style.borderTopColor,
          };
        });
      });
    const before = await looks();
    expect(before).toHaveLength(14);
    expect(new Set(before.map((choice) => choice.size)).size).toBe(1);
    expect(before.every((choice) => choice.round && choice.inside)).toBe(true);
    // The letter is chosen: its mark is the one that differs from the presets'.
    expect(before[0]!.mark).not.toBe(before[1]!.mark);
    await page.getByRole('button', { name: '5. hazır avatarı seç' }).click();
    const after = await looks();
    // The letter is choice 0, so preset 5 is at index 5. The two colours must have changed places:
    // the preset takes the chosen mark and the letter the plain one.
    expect(after[5]!.mark).toBe(before[0]!.mark);
    expect(after[0]!.mark).toBe(before[1]!.mark);
  });

  it('turns a chosen photo into a JPEG avatar in the picker', async () => {
    const page = await harness.open('/e2e/fixtures/avatars.html');
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 300;
      canvas.height = 200;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2e86de';
      context.fillRect(0, 0, 300, 200);
      return canvas.toDataURL('image/png').split(',')[1]!;
    });
    await page.getByLabel('Kendi fotoğrafını seç').setInputFiles({
      name: 'ben.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png, 'base64'),
    });
    await expect.poll(() => page.locator('output').textContent()).toBe('data:image/jpeg;base64,');
    const photo = page.locator('.ap-upload.selected img');
    await photo.waitFor();
    // The source is 300 by 200, so equal sides show that the picker makes the photo square.
    expect(await photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
      256, 256,
    ]);
  });

  it('shows the reason when the chosen file is not a photo', async () => {
    const page = await harness.open('/e2e/fixtures/avatars.html');
    await page.getByLabel('Kendi fotoğrafını seç').setInputFiles({
      name: 'notlar.txt',
      mimeType: 'text/plain',
      buffer: Buffer.from('merhaba'),
    });
    // Reading the text waits for the alert to appear, so the value checked next is the one held
    // after the refusal.
    expect(await page.getByRole('alert').textContent()).toBe(
      'Bu dosya bir fotoğraf değil. JPEG, PNG, WebP veya HEIC seç.',
    );
    expect(await page.locator('output').textContent()).toBe('harf');
  });
});
