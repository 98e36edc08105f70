import { useEffect, useRef } from "react";
import { globalAudioArbiter, type AudioRelease } from "../audio/audioArbiter";

/**
 * Claims the app's one audio owner for the module while the calling root is mounted; on unmount the
 * module's players stop and the claim is given up. The release may change at every render: the arbiter
 * always runs the latest one.
 */
export function useModuleAudioClaim(moduleId: string, release: AudioRelease): void {
  const latest = useRef(release);
  latest.current = release;
  useEffect(() => {
    const releaseNow = () => latest.current();
    void globalAudioArbiter.activate(moduleId, releaseNow).catch(() => {});
    return () => {
      try {
        void Promise.resolve(releaseNow()).catch(() => {});
      } catch {
        // The arbiter's own release below runs again whatever stopped here.
      }
      void globalAudioArbiter.deactivate(moduleId).catch(() => {});
    };
  }, [moduleId]);
}
