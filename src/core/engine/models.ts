// The game model's enumerations, lenient readers and records.
export * from './models/enums';
export * from './models/json_readers';
export * from './models/record_fields';
