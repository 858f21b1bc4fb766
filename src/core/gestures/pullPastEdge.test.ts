/*
 * Plays scripted touches through the pull rule and compares the pull after every input. The
 * helpers build inputs that default to x = 100 with the scroller at its edge, so each case spells
 * out only what differs. Every script begins from the idle state.
 */
import { describe, expect, it } from 'vitest';
import { axisLockDistance, idlePull, type PullInput, pullStep } from './pullPastEdge';

const start = (y: number, atEdge = true, x = 100): PullInput => ({ type: 'start', x, y, atEdge });
const move = (y: number, x = 100, atEdge = true): PullInput => ({ type: 'move', x, y, atEdge });

/** The pull after each input of a scripted finger. */
function pulls(inputs: readonly PullInput[]): number[] {
  let state = idlePull;
  return inputs.map((input) => {
    // Each step needs the state the last one returned, as the phase and start point live there and
    // not in the input.
    state = pullStep(state, input);
    return state.pull;
  });
}

describe('pullStep', () => {
  // The pull counts from the touch's start, not from where it commits: 105 is still within the
  // lock distance, then 120 gives 20 at once. The start also survives a spell away from the edge,
  // so 180 gives 80. In the sideways case 20 across beats 2 down, and the gesture stays ignored.
  it.each<[string, PullInput[], number[]]>([
    [
      'a straight pull from the top',
      [start(100), move(105), move(120), move(300)],
      [0, 0, 20, 200],
    ],
    [
      'nothing until the finger has moved the lock distance',
      [start(100), move(100 + axisLockDistance), move(101 + axisLockDistance)],
      [0, 0, 1 + axisLockDistance],
    ],
    ['a touch that starts scrolled down never pulls', [start(100, false), move(200)], [0, 0]],
    [
      'a sideways start is left to the pager, even if it turns downwards',
      [start(100), move(102, 120), move(200, 120)],
      [0, 0, 0],
    ],
    [
      'going back above the start gives the gesture up for good',
      [start(100), move(150), move(90), move(200)],
      [0, 50, 0, 0],
    ],
    [
      'content scrolled under the finger stops the pull until it is back at the top',
      [start(100), move(150), move(170, 100, false), move(180)],
      [0, 50, 0, 80],
    ],
    [
      'a release ends it; the next touch starts afresh',
      [start(100), move(180), { type: 'end' }, move(300)],
      [0, 80, 0, 0],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(pulls(inputs)).toEqual(expected);
  });
});
