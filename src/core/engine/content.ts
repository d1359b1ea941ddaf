// The content bundle's strict readers, definitions, rule numbers and validation.
export * from './content/strict_readers';
export * from './content/localized_text';
export * from './content/immutable';
export * from './content/content_lists';
export * from './content/game_config';
export * from './content/definitions';
export * from './content/event_definitions';
export * from './content/stock_content';
export * from './content/stock_params';
export * from './content/validation';
export * from './content/game_content';
