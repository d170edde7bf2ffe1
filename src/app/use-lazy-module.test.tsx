/*
 * Drives useLazyModule through a small opener whose first load rejects and whose later loads
 * resolve, so one test covers both giving up and trying again.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { useLazyModule } from './use-lazy-module';

/** A dialog's opener as the native root has it: wanted on a tap, let go when its code cannot be fetched. */
function Opener({ load, failures }: { load: () => Promise<{ name: string }>; failures: () => void }) {
  const [wanted, setWanted] = useState(false);
  const module = useLazyModule(load, wanted, false, () => {
    failures();
    // Without this, wanted would stay true after the failure, the next tap would change nothing,
    // and the hook's effect would not run load again.
    setWanted(false);
  });
  return (
    <button type="button" onClick={() => setWanted(true)}>
      {module && wanted ? module.name : 'closed'}
    </button>
  );
}

it('lets a failed load go, and fetches again on the next tap once the network is back', async () => {
  const load = vi
    .fn<() => Promise<{ name: string }>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue({ name: 'Giriş yap' });
  const failures = vi.fn();
  const { getByRole } = render(<Opener load={load} failures={failures} />);
  // The async act lets the load settle and its state updates render before the checks.
  await act(async () => getByRole('button').click());
  expect(failures).toHaveBeenCalledTimes(1);
  expect(getByRole('button').textContent).toBe('closed');
  await act(async () => getByRole('button').click());
  expect(load).toHaveBeenCalledTimes(2);
  expect(getByRole('button').textContent).toBe('Giriş yap');
  expect(failures).toHaveBeenCalledTimes(1);
});
