/** One checker of a side (0 light, 1 dark), as the bar and a drag draw it. */
export function TavlaChecker({ side }: { side: number }) {
  return <span className={`bg-checker ${side === 0 ? 'ivory' : 'charcoal'}`} />;
}
