// The game model's enumerations, lenient readers and records.
export * from './models/enums';
export * from './models/json_readers';
export * from './models/record_fields';
export * from './models/player_records';
export * from './models/stock_records';
export * from './models/player';
export * from './models/market';
export * from './models/stock_market';
export * from './models/turn_records';
export * from './models/outcome';
export * from './models/log';
export * from './models/global_effect';
export * from './models/board';
export * from './models/append_only_list';
