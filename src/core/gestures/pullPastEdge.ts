/**
 * Distance a finger travels before the pull commits to an axis. A mostly sideways start is
 * left to whatever scrolls sideways underneath (a photo pager, a carousel).
 */
export const axisLockDistance = 8;

export type PullInput =
  /** `atEdge`: the scroller stands at its very top. */
  | { readonly type: 'start'; readonly x: number; readonly y: number; readonly atEdge: boolean }
  | { readonly type: 'move'; readonly x: number; readonly y: number; readonly atEdge: boolean }
  | { readonly type: 'end' };

export interface PullState {
  /** "ignored": the gesture is ordinary scrolling to its end. */
  readonly phase: 'idle' | 'deciding' | 'pulling' | 'ignored';
  readonly startX: number;
  readonly startY: number;
  /** How far past the top edge the finger has pulled, in pixels (0 when not pulling). */
  readonly pull: number;
}

export const idlePull: PullState = { phase: 'idle', startX: 0, startY: 0, pull: 0 };

/**
 * One step of a downward pull past a scroller's top edge. A pull only starts on a touch that
 * begins with the scroller at its top, commits once it has moved `axisLockDistance` mostly
 * downwards, and gives up for good as soon as the finger goes back above where it started
 * (from there on the finger scrolls the content).
 */
export function pullStep(state: PullState, input: PullInput): PullState {
  switch (input.type) {
    case 'start':
      return {
        phase: input.atEdge ? 'deciding' : 'ignored',
        startX: input.x,
        startY: input.y,
        pull: 0,
      };
    case 'end':
      return idlePull;
    case 'move': {
      if (state.phase === 'idle' || state.phase === 'ignored') return state;
      const dx = input.x - state.startX;
      const dy = input.y - state.startY;
      if (dy < 0) return { ...state, phase: 'ignored', pull: 0 };
      if (state.phase === 'deciding') {
        if (Math.hypot(dx, dy) <= axisLockDistance) return state;
        if (Math.abs(dx) > Math.abs(dy)) return { ...state, phase: 'ignored', pull: 0 };
      }
      return { ...state, phase: 'pulling', pull: input.atEdge ? dy : 0 };
    }
  }
}
