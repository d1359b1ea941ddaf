import { LocalizedText } from '../content/localized_text';
import type { JsonObject } from '../json';
import { StockRightsStatus, StockStatus } from './enums';
import {
  decodeEnum,
  jsonArray,
  jsonInt,
  jsonNullableRecord,
  jsonNullableString,
  jsonRecordList,
  jsonString,
  jsonStringList,
} from './json_readers';
import type { RecordFields } from './record_fields';

/** A history as kept: frozen, so that copies of a quote share it; one given unfrozen is copied first. */
function frozenHistory(history: readonly number[]): readonly number[] {
  return Object.isFrozen(history) ? history : Object.freeze([...history]);
}

/** A price history is never empty: without one, the current price stands for it. */
function nonEmptyHistory(history: readonly number[], currentPrice: number): readonly number[] {
  return frozenHistory(history.length > 0 ? history : [currentPrice]);
}

/** The price state of one stock. */
export class StockQuote {
  stockId: string;
  currentPrice: number;
  previousClose: number;
  status: StockStatus;
  dividendMilliPerShare: number;
  lastUpdatedRound: number;
  changeReason: string | null;
  /** Frozen: a price change puts a new history in its place. */
  history: readonly number[];
  volatilityBoostBps: number;
  volatilityBoostUntilRound: number;
  suspendedDividendMilli: number;
  dividendSuspendedUntilRound: number;

  /** The previous close and the history default to the current price, as they do when read. */
  constructor(fields: RecordFields<StockQuote> = {}) {
    this.stockId = fields.stockId ?? '';
    this.currentPrice = fields.currentPrice ?? 0;
    this.previousClose = fields.previousClose ?? this.currentPrice;
    this.status = fields.status ?? 'active';
    this.dividendMilliPerShare = fields.dividendMilliPerShare ?? 0;
    this.lastUpdatedRound = fields.lastUpdatedRound ?? 0;
    this.changeReason = fields.changeReason ?? null;
    this.history = frozenHistory(fields.history ?? [this.currentPrice]);
    this.volatilityBoostBps = fields.volatilityBoostBps ?? 0;
    this.volatilityBoostUntilRound = fields.volatilityBoostUntilRound ?? 0;
    this.suspendedDividendMilli = fields.suspendedDividendMilli ?? 0;
    this.dividendSuspendedUntilRound = fields.dividendSuspendedUntilRound ?? 0;
  }

  static fromJson(json: JsonObject): StockQuote {
    // The current price comes first: the previous close and the history fall back to it.
    const currentPrice = jsonInt(json.currentPrice);
    const history = jsonArray(json.history).map((price) => jsonInt(price));
    return new StockQuote({
      stockId: jsonString(json.stockId),
      currentPrice,
      previousClose: jsonInt(json.previousClose, currentPrice),
      status: decodeEnum(StockStatus, json.status, 'active'),
      dividendMilliPerShare: jsonInt(json.dividendMilliPerShare),
      lastUpdatedRound: jsonInt(json.lastUpdatedRound),
      changeReason: jsonNullableString(json.changeReason),
      history: nonEmptyHistory(history, currentPrice),
      volatilityBoostBps: jsonInt(json.volatilityBoostBps),
      volatilityBoostUntilRound: jsonInt(json.volatilityBoostUntilRound),
      suspendedDividendMilli: jsonInt(json.suspendedDividendMilli),
      dividendSuspendedUntilRound: jsonInt(json.dividendSuspendedUntilRound),
    });
  }

  toJson(): JsonObject {
    return {
      stockId: this.stockId,
      currentPrice: this.currentPrice,
      previousClose: this.previousClose,
      status: this.status,
      dividendMilliPerShare: this.dividendMilliPerShare,
      lastUpdatedRound: this.lastUpdatedRound,
      changeReason: this.changeReason,
      history: [...this.history],
      volatilityBoostBps: this.volatilityBoostBps,
      volatilityBoostUntilRound: this.volatilityBoostUntilRound,
      suspendedDividendMilli: this.suspendedDividendMilli,
      dividendSuspendedUntilRound: this.dividendSuspendedUntilRound,
    };
  }

  clone(): StockQuote {
    const copy = new StockQuote(this);
    copy.history = nonEmptyHistory(this.history, this.currentPrice);
    return copy;
  }
}

/** One piece of stock news as shown to the players. */
export class StockAnnouncement {
  eventId = '';
  eventType = '';
  // Texts are immutable, so copies may share them (also with the content's event).
  title = LocalizedText.empty;
  rule = LocalizedText.empty;
  description = LocalizedText.empty;
  stockIds: string[] = [];
  round = 0;

