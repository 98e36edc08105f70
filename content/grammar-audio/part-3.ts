// Made by the grammar audio tools (npm run content:build) from the recordings they wrote; do not edit.
import type { GrammarAudioManifestEntry } from "./types";

export const entries: readonly GrammarAudioManifestEntry[] = [
  {"id":"advanced-example-1298","bookId":"advanced","order":1298,"url":"/audio/library/advanced/advanced-example-1298.mp3","bytes":34221,"sha256":"cc9437e4eb88dbb34213a342907a31ea8aa3271ca7191f2f911091f751dd374f"},
  {"id":"advanced-example-1299","bookId":"advanced","order":1299,"url":"/audio/library/advanced/advanced-example-1299.mp3","bytes":28269,"sha256":"ea0a8356530a9df669737e35a8aee4722c4719bc04763c6713a4fef4dcc1e7a3"},
  {"id":"advanced-example-1300","bookId":"advanced","order":1300,"url":"/audio/library/advanced/advanced-example-1300.mp3","bytes":33261,"sha256":"7f8c775233923bf6cf1949e3802facb63cebb272c615c11c2a1eb5a115400d00"},
];
