// Overlays that answer the hardware back button before the club shell does (the how-to window over a table or a
// dialog). The last overlay opened is the first one closed.

const claims: (() => void)[] = [];

/** Registers an overlay's close for the next back press; returns its release. */
export function claimBack(close: () => void): () => void {
  const claim = () => close();
  claims.push(claim);
  return () => {
    const at = claims.lastIndexOf(claim);
    if (at >= 0) claims.splice(at, 1);
  };
}

/** Closes the newest claiming overlay; false when none is open. */
export function answerClaimedBack(): boolean {
  const claim = claims.pop();
  if (!claim) return false;
  claim();
  return true;
}