  constructor(fields: RecordFields<StockAnnouncement> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StockAnnouncement {
    return new StockAnnouncement({
      eventId: jsonString(json.eventId),
      eventType: jsonString(json.eventType),
      title: LocalizedText.fromJson(json.title),
      rule: LocalizedText.fromJson(json.rule),
      description: LocalizedText.fromJson(json.description),
      stockIds: jsonStringList(json.stockIds),
      round: jsonInt(json.round),
    });
  }

  toJson(): JsonObject {
    return {
      eventId: this.eventId,
      eventType: this.eventType,
      title: this.title.toJson(),
      rule: this.rule.toJson(),
      description: this.description.toJson(),
      stockIds: [...this.stockIds],
      round: this.round,
    };
  }

  clone(): StockAnnouncement {
    return new StockAnnouncement({ ...this, stockIds: [...this.stockIds] });
  }
}

/** A rights issue offered to one holder; it is kept whatever becomes of it. */
export class StockRightsOffer {
  id = '';
  stockId = '';
  playerId = '';
  eligibleShares = 0;
  subscriptionPrice = 0;
  expiresRound = 0;
  status: StockRightsStatus = 'pending';
  subscribedShares = 0;
  createdRound = 0;

  constructor(fields: RecordFields<StockRightsOffer> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StockRightsOffer {
    return new StockRightsOffer({
      id: jsonString(json.id),
      stockId: jsonString(json.stockId),
      playerId: jsonString(json.playerId),
      eligibleShares: jsonInt(json.eligibleShares),
      subscriptionPrice: jsonInt(json.subscriptionPrice),
      expiresRound: jsonInt(json.expiresRound),
      status: decodeEnum(StockRightsStatus, json.status, 'pending'),
      subscribedShares: jsonInt(json.subscribedShares),
      createdRound: jsonInt(json.createdRound),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      stockId: this.stockId,
      playerId: this.playerId,
      eligibleShares: this.eligibleShares,
      subscriptionPrice: this.subscriptionPrice,
      expiresRound: this.expiresRound,
      status: this.status,
      subscribedShares: this.subscribedShares,
      createdRound: this.createdRound,
    };
  }

  clone(): StockRightsOffer {
    // Every field is a primitive, so a shallow copy is a deep one.
    return new StockRightsOffer(this);
  }
}

/** The simulated stock market: one quote per stock, the latest news and every rights offer made. */
export class StockMarketState {
  round = 0;
  quotes: StockQuote[] = [];
  marketRevision = 0;
  latestAnnouncement: StockAnnouncement | null = null;
  pendingRights: StockRightsOffer[] = [];

  constructor(fields: RecordFields<StockMarketState> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StockMarketState {
    return new StockMarketState({
      round: jsonInt(json.round),
      quotes: jsonRecordList(json.quotes, StockQuote.fromJson),
      marketRevision: jsonInt(json.marketRevision),
      latestAnnouncement: jsonNullableRecord(json.latestAnnouncement, StockAnnouncement.fromJson),
      pendingRights: jsonRecordList(json.pendingRights, StockRightsOffer.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      round: this.round,
      quotes: this.quotes.map((quote) => quote.toJson()),
      marketRevision: this.marketRevision,
      latestAnnouncement: this.latestAnnouncement?.toJson() ?? null,
      pendingRights: this.pendingRights.map((offer) => offer.toJson()),
    };
  }

  clone(): StockMarketState {
    return new StockMarketState({
      round: this.round,
      quotes: this.quotes.map((quote) => quote.clone()),
      marketRevision: this.marketRevision,
      latestAnnouncement: this.latestAnnouncement?.clone() ?? null,
      pendingRights: this.pendingRights.map((offer) => offer.clone()),
    });
  }

  /** The first quote of this stock, whatever its status. */
  quoteById(stockId: string): StockQuote | null {
    return this.quotes.find((quote) => quote.stockId === stockId) ?? null;
  }

  /** The first rights offer with this id, whatever its status. */
  rightsById(id: string): StockRightsOffer | null {
    return this.pendingRights.find((offer) => offer.id === id) ?? null;
  }

  /** A new list of the player's offers still awaiting an answer, in the order made. */
  pendingRightsFor(playerId: string): StockRightsOffer[] {
    return this.pendingRights.filter((offer) => offer.playerId === playerId && offer.status === 'pending');
  }
}
