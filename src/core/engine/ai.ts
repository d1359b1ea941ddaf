// Computer players: decisions, their evaluation and log parameters, and computer turns.
export * from './ai/ai_decision';
export * from './ai/ai_evaluation';
export * from './ai/ai_params';
export * from './ai/ai_controller';
export * from './ai/ai_turns';
