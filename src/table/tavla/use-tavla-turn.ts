import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { playCue } from '../../platform/audio/index';
import {
  maxTavlaDiceUsable,
  nextTavlaSteps,
  type TavlaMove,
  type TavlaStep,
  type TavlaView,
} from '../../rules/index';
import { useBoardServices } from '../use-board-services';
import { canAnimate } from '../../platform/motion/index';
import { afterNextPaint } from '../../platform/motion/after-next-paint';
import {
  checkerFlightDuration,
  flyCheckersAfterPaint,
  measurableBeforehand,
  measureCheckerFlights,
  planCheckerFlights,
  type MeasuredFlight,
} from './tavla-flights';
import {
  applyTavlaMoves,
  sameTavlaSteps,
  tavlaRollKey,
  tavlaSnapshot,
  type TavlaShown,
} from './tavla-snapshot';

export const TAVLA_AUTOROLL_KEY = 'velvora-tavla-autoroll';

const stepKey = (step: TavlaStep) => `${step.from}>${step.to}:${step.die}`;
const stepsKey = (steps: readonly TavlaStep[]) => steps.map(stepKey).join(' ');

interface TurnInput {
  roomId: string;
  version: number;
  seat: number;
  spectator: boolean;
  state: TavlaView;
  disabled: boolean;
  move: (m: TavlaMove) => void;
  boardRef: RefObject<HTMLElement | null>;
}

export interface TavlaTurn {
  positionKey: string;
  /** The position drawn on the board: the room's, with the steps held on it. */
  drawnKey: string;
  rollKey: string;
  rollPending: boolean;
  locked: boolean;
  /** The seat to move is the viewer, and it is still building its turn or sending it. */
  ownMove: boolean;
  held: TavlaStep[];
  shown: TavlaShown;
  nextSteps: TavlaStep[];
  sources: Set<number>;
  targets: Set<number>;
  selection: number | null;
  autoRoll: boolean;
  rollRecord: { key: string; at: number } | null;
  roll: () => void;
  setAutoRoll: (on: boolean) => void;
  select: (index: number | null) => void;
  /** A drag or a tap lifts the checker of a source: it is selected, and the flights of its steps are measured now. */
  lift: (index: number) => void;
  tryStep: (from: number, to: number, dropped: boolean) => void;
  undo: () => void;
  pass: () => void;
}

