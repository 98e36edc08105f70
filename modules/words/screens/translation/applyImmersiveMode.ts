import { screenOrientation } from "../../../../platform/screenOrientation";
import { systemBars } from "../../../../platform/systemBars";

/**
 * Turns the screen for the immersive translation layout, or back upright. Runs in the background:
 * a refused step ends it silently, since the layout switches regardless.
 */
export function applyImmersiveMode(on: boolean): void {
  const run = async () => {
    await screenOrientation.lock(on ? "landscape" : "portrait");
    await systemBars.setNavigationBarVisible(!on);
  };
  void run().catch(() => {});
}
