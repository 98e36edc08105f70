/*
 * Records the microphone through MediaRecorder and stores the result as one file. A recorder goes
 * through prepare, record and stop: prepare opens the stream, record collects chunks and starts
 * the ticker, and stop joins the chunks, writes the file and publishes its location. State changes
 * go through `set`, which replaces the state and tells the listeners.
 */
import { fileSystem } from "./fileSystem";
import {
  IDLE_RECORDER_STATE,
  RECORDER_STATE_INTERVAL_MS,
  RECORDINGS_FOLDER,
  type AudioRecorder,
  type Recorder,
  type RecorderState,
} from "./recorder";

// The recorder on MediaRecorder: MPEG-4 audio where the engine offers it (else its Opus), written whole
// into a ".m4a" file of the document folder when the recording stops.

const PREFERRED_TYPES = ["audio/mp4", "audio/mp4;codecs=mp4a.40.2", "audio/webm;codecs=opus", "audio/webm"];

/**
 * Returns the first type in preference order that the engine accepts; undefined leaves the choice
 * of format to the engine.
 */
function supportedType(): string | undefined {
  if (typeof MediaRecorder === "undefined" || typeof MediaRecorder.isTypeSupported !== "function") return undefined;
  return PREFERRED_TYPES.find((type) => MediaRecorder.isTypeSupported(type));
}

async function openMicrophone(): Promise<MediaStream> {
  if (typeof navigator === "undefined" || !navigator.mediaDevices?.getUserMedia) throw new Error("No microphone on this device");
  return navigator.mediaDevices.getUserMedia({ audio: true });
}

const stopTracks = (stream: MediaStream | null) => stream?.getTracks().forEach((track) => track.stop());

/**
 * Shared by all recorders, so two files finished within the same millisecond still get different
 * names.
 */
let serial = 0;

class BrowserRecorder implements AudioRecorder {
  private current: RecorderState = IDLE_RECORDER_STATE;
  private stream: MediaStream | null = null;
  private media: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<(state: RecorderState) => void>();

  get state(): RecorderState {
    return this.current;
  }

  get uri(): string | null {
    return this.current.url;
  }

  async prepareToRecord(): Promise<void> {
    // A stream already open is kept, so preparing twice in sequence does not ask for the
    // microphone again.
    if (!this.stream) this.stream = await openMicrophone();
  }

  async record(): Promise<void> {
    if (!this.stream) throw new Error("Recorder not prepared");
    const mimeType = supportedType();
    this.media = mimeType ? new MediaRecorder(this.stream, { mimeType }) : new MediaRecorder(this.stream);
    this.chunks = [];
    this.media.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    // Started without a time slice, so the data normally arrives as one piece when the recorder
    // stops, ahead of its stop event.
    this.media.start();
    this.startedAt = Date.now();
    this.set({ isRecording: true, durationMillis: 0, url: null });
    // Measures from the start time instead of adding up intervals, so late ticks do not make the
    // duration drift.
    this.ticker = setInterval(() => this.set({ ...this.current, durationMillis: Date.now() - this.startedAt }), RECORDER_STATE_INTERVAL_MS);
  }

  async stop(): Promise<void> {
    const media = this.media;
    // Before a recording, or after it has ended, stopping does nothing and keeps the last state.
    if (!media || media.state === "inactive") return;
    this.clearTicker();
    // Taken before waiting for the stop event, so the encoder's final work does not count towards
    // the length.
    const durationMillis = Date.now() - this.startedAt;
    await new Promise<void>((done) => {
      // The listener is attached before `stop()` is called, and its event follows the last data,
      // so the chunks are complete once this resolves.
      media.addEventListener("stop", () => done(), { once: true });
      media.stop();
    });
    this.media = null;
    stopTracks(this.stream);
    // The stream is dropped with its tracks, so another recording needs `prepareToRecord` again.
    this.stream = null;
    const blob = new Blob(this.chunks, { type: media.mimeType || "audio/mp4" });
    this.chunks = [];
    // No audio arrived: the state ends without a file, though it keeps the measured duration.
    if (blob.size === 0) {
      this.set({ isRecording: false, durationMillis, url: null });
      return;
    }
    const folder = fileSystem.documentDirectory + RECORDINGS_FOLDER;
    await fileSystem.makeDirectory(folder);
    serial += 1;
    const url = `${folder}/recording-${Date.now()}-${serial}.m4a`;
    await fileSystem.writeBytes(url, new Uint8Array(await blob.arrayBuffer()));
    // Published after the write has finished, so a listener that sees the location can read the
    // file. Until then the state still says recording.
    this.set({ isRecording: false, durationMillis, url });
  }

  addStateListener(listener: (state: RecorderState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Clears the listeners without a last notice, and leaves `current` as it was.
   */
  release(): void {
    this.clearTicker();
    if (this.media && this.media.state !== "inactive") this.media.stop();
    this.media = null;
    stopTracks(this.stream);
    this.stream = null;
    this.listeners.clear();
  }

  private clearTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private set(next: RecorderState): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}

export function createBrowserRecorder(): Recorder {
  return {
    async requestPermission() {
      try {
        // Opening the microphone is what prompts for permission; the stream is closed at once,
        // since a recorder opens its own. Any failure, a missing microphone included, answers
        // false.
        stopTracks(await openMicrophone());
        return true;
      } catch {
        return false;
      }
    },
    createRecorder: () => new BrowserRecorder(),
  };
}