/** The turn being built on the Tavla board: revealing the roll, the held steps, selection, sending and undo. */
export function useTavlaTurn({
  roomId,
  version,
  seat,
  spectator,
  state,
  disabled,
  move,
  boardRef,
}: TurnInput): TavlaTurn {
  const { storage, now } = useBoardServices();
  const positionKey = `${roomId}:${version}`;
  const rollKey = tavlaRollKey(roomId, state);
  const [heldTagged, setHeldTagged] = useState<{ key: string; steps: TavlaStep[] }>({ key: '', steps: [] });
  const held = useMemo(
    () => (heldTagged.key === positionKey ? heldTagged.steps : []),
    [heldTagged, positionKey],
  );
  const [selectionTagged, setSelection] = useState<{ key: string; index: number | null }>({
    key: '',
    index: null,
  });
  const selection = selectionTagged.key === positionKey ? selectionTagged.index : null;
  const [sentKey, setSentKey] = useState('');
  const [autoRoll, setAutoRollState] = useState(() => storage.read(TAVLA_AUTOROLL_KEY) === '1');
  const [rollRecord, setRollRecord] = useState<{ key: string; at: number } | null>(null);
  const [autoRolledKey, setAutoRolledKey] = useState('');

  // A spectator has no "Zar at" to press (the watch screen hides the caption): the roll shows as it comes.
  const myTurn = seat >= 0 && !spectator && state.turn === seat && !state.done;
  if (myTurn && autoRoll && autoRolledKey !== rollKey) setAutoRolledKey(rollKey);
  const rolled = autoRolledKey === rollKey || (myTurn && autoRoll);
  const rollPending = myTurn && !autoRoll && rollRecord?.key !== rollKey && !rolled;
  const playable = state.turn === seat && !state.done && !rollPending;
  const locked = disabled || sentKey === positionKey;

  // The legality searches run only when the position, the roll gate or the held steps change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const diceToUse = useMemo(() => (playable ? maxTavlaDiceUsable(state) : 0), [positionKey, playable]);
  // The steps that follow each step a lifted checker may make, worked out while it is held (see `lift`): the drop
  // or tap that plays one then runs no search of its own.
  const foreseen = useRef<{ positionKey: string; after: Map<string, TavlaStep[]> } | null>(null);
  const nextSteps = useMemo(
    () => {
      if (!playable) return [];
      const known = foreseen.current?.positionKey === positionKey ? foreseen.current.after : undefined;
      return known?.get(stepsKey(held)) ?? nextTavlaSteps(state, held);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [positionKey, playable, held],
  );
  const snapshot = useMemo(() => tavlaSnapshot(state), [state]);
  const shown = useMemo(() => applyTavlaMoves(snapshot, held), [snapshot, held]);
  const sources = new Set(nextSteps.map((s) => s.from));
  const targets = new Set(
    selection === null ? [] : nextSteps.filter((s) => s.from === selection).map((s) => s.to),
  );

  const select = (index: number | null) => setSelection({ key: positionKey, index });
  const keep = (steps: TavlaStep[]) => setHeldTagged({ key: positionKey, steps });

  const cueTimers = useRef<number[]>([]);
  useEffect(
    () => () => {
      for (const timer of cueTimers.current) window.clearTimeout(timer);
    },
    [],
  );
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The flight of a step, measured as it is played, while the page still shows the board before it.
  const measuredStep = useRef<{ steps: TavlaStep[]; flights: MeasuredFlight[] } | null>(null);
  // The flights of the steps a lifted checker may make, measured as the drag starts or the tap selects it: the
  // drop or tap that plays the step then reads nothing of the page, whose style its own handling has just changed.
  const lifted = useRef<{
    positionKey: string;
    held: TavlaStep[];
    flights: Map<string, MeasuredFlight[]>;
  } | null>(null);
  const planOf = (step: TavlaStep) => {
    const before = applyTavlaMoves(snapshot, held);
    return planCheckerFlights({ ...snapshot, ...before, dice: before.remaining }, [step]);
  };

  const lift = (index: number) => {
    select(index);
    if (!locked) foresee(index);
    const board = boardRef.current;
    lifted.current = null;
    if (!board || locked || !canAnimate()) return;
    const flights = new Map<string, MeasuredFlight[]>();
    for (const step of nextSteps) {
      if (step.from !== index) continue;
      const plan = planOf(step);
      if (measurableBeforehand(plan)) flights.set(stepKey(step), measureCheckerFlights(board, plan));
    }
    lifted.current = { positionKey, held, flights };
  };

  /** Works out, in a task of its own after the lift, the steps that may follow each step of the lifted checker. */
  const foresee = (index: number) => {
    const entry = { positionKey, after: new Map<string, TavlaStep[]>() };
    foreseen.current = entry;
    const candidates = nextSteps.filter((step) => step.from === index).map((step) => [...held, step]);
    window.setTimeout(() => {
      if (foreseen.current !== entry) return;
      for (const steps of candidates) entry.after.set(stepsKey(steps), nextTavlaSteps(state, steps));
    }, 0);
  };

  const play = (step: TavlaStep, dropped: boolean) => {
    const steps = [...held, step];
    const board = boardRef.current;
    const pre = lifted.current;
    lifted.current = null;
    if (board && canAnimate()) {
      const ready =
        pre && pre.positionKey === positionKey && sameTavlaSteps(pre.held, held)
          ? pre.flights.get(stepKey(step))
          : undefined;
      const plan = ready ? null : planOf(step);
      measuredStep.current = ready
        ? { steps, flights: ready }
        : plan && measurableBeforehand(plan)
          ? { steps, flights: measureCheckerFlights(board, plan) }
          : null;
    }
    const other = 1 - (state.turn === 1 ? 1 : 0);
    const hit = (applyTavlaMoves(snapshot, steps).bar[other] ?? 0) > (shown.bar[other] ?? 0);
    const cue = hit ? 'checkerHit' : 'checker';
    // A dropped checker lands where the drop lets it go: its sound starts once the frame that shows it is painted.
    if (dropped) afterNextPaint(() => mounted.current && playCue(cue));
    else {
      const from = applyTavlaMoves(snapshot, held);
      const wait = checkerFlightDuration({ ...snapshot, ...from, dice: from.remaining }, [step]);
      cueTimers.current.push(window.setTimeout(() => playCue(cue), wait));
    }
    select(null);
    keep(steps);
    if (steps.length >= diceToUse) {
      setSentKey(positionKey);
      move({ moves: steps });
    }
  };

  const tryStep = (from: number, to: number, dropped: boolean) => {
    if (locked) return;
    const step = nextSteps.filter((s) => s.from === from && s.to === to).sort((a, b) => a.die - b.die)[0];
    if (step) play(step, dropped);
  };

  // A refused post brings back the same version and lets `disabled` fall: the turn is built again.
  const wasDisabled = useRef(disabled);
  useEffect(() => {
    if (wasDisabled.current && !disabled && sentKey === positionKey) {
      setSentKey('');
      keep([]);
    }
    wasDisabled.current = disabled;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  // The own checker flies for each step as it is played; undo is not animated.
  const previousHeld = useRef<TavlaStep[]>([]);
  // A step measured as it was played flies without laying the page out again (the drawing of the move is laid
  // out once, for the frame that shows it). That frame draws the checker where its flight begins; the flight
  // starts once it is painted.
  useLayoutEffect(() => {
    const before = previousHeld.current;
    previousHeld.current = held;
    const measured = measuredStep.current;
    measuredStep.current = null;
    const board = boardRef.current;
    if (!board || held.length !== before.length + 1 || !sameTavlaSteps(before, held.slice(0, -1))) return;
    const from = applyTavlaMoves(snapshot, before);
    flyCheckersAfterPaint(
      board,
      planCheckerFlights({ ...snapshot, ...from, dice: from.remaining }, held.slice(-1)),
      measured && sameTavlaSteps(measured.steps, held) ? measured.flights : undefined,
    );
  }, [held, snapshot, boardRef]);

  return {
    positionKey,
    drawnKey: `${positionKey}|${stepsKey(held)}`,
    rollKey,
    rollPending,
    locked,
    ownMove: myTurn,
    held,
    shown,
    nextSteps,
    sources,
    targets,
    selection,
    autoRoll,
    rollRecord,
    roll: () => setRollRecord({ key: rollKey, at: now() }),
    setAutoRoll: (on: boolean) => {
      setAutoRollState(on);
      storage.write(TAVLA_AUTOROLL_KEY, on ? '1' : '0');
      if (on && rollPending) setRollRecord({ key: rollKey, at: now() });
    },
    select,
    lift,
    tryStep,
    undo: () => {
      if (locked) return;
      keep(held.slice(0, -1));
      select(null);
    },
    pass: () => {
      if (locked) return;
      setSentKey(positionKey);
      move({ moves: [] });
    },
  };
}
