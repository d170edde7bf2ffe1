// How a drag finds where it is over: the nearest element at the point that carries `data-game-drop`, when it lies
// inside the board's root. Boards name their targets with any text; an empty value is no target.

export const DROP_ATTRIBUTE = 'data-game-drop';

export function dropTargetAt(root: Element | null, x: number, y: number, doc: Document = document): string {
  if (!root) return '';
  const hit = doc.elementFromPoint(x, y);
  const target = hit?.closest(`[${DROP_ATTRIBUTE}]`);
  if (!target || !root.contains(target)) return '';
  return target.getAttribute(DROP_ATTRIBUTE) ?? '';
}
