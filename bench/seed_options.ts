/** The command line of the seeded reports: `[--seeds N] [--content FILE]`. */
export type SeedOptions = { readonly seeds: number; readonly content: string | null };

export function parseSeedOptions(args: readonly string[], defaultSeeds: number, usage: string): SeedOptions {
  let seeds = defaultSeeds;
  let content: string | null = null;
  // Arguments are read in pairs, so a flag at the end without its value ends in the usage error. A
  // repeated flag overrides the earlier one.
  for (let index = 0; index < args.length; index += 2) {
    const [flag, value] = [args[index], args[index + 1]];
    // Accepts 1 or 250, but not 0, -3, 1.5 or 007.
    if (flag === '--seeds' && value !== undefined && /^[1-9]\d*$/.test(value)) seeds = Number(value);
    else if (flag === '--content' && value !== undefined) content = value;
    else throw new Error(usage);
  }
  return { seeds, content };
}
