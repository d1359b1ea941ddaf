import type { JsonObject } from '../json';
import { BoardTileType } from './enums';
import { decodeEnum, jsonInt, jsonStringList } from './json_readers';
import type { RecordFields } from './record_fields';

/** One tile of the board. The board never changes during a game, so a tile is frozen and copies share it. */
export class BoardTileState {
  readonly index: number;
  readonly type: BoardTileType;

  constructor(fields: RecordFields<BoardTileState> = {}) {
    this.index = fields.index ?? 0;
    this.type = fields.type ?? 'life';
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BoardTileState {
    return new BoardTileState({ index: jsonInt(json.index), type: decodeEnum(BoardTileType, json.type, 'life') });
  }

  toJson(): JsonObject {
    return { index: this.index, type: this.type };
  }

}

/** One event deck: ids still to draw (next first) and ids drawn. */
export class DeckState {
  drawPile: string[] = [];
  discardPile: string[] = [];
  reshuffleCount = 0;

  constructor(fields: RecordFields<DeckState> = {}) {
    Object.assign(this, fields);
  }

  /** Reads one deck's object; the state's reader decides which decks exist and supplies empty ones. */
  static fromJson(json: JsonObject): DeckState {
    return new DeckState({
      drawPile: jsonStringList(json.drawPile),
      discardPile: jsonStringList(json.discardPile),
      reshuffleCount: jsonInt(json.reshuffleCount),
    });
  }

  toJson(): JsonObject {
    return { drawPile: [...this.drawPile], discardPile: [...this.discardPile], reshuffleCount: this.reshuffleCount };
  }

  clone(): DeckState {
    return new DeckState({
      drawPile: [...this.drawPile],
      discardPile: [...this.discardPile],
      reshuffleCount: this.reshuffleCount,
    });
  }
}
