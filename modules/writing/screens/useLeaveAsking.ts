import { useCallback, useRef } from "react";
import { alert } from "../../../platform/alert";
import type { WritingSubmissionSession } from "../data/submissionTransaction";

/**
 * Going home leaves the module, which interrupts a running correction: while one runs, ask first. "离开"
 * then goes home as ever; "留下" keeps the correction running.
 */
export function useLeaveAsking(session: WritingSubmissionSession, onRequestHome: () => void): () => void {
  const asking = useRef(false);
  const home = useRef(onRequestHome);
  home.current = onRequestHome;
  return useCallback(() => {
    if (!session.isRunning()) {
      home.current();
      return;
    }
    if (asking.current) return;
    asking.current = true;
    alert.alert("正在批改，要离开写作吗？", "离开会中断这次批改；草稿会保留，可以稍后重新提交。", [
      { text: "留下", style: "cancel", onPress: () => void (asking.current = false) },
      {
        text: "离开",
        style: "destructive",
        onPress: () => {
          asking.current = false;
          home.current();
        },
      },
    ]);
  }, [session]);
}
