import { cleanup, configure } from "@testing-library/react";
import { afterEach, beforeEach } from "vitest";
import { installMemoryPlatform } from "./platform/installMemory";

// Screens load their modules lazily; with every test file running at once that can take seconds.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  installMemoryPlatform();
});

afterEach(() => {
  cleanup();
});
