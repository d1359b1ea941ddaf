import type { JsonObject } from '../json';
import { MarketTier } from './enums';
import { decodeEnum, jsonInt, jsonNullableString, jsonRecordList, jsonString } from './json_readers';
import type { RecordFields } from './record_fields';

/** One asset offered on the market for a round; it stays listed once sold. */
export class MarketOffer {
  offerId: string;
  assetDefinitionId: string;
  price: number;
  tier: MarketTier;
  soldToPlayerId: string | null;

  constructor(fields: RecordFields<MarketOffer> = {}) {
    this.offerId = fields.offerId ?? '';
    this.assetDefinitionId = fields.assetDefinitionId ?? '';
    this.price = fields.price ?? 0;
    this.tier = fields.tier ?? 'basic';
    this.soldToPlayerId = fields.soldToPlayerId ?? null;
  }

  static fromJson(json: JsonObject): MarketOffer {
    return new MarketOffer({
      offerId: jsonString(json.offerId),
      assetDefinitionId: jsonString(json.assetDefinitionId),
      price: jsonInt(json.price),
      tier: decodeEnum(MarketTier, json.tier, 'basic'),
      soldToPlayerId: jsonNullableString(json.soldToPlayerId),
    });
  }

  toJson(): JsonObject {
    return {
      offerId: this.offerId,
      assetDefinitionId: this.assetDefinitionId,
      price: this.price,
      tier: this.tier,
      soldToPlayerId: this.soldToPlayerId,
    };
  }

  clone(): MarketOffer {
    // Every field is a primitive, so a shallow copy is a deep one.
    return new MarketOffer(this);
  }
}

/** The asset market drawn for one round. */
export class MarketState {
  round = 0;
  offers: MarketOffer[] = [];

  constructor(fields: RecordFields<MarketState> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MarketState {
    return new MarketState({
      round: jsonInt(json.round),
      offers: jsonRecordList(json.offers, MarketOffer.fromJson),
    });
  }

  toJson(): JsonObject {
    return { round: this.round, offers: this.offers.map((offer) => offer.toJson()) };
  }

  clone(): MarketState {
    return new MarketState({ round: this.round, offers: this.offers.map((offer) => offer.clone()) });
  }

  /** The first offer with this id, sold or not. */
  offerById(offerId: string): MarketOffer | null {
    return this.offers.find((offer) => offer.offerId === offerId) ?? null;
  }
}
