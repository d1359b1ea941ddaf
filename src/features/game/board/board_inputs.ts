/**
 * The plain records the board view draws from: the tiles, one marker per player and the move of the current
 * turn. They are worked out from the game at every rebuild; the board compares move keys to spot a new move.
 */
import type { GameContent, LocalizedText } from '../../../core/engine/content';
import type { BoardTileType, Player } from '../../../core/engine/models';
import type { GameState } from '../../../core/engine/state';
import type { Argb } from '../../../core/theme/argb';
import { seatColor } from '../../../core/theme/palette';

export type BoardTileInfo = {
  readonly index: number;
  readonly typeName: BoardTileType;
  readonly name: string;
};

export type BoardPlayerMarker = {
  readonly name: string;
  readonly position: number;
  readonly color: Argb;
  readonly isHuman: boolean;
  readonly isCurrent: boolean;
  readonly eliminated: boolean;
};

export type BoardPawnMove = {
  /** Turn serial, origin and destination joined by "-": the same resolved move keeps the same key. */
  readonly moveKey: string;
  readonly playerName: string;
  readonly fromTile: number;
  readonly toTile: number;
  readonly color: Argb;
  readonly isHuman: boolean;
  readonly animate: boolean;
};

/** What the board records are made from; the game controller offers all of it. */
export type BoardSource = {
  readonly state: GameState;
  readonly content: GameContent | null;
  readonly disableAnimations: boolean;
  text(text: LocalizedText): string;
  playerName(player: Player): string;
};

export type BoardInputs = {
  readonly tiles: readonly BoardTileInfo[];
  readonly markers: readonly BoardPlayerMarker[];
  readonly move: BoardPawnMove | null;
  /** The current player's tile. */
  readonly currentPosition: number;
};

/** The seat colour of the player at that index of the state's players. */
export function seatColorAt(state: GameState, index: number): Argb {
  return seatColor(state.players[index]?.controlType === 'human', index);
}

export function boardInputs(source: BoardSource): BoardInputs {
  const state = source.state;
  const tiles = (source.content?.board ?? []).map((tile) => ({
    index: tile.index,
    typeName: tile.type,
    name: source.text(tile.name),
  }));
  const markers = state.players.map((player, index) => ({
    name: source.playerName(player),
    position: player.position,
    color: seatColorAt(state, index),
    isHuman: player.controlType === 'human',
    isCurrent: index === state.currentPlayerIndex,
    eliminated: player.eliminated,
  }));
  const current = state.players[state.currentPlayerIndex];
  return { tiles, markers, move: pawnMoveOf(source, current), currentPosition: current?.position ?? 0 };
}

function pawnMoveOf(source: BoardSource, current: Player | undefined): BoardPawnMove | null {
  const { state } = source;
  const turn = state.turnContext;
  if (current === undefined || turn === null || !turn.movementResolved) return null;
  const { fromTile, destinationTile } = turn;
  if (fromTile === null || destinationTile === null) return null;
  return {
    moveKey: `${state.turnSerial}-${fromTile}-${destinationTile}`,
    playerName: source.playerName(current),
    fromTile,
    toTile: destinationTile,
    color: seatColorAt(state, state.currentPlayerIndex),
    isHuman: current.controlType === 'human',
    animate: !source.disableAnimations,
  };
}
