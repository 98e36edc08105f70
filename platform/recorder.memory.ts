/*
 * Imitates a recorder in memory while writing its files through the file system facility. The
 * platform object holds the settings and fault switch shared by all its recorders; state,
 * listeners and the prepared flag belong to one handle. Operations await their fault first, so a
 * rejected hit changes nothing. Settings are read when an operation runs, so a test may change
 * them after creating a recorder.
 */
import { FaultSwitch } from "./faults";
import { fileSystem } from "./fileSystem";
import { IDLE_RECORDER_STATE, RECORDINGS_FOLDER, type AudioRecorder, type Recorder, type RecorderState } from "./recorder";

// A recorder without a microphone: a test sets what the next recording holds and moves its clock by hand;
// the permission, a stop that leaves no file and each step's failure are switches.

export type RecorderOp = "requestPermission" | "prepareToRecord" | "record" | "stop";

export interface FakeRecording {
  bytes: Uint8Array;
  durationMillis: number;
}

export interface MemoryRecorderHandle extends AudioRecorder {
  readonly released: boolean;
  /** Moves the recording on by this many milliseconds and reports the state. */
  advance(ms: number): void;
}

export interface MemoryRecorder extends Recorder {
  readonly faults: FaultSwitch<RecorderOp>;
  readonly recorders: readonly MemoryRecorderHandle[];
  /** What `requestPermission` answers. */
  permission: boolean;
  /** What the next stop writes; null makes the stop leave no file. */
  nextRecording: FakeRecording | null;
}

export function createMemoryRecorder(): MemoryRecorder {
  const faults = new FaultSwitch<RecorderOp>();
  const recorders: MemoryRecorderHandle[] = [];
  // Counted across all recorders of this platform, which gives predictable names: the first file
  // is `recording-1.m4a`, the next `recording-2.m4a`.
  let serial = 0;

  const platform: MemoryRecorder = {
    faults,
    recorders,
    permission: true,
    nextRecording: { bytes: new Uint8Array([0, 0, 0, 24, 102, 116, 121, 112, 77, 52, 65, 32]), durationMillis: 1_500 },
    async requestPermission() {
      await faults.hit("requestPermission");
      // Only answers the request; `prepareToRecord` does not look at the permission.
      return platform.permission;
    },
    createRecorder() {
      let state: RecorderState = IDLE_RECORDER_STATE;
      let prepared = false;
      let released = false;
      const listeners = new Set<(state: RecorderState) => void>();
      const set = (next: RecorderState) => {
        state = next;
        for (const listener of [...listeners]) listener(state);
      };
      const handle: MemoryRecorderHandle = {
        get state() {
          return state;
        },
        get uri() {
          return state.url;
        },
        get released() {
          return released;
        },
        async prepareToRecord() {
          await faults.hit("prepareToRecord");
          prepared = true;
        },
        async record() {
          await faults.hit("record");
          // Checked after the fault, so an armed failure of `record` shows even on an unprepared
          // recorder.
          if (!prepared) throw new Error("Recorder not prepared");
          set({ isRecording: true, durationMillis: 0, url: null });
        },
        advance(ms) {
          // Ignored while not recording, so a finished duration cannot move.
          if (state.isRecording) set({ ...state, durationMillis: state.durationMillis + ms });
        },
        async stop() {
          // Returns before the fault switch, so a stop with nothing to end does not reach an armed
          // fault.
          if (!state.isRecording) return;
          await faults.hit("stop");
          // Another recording needs a new `prepareToRecord`, as with the browser recorder.
          prepared = false;
          // Read but not used up: later stops write the same recording until the test sets
          // another.
          const recording = platform.nextRecording;
          if (!recording) {
            // Without a recording to write, the duration is the time advanced by hand.
            set({ isRecording: false, durationMillis: state.durationMillis, url: null });
            return;
          }
          const folder = fileSystem.documentDirectory + RECORDINGS_FOLDER;
          await fileSystem.makeDirectory(folder);
          serial += 1;
          const url = `${folder}/recording-${serial}.m4a`;
          await fileSystem.writeBytes(url, recording.bytes);
          // The set length replaces the advanced time: after advancing 500 ms, a recording of
          // 1,500 ms reports 1,500.
          set({ isRecording: false, durationMillis: recording.durationMillis, url });
        },
        addStateListener(listener) {
          listeners.add(listener);
          return () => {
            listeners.delete(listener);
          };
        },
        release() {
          released = true;
          prepared = false;
          // Listeners hear of the end before they are cleared. The location stays null because no
          // file is written here.
          if (state.isRecording) set({ ...state, isRecording: false });
          listeners.clear();
        },
      };
      // Kept in creation order, so a test can reach a handle by index and advance it.
      recorders.push(handle);
      return handle;
    },
  };
  return platform;
}
