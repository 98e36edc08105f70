import { beforeEach } from "vitest";
import { installMemoryPlatform } from "./platform/installMemory";

// Every test starts on the in-memory platform; a file with a DOM also gets the testing library's settings
// (a logic test without one is spared loading it).
beforeEach(() => {
  installMemoryPlatform();
});

if (typeof document !== "undefined") await import("./vitest.setup.dom");
