// Copying a text: the clipboard first, then the document's copy command on a passing text area.

export interface CopyWorld {
  writeClipboard?: ((text: string) => Promise<void>) | undefined;
  document: Document;
}

/** True when one of the two ways copied the text; false when both refused. */
export async function copyText(text: string, world: CopyWorld): Promise<boolean> {
  try {
    if (world.writeClipboard) {
      await world.writeClipboard(text);
      return true;
    }
  } catch {
    // Refused (no permission, page not focused): the copy command may still work.
  }
  const doc = world.document;
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  doc.body.appendChild(area);
  try {
    area.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

/** The page's clipboard and document. */
export const pageCopyWorld = (): CopyWorld => ({
  writeClipboard:
    typeof navigator !== 'undefined' && navigator.clipboard
      ? (text) => navigator.clipboard.writeText(text)
      : undefined,
  document,
});
