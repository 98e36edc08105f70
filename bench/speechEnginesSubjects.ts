// One module graph for the speech engines' benchmark: the voice that makes the audio, and the
// recogniser and the scorer that the local backend runs on it.
export { synthesizeClip } from "../tools/speech";
export { decodeOrSilence, recognizeAgainst, recognizeSamples } from "../e2e/backend/engines/recognizer";
export { comparable, referenceWords, scoreRecording } from "../e2e/backend/engines/readAloudScore";
