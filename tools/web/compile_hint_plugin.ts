import type { Plugin } from 'vite';

// V8's explicit compile hint: every function of the script is compiled when the script loads, in one pass,
// instead of pre-parsed then and compiled again one by one when first called. It counts only as the script's
// first line.
const compileEverythingHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the entry script, whose functions nearly all run before the home view (React, the start-up, the home
 * screen). At four times slowed CPU that takes about 150 ms from the first view. The lazy chunks stay unmarked:
 * most of their functions may never run.
 */
export function compileHintPlugin(): Plugin {
  return {
    name: 'valmora:compile-hint',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the top of the chunk, so that the hint stays the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) chunk.code = compileEverythingHint + chunk.code;
        }
      },
    },
  };
}
