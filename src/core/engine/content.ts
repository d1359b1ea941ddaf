// The content bundle's strict readers, definitions, rule numbers and validation.
export * from './content/strict_readers';
export * from './content/localized_text';
