/*
 * Drives the memory recorder through the public facility while setting its outcomes through the
 * platform double: a full recording, a refused permission, a stop without a file and an injected
 * fault.
 */
import { expect, it } from "vitest";
import { fileSystem } from "./fileSystem";
import { memoryPlatform } from "./installMemory";
import { recorder } from "./recorder";

it("records the given bytes and length into a .m4a file, reports its state, and offers each fault", async () => {
  const platform = memoryPlatform().recorder;
  platform.nextRecording = { bytes: new Uint8Array([1, 2, 3]), durationMillis: 1_499 };
  expect(await recorder.requestPermission()).toBe(true);
  const handle = recorder.createRecorder();
  const seen: number[] = [];
  handle.addStateListener((state) => seen.push(state.durationMillis));
  await handle.prepareToRecord();
  await handle.record();
  // Advances the double that belongs to `handle`, the first recorder created.
  platform.recorders[0]!.advance(250);
  platform.recorders[0]!.advance(250);
  await handle.stop();
  // Recording reports 0, the two advances 250 and 500, and the stop reports the set length of
  // 1,499 rather than the advanced time.
  expect(seen).toEqual([0, 250, 500, 1_499]);
  expect(handle.uri).toMatch(/\.m4a$/);
  // The bytes 1, 2, 3 in base64.
  expect(await fileSystem.readAsString(handle.uri!, "base64")).toBe("AQID");

  platform.permission = false;
  expect(await recorder.requestPermission()).toBe(false);
  platform.nextRecording = null;
  const empty = recorder.createRecorder();
  await empty.prepareToRecord();
  await empty.record();
  await empty.stop();
  expect(empty.state).toMatchObject({ isRecording: false, url: null });

  platform.faults.arm("prepareToRecord", { mode: "fail", times: 1 });
  await expect(recorder.createRecorder().prepareToRecord()).rejects.toThrow("Injected prepareToRecord failure");
});
