/** The simulation tool's command line: `--seed N --mode quick|standard|long [--out FILE] [--content FILE]`. */
import { GAME_LENGTHS, type GameLength } from './headless_game';

export type SimulationOptions = {
  readonly seed: bigint;
  readonly length: GameLength;
  /** Where the final state's JSON goes; null writes nothing. */
  readonly out: string | null;
  /** A content bundle file; null plays the shipped content. */
  readonly content: string | null;
};

export const SIMULATION_USAGE =
  'Usage: npm run simulate -- [--seed N] [--mode quick|standard|long] [--out FILE] [--content FILE]';

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

function usageError(problem: string): Error {
  return new Error(`${problem}\n${SIMULATION_USAGE}`);
}

function parseSeed(text: string): bigint {
  if (!/^-?\d+$/.test(text)) throw usageError(`The seed must be a whole number, not "${text}".`);
  const seed = BigInt(text);
  if (seed < INT64_MIN || seed > INT64_MAX) throw usageError(`The seed ${text} does not fit in 64 bits.`);
  return seed;
}

function parseLength(text: string): GameLength {
  const length = GAME_LENGTHS.find((candidate) => candidate === text);
  if (length === undefined) throw usageError(`The mode must be quick, standard or long, not "${text}".`);
  return length;
}

/** Seed 1 and a quick game unless told otherwise; anything unknown or incomplete is refused. */
export function parseSimulationOptions(args: readonly string[]): SimulationOptions {
  let seed = 1n;
  let length: GameLength = 'quick';
  let out: string | null = null;
  let content: string | null = null;
  for (let index = 0; index < args.length; index += 2) {
    const flag = args[index];
    const value = args[index + 1];
    if (value === undefined || value.startsWith('--')) throw usageError(`${flag} needs a value.`);
    switch (flag) {
      case '--seed':
        seed = parseSeed(value);
        break;
      case '--mode':
        length = parseLength(value);
        break;
      case '--out':
        out = value;
        break;
      case '--content':
        content = value;
        break;
      default:
        throw usageError(`Unknown option "${flag}".`);
    }
  }
  return { seed, length, out, content };
}
