/*
 * Runs two timers over a practice table, one for computer moves and one for the Okey turn
 * deadline. Each effect arms its timer for the practice state it was given and returns a cleanup
 * that clears it. When a timer fires, it checks that the same state and room are still held, works
 * out the next state with the loaded engine and passes it to commitPractice. Failure counts live
 * outside the effects, so they outlast a single run.
 */
import { botMoveDelayMs, type BaseState, type OkeyState } from '../../rules/index';
import { failureText } from './failure-text';
import type { ShellWorld } from './shell-world';
import { storeEffect, type Cleanup } from './store-effect';

/** Failed computer moves in a row after which the practice table is closed. */
export const botFailureLimit = 3;
export const botFailedText = (message: string) => `Bilgisayar hamlesi tamamlanamadı: ${message}`;
/** Added to the time left until an Okey deadline before the time-out move is played. */
export const practiceTimeoutMarginMs = 30;
export const practiceStuckText = 'Bilgisayar oyuncusu hamle yapamadı; deneme masası kapandı.';

/** Plays the computer players and the Okey time-out at a practice table. */
export function startPracticeEffects(world: ShellWorld): Cleanup {
  const { store, services, actions, engine } = world;
  let failures = 0;
  let failedOn: BaseState | null = null;

  const effects: Cleanup[] = [
    storeEffect(
      store,
      (s) => [
        s.practice,
        s.room?.id,
        s.room?.version,
        s.room?.mode,
        s.busy,
        s.infoDialog,
        s.difficulty,
        s.backgrounded,
      ],
      (s) => {
        const { practice, room } = s;
        // A practice table exists only once the engines have loaded.
        const loaded = engine.loaded();
        // No timer is armed while any of these hold, so computer players pause during a running
        // action, in the background and under the leave dialog.
        if (
          !loaded ||
          !practice ||
          !room ||
          room.mode !== 'solo' ||
          s.busy ||
          s.backgrounded ||
          s.infoDialog === 'leave'
        )
          return;
        if (!loaded.botsMayMove(room.game, practice)) return;
        let timer: ReturnType<typeof setTimeout>;
        const arm = () => {
          timer = setTimeout(move, botMoveDelayMs);
        };
        const move = () => {
          const held = store.get();
          // States are compared by identity: any change of the practice state since arming makes
          // this move stale, and it is dropped. The difficulty is read from the store now, not
          // when the timer was armed.
          if (held.practice !== practice || held.room?.id !== room.id) return;
          try {
            const next = loaded.botPracticeMove(room.game, practice, held.difficulty, services.now());
            failures = 0;
            failedOn = null;
            actions.commitPractice(room.id, practice, next);
          } catch (error) {
            // Only failures on the same state object add up; another state starts again at 1.
            // Three failed tries on one state count 1, 2, 3, and the third closes the table.
            failures = failedOn === practice ? failures + 1 : 1;
            failedOn = practice;
            if (failures >= botFailureLimit) {
              failures = 0;
              failedOn = null;
              // Room and practice are cleared in one change, so no listener sees one without the
              // other.
              store.set({ room: null, practice: null, error: practiceStuckText });
              return;
            }
            // The next try comes after the same wait; the error line says what went wrong meanwhile.
            store.set({ error: botFailedText(failureText(error)) });
            // A failed try leaves the practice state as it was, so the retry is armed here;
            // `timer` is reassigned, which lets the cleanup clear the newest one.
            arm();
          }
        };
        arm();
        return () => clearTimeout(timer);
      },
    ),

    storeEffect(
      store,
      (s) => [s.practice, s.room?.id, s.room?.version],
      (s) => {
        const { practice, room } = s;
        const loaded = engine.loaded();
        if (!loaded || !practice || !room || room.game !== 'okey') return;
        const okey = practice as OkeyState;
        // A finished game, an ended hand or a state without a numeric deadline has no turn to time
        // out.
        if (okey.done || okey.handEnded || typeof okey.turnDeadline !== 'number') return;
        // With 1000 ms left the timer waits 1030 ms; a deadline already past is clamped to 0 and
        // fires after 30 ms.
        const timer = setTimeout(
          () => {
            const held = store.get();
            if (held.practice !== practice || held.room?.id !== room.id) return;
            try {
              actions.commitPractice(room.id, practice, loaded.practiceTimeout(practice, services.now()));
            } catch (error) {
              store.set({ error: failureText(error) });
            }
          },
          Math.max(0, okey.turnDeadline - services.now()) + practiceTimeoutMarginMs,
        );
        return () => clearTimeout(timer);
      },
    ),
  ];
  // Disposing runs both cleanups, so the caller has one function to call.
  return () => effects.forEach((dispose) => dispose());
}
