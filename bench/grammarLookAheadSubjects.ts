// One module graph for the grammar look-ahead benchmark.
export { createGrammarAudioBookChains } from "../modules/grammar/audio/grammarAudioBookChains";
export { createGrammarAudioBufferService } from "../modules/grammar/audio/grammarAudioBufferService";
export { createManifestIndex } from "../modules/grammar/audio/grammarAudioManifest";
export { createGrammarAudioRepository } from "../modules/grammar/audio/grammarAudioRepository";
export { createGrammarAudioVerdicts } from "../modules/grammar/audio/grammarAudioVerdicts";
export { createMemoryFileSystem } from "../platform/fileSystem.memory";
export { bytesToBase64 } from "../platform/fileSystem";
export { sha256Base64 } from "../app/moduleKit/sha256";
