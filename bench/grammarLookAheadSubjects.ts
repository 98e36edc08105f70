// One module graph for the grammar look-ahead benchmark.
export { createGrammarAudioBookChains } from "../modules/grammar/data/audio/grammarAudioBookChains";
export { createGrammarAudioBufferService } from "../modules/grammar/data/audio/grammarAudioBufferService";
export { createManifestIndex } from "../modules/grammar/data/audio/grammarAudioManifest";
export { createGrammarAudioRepository } from "../modules/grammar/data/audio/grammarAudioRepository";
export { createGrammarAudioVerdicts } from "../modules/grammar/data/audio/grammarAudioVerdicts";
export { createMemoryFileSystem } from "../platform/fileSystem.memory";
export { bytesToBase64 } from "../platform/fileSystem";
export { sha256Base64 } from "../app/moduleKit/sha256";
