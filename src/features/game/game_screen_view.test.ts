/*
 * Checks which view is picked for each set of controller facts, and above all the order of
 * precedence when several hold at once. Each case edits a copy of a fixture game and passes it on
 * as plain facts, without a running controller.
 */
import { describe, expect, test } from 'vitest';
import type { GameState } from '../../core/engine/state';
import { fixtureGame } from './controller_testing';
import { gameScreenView, type GameScreenView } from './game_screen_view';

type Facts = { loading?: boolean; loadError?: string | null; edit?: (state: GameState) => void };

function viewOf({ loading = false, loadError = null, edit = () => {} }: Facts): GameScreenView {
  // The view reads the facts only, so the edits need not keep the engine's invariants.
  const state = fixtureGame().state.deepCopy();
  edit(state);
  return gameScreenView({ loading, loadError, state, humanPlayer: state.players[0] });
}

/**
 * Sets the phase alone, which is enough for `isGameOver` even without an outcome.
 */
const ended = (state: GameState) => {
  state.phase = 'gameOver';
};
const humanBankrupt = (state: GameState) => {
  state.players[0].eliminated = true;
};

describe('gameScreenView', () => {
  // The first and third cases set two competing facts each: loading wins over an error, and the
  // game's end over a bankrupt human.
  test.each<[string, Facts, GameScreenView]>([
    ['loading, even after a failure', { loading: true, loadError: 'No valid save was found.' }, 'loading'],
    ['a failed load', { loadError: 'No valid save was found.' }, 'error'],
    ['a game over, even with the human bankrupt', { edit: (state) => (ended(state), humanBankrupt(state)) }, 'result'],
    ['a bankrupt human in a game that goes on', { edit: humanBankrupt }, 'bankruptcy'],
    ['a game under way', {}, 'tabs'],
  ])('%s', (_case, facts, view) => {
    expect(viewOf(facts)).toBe(view);
  });
});
