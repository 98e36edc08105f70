// Checks that passed, kept for the app run across providers, so a look-ahead does not hash every
// recording again on the one thread. A verdict names the path and digest it was made for.

export interface GrammarAudioVerdicts {
  holds(id: string, path: string, sha256: string): boolean;
  record(id: string, path: string, sha256: string): void;
  drop(id: string): void;
}

export function createGrammarAudioVerdicts(): GrammarAudioVerdicts {
  const verdicts = new Map<string, { path: string; sha256: string }>();
  return {
    holds(id, path, sha256) {
      const verdict = verdicts.get(id);
      return verdict !== undefined && verdict.path === path && verdict.sha256 === sha256;
    },
    record(id, path, sha256) {
      verdicts.set(id, { path, sha256 });
    },
    drop(id) {
      verdicts.delete(id);
    },
  };
}

/** The app run's verdicts. */
export const grammarAudioVerdicts: GrammarAudioVerdicts = createGrammarAudioVerdicts();
