import { alert } from "../../../../platform/alert";
import { recorder, type AudioRecorder } from "../../../../platform/recorder";
import { messageOf, messageOr } from "../ui/errorMessage";

export interface StartMicRecordingOptions {
  micRecorder: AudioRecorder;
  /** Whether the screen is still there to hear the answer. */
  alive: () => boolean;
  /** Whether recording is still wanted once the microphone is ready. */
  stillWanted?: () => boolean;
  /** Runs once the microphone is allowed, before recording starts. */
  onAllowed: () => void;
}

/** Asks for the microphone, then records; every refusal or failure is told in an alert. */
export async function startMicRecording({ micRecorder, alive, stillWanted = alive, onAllowed }: StartMicRecordingOptions): Promise<void> {
  let allowed: boolean;
  try {
    allowed = await recorder.requestPermission();
  } catch {
    allowed = false;
  }
  if (!alive()) return;
  if (!allowed) {
    alert.alert("需要麦克风权限", "请允许 App 使用麦克风后再录音。");
    return;
  }
  onAllowed();
  try {
    await micRecorder.prepareToRecord();
    if (!stillWanted()) return;
    await micRecorder.record();
  } catch (error) {
    if (alive()) alert.alert("录音失败", messageOf(error));
  }
}

export interface StopMicRecordingOptions {
  micRecorder: AudioRecorder;
  alive: () => boolean;
  /** The address the recorder's last state reported, when the recorder keeps none itself. */
  lastUrl: () => string | null | undefined;
  /** The alert text for a stop that left no file. */
  missingFileText: string;
  /** The alert text for a failed stop whose error carries no message. */
  failureFallback?: string;
}

/**
 * Stops the recording. Gives null when it could not stop (told in an alert) or the screen left;
 * otherwise the stopped recording's file, null as `file` when it left none (also told in an alert).
 */
export async function stopMicRecording({
  micRecorder,
  alive,
  lastUrl,
  missingFileText,
  failureFallback = "请稍后重试",
}: StopMicRecordingOptions): Promise<{ file: string | null } | null> {
  try {
    await micRecorder.stop();
  } catch (error) {
    if (alive()) alert.alert("录音失败", messageOr(error, failureFallback));
    return null;
  }
  if (!alive()) return null;
  const file = micRecorder.uri ?? lastUrl() ?? null;
  if (!file) alert.alert("录音失败", missingFileText);
  return { file };
}
