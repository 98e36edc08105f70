import { createFacility } from "./facility";

// The microphone recorder: one recording at a time into a ".m4a" file of the document folder, with its
// state (recording flag, duration, file location) refreshed every 250 ms while it records. The audio
// session must allow recording first (`setAudioMode` of the audio facility).

export interface RecorderState {
  isRecording: boolean;
  /** Milliseconds recorded so far, or of the finished recording. */
  durationMillis: number;
  /** The file of the finished recording; null while recording or when the stop left no file. */
  url: string | null;
}

export interface AudioRecorder {
  readonly state: RecorderState;
  /** The finished recording's file, as in `state.url`. */
  readonly uri: string | null;
  prepareToRecord(): Promise<void>;
  record(): Promise<void>;
  /** Ends the recording and writes its file; resolves once the state holds the file or none. */
  stop(): Promise<void>;
  /** Called at every change and every refresh while recording. */
  addStateListener(listener: (state: RecorderState) => void): () => void;
  /** Stops without a file and frees the microphone; the recorder must not be used afterwards. */
  release(): void;
}

export interface Recorder {
  /** Asks for the microphone; false when the learner or the system refused it. */
  requestPermission(): Promise<boolean>;
  /** The high-quality preset: MPEG-4 audio where the engine has it. */
  createRecorder(): AudioRecorder;
}

export const RECORDER_STATE_INTERVAL_MS = 250;
export const RECORDINGS_FOLDER = "recordings";

export const IDLE_RECORDER_STATE: RecorderState = Object.freeze({ isRecording: false, durationMillis: 0, url: null });

export const recorderFacility = createFacility<Recorder>("recorder");
export const recorder = recorderFacility.use;
